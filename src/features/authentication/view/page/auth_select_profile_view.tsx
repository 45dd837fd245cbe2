import { AuthSelectProfileDesktopView } from "../desktop/auth_select_profile_desktop_view";
import { AuthSelectProfileMobileView } from "../mobile/auth_select_profile_mobile_view";
import { AuthSelectProfileTabletView } from "../tablet/auth_select_profile_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** The choice among the accounts that share one phone number. */
export const AuthSelectProfileView = authRoutePage("select-profile", "select_profile", () => (
  <AuthResponsivePage
    mobile={AuthSelectProfileMobileView}
    tablet={AuthSelectProfileTabletView}
    desktop={AuthSelectProfileDesktopView}
  />
));
