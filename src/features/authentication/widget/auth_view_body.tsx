/*
 * Draws the body of the sign-in and sign-up page. Each render builds a list of provider buttons
 * from the feature flags and the mode, then shows them in the order they were added, unless the
 * flags are marked unreachable, in which case a retry panel takes their place. A tap on a provider
 * logs the click, records on the shared controller whether the attempt is single sign-on, and then
 * hands over to the session start, to Google or Apple sign-in, or to the e-mail page. The terms
 * and the link between the two modes are shown in either case.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { locator } from "../../../utils/dependency_injection/locator";
import { useController } from "../../../utils/dependency_injection/use_controller";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { GlobalService } from "../../../utils/global/global_service";
import { AppButton } from "../../../widget/button/app_button";
import { AppTextButtonWithIcon } from "../../../widget/label/app_text_button_with_icon";
import { AppHeader } from "../../../widget/text/app_header";
import { StartRoadToken } from "../../splash/controller/start_road_port";
import type { AuthController } from "../controller/auth_controller";
import { SocialSignInButton } from "./social_sign_in_button";
import { TermsAndConditionsFooter } from "./terms_and_conditions_footer";

/**
 * One way in, held as data so that flags and mode can settle which entries exist before anything
 * is drawn. `key` becomes React's list key, so it must differ between entries.
 */
interface ProviderButton {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** The ways in depend on the feature flags: with none ever loaded, the page offers to load them again. */
const FeatureFlagsUnreachable = observer(function FeatureFlagsUnreachable() {
  // The button only asks for a new load and does not close this panel. The parent draws the panel
  // for as long as `featureFlagsUnreachable` is true, so it is a change of that value that brings
  // the buttons back.
  const texts = useAppLocalizations();
  return (
    <Box role="alert" sx={{ display: "flex", flexDirection: "column", gap: "12px", width: "100%" }}>
      <AppHeader
        title={texts.service_could_not_be_reached}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={16}
        fontColor={AppColors.shared().mainText}
      />
      <AppButton
        title={texts.try_again}
        onPressed={() => runDetached(locator.find(StartRoadToken).featureFlags())}
      />
    </Box>
  );
});

/**
 * The ways in, each behind its feature flag, then the terms and the switch between signing in and
 * signing up. `isLogin` is the mode text: "true" signs in, anything else signs up.
 */
export const AuthViewBody = observer(function AuthViewBody({
  controller,
  isLogin,
}: {
  controller: AuthController;
  isLogin: string;
}) {
  const texts = useAppLocalizations();
  const global = useController(GlobalService);
  const signIn = isLogin === "true";
  // Goes to analytics, not to the page, so it stays in English whatever language the texts are in.
  const screen = signIn ? "Login" : "Create an account";
  const logClick = (button: string) => AnalyticsService.instance.logButtonClick(button, "Auth", screen);
  // The first step of each provider tap. `isSsoFlow` is written whether true or false, so nothing
  // carries over from an earlier attempt: after a Harwick tap and then a Google tap it is false
  // again. Call it before the flow itself starts, since that flow shares the same controller.
  const startAttempt = (button: string, sso: boolean) => {
    logClick(button);
    controller.sso.isSsoFlow = sso;
    controller.updateValuesOfBoolean();
  };

  // Affects only the wording of the e-mail button; it adds no button of its own.
  const withPhone = isEnabled(FeatureType.signInSignUpPhone);
  // The order of the pushes is the order on the page: Harwick, Google, Apple, e-mail, less those
  // whose condition fails. If the flags are reachable but none of these conditions holds, the list
  // stays empty and just the terms and the switch link are drawn.
  const buttons: ProviderButton[] = [];
  if (isEnabled(FeatureType.sso) && controller.sso.showHarwickSocialLogin) {
    buttons.push({
      key: "harwick",
      icon: AppImages.harwickIcon,
      label: signIn ? texts.sign_in_with_harwick_id : texts.sign_up_with_harwick_id,
      // Single sign-on does not wait for an attempt under way.
      onTap: () => {
        startAttempt(signIn ? "Login with Harwick ID" : "Signup with Harwick ID", true);
        runDetached(controller.entry.getSessionOnStart({ isFromLogin: signIn }));
      },
    });
  }
  if (isEnabled(FeatureType.googleSignIn)) {
    buttons.push({
      key: "google",
      icon: AppImages.google,
      label: signIn ? texts.sign_in_with_google : texts.sign_up_with_google,
      onTap: () => {
        startAttempt(signIn ? "Sign in with Google" : "Sign up with Google", false);
        // A tap during a load is still logged, but it starts no second sign-in.
        if (!controller.shared.isDataLoading) runDetached(controller.googleApple.signInWithGoogle());
      },
    });
  }
  // The flag alone is not enough here: where `isMacOs` is false, the Apple button is left out.
  if (AppUtils.shared().isMacOs && isEnabled(FeatureType.appleSignIn)) {
    buttons.push({
      key: "apple",
      icon: AppImages.apple,
      label: signIn ? texts.sign_in_with_apple : texts.sign_up_with_apple,
      onTap: () => {
        startAttempt(signIn ? "Sign in with Apple" : "Sign up with Apple", false);
        if (!controller.shared.isDataLoading) runDetached(controller.googleApple.signInWithApple());
      },
    });
  }
  if (isEnabled(FeatureType.auth)) {
    // Mode and phone flag together give four labels: signing in with the phone flag on shows
    // `sign_in_with_email_phone`, signing up with it off shows `sign_up_with_email`.
    const signInLabel = withPhone ? texts.sign_in_with_email_phone : texts.sign_in_with_email;
    const signUpLabel = withPhone ? texts.sign_up_with_email_phone : texts.sign_up_with_email;
    buttons.push({
      key: "email",
      icon: AppImages.emailIcon,
      label: signIn ? signInLabel : signUpLabel,
      onTap: () => {
        startAttempt(signIn ? "Log in with Email" : "Sign up with Email", false);
        AppNavigations.socialLoginToEmailOrPhoneScreen(controller.shared.redirectQuery, signIn);
      },
    });
  }

  // The name logged is that of the link, while the screen logged with it is still the mode being
  // left. `!signIn` is the mode to open, so from the sign-in page it passes false.
  const switchPages = () => {
    logClick(signIn ? "Create an account now" : "Login");
    controller.updateValuesOfBoolean();
    AppNavigations.replaceAuthScreenForSignupAndLogin(!signIn);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "16px" }}>
      {global.featureFlagsUnreachable ? (
        <FeatureFlagsUnreachable />
      ) : (
        buttons.map((button) => (
          <SocialSignInButton key={button.key} icon={button.icon} label={button.label} onTap={button.onTap} />
        ))
      )}
      <Box sx={{ py: "8px" }}>
        <TermsAndConditionsFooter />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "4px" }}>
        <AppHeader
          title={signIn ? texts.dont_have_an_account : texts.already_have_an_account}
          fontWeights={AppFontWeights.shared().regular}
          fontSize={16}
          fontColor={AppColors.shared().mainText}
        />
        <AppTextButtonWithIcon
          title={signIn ? texts.create_an_account_now : texts.sign_in}
          onTap={switchPages}
        />
      </Box>
    </Box>
  );
});
