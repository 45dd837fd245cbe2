export { AuthenticationVerifyMfaOtpView } from "../../../features/authentication/view/page/authentication_verify_mfa_otp_view";
