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

function at(key: string, path: string, action: CommittedLocation["action"] = "PUSH"): CommittedLocation {
  const page = { name: path, location: path, navigator: "root" as const };
  return { key, action, page, matchedPages: [page] };
}

function history() {
  const events: PageEvent[] = [];
  const pages = new PageHistory(new Stack<string>(), (event) => events.push(event));
  pages.commit(at("k0", "/home", "POP"));
  return { pages, events };
}

describe("the page history's records", () => {
  it("drops the entries ahead of the current one when the app pushes after going back", () => {
    const { pages } = history();
    pages.commit(at("k1", "/order"));
    pages.commit(at("k2", "/order/detail"));
    pages.commit(at("k1", "/order", "POP"));
    pages.commit(at("k0", "/home", "POP"));
    expect(pages.recordedEntries).toBe(3);

    pages.commit(at("k3", "/profile"));
    expect(pages.recordedEntries).toBe(2);
    // The dropped entry is no longer a way forward: arriving there again is a page of its own.
    expect(pages.previousEntryIsPopTarget).toBe(true);
  });

  it("keeps one record for an entry the app replaced", () => {
    const { pages } = history();
    pages.commit(at("k1", "/order"));
    pages.commit(at("k2", "/order/detail", "REPLACE"));
    expect(pages.recordedEntries).toBe(2);
    expect(pages.currentPages.map((page) => page.name)).toEqual(["/home", "/order/detail"]);
  });

  it("keeps no more entries than a browser does, and still goes back within them", () => {
    const { pages, events } = history();
    for (let index = 1; index <= MAX_HISTORY_ENTRIES * 3; index += 1) {
      pages.commit(at(`k${index}`, `/page/${index}`));
    }
    expect(pages.recordedEntries).toBe(MAX_HISTORY_ENTRIES);

    const last = MAX_HISTORY_ENTRIES * 3;
    pages.commit(at(`k${last - 1}`, `/page/${last - 1}`, "POP"));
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
    pages.commit(at("k0", "/home", "POP"));
    const push = (key: string, path: string) => {
      browser.length += 1;
      pages.commit(at(key, path));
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
    expect(pages.stepsToPreviousEntry).toBe(expected);
  });

  it("from the page that replaced the framed one, and then from the page it uncovers", () => {
    const { browser, pages, push } = framedHistory();
    push("k1", "/support");
    push("k2", "/schedule-web-view");
    browser.length += 2;
    pages.commit(at("k3", "/consultation-support-call-complete", "REPLACE"));
    // Steps: home 0, support 1, the web view 2, its frame 3, and the thank-you page at 4.
    expect(pages.stepsToPreviousEntry).toBe(3);

    pages.commit(at("k1", "/support", "POP"));
    expect(pages.stepsToPreviousEntry).toBe(1);
  });

  it("counts one step once the browser has dropped its oldest ones", () => {
    const { browser, pages, push } = framedHistory();
    push("k1", "/support");
    browser.length = MAX_HISTORY_ENTRIES;
    expect(pages.stepsToPreviousEntry).toBe(1);
  });

  it("counts one step without a browser history to read", () => {
    const { pages } = history();
    pages.commit(at("k1", "/support"));
    expect(pages.stepsToPreviousEntry).toBe(1);
  });
});

describe("a history the tab's entries keep across a reload", () => {
  /** A tab's entries as a browser keeps them: each with its state, which the history writes its record into. */
  function tab() {
    const entries: { key: string; state: Record<string, unknown> }[] = [];
    let index = -1;
    const store: EntryStore = {
      save(key, saved) {
        const entry = entries[index];
        if (entry?.key === key) entry.state = withSavedEntry(entry.state, saved);
      },
    };
    /** A fresh run of the app in this tab: its own stack and history, the tab's entries kept. */
    const run = () => {
      const stack = new Stack<string>();
      const events: PageEvent[] = [];
      const pages = new PageHistory(
        stack,
        (event) => events.push(event),
        () => entries.length,
        store,
      );
      const commit = (location: CommittedLocation) =>
        pages.commit({ ...location, state: entries[index]?.state });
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
          entries.splice(index + 1, entries.length, { key, state: { key } });
          index += 1;
          stack.push(path);
          pages.expect(intent);
          commit(at(key, path));
        },
        /** The first page of a start, opened by the splash in the splash's place. */
        start(key: string, path: string) {
          entries[index] = { key, state: { ...entries[index]?.state, key } };
          stack.clear();
          stack.push(path);
          pages.expect({ kind: "go" });
          commit(at(key, path, "REPLACE"));
        },
        /** The browser's back or forward by some entries. */
        go(delta: number) {
          index += delta;
          const entry = entries[index]!;
          commit(at(entry.key, String(names.get(entry.key)), "POP"));
        },
        isAhead: (delta: number) => pages.isAhead(entries[index + delta]!.key, entries[index + delta]!.state),
      };
    };
    const names = new Map<string, string>();
    /** A reload: the entry shows the splash while the start decides, its state kept. */
    const reload = () => {
      const again = run();
      const entry = entries[index]!;
      again.pages.commit({ ...at(entry.key, "/splash", "POP"), state: entry.state });
      return again;
    };
    return {
      run,
      reload,
      names,
      entries,
      moveTo: (place: number) => {
        index = place;
      },
    };
  }

  /** Signed in at home, then the list and the detail opened by taps. */
  function walked() {
    const browser = tab();
    const first = browser.run();
    for (const [key, path] of [
      ["k0", "/home"],
      ["k1", "/order"],
      ["k2", "/order-detail"],
      ["k3", "/order-detail"],
    ] as const) {
      browser.names.set(key, path);
    }
    browser.entries.push({ key: "k0", state: { key: "k0" } });
    browser.moveTo(0);
    first.pages.commit({ ...at("k0", "/home", "POP"), state: browser.entries[0]!.state });
    first.push("k1", "/order");
    first.push("k2", "/order-detail");
    return browser;
  }

  const names = (pages: PageHistory) => pages.currentPages.map((page) => page.name);

  it("opens the reloaded page with the pages and history stack it had, so Back and the arrow go as before", () => {
    const browser = walked();
    const again = browser.reload();
    browser.names.set("k3", "/order-detail");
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
    again = browser.reload();
    browser.names.set("k4", "/order");
    again.start("k4", "/order");
    expect(names(again.pages)).toEqual(["/home", "/order"]);
    again.go(1);
    expect(names(again.pages)).toEqual(["/home", "/order", "/order-detail"]);
    expect(again.pages.previousEntryIsPopTarget).toBe(true);
  });

  it("opens a reloaded entry as a page of its own when the start opens another location there", () => {
    const browser = walked();
    const again = browser.reload();
    browser.names.set("k3", "/home");
    again.start("k3", "/home");
    expect(names(again.pages)).toEqual(["/home"]);
    expect(again.stack.toList()).toEqual(["/home"]);
  });

  it.each<[string, unknown]>([
    ["no state", undefined],
    ["an older build's state", { key: "k2", idx: 2, usr: null }],
    ["a record of another version", { appPages: { version: 2, place: 2, pages: [], stack: [] } }],
    ["a record with a negative place", { appPages: { version: 1, place: -1, pages: [], stack: [] } }],
    [
      "a page that leads out of the app",
      {
        appPages: {
          version: 1,
          place: 2,
          pages: [{ token: "a", name: "/home", location: "//evil.example/", navigator: "root" }],
          stack: [],
        },
      },
    ],
    [
      "two pages that claim one opening",
      {
        appPages: {
          version: 1,
          place: 2,
          pages: [
            { token: "a", name: "/home", location: "/home", navigator: "root" },
            { token: "a", name: "/order", location: "/order", navigator: "root" },
          ],
          stack: [],
        },
      },
    ],
    ["a stack of numbers", { appPages: { version: 1, place: 2, pages: [], stack: [1, 2] } }],
    ["text in place of a record", { appPages: "pages" }],
  ])("reads %s as no record, and a reload there opens only the page asked for", (_, state) => {
    expect(readSavedEntry(state)).toBeUndefined();
    const stack = new Stack<string>();
    const pages = new PageHistory(stack, () => undefined);
    pages.commit({ ...at("k2", "/splash", "POP"), state });
    pages.expect({ kind: "go" });
    pages.commit({ ...at("k3", "/order-detail", "REPLACE"), state: { key: "k3" } });
    expect(names(pages)).toEqual(["/order-detail"]);
    expect(pages.canPop).toBe(false);
    expect(pages.isAhead("k9", state)).toBe(false);
  });
});
