export { PasswordView } from "../../../features/authentication/view/page/password_view";
