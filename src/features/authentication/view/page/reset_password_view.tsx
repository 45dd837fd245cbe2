import { ResetPasswordDesktopView } from "../desktop/reset_password_desktop_view";
import { ResetPasswordMobileView } from "../mobile/reset_password_mobile_view";
import { ResetPasswordTabletView } from "../tablet/reset_password_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** A new password, once a code has proved the address; it signs the user in. */
export const ResetPasswordView = authRoutePage("reset-password", "reset_password", () => (
  <AuthResponsivePage
    mobile={ResetPasswordMobileView}
    tablet={ResetPasswordTabletView}
    desktop={ResetPasswordDesktopView}
  />
));
