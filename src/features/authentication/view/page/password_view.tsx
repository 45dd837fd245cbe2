import { PasswordViewDesktop } from "../desktop/password_view_desktop";
import { PasswordViewMobile } from "../mobile/password_view_mobile";
import { PasswordViewTablet } from "../tablet/password_view_tablet";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** The password of an account that has one. */
export const PasswordView = authRoutePage("password", "password", () => (
  <AuthResponsivePage mobile={PasswordViewMobile} tablet={PasswordViewTablet} desktop={PasswordViewDesktop} />
));
