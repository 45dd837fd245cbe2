export { ForgotPasswordView } from "../../../features/authentication/view/page/forgot_password_view";
