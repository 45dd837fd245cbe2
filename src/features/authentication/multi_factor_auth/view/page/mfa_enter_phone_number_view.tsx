/*
 * Describes the phone-number step for `mfaPage`: its title and a layout for each device size. It
 * has no `onQuery`, so the route's query is not handed to the controller here.
 */
import { MfaPhoneNumberDesktopView } from "../desktop/mfa_phone_number_desktop_view";
import { MfaPhoneNumberMobileView } from "../mobile/mfa_phone_number_mobile_view";
import { MfaPhoneNumberTabletView } from "../tablet/mfa_phone_number_tablet_view";
import { mfaPage } from "./mfa_page";

/** The phone number the code goes to. */
export const MfaEnterPhoneNumberView = mfaPage({
  route: "mfa-enter-phone",
  titleKey: "mfa_title_enter_phone",
  layouts: {
    mobile: MfaPhoneNumberMobileView,
    tablet: MfaPhoneNumberTabletView,
    desktop: MfaPhoneNumberDesktopView,
  },
  // Runs from the page body's unmount cleanup, so the field is reset however the page is left.
  onClose: (controller) => controller.resetPhoneTextController(),
});
