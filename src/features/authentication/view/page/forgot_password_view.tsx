import { ForgotPasswordDesktopView } from "../desktop/forgot_password_desktop_view";
import { ForgotPasswordMobileView } from "../mobile/forgot_password_mobile_view";
import { ForgotPasswordTabletView } from "../tablet/forgot_password_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** A one-time code to the account's address, then the way to a new password. */
export const ForgotPasswordView = authRoutePage("forgot-password", "forgot_password_question", () => (
  <AuthResponsivePage
    mobile={ForgotPasswordMobileView}
    tablet={ForgotPasswordTabletView}
    desktop={ForgotPasswordDesktopView}
  />
));
