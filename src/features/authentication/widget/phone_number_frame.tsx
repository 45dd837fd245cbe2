/*
 * Draws the page that asks for a phone number before an account is used or created. Continue
 * checks that something was typed and passes control to the entry controller for verification.
 * Skipping goes round that step, either to the sign-up form or straight to a login with the social
 * account. The number and the loading state are held on the shared controller, so the field, the
 * back handling and both actions work on the same values.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";

const colors = AppColors.shared();

export interface PhoneNumberFrameProps {
  /**
   * Three of its parts are used here: `entry` for the number, `googleApple` for the social
   * account, and `shared` for the loading state and the redirect query.
   */
  controller: AuthController;
  /** Desktop: the label in capitals, and the keyboard's action key continues. */
  desktop: boolean;
}

/** The phone-number page: the number, "Skip for now" and Continue. */
export const PhoneNumberFrame = observer(function PhoneNumberFrame({
  controller,
  desktop,
}: PhoneNumberFrameProps) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  // Runs for the Continue button and, on desktop, for the keyboard's action key. On other layouts
  // `onFieldSubmitted` is undefined, so the key does not submit.
  const onContinue = async () => {
    // Continue is enabled at all times, so the empty field is caught here and answered with an
    // error message instead of a disabled button. Only the empty text stops here; whatever else is
    // typed goes on to `verifyUserPhone`.
    if (controller.entry.phoneNumberController.text === "") {
      AppAlerts.shared().showErrorSnackBar(texts.phone_number_is_required);
      return;
    }
    await controller.entry.verifyUserPhone();
  };
  // What skipping means depends on how the user got here. In a social sign-up the sign-up screen
  // opens and takes the redirect query along; otherwise the login goes on with the social provider
  // already chosen, with no phone number given.
  const onSkip = async () => {
    if (controller.googleApple.isSocialSignUp) {
      AppNavigations.authLoginToSignUpScreen(controller.shared.redirectQuery);
      return;
    }
    // Reached only when `isSocialSignUp` is false; the early return above keeps a new sign-up from
    // being logged in as an existing account.
    await controller.googleApple.loginUsingSocialAccount(controller.googleApple.socialProviderName);
  };
  // The three async handlers in the body are wrapped in `runDetached`, because the widgets'
  // callbacks do not wait for a promise.
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        controller.entry.phoneNumberController.clear();
        // False keeps the page open for as long as a request is loading.
        return !controller.shared.isDataLoading;
      }}
    >
      <AuthBaseScreen
        title={texts.phone_number_title}
        isLogin="false"
        showWelcomeHeader={false}
        showActionsSpace={false}
        showProvinceBanner={false}
        isLoading={() => controller.shared.isDataLoading}
        onBack={() => {
          // The number is held by the controller and would outlive the page, so it is emptied
          // before the pop.
          controller.entry.phoneNumberController.clear();
          runDetached(NavigationUtils.pop());
        }}
        body={
          <Box
            sx={{
              width: 460,
              maxWidth: "100%",
              boxSizing: "border-box",
              px: "16px",
              display: "flex",
              flexDirection: "column",
              gap: "24px",
            }}
          >
            <AppHeader
              component="h2"
              title={texts.enter_your_phone_number}
              fontWeights={weights.semiBold}
              fontSize={20}
              fontColor={colors.mainText}
              align="center"
            />
            <AppInputField
              label={desktop ? texts.phone.toUpperCase() : texts.phone}
              labelStyle={authFieldLabelStyle()}
              controller={controller.entry.phoneNumberController}
              keyboardType={TextInputType.number}
              textInputAction={TextInputAction.done}
              focusOnOpen="always"
              prefixText="+1 "
              inputFormatter={AppUtils.shared().phoneFormatter}
              readOnly={() => controller.shared.isDataLoading}
              onFieldSubmitted={desktop ? () => runDetached(onContinue()) : undefined}
            />
            <AppLabelButton
              title={texts.skip_for_now}
              onPressed={() => runDetached(onSkip())}
              fontWeight={weights.semiBold}
              fontSize={16}
              titleColor={colors.primary}
              isPlain
            />
            <AuthActionButton title={texts.continue} enabled onPressed={() => runDetached(onContinue())} />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
