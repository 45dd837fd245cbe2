export { AuthSelectProfileView } from "../../../features/authentication/view/page/auth_select_profile_view";
