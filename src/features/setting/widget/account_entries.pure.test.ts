/*
 * Checks accountEntries with a table of cases, each a name, a state and the exact entries
 * expected. The cases set an account's own profile against a family member's, a loading list
 * against a loaded one, and an empty list against a filled one.
 */
import { accountEntries, type AccountEntriesState } from "./account_entries";

describe("the entries of the account page and of the desktop account menu", () => {
  it.each<[string, AccountEntriesState, string[]]>([
    [
      "an account without family members, in its own profile",
      { isChild: false, isDataLoading: false, profileCount: 0 },
      ["settings", "add-profile", "log-out"],
    ],
    [
      "a parent with family members, in its own profile",
      { isChild: false, isDataLoading: false, profileCount: 2 },
      ["settings", "profiles", "manage-profiles", "log-out"],
    ],
    [
      "a family member whose parent has other members",
      { isChild: true, isDataLoading: false, profileCount: 1 },
      ["settings", "parent", "profiles", "log-out"],
    ],
    [
      "a family member who is the parent's only one",
      { isChild: true, isDataLoading: false, profileCount: 0 },
      ["settings", "parent", "log-out"],
    ],
    [
      "a parent while the list loads",
      { isChild: false, isDataLoading: true, profileCount: 0 },
      ["settings", "loading", "log-out"],
    ],
    [
      "a parent while the list loads again over the last one",
      { isChild: false, isDataLoading: true, profileCount: 2 },
      ["settings", "loading", "manage-profiles", "log-out"],
    ],
    [
      "a family member while the list loads: the way back waits for it",
      { isChild: true, isDataLoading: true, profileCount: 0 },
      ["settings", "loading", "log-out"],
    ],
  ])("%s", (_, state, expected) => {
    // Order counts as well as content, so a moved entry fails too. A loading parent with two
    // profiles gets "loading" in place of "profiles" but keeps "manage-profiles", because that
    // entry depends on the count and not on loading.
    expect(accountEntries(state)).toEqual(expected);
  });
});
