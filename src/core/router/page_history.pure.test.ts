import { Stack } from "./data_structures/stack";
import { MAX_HISTORY_ENTRIES, PageHistory, type CommittedLocation, type PageEvent } from "./page_history";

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
