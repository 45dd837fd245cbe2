/*
 * Shows the forgot-password page, whose two steps are chosen by one observable value on the
 * recovery controller. When that value changes, the title changes and the form of the old step is
 * unmounted in favour of a new one with its own form state. The outer frame adds the handling of
 * back navigation around this.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import { AppForm } from "../../../widget/input_field/app_form";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { ShowForgotPasswordScreen } from "./show_forgot_password_screen";
import { ShowVerifyCodeScreen } from "./show_verify_code_screen";

/** One step in a form of its own, so that no message of the other step's field lingers. */
function ForgotPasswordStep({ controller, codeStep }: { controller: AuthController; codeStep: boolean }) {
  // The initialiser function runs on mount and not on later renders, so a step keeps one form
  // state for its whole life. Calling `updateForgotPasswordFormKey` straight in the body would ask
  // for a new one on each render.
  const [formKey] = useState(() => controller.recovery.updateForgotPasswordFormKey());
  return (
    <AppForm formState={formKey}>
      {codeStep ? (
        <ShowVerifyCodeScreen controller={controller} />
      ) : (
        <ShowForgotPasswordScreen controller={controller} />
      )}
    </AppForm>
  );
}

/** The page's two steps, one replacing the other: send the code, then type it. */
export const ForgotPasswordViewBody = observer(function ForgotPasswordViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // Read inside the observer, so a change draws the page again. The `key` below then goes from
  // "send" to "code", which makes React mount a fresh `ForgotPasswordStep` instead of reusing the
  // old one; without it the `useState` above would keep the first step's form state.
  const codeStep = controller.recovery.showVerifyCodeScreen;
  return (
    <AuthBaseScreen
      title={codeStep ? texts.verify_code : texts.forgot_password}
      isLogin="true"
      showWelcomeHeader={false}
      showActionsSpace={false}
      showProvinceBanner={false}
      isLoading={() => controller.shared.isDataLoading}
      onBack={() => controller.recovery.forgotPasswordBack()}
      body={
        <Box sx={{ width: 492, maxWidth: "100%", boxSizing: "border-box", px: "16px" }}>
          <ForgotPasswordStep key={codeStep ? "code" : "send"} controller={controller} codeStep={codeStep} />
        </Box>
      }
    />
  );
});

/** The forgot-password page, the same on every screen. */
export function ForgotPasswordFrame({ controller }: { controller: AuthController }) {
  // Back has two handlers on the recovery controller: `forgotPasswordWillPop` for this scope and
  // `forgotPasswordBack` for the screen's own back action. A change to what back does has to
  // consider both.
  return (
    <ConditionalWillPopScope shouldAddCallback onWillPop={() => controller.recovery.forgotPasswordWillPop()}>
      <ForgotPasswordViewBody controller={controller} />
    </ConditionalWillPopScope>
  );
}
