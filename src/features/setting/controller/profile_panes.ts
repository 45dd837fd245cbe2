/** The pages the desktop profile-settings pane hosts, by their route names. */
export type ProfilePanePage =
  | "personal-information"
  | "health-profile"
  | "insurance"
  | "manage-profile"
  | "shipping-address-list"
  | "email-communication"
  | "manage-snooze";

/** The query key by which the profile settings' address names the page in their pane. */
export const PANE_QUERY = "pane";

/** The pane shown first, and again once a hosted page closes: the personal information. */
export const DEFAULT_PANE = 0;

/** The snooze setting's row shows a pane number that names no other page. */
const SNOOZE_PANE = 7;

/** The pane each profile-settings row (by its id) shows, as `SettingsMenus.profileSetting` holds it. */
const PANE_OF_ROW: Readonly<Record<number, number>> = {
  1: DEFAULT_PANE,
  2: 1,
  3: 2,
  4: 3,
  6: 5,
  7: 6,
  5: SNOOZE_PANE,
};

const PAGE_OF_PANE: Readonly<Partial<Record<number, ProfilePanePage>>> = {
  [DEFAULT_PANE]: "personal-information",
  1: "health-profile",
  2: "insurance",
  3: "manage-profile",
  5: "shipping-address-list",
  6: "email-communication",
};

/** A row without a pane of its own leaves the personal information in the pane. */
export function paneOfRow(rowId: number): number {
  return PANE_OF_ROW[rowId] ?? DEFAULT_PANE;
}

/** Every other pane number shows the snooze setting. */
export function pageOfPane(pane: number): ProfilePanePage {
  return PAGE_OF_PANE[pane] ?? "manage-snooze";
}

/** The pane that shows `page`. */
export function paneOfPage(page: ProfilePanePage): number {
  const shown = Object.entries(PAGE_OF_PANE).find(([, name]) => name === page);
  return shown === undefined ? SNOOZE_PANE : Number(shown[0]);
}

/** The query of the profile settings' address naming `pane`: none for the first row's. */
export function paneQuery(pane: number): Readonly<Record<string, string>> {
  return pane === DEFAULT_PANE ? {} : { [PANE_QUERY]: pageOfPane(pane) };
}

/** The pane an address's query names; an address names none, or one no pane has, for the first. */
export function paneOfAddress(page: string | undefined): number {
  return isPanePage(page) ? paneOfPage(page) : DEFAULT_PANE;
}

function isPanePage(page: string | undefined): page is ProfilePanePage {
  return page === "manage-snooze" || Object.values(PAGE_OF_PANE).some((name) => name === page);
}
