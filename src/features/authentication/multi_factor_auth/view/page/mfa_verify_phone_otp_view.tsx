/*
 * Describes the code-entry step for `mfaPage`. It gives no title key, so its screen title is empty
 * and no title is recorded for the route.
 */
import { MfaVerifyPhoneOtpDesktopView } from "../desktop/mfa_verify_phone_otp_desktop_view";
import { MfaVerifyPhoneOtpMobileView } from "../mobile/mfa_verify_phone_otp_mobile_view";
import { MfaVerifyPhoneOtpTabletView } from "../tablet/mfa_verify_phone_otp_tablet_view";
import { mfaPage } from "./mfa_page";

/** The code sent to that phone. */
export const MfaVerifyPhoneOtpView = mfaPage({
  route: "mfa-verify-phone",
  layouts: {
    mobile: MfaVerifyPhoneOtpMobileView,
    tablet: MfaVerifyPhoneOtpTabletView,
    desktop: MfaVerifyPhoneOtpDesktopView,
  },
  // Runs on unmount, so a typed code does not stay in the field for the next visit.
  onClose: (controller) => controller.resetOtpTextController(),
});
