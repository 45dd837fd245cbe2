import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../core/router/navigation_utils";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { Loader } from "../loader/app_loader";
import { AppHeader } from "../text/app_header";
import { AppWebView } from "./app_web_view";
import type { WebViewController } from "./web_view_controller";

const colors = AppColors.shared();

/** An address the view may not show: said so, with the way back, in place of a page that never comes. */
function RefusedAddress() {
  const texts = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 3 }}
    >
      <AppHeader
        component="h2"
        title={texts.web_view_address_refused}
        fontSize={16}
        fontColor={colors.mainText}
        align="center"
      />
      <Button variant="contained" onClick={() => runDetached(NavigationUtils.pop())}>
        {texts.back}
      </Button>
    </Box>
  );
}

/** The page of `webController`, filling its space, hidden under a loading animation while `loading`. */
export const LoadingWebView = observer(function LoadingWebView({
  webController,
  loading,
  name,
}: {
  webController: WebViewController;
  loading: boolean;
  /** The frame's name: the page's own title. */
  name: string;
}) {
  const texts = useAppLocalizations();
  if (webController.refused) return <RefusedAddress />;
  return (
    <Box sx={{ position: "relative", flex: 1, display: "flex", minHeight: 0, bgcolor: colors.white }}>
      <AppWebView webController={webController} name={name} />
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
});
