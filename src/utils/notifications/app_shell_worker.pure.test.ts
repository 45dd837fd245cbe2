/*
 * Checks which fetched files a page reports to its worker, and when. The page helper gives
 * keepFilesFetchedPastWorker a container and an observer that the test controls, so no browser is
 * involved and the order of fetches and take-over is fixed by the test. What the worker receives
 * collects in `told`, one inner list of paths per message, so the expectations cover the batching
 * as well as the filter.
 */
import { describe, expect, it } from "vitest";

import { keepFilesFetchedPastWorker, type ResourceObserver } from "./app_shell_worker";

const ORIGIN = "https://app.example";

/** A page whose worker takes it when the test says, and whose fetches end when the test says. */
function page() {
  const told: string[][] = [];
  let onEntries: Parameters<ResourceObserver>[0] = () => undefined;
  let onChange: () => void = () => undefined;
  const container = {
    controller: null as { postMessage(message: unknown): void } | null,
    addEventListener: (type: string, listener: () => void) => {
      if (type === "controllerchange") onChange = listener;
    },
  };
  keepFilesFetchedPastWorker(
    container as unknown as ServiceWorkerContainer,
    (listener) => {
      onEntries = listener;
    },
    ORIGIN,
  );
  return {
    told,
    // Each pair is a path and its workerStart, where 0 means no worker handled the fetch.
    // Resolving against ORIGIN completes a bare path, while an absolute URL keeps its own origin.
    fetched: (...entries: [string, number][]) =>
      onEntries(entries.map(([path, workerStart]) => ({ name: new URL(path, ORIGIN).href, workerStart }))),
    workerTakesPage: () => {
      // The controller must be set before onChange runs: the listener reads it and sends nothing
      // while it is null.
      container.controller = {
        postMessage: (message) =>
          told.push(
            (message as { payload: { urlsToCache: string[] } }).payload.urlsToCache.map(
              (url) => new URL(url).pathname,
            ),
          ),
      };
      onChange();
    },
  };
}

describe("the files a first visit fetched before its worker", () => {
  it("are told to the worker once it takes the page, and the late ones when they end", () => {
    const visit = page();
    visit.fetched(["/assets/index-AAAAAAAA.js", 0], ["/assets/province-BBBBBBBB.js", 0]);
    expect(visit.told).toEqual([]);

    visit.workerTakesPage();
    expect(visit.told).toEqual([["/assets/index-AAAAAAAA.js", "/assets/province-BBBBBBBB.js"]]);

    // On its way when the worker took the page: it ends past the worker, and only then is known.
    visit.fetched(["/assets/welcome-CCCCCCCC.js", 0], ["/assets/home-DDDDDDDD.js", 12.5]);
    expect(visit.told).toEqual([
      ["/assets/index-AAAAAAAA.js", "/assets/province-BBBBBBBB.js"],
      ["/assets/welcome-CCCCCCCC.js"],
    ]);
  });

  it("leave out what the worker served, other sites and the API", () => {
    const visit = page();
    visit.workerTakesPage();
    // Only the last entry passes: the first has a workerStart of 3, the second another origin, the
    // third a path outside /assets/.
    visit.fetched(
      ["/assets/home-DDDDDDDD.js", 3],
      ["https://cdn.example/assets/sdk-EEEEEEEE.js", 0],
      ["/v2/patient/profile", 0],
      ["/assets/logo.svg", 0],
    );
    expect(visit.told).toEqual([["/assets/logo.svg"]]);
  });
});
