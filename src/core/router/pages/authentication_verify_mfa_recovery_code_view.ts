export { AuthenticationVerifyMfaRecoveryCodeView } from "../../../features/authentication/view/page/authentication_verify_mfa_recovery_code_view";
