import { AuthenticationVerifyMfaOtpDesktopView } from "../desktop/authentication_verify_mfa_otp_desktop_view";
import { AuthenticationVerifyMfaOtpMobileView } from "../mobile/authentication_verify_mfa_otp_mobile_view";
import { AuthenticationVerifyMfaOtpTabletView } from "../tablet/authentication_verify_mfa_otp_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** The second factor's text-message code, asked when the account's two-factor sign-in interrupts a flow. */
export const AuthenticationVerifyMfaOtpView = authRoutePage("verify-mfa-otp", "verify_mfa", () => (
  <AuthResponsivePage
    mobile={AuthenticationVerifyMfaOtpMobileView}
    tablet={AuthenticationVerifyMfaOtpTabletView}
    desktop={AuthenticationVerifyMfaOtpDesktopView}
  />
));
