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
