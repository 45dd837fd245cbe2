/*
 * Lays out a full-height page for the steps before sign-in: an optional banner, an app bar with a
 * back arrow and title, and a centred scrolling column with an optional greeting above the form.
 * The whole page sits inside `LoadingLayer`, so while the loading flag is up the back arrow is out
 * of reach along with the form. The scaffold holds no state of its own: the caller supplies the
 * flag, the form and the back step.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { removeAllSnackBars } from "../../utils/snackbar/snack_bar";
import { AppBackButton } from "../app_bar/app_back_button";
import { SwitchProvinceBannerWidget } from "../banner/switch_province_banner_widget";
import { AppHeader } from "../text/app_header";
import { LeadingSlot } from "../app_bar/custom_app_bar";
import { LoadingLayer, type LoadingFlag } from "./loading_layer";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface AuthBaseScreenProps {
  body: ReactNode;
  title: string;
  onBack: () => void;
  /**
   * Handed on unread: given a reader function, `LoadingLayer` follows the observable and this
   * scaffold is not drawn again when the flag changes.
   */
  isLoading: LoadingFlag;
  /** "true" on sign-in, "false" elsewhere: it picks the welcome line. */
  isLogin: string;
  /**
   * When false, `isLogin` has no effect. When true, the exact string "false" picks the get-started
   * line and any other value, "" included, picks the welcome-back line.
   */
  showWelcomeHeader: boolean;
  showActionsSpace: boolean;
  /** The province banner above the page. */
  showProvinceBanner: boolean;
}

/** The scaffold of the pages before sign-in: back arrow, title, a welcome line, the form. */
export function AuthBaseScreen({
  body,
  title,
  onBack,
  isLoading,
  isLogin,
  showWelcomeHeader,
  showActionsSpace,
  showProvinceBanner,
}: AuthBaseScreenProps) {
  const texts = useAppLocalizations();
  return (
    <LoadingLayer isLoading={isLoading}>
      <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.white }}>
        {showProvinceBanner && <SwitchProvinceBannerWidget />}
        <AppBar position="static" sx={{ pt: "env(safe-area-inset-top, 0px)" }}>
          <Toolbar disableGutters>
            <LeadingSlot>
              <AppBackButton
                forcePop
                onTap={() => {
                  // Clearing comes first so that a snack bar shown by `onBack` itself stays on
                  // screen.
                  removeAllSnackBars();
                  onBack();
                }}
              />
            </LeadingSlot>
            <Box sx={{ flex: 1, minWidth: 0, ml: "-15px" }}>
              <AppHeader
                component="h1"
                title={title}
                fontWeights={weights.bold}
                fontSize={18}
                fontColor={colors.mainText}
              />
            </Box>
            {showActionsSpace && <Box sx={{ mr: "15px" }} />}
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <Box sx={{ maxWidth: "100%", py: "20px" }}>
            {showWelcomeHeader && (
              <AppHeader
                title={isLogin === "false" ? texts.get_started : texts.welcome_back}
                fontWeights={weights.regular}
                fontSize={16}
                fontColor={colors.secondaryText}
                align="start"
                padding={{ left: 16, top: 0, right: 16, bottom: 20 }}
              />
            )}
            {body}
          </Box>
        </Box>
      </Box>
    </LoadingLayer>
  );
}
