export { AuthLandingView } from "../../../features/authentication/view/page/auth_landing_view";
