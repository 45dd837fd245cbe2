export { SignUpView } from "../../../features/authentication/view/page/sign_up_view";
