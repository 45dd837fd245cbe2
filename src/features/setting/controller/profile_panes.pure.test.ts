/*
 * Checks the lookups between menu rows, pane numbers, page names and the address query. Most cases
 * chain two lookups and compare page names, so pane numbers can be renumbered without touching
 * them as long as both tables agree.
 */
import { describe, expect, it } from "vitest";

import {
  pageOfPane,
  paneOfAddress,
  paneOfPage,
  paneOfRow,
  paneQuery,
  type ProfilePanePage,
} from "./profile_panes";

describe("the desktop profile-settings pane", () => {
  it.each([
    [1, "personal-information"],
    [2, "health-profile"],
    [3, "insurance"],
    [6, "shipping-address-list"],
    [4, "manage-profile"],
    [7, "email-communication"],
    [5, "manage-snooze"],
    // A row the table does not know leaves the first page in the pane.
    [99, "personal-information"],
  ])("shows for row %i the page %s", (rowId, page) => {
    // Row 6 goes through pane 5 to the address list; row 5 goes through pane 7, which has no table
    // entry and so falls back to the snooze page.
    expect(pageOfPane(paneOfRow(rowId))).toBe(page);
  });

  it.each([
    [0, "personal-information"],
    [4, "manage-snooze"],
    [-1, "manage-snooze"],
    [8, "manage-snooze"],
  ])("shows for pane %i the page %s", (pane, page) => {
    // Pane 4 is a gap in the table, so it lands on the snooze page just as -1 and 8 do.
    expect(pageOfPane(pane)).toBe(page);
  });

  it.each<ProfilePanePage>([
    "personal-information",
    "health-profile",
    "insurance",
    "manage-profile",
    "shipping-address-list",
    "email-communication",
    "manage-snooze",
  ])("has a pane that shows %s", (page) => {
    expect(pageOfPane(paneOfPage(page))).toBe(page);
  });

  it.each([
    ["health-profile", "health-profile"],
    ["manage-snooze", "manage-snooze"],
    // An address that names no pane, or one no pane has, shows the first.
    [undefined, "personal-information"],
    ["", "personal-information"],
    ["constructor", "personal-information"],
    ["settings", "personal-information"],
  ])("shows for the address's pane %j the page %s", (named, page) => {
    // Names are matched against the table's values, so "constructor", a key every plain object
    // inherits, finds no pane.
    expect(pageOfPane(paneOfAddress(named))).toBe(page);
  });

  it.each<ProfilePanePage>(["personal-information", "health-profile", "insurance", "manage-snooze"])(
    "names %s in an address that shows it again",
    (page) => {
      expect(pageOfPane(paneOfAddress(paneQuery(paneOfPage(page)).pane))).toBe(page);
    },
  );

  it("keeps the first pane's address bare", () => {
    // An empty query is enough, because an address without a pane name reads back as pane 0.
    expect(paneQuery(paneOfPage("personal-information"))).toEqual({});
  });
});
