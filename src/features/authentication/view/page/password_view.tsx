import { PasswordViewDesktop } from "../desktop/password_desktop_view";
import { PasswordViewMobile } from "../mobile/password_mobile_view";
import { PasswordViewTablet } from "../tablet/password_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** The password of an account that has one. */
export const PasswordView = authRoutePage("password", "password", () => (
  <AuthResponsivePage mobile={PasswordViewMobile} tablet={PasswordViewTablet} desktop={PasswordViewDesktop} />
));
