/*
 * Drives PageHistory with hand-made router commits and checks the pages, events and way back that
 * come of them, with no browser or router running. A commit carries an entry's key, its place, the
 * action and the page; an intent announced through expect before it tells the app's own moves from
 * the browser's. The reload cases add a simulated tab whose entries and index outlive a run: each
 * run writes its records into the entries' state, and the next one reads them from there. The last
 * cases test the saved record's writer and reader directly.
 */
import { Stack } from "./data_structures/stack";
import {
  MAX_HISTORY_ENTRIES,
  PageHistory,
  type CommittedLocation,
  type EntryStore,
  type NavigationIntent,
  type PageEvent,
} from "./page_history";
import { readSavedEntry, withSavedEntry } from "./saved_entry";

/** The router's commit of the entry `key` at `place` (the router's number of it) showing `path`. */
function at(
  key: string,
  path: string,
  action: CommittedLocation["action"] = "PUSH",
  place = 0,
): CommittedLocation {
  const page = { name: path, location: path, navigator: "root" as const };
  return { key, action, place, page, matchedPages: [page] };
}

/**
 * Opens with a POP at place 0, the action a router reports for the entry it starts on; no length
 * reader or store is passed, so there is no browser length to count by and no record to keep.
 */
function history() {
  const events: PageEvent[] = [];
  const pages = new PageHistory(new Stack<string>(), (event) => events.push(event));
  pages.commit(at("k0", "/home", "POP", 0));
  return { pages, events };
}

describe("the page history's records", () => {
  it("drops the entries ahead of the current one when the app pushes after going back", () => {
    const { pages } = history();
    pages.commit(at("k1", "/order", "PUSH", 1));
    pages.commit(at("k2", "/order/detail", "PUSH", 2));
    pages.commit(at("k1", "/order", "POP", 1));
    pages.commit(at("k0", "/home", "POP", 0));
    // Going back drops nothing: k0, k1 and k2 all stay, since Forward can still reach the last
    // two.
    expect(pages.recordedEntries).toBe(3);

    // A push at place 1 takes the place of k1 and cuts off k2 beyond it, which leaves k0 and k3.
    pages.commit(at("k3", "/profile", "PUSH", 1));
    expect(pages.recordedEntries).toBe(2);
    // The dropped entry is no longer a way forward: arriving there again is a page of its own.
    expect(pages.previousEntryIsPopTarget).toBe(true);
  });

  it("keeps one record for an entry the app replaced", () => {
    const { pages } = history();
    pages.commit(at("k1", "/order", "PUSH", 1));
    // The replacement has a new key but the same place, 1. Recorded by key alone it would make a
    // third entry and leave /order under the detail.
    pages.commit(at("k2", "/order/detail", "REPLACE", 1));
    expect(pages.recordedEntries).toBe(2);
    expect(pages.currentPages.map((page) => page.name)).toEqual(["/home", "/order/detail"]);
  });

  it("keeps no more entries than a browser does, and still goes back within them", () => {
    const { pages, events } = history();
    for (let index = 1; index <= MAX_HISTORY_ENTRIES * 3; index += 1) {
      pages.commit(at(`k${index}`, `/page/${index}`, "PUSH", index));
    }
    expect(pages.recordedEntries).toBe(MAX_HISTORY_ENTRIES);

    const last = MAX_HISTORY_ENTRIES * 3;
    pages.commit(at(`k${last - 1}`, `/page/${last - 1}`, "POP", last - 1));
    // A pop event names the page that was left, not the one arrived at.
    expect(events.at(-1)).toMatchObject({ kind: "pop", route: { name: `/page/${last}` } });
    expect(pages.currentPages.at(-1)?.name).toBe(`/page/${last - 1}`);
  });
});

describe("going back past what an embedded frame added to the browser's history", () => {
  // The browser's history length, moved by the test as the browser would move it.
  function framedHistory() {
    const browser = { length: 1 };
    const pages = new PageHistory(
      new Stack<string>(),
      () => undefined,
      () => browser.length,
    );
    pages.commit(at("k0", "/home", "POP", 0));
    // The length grows before the commit, as it has in a browser by the time the router reports a
    // push. Home is step 0 and the length 1, so the first push gets length 2 and place 1.
    const push = (key: string, path: string) => {
      browser.length += 1;
      pages.commit(at(key, path, "PUSH", browser.length - 1));
    };
    return { browser, pages, push };
  }

  it.each([
    ["no frame navigated", 0, 1],
    ["the frame navigated twice", 2, 3],
  ])("from a page on top of its frame's steps (%s)", (_, frameSteps, expected) => {
    const { browser, pages, push } = framedHistory();
    push("k1", "/support");
    push("k2", "/schedule-web-view");
    browser.length += frameSteps;
    // With two frame steps the length is 5, so the tab stands at step 4; support is at step 1, and
    // 4 - 1 = 3. Without them it is 2 - 1 = 1.
    expect(pages.stepsToPreviousEntry).toBe(expected);
  });

  it("from the page that replaced the framed one, and then from the page it uncovers", () => {
    const { browser, pages, push } = framedHistory();
    push("k1", "/support");
    push("k2", "/schedule-web-view");
    browser.length += 2;
    pages.commit(at("k3", "/consultation-support-call-complete", "REPLACE", 2));
    // Steps: home 0, support 1, the web view 2, its frame 3, and the thank-you page at 4.
    expect(pages.stepsToPreviousEntry).toBe(3);

    pages.commit(at("k1", "/support", "POP", 1));
    // The length is still 5 here, and 4 - 0 would go back too far. Support's own step, 1, has to
    // be remembered from its push, which gives 1 - 0 = 1.
    expect(pages.stepsToPreviousEntry).toBe(1);
  });

  it("counts one step once the browser has dropped its oldest ones", () => {
    const { browser, pages, push } = framedHistory();
    push("k1", "/support");
    // At the limit the length stops growing, so its difference from a remembered step no longer
    // tells how far back an entry lies.
    browser.length = MAX_HISTORY_ENTRIES;
    expect(pages.stepsToPreviousEntry).toBe(1);
  });

  it("counts one step without a browser history to read", () => {
    const { pages } = history();
    pages.commit(at("k1", "/support", "PUSH", 1));
    expect(pages.stepsToPreviousEntry).toBe(1);
  });
});

describe("a history the tab's entries keep across a reload", () => {
  interface Entry {
    key: string;
    state: Record<string, unknown>;
  }
  /**
   * A tab's entries as a browser keeps them, each with the state the router writes (its key and its
   * number, "idx") and which the history writes its record into.
   */
  function tab() {
    const entries: Entry[] = [];
    let index = -1;
    const store: EntryStore = {
      save(key, saved) {
        const entry = entries[index];
        // A browser lets a page change the state of the entry it shows and no other, so a save
        // under another key is dropped.
        if (entry?.key === key) entry.state = withSavedEntry(entry.state, saved);
      },
    };
    // Kept by the tab and not by a run, since a run after a reload must still find the path of an
    // entry it never opened.
    const names = new Map<string, string>();
    const shown = (): Entry => entries[index]!;
    /** The router's commit of the entry the tab shows, numbered as the router numbers it. */
    const committed = (action: CommittedLocation["action"], path: string) => {
      // The place comes from idx in the state, and the state goes along so that a saved record
      // reaches the history.
      const entry = shown();
      return { ...at(entry.key, path, action, Number(entry.state.idx)), state: entry.state };
    };
    /** A fresh run of the app in this tab: its own stack and history, the tab's entries kept. */
    const run = () => {
      // Runs share the entries and the index. Once a reload has made a new run, the older one must
      // not be moved any more: it would shift the tab under the new one.
      const stack = new Stack<string>();
      const events: PageEvent[] = [];
      const pages = new PageHistory(
        stack,
        (event) => events.push(event),
        () => entries.length,
        store,
      );
      return {
        stack,
        events,
        pages,
        /** The app's push (or go) of a new entry. */
        push(
          key: string,
          path: string,
          intent: NavigationIntent = { kind: "push", completer: { resolve() {} } },
        ) {
          // The delete count is larger than what can be left, so everything ahead goes: a push
          // from index 0 of three entries leaves two.
          entries.splice(index + 1, entries.length, { key, state: { key, idx: index + 1 } });
          index += 1;
          names.set(key, path);
          stack.push(path);
          // Order matters: the stack has the new path before the commit, as in navigateTo, and the
          // intent is announced first, so that the commit is matched with it.
          pages.expect(intent);
          pages.commit(committed("PUSH", path));
        },
        /** The first page of a start, opened by the splash in the splash's place. */
        start(key: string, path: string) {
          // The new state has the entry's number but not its record. The run must therefore have
          // taken the record from the splash commit made by reload, before this one.
          entries[index] = { key, state: { key, idx: shown().state.idx } };
          names.set(key, path);
          stack.clear();
          stack.push(path);
          pages.expect({ kind: "go" });
          pages.commit(committed("REPLACE", path));
        },
        /** The app's own back, through the browser's history. */
        pop() {
          pages.expect({ kind: "pop", result: undefined });
          // Moves one entry and leaves the stack alone, whereas NavigationUtils.pop also takes the
          // newest path off it.
          index -= 1;
          pages.commit(committed("POP", String(names.get(shown().key))));
        },
        /** The browser's back or forward by some entries. */
        go(delta: number) {
          index += delta;
          pages.commit(committed("POP", String(names.get(shown().key))));
        },
        isAhead: (delta: number) => pages.isAhead(entries[index + delta]!.key, entries[index + delta]!.state),
      };
    };
    /** A reload: the entry shows the splash while the start decides, its state kept. */
    const reload = () => {
      const again = run();
      again.pages.commit(committed("POP", "/splash"));
      return again;
    };
    /** The first run, signed in at home, its first entry numbered 0 by the router. */
    const signedIn = () => {
      const first = run();
      entries.push({ key: "k0", state: { key: "k0", idx: 0 } });
      // Home never goes through push, so the stack stays empty here; later expectations of the
      // stack leave /home out for that reason.
      index = 0;
      names.set("k0", "/home");
      first.pages.commit(committed("POP", "/home"));
      return first;
    };
    return { run, reload, signedIn, names, entries, shown };
  }

  /** Signed in at home, then the list and the detail opened by taps. */
  function walked() {
    const browser = tab();
    const first = browser.signedIn();
    first.push("k1", "/order");
    first.push("k2", "/order-detail");
    return browser;
  }

  /** An older build's state in place of the entry's record: the router's own keys only. */
  const withoutRecord = (entry: Entry) => {
    // Dropping the record and keeping idx leaves the entry's place known while its pages are not.
    entry.state = { key: entry.key, idx: entry.state.idx, usr: null };
  };

  const names = (pages: PageHistory) => pages.currentPages.map((page) => page.name);
  const locations = (pages: PageHistory) => pages.currentPages.map((page) => page.location);

  it("opens the reloaded page with the pages and history stack it had, so Back and the arrow go as before", () => {
    const browser = walked();
    const again = browser.reload();
    // The start opens the location the entry showed before, the condition for its recorded pages
    // to return. The key is new, as a router gives a replaced entry a new one.
    again.start("k3", "/order-detail");
    expect(names(again.pages)).toEqual(["/home", "/order", "/order-detail"]);
    expect(again.stack.toList()).toEqual(["/order", "/order-detail"]);
    // The entry before shows the list: the back arrow goes back to it through the browser.
    expect(again.pages.previousEntryIsPopTarget).toBe(true);

    again.go(-1);
    expect(again.events.at(-1)).toMatchObject({ kind: "pop", route: { name: "/order-detail" } });
    expect(names(again.pages)).toEqual(["/home", "/order"]);
    expect(again.stack.toList()).toEqual(["/order"]);
    // An entry the reload forgot, reached by Back: its page below is still the one it was opened over.
    expect(again.pages.canPop).toBe(true);
    expect(again.pages.previousEntryIsPopTarget).toBe(true);
  });

  it("tells Forward from Back by the entries' places, and never writes over an entry on Forward", () => {
    const browser = walked();
    const again = browser.reload();
    again.start("k3", "/order-detail");
    again.go(-1);
    expect(again.isAhead(1)).toBe(true);
    expect(again.isAhead(-1)).toBe(false);

    // Forward arrives as a push event though nothing was announced: place 2 is ahead of place 1.
    again.go(1);
    expect(again.events.at(-1)).toMatchObject({ kind: "push", route: { name: "/order-detail" } });
    expect(names(again.pages)).toEqual(["/home", "/order", "/order-detail"]);
    expect(again.stack.toList()).toEqual(["/order", "/order-detail"]);

    again.go(-2);
    expect(names(again.pages)).toEqual(["/home"]);
    expect(again.pages.canPop).toBe(false);
    again.go(2);
    expect(names(again.pages)).toEqual(["/home", "/order", "/order-detail"]);
    expect(browser.entries.map((entry) => entry.key)).toEqual(["k0", "k1", "k3"]);
  });

  it("keeps the record across more than one reload, and on entries reached after one", () => {
    const browser = walked();
    let again = browser.reload();
    again.start("k3", "/order-detail");
    again.go(-1);
    // This reload happens in the middle of the tab, so the detail ahead is an entry the new run
    // has not committed before.
    again = browser.reload();
    again.start("k4", "/order");
    expect(names(again.pages)).toEqual(["/home", "/order"]);
    again.go(1);
    expect(names(again.pages)).toEqual(["/home", "/order", "/order-detail"]);
    expect(again.pages.previousEntryIsPopTarget).toBe(true);
  });

  it("opens a reloaded entry as a page of its own when the start opens another location there", () => {
    const browser = walked();
    const again = browser.reload();
    // The record's top page is /order-detail, so it does not fit /home, and neither its pages nor
    // its stack are taken.
    again.start("k3", "/home");
    expect(names(again.pages)).toEqual(["/home"]);
    expect(again.stack.toList()).toEqual(["/home"]);
  });

  describe("places each entry by the router's number of it, also where its record is refused", () => {
    it("takes Back from a reloaded entry without a record for a back", () => {
      const browser = walked();
      withoutRecord(browser.shown());
      const again = browser.reload();
      again.start("k3", "/order-detail");
      expect(names(again.pages)).toEqual(["/order-detail"]);
      // The page guards are asked for a back only.
      expect(again.isAhead(-1)).toBe(false);

      again.go(-1);
      expect(again.events.at(-1)).toMatchObject({ kind: "pop", route: { name: "/order-detail" } });
      // These pages come from k1's record, which was left intact; the one of the entry above it
      // was removed.
      expect(names(again.pages)).toEqual(["/home", "/order"]);
      expect(again.isAhead(1)).toBe(true);
    });

    it("takes Forward to an entry without a record for a forward, a page over the one it left", () => {
      const browser = walked();
      const again = browser.reload();
      again.start("k3", "/order-detail");
      again.go(-1);
      withoutRecord(browser.entries[2]!);
      const fresh = browser.reload();
      fresh.start("k4", "/order");
      expect(fresh.isAhead(1)).toBe(true);

      fresh.go(1);
      expect(fresh.events.at(-1)).toMatchObject({
        kind: "push",
        route: { name: "/order-detail" },
        previousRoute: { name: "/order" },
      });
      // With no record to read, the page goes over those of the entry left: /home and /order, then
      // the detail.
      expect(names(fresh.pages)).toEqual(["/home", "/order", "/order-detail"]);
      expect(fresh.stack.toList()).toEqual(["/order", "/order-detail"]);
      // The arrow from there goes back through the browser, to the entry it left.
      expect(fresh.pages.previousEntryIsPopTarget).toBe(true);
    });
  });

  describe("in a tab deeper than a record holds", () => {
    // More than the 200 pages a record holds and fewer than the 1000 stack paths it holds, so the
    // pages are cut while the stack comes back whole.
    const DEPTH = 250;

    /** Home and then `DEPTH` pages opened one over another. */
    function deep() {
      const browser = tab();
      const first = browser.signedIn();
      for (let index = 1; index <= DEPTH; index += 1) first.push(`k${index}`, `/page/${index}`);
      return browser;
    }
    const pagesFrom = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => `/page/${from + index}`);

    it("writes each entry's pages nearest the top, which a reload reads back", () => {
      const browser = deep();
      expect(readSavedEntry(browser.shown().state)?.pages).toHaveLength(200);

      const again = browser.reload();
      again.start(`k${DEPTH + 1}`, `/page/${DEPTH}`);
      expect(names(again.pages)).toEqual(pagesFrom(DEPTH - 199, DEPTH));
      expect(again.stack.toList()).toEqual(pagesFrom(1, DEPTH));
      expect(again.pages.previousEntryIsPopTarget).toBe(true);

      again.go(-1);
      expect(again.events.at(-1)).toMatchObject({ kind: "pop", route: { name: `/page/${DEPTH}` } });
      // k249 wrote its own 200 pages, 50 to 249, so page 50 is back although the entry above
      // started at 51.
      expect(names(again.pages)).toEqual(pagesFrom(DEPTH - 200, DEPTH - 1));
      again.go(1);
      // The entry before holds one page more at its bottom than this one kept: still the arrow's way back.
      expect(again.pages.previousEntryIsPopTarget).toBe(true);
      again.pop();
      expect(names(again.pages)).toEqual(pagesFrom(DEPTH - 200, DEPTH - 1));
    });

    it("keeps a token only for the pages its records show, however many pages were opened", () => {
      const browser = tab();
      const first = browser.signedIn();
      for (let cycle = 1; cycle <= 300; cycle += 1) {
        // Each push drops the entry the last cycle left ahead, so its page is no longer shown by a
        // record and its token can go.
        first.push(`k${cycle}`, "/order-detail");
        first.pop();
      }
      // Home, and the detail of the entry ahead that Forward still reaches.
      expect(first.pages.namedPages).toBe(2);
      expect(names(first.pages)).toEqual(["/home"]);
    });
  });

  describe("writes only a record the reader takes", () => {
    const page = (token: string, location: string) => ({
      token,
      name: location,
      location,
      navigator: "root" as const,
    });
    const saved = (pages: ReturnType<typeof page>[], stack: string[] = []) => ({
      step: 3,
      pages,
      stack,
      below: { top: "t0", step: 2 },
    });

    // The cut keeps an unbroken run from the top: in the first case a is readable, yet keeping it
    // would put /home right under /order with b missing between. In the second, URL parsing
    // removes the tab, so the path reads as one that starts with two slashes and names a host.
    it.each([
      [
        "a page too long to read, under two",
        [
          page("a", "/home"),
          page("b", `/order?x=${"7".repeat(5000)}`),
          page("c", "/order"),
          page("d", "/order-detail"),
        ],
        ["c", "d"],
      ],
      [
        "a page at another host, under one",
        [page("a", "/home"), page("b", "/\t/evil.example/x"), page("c", "/order")],
        ["c"],
      ],
    ])("drops %s together with the pages below it", (_, pages, kept) => {
      const read = readSavedEntry(withSavedEntry({ key: "k1", idx: 1 }, saved(pages)));
      expect(read?.pages.map((shown) => shown.token)).toEqual(kept);
      // The link to the entry below is kept when pages are cut.
      expect(read?.below).toEqual({ top: "t0", step: 2 });
    });

    it("keeps the top of a history stack longer than the reader takes", () => {
      const stack = Array.from({ length: 1500 }, (_, index) => `/page/${index}`);
      const read = readSavedEntry(withSavedEntry({}, saved([page("a", "/home")], stack)));
      // Of 1500 paths the newest 1000 stay, 500 to 1499.
      expect(read?.stack).toEqual(stack.slice(500));
    });

    it("writes no record, and drops the one before, when the top page cannot be read", () => {
      const older = withSavedEntry({ key: "k1", idx: 1 }, saved([page("a", "/home")]));
      // Leaving the older record in place would describe pages the entry no longer shows, so it
      // goes too; the router's key and number stay.
      const state = withSavedEntry(older, saved([page("a", "/home"), page("b", "//evil.example/")]));
      expect(readSavedEntry(state)).toBeUndefined();
      expect(state).toEqual({ key: "k1", idx: 1 });
    });
  });

  // A good record; each bad one below breaks one of its rules only.
  const HOME = { token: "a", name: "/home", location: "/home", navigator: "root" };
  const DETAIL = {
    token: "b",
    name: "/order-detail",
    location: "/order-detail?orderId=7",
    navigator: "root",
  };
  const GOOD = {
    version: 1,
    step: 2,
    pages: [HOME, DETAIL],
    stack: ["/order-detail"],
    below: { top: "z", step: 1 },
  };

  /** The pages a reload at an entry with this state opens, when the start opens the entry's page again. */
  function reloadedAt(state: unknown) {
    const pages = new PageHistory(new Stack<string>(), () => undefined);
    // The record comes in with the splash commit, and the second commit has a bare state. Its
    // location must equal DETAIL's, query included, for the recorded pages to return.
    pages.commit({ ...at("k2", "/splash", "POP", 2), state });
    pages.expect({ kind: "go" });
    pages.commit({ ...at("k3", "/order-detail?orderId=7", "REPLACE", 2), state: { key: "k3", idx: 2 } });
    return pages;
  }

  it("reads a good record, and a reload there opens its pages", () => {
    const state = { key: "k2", idx: 2, appPages: GOOD };
    expect(readSavedEntry(state)).toEqual({
      step: 2,
      pages: [HOME, DETAIL],
      stack: ["/order-detail"],
      below: { top: "z", step: 1 },
    });
    expect(locations(reloadedAt(state))).toEqual(["/home", "/order-detail?orderId=7"]);
  });

  it.each<[string, unknown]>([
    ["no state", undefined],
    ["an older build's state", { key: "k2", idx: 2, usr: null }],
    ["a record of another version", { appPages: { ...GOOD, version: 2 } }],
    ["a record with a negative step", { appPages: { ...GOOD, step: -1 } }],
    [
      "a page that leads out of the app",
      { appPages: { ...GOOD, pages: [{ ...HOME, location: "//evil.example/" }, DETAIL] } },
    ],
    [
      "a page that a browser reads as another host's",
      { appPages: { ...GOOD, pages: [{ ...HOME, location: "/\t/evil.example/x" }, DETAIL] } },
    ],
    [
      "a page named by another host",
      { appPages: { ...GOOD, pages: [{ ...HOME, name: "/\n/evil.example" }, DETAIL] } },
    ],
    [
      "two pages that claim one opening",
      { appPages: { ...GOOD, pages: [HOME, { ...DETAIL, token: HOME.token }] } },
    ],
    [
      "a page on a navigator the app does not have",
      { appPages: { ...GOOD, pages: [HOME, { ...DETAIL, navigator: "side-sheet" }] } },
    ],
    ["a page below named by a number", { appPages: { ...GOOD, below: { top: 7, step: 1 } } }],
    ["a page below at a negative step", { appPages: { ...GOOD, below: { top: "z", step: -1 } } }],
    ["text in place of the page below", { appPages: { ...GOOD, below: "z" } }],
    ["a stack of numbers", { appPages: { ...GOOD, stack: [1, 2] } }],
    ["no pages", { appPages: { ...GOOD, pages: [] } }],
    ["text in place of a record", { appPages: "pages" }],
  ])("reads %s as no record, and a reload there opens only the page asked for", (_, state) => {
    expect(readSavedEntry(state)).toBeUndefined();
    const pages = reloadedAt(state);
    expect(locations(pages)).toEqual(["/order-detail?orderId=7"]);
    // The entry's place is 2, but there is no page known below it, and canPop goes by pages.
    expect(pages.canPop).toBe(false);
  });
});
