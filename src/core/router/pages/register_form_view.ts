export { RegisterFormView } from "../../../features/authentication/view/page/register_form_view";
