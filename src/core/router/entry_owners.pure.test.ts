import { describe, expect, it } from "vitest";

import { EntryOwners, opensRecord } from "./entry_owners";

/** A tab's store in memory. */
function tabStore(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => values.delete(key),
    setItem: (key, value) => values.set(key, value),
  };
}

function owners(store: Storage = tabStore()) {
  let active: number | undefined = 1001;
  const entries = new EntryOwners(() => active, store);
  return { entries, store, become: (profile: number | undefined) => (active = profile) };
}

describe("EntryOwners", () => {
  it("finds an entry foreign to any other profile than the one it was last shown for", () => {
    const { entries, become } = owners();
    entries.note("parent-order");
    expect(entries.isForeign("parent-order")).toBe(false);
    become(1002);
    expect(entries.isForeign("parent-order")).toBe(true);
    entries.note("parent-order");
    expect(entries.isForeign("parent-order")).toBe(false);
    become(undefined);
    expect(entries.isForeign("parent-order")).toBe(true);
  });

  it("takes an entry shown signed out, or never noted, for no one's", () => {
    const { entries, become } = owners();
    become(undefined);
    entries.note("welcome");
    become(1001);
    expect(entries.isForeign("welcome")).toBe(false);
    expect(entries.isForeign("unknown")).toBe(false);
    expect(entries.isForeign(undefined)).toBe(false);
  });

  it("reads what the tab kept across a reload, and keeps only the latest entries", () => {
    const first = owners();
    for (let entry = 0; entry < 250; entry += 1) first.entries.note(`entry-${entry}`);
    const reloaded = owners(first.store);
    reloaded.become(1002);
    expect(reloaded.entries.isForeign("entry-249")).toBe(true);
    expect(reloaded.entries.isForeign("entry-50")).toBe(true);
    expect(reloaded.entries.isForeign("entry-49")).toBe(false);
  });

  it.each([
    ["text that is no JSON", "{"],
    ["no list", '{"a":1}'],
    ["pairs of the wrong kinds", '[["a","1001"],[2,1001],["b"]]'],
  ])("reads %s as no owners", (_kind, stored) => {
    const { entries, become } = owners(tabStore({ page_entry_owners: stored }));
    become(1002);
    expect(entries.isForeign("a")).toBe(false);
    expect(entries.isForeign("b")).toBe(false);
  });
});

describe("opensRecord", () => {
  it.each([
    ["/order-detail?orderId=1401&orderBigId=", true],
    ["/tasks-details?task=802&type=Upcoming", true],
    ["/tasks", false],
    ["/tasks?", false],
    ["/home", false],
    [undefined, false],
  ])("%s: %s", (location, expected) => {
    expect(opensRecord(location)).toBe(expected);
  });
});
