/**
 * Where an entry of the tab's history keeps the profile it was shown for, beside the router's own
 * keys and the app's record of its pages: the browser keeps it with the entry, through reloads,
 * for as long as it keeps the entry, and no other tab reads it.
 */
export const ENTRY_OWNER_KEY = "appOwner";

/** The user id of a profile, or null for no one's (an entry shown while no one was signed in). */
export type EntryOwner = number | null;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === "object" && value !== null;

const isUserId = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

/**
 * The profile an entry was shown for, from its browser state, or nothing when that is not known
 * (an older build wrote none, anything may have written another): outside input, read as such.
 */
export function entryOwner(state: unknown): EntryOwner | undefined {
  if (!isFields(state)) return undefined;
  const owner = state[ENTRY_OWNER_KEY];
  return owner === null || isUserId(owner) ? owner : undefined;
}

/** The entry's browser state with its owner put in, every other key kept. */
export function withEntryOwner(state: unknown, owner: EntryOwner): Fields {
  return { ...(isFields(state) ? state : {}), [ENTRY_OWNER_KEY]: owner };
}

/**
 * Whether an entry reached again (Back, Forward) was shown for another than the active profile
 * (no one's while no one is signed in). An entry whose owner is not known counts as another's,
 * for the active profile is always known: what it showed is not shown again on a guess.
 */
export function isForeign(owner: EntryOwner | undefined, active: EntryOwner): boolean {
  return owner !== active;
}

/** What a profile switch needs to know of the page it finds on show. */
export interface PageOnShow {
  /** The page shows one record, named by its route arguments (the route table marks such pages). */
  readonly opensRecord: boolean;
  /** The page is the profiles' home, where every switch leads. */
  readonly isHome: boolean;
}

/**
 * Whether the switch that just finished closes the page on show, built for the profile left
 * behind: a record's page always, for the record is that profile's; a page of the profile's own
 * lists unless it is home or the switch keeps it (built again for the new profile, to open its
 * own page over it).
 */
export function closedBySwitch(page: PageOnShow, keepsListPage: boolean): boolean {
  if (page.opensRecord) return true;
  return !page.isHome && !keepsListPage;
}
