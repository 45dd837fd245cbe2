/*
 * Draws the password page of the sign-in flow. The typed text, its visibility and the state of the
 * Sign in button all live on the password controller, and this observer redraws when they change.
 * Both the button and the keyboard's action key end in the same sign-in call, and the two ways
 * back both empty the field.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction } from "../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { RememberMeAndForgotPassword } from "./remember_me_and_forgot_password";

/** The password of an account the e-mail check found, the remember-me choice and Sign in. */
export const PasswordFrame = observer(function PasswordFrame({ controller }: { controller: AuthController }) {
  const texts = useAppLocalizations();
  // Shared by the button and the keyboard, so both log the same click and send the same request.
  const signIn = () => {
    AnalyticsService.instance.logButtonClick("Sign in", "Auth", "Password");
    // No password given: the typed one is sent, exactly as typed.
    runDetached(controller.password.signInUser({ password: "" }));
  };
  // `togglePasswordVisibility` is a value, not an action: true hides the text and shows the
  // `viewOff` icon, and `switchPasswordVisibility` is what changes it. Validation on change gets
  // the trimmed text, so a field of three spaces is checked as empty, while the field itself keeps
  // what was typed.
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // While a request runs, leaving is refused and the password stays in the field. This check
        // must come before the clearing, or a refused back would still wipe what was typed.
        if (controller.shared.isDataLoading) return false;
        controller.password.passwordController.clear();
        return true;
      }}
    >
      <AuthBaseScreen
        title={texts.password}
        isLogin="true"
        showWelcomeHeader={false}
        showActionsSpace={false}
        showProvinceBanner={false}
        isLoading={() => controller.shared.isDataLoading}
        onBack={() => {
          // The text belongs to the controller and not to this component, so unmounting the page
          // would not empty it. It is cleared by hand before the pop.
          controller.password.passwordController.clear();
          runDetached(NavigationUtils.pop());
        }}
        body={
          <Box
            sx={{
              width: 492,
              maxWidth: "100%",
              boxSizing: "border-box",
              px: "16px",
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              gap: "20px",
            }}
          >
            <AppHeader
              title={texts.please_enter_your_password_to_continue}
              fontWeights={AppFontWeights.shared().regular}
              fontSize={16}
              fontColor={AppColors.shared().mainText}
            />
            <AppInputField
              label={texts.password}
              labelStyle={authFieldLabelStyle()}
              controller={controller.password.passwordController}
              textInputAction={TextInputAction.done}
              focusOnOpen="always"
              obscureText={controller.password.togglePasswordVisibility}
              isPassword
              readOnly={() => controller.shared.isDataLoading}
              suffixIconPath={
                controller.password.togglePasswordVisibility ? AppImages.viewOff : AppImages.viewOn
              }
              onSuffixTap={() => controller.password.switchPasswordVisibility()}
              suffixLabel={texts.show_or_hide_password}
              onChanged={(text) => controller.password.validatePasswordFieldAndActiveBtn(text.trim())}
              onFieldSubmitted={() => {
                // The action key can be pressed while the button is disabled, so the condition is
                // checked again here. With an inactive button the key does nothing.
                if (controller.password.activeBtnThroughPassword) signIn();
              }}
            />
            <RememberMeAndForgotPassword width="100%" controller={controller} isFromSelectProfile={false} />
            <AuthActionButton
              title={texts.sign_in}
              enabled={controller.password.activeBtnThroughPassword}
              onPressed={signIn}
            />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
