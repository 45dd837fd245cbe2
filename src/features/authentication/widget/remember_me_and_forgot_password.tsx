/*
 * Renders the remember-me box and the forgot-password link, for a login form as well as for a row
 * of the account choice. The box holds no state of its own: it shows the controller's flag and
 * asks the controller to toggle it. The link first prepares the recovery state and then navigates,
 * and its preparation depends on where the row is shown.
 */
import { Box, Link } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { APP_FONT_FAMILY } from "../../../utils/theme/light_theme";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import type { AuthController } from "../controller/auth_controller";

export interface RememberMeAndForgotPasswordProps {
  width: number | string;
  controller: AuthController;
  /** Shown in an account's row of the account choice, for that account's e-mail. */
  isFromSelectProfile: boolean;
  /**
   * Read only when isFromSelectProfile is true; a missing value is then passed on as an empty
   * string.
   */
  email?: string | undefined;
}

/** The remember-me box at one end, the way to a new password at the other. */
export const RememberMeAndForgotPassword = observer(function RememberMeAndForgotPassword({
  width,
  controller,
  isFromSelectProfile,
  email,
}: RememberMeAndForgotPasswordProps) {
  const texts = useAppLocalizations();
  // The recovery state is filled before the navigation, so the next page can find it ready. The
  // account choice passes the row's own e-mail and also sets up the phone number, while elsewhere
  // the controller is called without arguments.
  const openForgotPassword = () => {
    if (isFromSelectProfile) {
      controller.recovery.setForgotPasswordEmail({ email: email ?? "", forChosenAccount: true });
      controller.recovery.setForgotPasswordPhoneNumberController();
    } else {
      controller.recovery.setForgotPasswordEmail();
    }
    AppNavigations.authLoginToForgotPasswordRoute(controller.shared.redirectQuery);
  };
  return (
    <Box
      sx={{
        width,
        maxWidth: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        flexWrap: "wrap",
      }}
    >
      <AppCheckBox
        title={texts.remember_me}
        value={controller.password.isRememberMeChecked}
        onChanged={() => controller.password.toggleIsRememberStatus()}
      />
      <Link
        component="button"
        type="button"
        onClick={openForgotPassword}
        sx={{
          fontFamily: APP_FONT_FAMILY,
          fontWeight: AppFontWeights.shared().semiBold,
          fontSize: sizeByDevice(15, 16),
          color: AppColors.shared().secondaryBlue,
        }}
      >
        {texts.forgot_password_question}
      </Link>
    </Box>
  );
});
