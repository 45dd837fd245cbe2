import { placeholder } from "../../core/router/placeholder_loader";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  sign_up_view: () => import("./view/page/sign_up_view").then((m) => m.SignUpView),
  auth_email_phone_view: () => import("./view/page/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
  register_form_view: () => import("./view/page/register_form_view").then((m) => m.RegisterFormView),
  phone_number_view: () => import("./view/page/phone_number_view").then((m) => m.PhoneNumberView),
  login_view: () => import("./view/page/login_view").then((m) => m.LoginView),
  password_view: () => import("./view/page/password_view").then((m) => m.PasswordView),
  authentication_verify_mfa_otp_view: () =>
    import("./view/page/authentication_verify_mfa_otp_view").then((m) => m.AuthenticationVerifyMfaOtpView),
  authentication_verify_mfa_recovery_code_view: () =>
    import("./view/page/authentication_verify_mfa_recovery_code_view").then(
      (m) => m.AuthenticationVerifyMfaRecoveryCodeView,
    ),
  forgot_password_view: () => import("./view/page/forgot_password_view").then((m) => m.ForgotPasswordView),
  reset_password_view: () => import("./view/page/reset_password_view").then((m) => m.ResetPasswordView),
  verify_code_view: () => import("./view/page/verify_code_view").then((m) => m.VerifyCodeView),
  sign_up_shipping_address: placeholder("SignUpShippingAddress", "sign-up-shipping-address"),
  managing_health_easier_page: placeholder("ManagingHealthEasierPage", "managing-health-easier"),
  mfa_success_view: placeholder("MfaSuccessView"),
  mfa_verify_phone_otp_view: placeholder("MfaVerifyPhoneOtpView"),
  mfa_enter_phone_number_view: placeholder("MfaEnterPhoneNumberView", "mfa-enter-phone"),
  mfa_security_upgrade_policy_view: placeholder("MfaSecurityUpgradePolicyView", "mfa-policy"),
  mfa_enter_password_view: placeholder("MFAEnterPasswordView", "mfa-password"),
  auth_select_profile_view: () =>
    import("./view/page/auth_select_profile_view").then((m) => m.AuthSelectProfileView),
};
