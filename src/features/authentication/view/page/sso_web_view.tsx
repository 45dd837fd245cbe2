/*
 * Shows the identity service's sign-in pages in a full-screen dialog with cancel, reload, back and
 * forward. The state holder passed in owns the web view controller and the flags; the component
 * observes those flags and reports the user's actions back. The dialog is put on the app's dialog
 * stack, and nothing in the component closes it by itself: Cancel only calls the holder.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, CircularProgress, IconButton, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { TitledDialog } from "../../../../widget/dialog/dialog_title";
import { AppLabelButton } from "../../../../widget/label/app_label_button";
import { AppWebView } from "../../../../widget/web_view/app_web_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { WebViewController } from "../../../../widget/web_view/web_view_controller";

const colors = AppColors.shared();

/** What the page reads and calls of the sign-in state holder, which opens it. */
export interface SsoWebViewState {
  /**
   * Used both to show the pages and to reload or move through them, so it has to stay the same
   * object while the dialog is open.
   */
  readonly webViewController: WebViewController;
  /**
   * While true, an opaque white layer with the progress covers the web view, which stays mounted
   * beneath it.
   */
  readonly isDataLoading: boolean;
  /**
   * Decides whether the back arrow is enabled. It must be observable, like the other flags, or the
   * button would not follow the pages.
   */
  readonly webCanGoBack: boolean;
  readonly webCanGoForward: boolean;
  /**
   * Called with false when the user leaves by the system back, so that the sign-in page underneath
   * isn't left in its loading state.
   */
  setIsLoading(value: boolean): void;
  /**
   * Called by the Cancel button, which does nothing else; closing the dialog is up to the
   * implementer.
   */
  cancelSingleSignOn(): void;
}

/**
 * The identity service's pages over the whole app. The web view stays in place while a page
 * loads (the progress covers it), so that it can tell when the page has finished.
 */
export const SSOWebView = observer(function SSOWebView({ controller }: { controller: SsoWebViewState }) {
  // Reads texts and controller values while rendering; the observer wrapper draws the dialog again
  // when an observable one changes.
  const texts = useAppLocalizations();
  const web = controller.webViewController;
  return (
    <TitledDialog open fullScreen label={texts.sign_in_with_harwick_id}>
      {/* Leaving by the system back ends the attempt as Cancel does. */}
      <ConditionalWillPopScope
        shouldAddCallback={false}
        onWillPop={() => {
          // The flag is lowered before true is returned, which lets the back action go ahead.
          controller.setIsLoading(false);
          return true;
        }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: colors.white }}>
          <Toolbar sx={{ justifyContent: "space-between", borderBottom: `1px solid ${colors.border}` }}>
            <AppLabelButton
              title={texts.cancel}
              fontWeight={AppFontWeights.shared().semiBold}
              onPressed={() => controller.cancelSingleSignOn()}
            />
            <IconButton aria-label={texts.reload} onClick={() => web.reload()}>
              <RefreshIcon />
            </IconButton>
          </Toolbar>
          <Box sx={{ position: "relative", flex: 1, display: "flex", minHeight: 0 }}>
            <AppWebView webController={web} name={texts.sign_in_with_harwick_id} />
            {controller.isDataLoading && (
              <Box
                sx={{
                  position: "absolute",
                  inset: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  bgcolor: colors.white,
                }}
              >
                <CircularProgress aria-label={texts.loading} />
              </Box>
            )}
          </Box>
          <Toolbar sx={{ gap: "8px", borderTop: `1px solid ${colors.border}` }}>
            <IconButton
              aria-label={texts.back}
              disabled={!controller.webCanGoBack}
              onClick={() => {
                // Asks the web view again at the click, because the flag that enabled the button
                // may be behind the web view's actual history.
                if (web.canGoBack()) web.goBack();
              }}
            >
              <ArrowBackIcon />
            </IconButton>
            <IconButton
              aria-label={texts.forward}
              disabled={!controller.webCanGoForward}
              onClick={() => {
                // The same check for forward: opening a new page drops the forward history, so a
                // click can come too late.
                if (web.canGoForward()) web.goForward();
              }}
            >
              <ArrowForwardIcon />
            </IconButton>
          </Toolbar>
        </Box>
      </ConditionalWillPopScope>
    </TitledDialog>
  );
});

/** Opens the single-sign-on page; the app's pop (Cancel, or the redirect) closes it. */
export function showSsoWebView(controller: SsoWebViewState): void {
  // Passes a function that builds the dialog, and returns at once without waiting for the sign-in
  // to end; the outcome reaches the caller through the controller.
  AppDialogStack.show(() => <SSOWebView controller={controller} />);
}
