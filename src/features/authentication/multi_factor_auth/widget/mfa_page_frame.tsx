/*
 * Holds what the flow's screens have in common: the label style, the heading, the scrolling frame
 * with its one main button, and the cleanup that ends the flow. Page bodies mount the cleanup
 * hook, while the screens use the heading and frame. The controller outlives a single page, so the
 * hook decides at each unmount whether the flow goes on.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, type ReactNode } from "react";

import { AppRouter } from "../../../../core/router/router";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { locator } from "../../../../utils/dependency_injection/locator";
import { runDetached } from "../../../../utils/async/run_detached";
import { sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { AppHeader } from "../../../../widget/text/app_header";
import { MfaController as MfaControllerToken } from "../../multi_factor_auth_registrations";
import type { MfaController } from "../controller/mfa_controller";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export const mfaFieldLabelStyle = { color: colors.mutedText, fontSize: 16, fontWeight: weights.regular };

/**
 * Leaving the flow's pages for any other page drops what the flow holds (the typed password and
 * the chain's token) with its state holder; moving between its pages keeps them.
 */
export function useMfaFlowLeave(controller: MfaController): void {
  useLayoutEffect(
    () => () => {
      // Waits until the unmounting commit is done, including the page's own `onClose`, before
      // tearing anything down.
      queueMicrotask(() => {
        // Moving from "mfa-enter-phone" to "mfa-verify-phone" stops here and keeps the state. A
        // page added to the flow needs a route name with this prefix, or opening it would drop the
        // password and token.
        if (AppRouter.currentRouteCtx({ useFullPath: false }).startsWith("mfa-")) return;
        // Asks whether a controller is built before looking it up, then compares identity, so a
        // late cleanup cannot delete a newer controller that has taken this one's place.
        if (!locator.isBuilt(MfaControllerToken) || locator.find(MfaControllerToken) !== controller) return;
        // Clearing comes first, while the controller is still registered; the deletion is
        // detached, so nothing here waits for it.
        controller.clearTextFieldsAndClearSessionData();
        runDetached(locator.delete(MfaControllerToken, { force: true }));
      });
    },
    [controller],
  );
}

/** A bold heading and, under it, a centred explanation, narrower than the page. */
export function MfaHeading({ heading, explanation }: { heading: string; explanation?: string }) {
  // Without an explanation the lower box is left out together with its 12px gap, as on the policy
  // page.
  return (
    <Box sx={{ maxWidth: 520, mx: "auto", textAlign: "center", mb: "24px" }}>
      <AppHeader
        component="h1"
        title={heading}
        fontWeights={weights.bold}
        fontSize={sizeByDevice(22, 26)}
        fontColor={colors.mainText}
        align="center"
      />
      {explanation !== undefined && (
        <Box sx={{ mt: "12px" }}>
          <AppHeader
            title={explanation}
            fontSize={sizeByDevice(16, 17)}
            fontColor={colors.mutedText}
            align="center"
          />
        </Box>
      )}
    </Box>
  );
}

/** The frame of the flow's pages with an app bar: no title, the back button, the loading overlay. */
export const MfaPageFrame = observer(function MfaPageFrame({
  controller,
  children,
  button,
}: {
  controller: MfaController;
  /**
   * Built by the calling screen, so controller values read while building them are tracked by that
   * screen's observer, not by this one.
   */
  children: ReactNode;
  button: { title: string; onPressed: () => void };
}) {
  // `isLoading` is passed as a function, so the flag is read when the base screen calls it rather
  // than fixed at this render.
  return (
    <AppBaseScreen
      actions={[]}
      title=""
      isLoading={() => controller.isLoading}
      leading={<AppBackButton />}
      showLeading
      body={
        <Box
          sx={{
            overflowY: "auto",
            maxWidth: 640,
            width: "100%",
            mx: "auto",
            p: sizeByDevice(16, 32),
            boxSizing: "border-box",
          }}
        >
          {children}
          <Box sx={{ mt: "24px", "& > button": { width: "100%", height: sizeByDevice(48, 52) } }}>
            <AppButton title={button.title} fontSize={sizeByDevice(16, 17)} onPressed={button.onPressed} />
          </Box>
        </Box>
      }
    />
  );
});
