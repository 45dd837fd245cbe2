import { MFAEnterPasswordDesktopView } from "../desktop/mfa_enter_password_desktop_view";
import { MFAEnterPasswordMobileView } from "../mobile/mfa_enter_password_mobile_view";
import { MFAEnterPasswordTabletView } from "../tablet/mfa_enter_password_tablet_view";
import { mfaPage, takeQuery } from "./mfa_page";

/** The password check that starts turning two-factor sign-in on, and is all of turning it off. */
export const MFAEnterPasswordView = mfaPage({
  route: "mfa-password",
  titleKey: "mfa_title_password",
  layouts: {
    mobile: MFAEnterPasswordMobileView,
    tablet: MFAEnterPasswordTabletView,
    desktop: MFAEnterPasswordDesktopView,
  },
  onQuery: takeQuery({ askAgain: true }),
});
