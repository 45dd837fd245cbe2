/*
 * Draws one snack bar for notistack, which passes in the id and message along with the title and
 * background of this variant. The host in app_snack_bar_host.tsx maps the variant to this
 * component. Closing goes back through notistack by id, so the component holds no open or closed
 * state of its own.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton, Paper } from "@mui/material";
import { useForkRef } from "@mui/material/utils";
import { closeSnackbar, SnackbarContent, type CustomContentProps } from "notistack";
import { forwardRef } from "react";

import { AppHeader } from "../text/app_header";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { SizeGetter } from "../../utils/responsive/responsive_view";
import { useSnackBarCover } from "../../utils/snackbar/snack_bar_clearance";

/**
 * Adds the variant to notistack's own types, so that enqueueing it is checked for a title and a
 * background. The key has to stay the same as the one in the host's `Components` map.
 */
declare module "notistack" {
  interface VariantOverrides {
    appSnackBar: { title: string; background: string };
  }
}

interface AppSnackBarProps extends CustomContentProps {
  title: string;
  background: string;
}

const colors = AppColors.shared();

/** The floating snack bar: title over message, square corners, a close control. */
export const AppSnackBarContent = forwardRef<HTMLDivElement, AppSnackBarProps>(function AppSnackBarContent(
  { id, message, title, background },
  ref,
) {
  const texts = useAppLocalizations();
  const mobile = SizeGetter.isMobileView();
  // Two parties need the same element: notistack through the forwarded ref, and `useSnackBarCover`
  // through its own. The fork hands the node to both; passing either one alone would leave the
  // other without it.
  const measured = useForkRef(ref, useSnackBarCover());
  return (
    <SnackbarContent
      ref={measured}
      role="alert"
      // As wide as the window allows, but never past the host's edges (it keeps off the screen's).
      style={{ width: "calc(100vw - 8px)", maxWidth: "calc(100% - 8px)", margin: "4px" }}
    >
      <Paper
        elevation={5}
        square
        sx={{ p: "14px 16px", display: "flex", alignItems: "flex-start", gap: 1, background, width: "100%" }}
      >
        <Box sx={{ flex: 1 }}>
          <AppHeader
            title={title}
            fontSize={mobile ? 16 : 17}
            fontColor={colors.secondaryText}
            align="start"
          />
          {typeof message === "string" && message ? (
            <AppHeader
              title={message}
              fontSize={mobile ? 14 : 15}
              fontColor={colors.secondaryText}
              align="start"
              padding={{ left: 0, top: 6, right: 0, bottom: 0 }}
            />
          ) : null}
        </Box>
        <IconButton size="small" aria-label={texts.close} onClick={() => closeSnackbar(id)}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Paper>
    </SnackbarContent>
  );
});
