/*
 * Frames the e-mail form in the shared sign-in screen, with the title set by a feature flag and
 * the padding by `desktop`. Going back also depends on `desktop`, and both ways act on the entry
 * part of the controller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import type { AuthController } from "../controller/auth_controller";
import { AuthEmailViewBody } from "./auth_email_view_body";

export interface AuthEmailPhoneFrameProps {
  controller: AuthController;
  /** Desktop: space on the sides only, and back forgets only the e-mail. */
  desktop: boolean;
}

/** The e-mail page's frame; its title names the phone too where phone sign-in is offered. */
export const AuthEmailPhoneFrame = observer(function AuthEmailPhoneFrame({
  controller,
  desktop,
}: AuthEmailPhoneFrameProps) {
  const texts = useAppLocalizations();
  const onBack = () => {
    // Off the desktop the controller's method handles going back by itself, so the handler returns
    // here and the pop below is not reached.
    if (!desktop) {
      controller.entry.clearInputFieldOfLoginWithEmailAndPhone();
      return;
    }
    // Cleared before the pop, so the address is gone by the time the earlier page shows.
    controller.entry.emailController.clear();
    runDetached(NavigationUtils.pop());
  };
  // isLoading is passed as a function, so the flag is read when the base screen calls it and not
  // fixed when this frame renders.
  return (
    <AuthBaseScreen
      title={isEnabled(FeatureType.signInSignUpPhone) ? texts.email_phone_number : texts.email}
      isLogin="false"
      showWelcomeHeader={false}
      showActionsSpace={false}
      showProvinceBanner={false}
      isLoading={() => controller.shared.isDataLoading}
      onBack={onBack}
      body={
        <Box sx={{ p: desktop ? "0 16px" : "16px", maxWidth: "100%", boxSizing: "border-box" }}>
          <AuthEmailViewBody controller={controller} />
        </Box>
      }
    />
  );
});
