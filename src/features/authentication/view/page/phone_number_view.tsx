import { PhoneNumberDesktopView } from "../desktop/phone_number_desktop_view";
import { PhoneNumberMobileView } from "../mobile/phone_number_mobile_view";
import { PhoneNumberTabletView } from "../tablet/phone_number_tablet_view";
import { AuthResponsivePage } from "./auth_responsive_page";
import { authRoutePage } from "./auth_route_page";

/** Sign-in by phone number, reached only by its path. */
export const PhoneNumberView = authRoutePage("phone-number", "phone", () => (
  <AuthResponsivePage
    mobile={PhoneNumberMobileView}
    tablet={PhoneNumberTabletView}
    desktop={PhoneNumberDesktopView}
  />
));
