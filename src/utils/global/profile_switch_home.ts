import { Token } from "../dependency_injection/locator";

/** What a profile switch asks of the home tab, when the home tab is up. */
export interface ProfileSwitchHome {
  clearAllLists(): void;
  /** Restarts the medication packets' stream and score for the profile now active. */
  getUserMedScoreResetDate(): Promise<void>;
}
export const ProfileSwitchHomeToken = new Token<ProfileSwitchHome>("ProfileSwitchHome");
