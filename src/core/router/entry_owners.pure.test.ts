/*
 * Checks the rules that tie a history entry to a profile, with plain values in and one plain value
 * out, so no router or browser is needed. An owner is written into a state and read back, then
 * compared with the active profile. The last table covers which pages a profile switch closes.
 */
import { describe, expect, it } from "vitest";

import { closedBySwitch, entryOwner, isForeign, withEntryOwner, type EntryOwner } from "./entry_owners";

// An entry's browser state as the router and the page history leave it.
const ROUTER_STATE = { usr: null, key: "k4", idx: 4, appPages: { version: 1, pages: [] } };

describe("an entry's owner in its browser state", () => {
  // Null and undefined are different answers here: null is a known owner, no one, while undefined
  // means the state tells nothing usable. Of the rejected ids, "1001" fails the number check,
  // 1001.5 the integer check and -1 the lower bound.
  it.each<[string, unknown, EntryOwner | undefined]>([
    ["a profile's id", { ...ROUTER_STATE, appOwner: 1001 }, 1001],
    ["no one's, shown signed out", { ...ROUTER_STATE, appOwner: null }, null],
    ["none, as an older build left it", ROUTER_STATE, undefined],
    ["no state at all", null, undefined],
    ["an id as text", { appOwner: "1001" }, undefined],
    ["a negative id", { appOwner: -1 }, undefined],
    ["a fraction", { appOwner: 1001.5 }, undefined],
    ["an object", { appOwner: { id: 1001 } }, undefined],
  ])("reads %s", (_, state, owner) => {
    expect(entryOwner(state)).toBe(owner);
  });

  it("is written beside the router's keys and the pages' record, which stay as they were", () => {
    const noted = withEntryOwner(ROUTER_STATE, 1001);
    expect(noted).toEqual({ ...ROUTER_STATE, appOwner: 1001 });
    expect(entryOwner(noted)).toBe(1001);
  });

  it("takes the latest owner when the entry is shown again for another profile", () => {
    // The old state is spread first and the owner key set after it, so 1002 overwrites 1001
    // instead of standing beside it.
    const again = withEntryOwner(withEntryOwner(ROUTER_STATE, 1001), 1002);
    expect(entryOwner(again)).toBe(1002);
    expect(isForeign(entryOwner(again), 1002)).toBe(false);
    expect(isForeign(entryOwner(again), 1001)).toBe(true);
    expect(again).toEqual({ ...ROUTER_STATE, appOwner: 1002 });
  });
});

describe("isForeign", () => {
  // The comparison is strict, so undefined matches neither an id nor null: an unknown owner is
  // foreign even while signed out.
  it.each<[string, EntryOwner | undefined, EntryOwner, boolean]>([
    ["the active profile's own entry", 1001, 1001, false],
    ["an entry of the parent under the member", 1001, 1002, true],
    ["an entry of the member under the parent", 1002, 1001, true],
    ["a signed-in entry after sign-out", 1001, null, true],
    ["an entry shown signed out, signed out still", null, null, false],
    ["an entry shown signed out, once signed in", null, 1001, true],
    ["an entry whose owner is not known", undefined, 1001, true],
    ["an entry whose owner is not known, signed out", undefined, null, true],
  ])("%s: %s", (_, owner, active, foreign) => {
    expect(isForeign(owner, active)).toBe(foreign);
  });
});

describe("closedBySwitch", () => {
  // The columns are the page, whether the switch keeps a list page, and whether it closes. A
  // record's page is decided before the second column is looked at, so only the plain list page
  // changes its answer with it.
  it.each([
    ["a record's page", { opensRecord: true, isHome: false }, false, true],
    [
      "a record's page, where the switch keeps the page on show",
      { opensRecord: true, isHome: false },
      true,
      true,
    ],
    ["a page of the profile's lists", { opensRecord: false, isHome: false }, false, true],
    ["a page of the profile's lists, kept", { opensRecord: false, isHome: false }, true, false],
    ["home", { opensRecord: false, isHome: true }, false, false],
    ["home, kept", { opensRecord: false, isHome: true }, true, false],
  ])("%s", (_, page, keepsListPage, closed) => {
    expect(closedBySwitch(page, keepsListPage)).toBe(closed);
  });
});
