import { AuthEmailPhoneDesktopView } from "../desktop/auth_email_phone_desktop_view";
import { AuthEmailPhoneMobileView } from "../mobile/auth_email_phone_mobile_view";
import { AuthEmailPhoneTabletView } from "../tablet/auth_email_phone_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** The e-mail that starts a sign-in ("email-login") or a sign-up ("email-signup"). */
export const AuthEmailPhoneView = authRoutePage("email", "email", () => (
  <AuthResponsivePage
    mobile={AuthEmailPhoneMobileView}
    tablet={AuthEmailPhoneTabletView}
    desktop={AuthEmailPhoneDesktopView}
  />
));
