/*
 * Wraps the code entry body in the shared page frame and controls how the page may be left. Both
 * ways out, the intercepted pop and the page's back control, first reset the code state through
 * one helper. That state lives in the controller, so it would outlast the page if it were not
 * reset here.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { VerifyCodeViewBody } from "./verify_code_view_body";

/** Leaving the page ends the countdown, so the next code sent anywhere waits a minute again. */
function forgetCode(controller: AuthController): void {
  // The typed code goes too, so a later visit with the same controller starts with an empty field.
  controller.entry.otpController.clear();
  controller.cancelTimer();
  controller.entry.updateMaxRetriesForResentCode();
}

/** The verify-code page's frame, the same on every screen. */
export const VerifyCodeFrame = observer(function VerifyCodeFrame({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // While a request is loading the pop is refused and nothing is reset, so the code and
        // countdown stay as they were. Otherwise the reset comes first, and true lets the pop go
        // on.
        if (controller.shared.isDataLoading) return false;
        forgetCode(controller);
        return true;
      }}
    >
      <AuthBaseScreen
        title={texts.verify_your_email}
        isLogin="false"
        showWelcomeHeader={false}
        showActionsSpace={false}
        showProvinceBanner={false}
        isLoading={() => controller.shared.isDataLoading}
        onBack={() => {
          // Here the pop has to be started by hand, whereas the handler above only answers whether
          // one may proceed.
          forgetCode(controller);
          runDetached(NavigationUtils.pop());
        }}
        body={
          <Box sx={{ p: "16px", maxWidth: "100%", boxSizing: "border-box" }}>
            <VerifyCodeViewBody controller={controller} />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
