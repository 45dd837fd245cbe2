export { LoginView } from "../../../features/authentication/view/page/login_view";
