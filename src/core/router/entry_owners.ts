import { ProfileSwitches } from "../../utils/dependency_injection/profile_switches";

/** The tab's own store: the owners outlive a reload as the entries do, and no other tab reads them. */
const OWNERS_KEY = "page_entry_owners";

/** Well past what a browser keeps of a tab's history: the oldest owners go first. */
const KEPT_OWNERS = 200;

type Owners = Map<string, number>;

/**
 * Whether the switch that just finished closes the page at this location, built for the profile
 * left behind: a record's page always; a page of the profile's lists unless it is home (where
 * every switch leads) or the switch keeps it, built again for the new profile, to open its own
 * page over it.
 */
export function closedBySwitch(location: string | undefined, home: string): boolean {
  if (opensRecord(location)) return true;
  return location !== home && !ProfileSwitches.keepsListPage;
}

/**
 * Whether a page's location (path and query) opens one record: route arguments name what a page
 * shows, so a page with arguments shows what it was opened for, of the profile it was opened in;
 * a page without shows the active profile's own, and is built again for another as it stands.
 */
export function opensRecord(location: string | undefined): boolean {
  const query = location?.indexOf("?") ?? -1;
  return query >= 0 && query < (location?.length ?? 0) - 1;
}

function read(store: Storage | undefined): Owners {
  const owners: Owners = new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(store?.getItem(OWNERS_KEY) ?? "[]");
  } catch {
    return owners;
  }
  if (!Array.isArray(parsed)) return owners;
  for (const pair of parsed as unknown[]) {
    if (!Array.isArray(pair) || pair.length !== 2) continue;
    const key: unknown = pair[0];
    const owner: unknown = pair[1];
    if (typeof key === "string" && typeof owner === "number") owners.set(key, owner);
  }
  return owners;
}

/**
 * Which profile each browser entry of the tab was shown for. An entry shown for one profile
 * (its pages, their records' ids in its address) is not shown again under another: Back, Forward
 * or a reload that reaches it after a profile switch, a sign-out or another sign-in finds it foreign.
 */
export class EntryOwners {
  constructor(
    /** The user id of the active profile, or nothing while no one is signed in. */
    private readonly activeProfile: () => number | undefined,
    private readonly store: Storage | undefined,
  ) {}

  /** The entry with this key is shown for the active profile; shown signed out, it is no one's. */
  note(key: string): void {
    const owners = read(this.store);
    const owner = this.activeProfile();
    owners.delete(key);
    if (owner !== undefined) owners.set(key, owner);
    const kept = [...owners].slice(-KEPT_OWNERS);
    try {
      this.store?.setItem(OWNERS_KEY, JSON.stringify(kept));
    } catch {
      // A full or refused store keeps what it had: the entries of before stay checked.
    }
  }

  /** True when the entry was last shown for a profile other than the active one. */
  isForeign(key: string | undefined): boolean {
    if (key === undefined) return false;
    const owner = read(this.store).get(key);
    return owner !== undefined && owner !== this.activeProfile();
  }
}
