import { MfaSecurityUpgradePolicyDesktopView } from "../desktop/mfa_security_upgrade_policy_desktop_view";
import { MfaSecurityUpgradePolicyMobileView } from "../mobile/mfa_security_upgrade_policy_mobile_view";
import { MfaSecurityUpgradePolicyTabletView } from "../tablet/mfa_security_upgrade_policy_tablet_view";
import { mfaPage, takeQuery } from "./mfa_page";

/** The two steps ahead, before the phone number. */
export const MfaSecurityUpgradePolicyView = mfaPage({
  route: "mfa-policy",
  titleKey: "mfa_title_policy",
  layouts: {
    mobile: MfaSecurityUpgradePolicyMobileView,
    tablet: MfaSecurityUpgradePolicyTabletView,
    desktop: MfaSecurityUpgradePolicyDesktopView,
  },
  onQuery: takeQuery({ askAgain: false }),
});
