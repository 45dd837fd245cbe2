export { AuthEmailPhoneView } from "../../../features/authentication/view/page/auth_email_phone_view";
