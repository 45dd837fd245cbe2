export { ResetPasswordView } from "../../../features/authentication/view/page/reset_password_view";
