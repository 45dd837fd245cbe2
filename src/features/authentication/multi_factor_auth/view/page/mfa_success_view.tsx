import { MfaSuccessDesktopView } from "../desktop/mfa_success_desktop_view";
import { MfaSuccessMobileView } from "../mobile/mfa_success_mobile_view";
import { MfaSuccessTabletView } from "../tablet/mfa_success_tablet_view";
import { mfaPage } from "./mfa_page";

/** The recovery code, shown once. */
export const MfaSuccessView = mfaPage({
  route: "mfa-success",
  layouts: { mobile: MfaSuccessMobileView, tablet: MfaSuccessTabletView, desktop: MfaSuccessDesktopView },
});
