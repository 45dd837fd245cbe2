/*
 * Shows the two ways into the app and sends the user to the login or signup route. Both buttons go
 * through the same `open` helper, which logs the press and then navigates with the redirect query
 * held by the controller.
 */
import { Box } from "@mui/material";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppButton } from "../../../widget/button/app_button";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import type { AuthController } from "../controller/auth_controller";

const SCREEN = "Auth Landing";

export interface AuthLandingButtonsProps {
  controller: AuthController;
  /**
   * A number such as 420 is taken as pixels, a string such as "85%" as it stands; maxWidth keeps
   * either within the parent.
   */
  width: number | string;
  /**
   * Pixels, given to both buttons alike.
   */
  height: number;
}

/** "Sign in" over "Create an account"; both carry the kept return address on. */
export function AuthLandingButtons({ controller, width, height }: AuthLandingButtonsProps) {
  const texts = useAppLocalizations();
  // `button` is the name for analytics, in fixed English and apart from the translated title, so
  // the same press is reported alike in every language.
  const open = (button: string, route: "login" | "signup") => {
    AnalyticsService.instance.logButtonClick(button, "Onboarding", SCREEN);
    // The redirect query is read at the moment of the press, so a value set after this component
    // rendered still goes along.
    runDetached(NavigationUtils.navigateTo(route, undefined, controller.shared.redirectQuery));
  };
  // The size rule reaches direct children only. A wrapper around either button would take it out
  // of the rule, and it would lose its full width and height.
  return (
    <Box
      sx={{
        width,
        maxWidth: "100%",
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        "& > button": { width: "100%", height },
      }}
    >
      <AppButton title={texts.sign_in} onPressed={() => open("Sign in", "login")} />
      <AppLabelButton
        title={texts.create_an_account}
        onPressed={() => open("Create an Account", "signup")}
        fontWeight={AppFontWeights.shared().semiBold}
        fontSize={16}
        titleColor={AppColors.shared().primary}
        isPlain
      />
    </Box>
  );
}
