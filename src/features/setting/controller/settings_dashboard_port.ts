import { Token } from "../../../utils/dependency_injection/locator";

/** What the signed-in shell's start asks of the account settings' state holder. */
export interface DashboardProfileSettings {
  /** The profile switcher's family members, for the profile that is active. */
  manageDesktopDashboardChildProfile(): Promise<void>;
  /** The profile values and the app-wide due and unread flags, from the stored session record. */
  setUpLocalInformationForWeb(): void | Promise<void>;
}

export const SettingsDashboardProfileToken = new Token<DashboardProfileSettings>("SettingsDashboardProfile");
