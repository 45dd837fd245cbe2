/**
 * The entries of the account page below its progress tile, in their order, and of the desktop
 * dashboard's account menu, which shows the same ones:
 * - "settings": the settings (on desktop, the profile settings);
 * - "parent": back to the parent, while a family member's profile is active and once the list is in;
 * - "loading": the placeholder rows while the profile list loads;
 * - "profiles": the profiles to switch into;
 * - "add-profile": offered to an account in its own profile that has no family member yet;
 * - "manage-profiles": for an account in its own profile that has family members;
 * - "log-out".
 */
export type AccountEntry =
  "settings" | "parent" | "loading" | "profiles" | "add-profile" | "manage-profiles" | "log-out";

export interface AccountEntriesState {
  /** A family member's profile is active. */
  readonly isChild: boolean;
  /** The profile list is loading. */
  readonly isDataLoading: boolean;
  /** How many profiles the list holds. */
  readonly profileCount: number;
}

export function accountEntries({
  isChild,
  isDataLoading,
  profileCount,
}: AccountEntriesState): AccountEntry[] {
  const entries: AccountEntry[] = ["settings"];
  if (isChild && !isDataLoading) entries.push("parent");
  if (isDataLoading) entries.push("loading");
  else if (profileCount > 0) entries.push("profiles");
  else if (!isChild) entries.push("add-profile");
  if (!isChild && profileCount > 0) entries.push("manage-profiles");
  entries.push("log-out");
  return entries;
}
