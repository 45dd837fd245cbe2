import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { Loader } from "../loader/app_loader";
import { AppWebView } from "./app_web_view";
import type { WebViewController } from "./web_view_controller";

const colors = AppColors.shared();

/** The page of `webController`, filling its space, hidden under a loading animation while `loading`. */
export function LoadingWebView({
  webController,
  loading,
}: {
  webController: WebViewController;
  loading: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ position: "relative", flex: 1, display: "flex", minHeight: 0, bgcolor: colors.white }}>
      <AppWebView webController={webController} />
      {loading && (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            justifyContent: "center",
            bgcolor: colors.white,
          }}
        >
          <Loader colour={colors.primary} label={texts.loading} />
        </Box>
      )}
    </Box>
  );
}
