/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  // Each value is a function, so its view module is fetched when the loader is called, not when
  // this record is read. The `then` step picks the one named export the route shows, so renaming a
  // view's export means changing it here too.
  signup: () => import("./view/page/sign_up_view").then((m) => m.SignUpView),
  "email-signup": () => import("./view/page/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
  "register-form": () => import("./view/page/register_form_view").then((m) => m.RegisterFormView),
  "phone-number": () => import("./view/page/phone_number_view").then((m) => m.PhoneNumberView),
  // Keys follow route names, not paths: /login/email is found under "email-login", and
  // /signup/email under "email-signup". Those two keys load the same view, so a change to
  // `AuthEmailPhoneView` reaches both sign-up and login.
  login: () => import("./view/page/login_view").then((m) => m.LoginView),
  "email-login": () => import("./view/page/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
  // A child route has an entry of its own here, at the same level as its parent: the record is
  // flat although `loginRoute` nests "password" under "login".
  password: () => import("./view/page/password_view").then((m) => m.PasswordView),
  "verify-mfa-otp": () =>
    import("./view/page/authentication_verify_mfa_otp_view").then((m) => m.AuthenticationVerifyMfaOtpView),
  "verify-mfa-recovery-code": () =>
    import("./view/page/authentication_verify_mfa_recovery_code_view").then(
      (m) => m.AuthenticationVerifyMfaRecoveryCodeView,
    ),
  "forgot-password": () => import("./view/page/forgot_password_view").then((m) => m.ForgotPasswordView),
  "reset-password": () => import("./view/page/reset_password_view").then((m) => m.ResetPasswordView),
  "verify-code": () => import("./view/page/verify_code_view").then((m) => m.VerifyCodeView),
  "sign-up-shipping-address": () =>
    import("./view/page/sign_up_shipping_address").then((m) => m.SignUpShippingAddress),
  "managing-health-easier": () =>
    import("./view/page/managing_health_easier_page").then((m) => m.ManagingHealthEasierPage),
  "mfa-success": () => import("./multi_factor_auth/view/page/mfa_success_view").then((m) => m.MfaSuccessView),
  "mfa-verify-phone": () =>
    import("./multi_factor_auth/view/page/mfa_verify_phone_otp_view").then((m) => m.MfaVerifyPhoneOtpView),
  "mfa-enter-phone": () =>
    import("./multi_factor_auth/view/page/mfa_enter_phone_number_view").then(
      (m) => m.MfaEnterPhoneNumberView,
    ),
  "mfa-policy": () =>
    import("./multi_factor_auth/view/page/mfa_security_upgrade_policy_view").then(
      (m) => m.MfaSecurityUpgradePolicyView,
    ),
  "mfa-password": () =>
    import("./multi_factor_auth/view/page/mfa_enter_password_view").then((m) => m.MFAEnterPasswordView),
  "select-profile": () => import("./view/page/auth_select_profile_view").then((m) => m.AuthSelectProfileView),
};
