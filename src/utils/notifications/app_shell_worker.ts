import { messagingWorker, serviceWorkers } from "./messaging_worker_registration";
import { SHELL_WORKER } from "./messaging_worker_protocol";

/** What of a resource timing entry tells whether the worker has the file. */
type ResourceEntry = Pick<PerformanceResourceTiming, "name" | "workerStart">;

/** Calls back with the resources fetched so far, then with each batch fetched later. */
export type ResourceObserver = (onEntries: (entries: readonly ResourceEntry[]) => void) => void;

const observeResources: ResourceObserver = (onEntries) => {
  if (typeof PerformanceObserver === "undefined") return;
  new PerformanceObserver((list) => onEntries(list.getEntries() as PerformanceResourceTiming[])).observe({
    type: "resource",
    buffered: true,
  });
};

/** A file of the site that reached the page without passing through a worker. */
function fetchedPastWorker({ name, workerStart }: ResourceEntry, origin: string): boolean {
  const address = new URL(name, origin);
  return address.origin === origin && address.pathname.startsWith("/assets/") && workerStart === 0;
}

/**
 * Tells the worker serving the page of the site's files that reached it past the worker, so that
 * the next start without a connection finds them. On a first visit those are the files loaded
 * before the worker took the page, and the ones still on their way when it did: the latter end
 * only later, which is why the entries are watched rather than read once.
 */
export function keepFilesFetchedPastWorker(
  container: Pick<ServiceWorkerContainer, "controller" | "addEventListener">,
  observe: ResourceObserver = observeResources,
  origin: string = location.origin,
): void {
  let untold: string[] = [];
  const tell = () => {
    const worker = container.controller;
    if (!worker || untold.length === 0) return;
    worker.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: untold } });
    untold = [];
  };
  observe((entries) => {
    for (const entry of entries) if (fetchedPastWorker(entry, origin)) untold.push(entry.name);
    tell();
  });
  container.addEventListener("controllerchange", tell);
}

/** Starts the app-shell worker of a production build, after the first paint. */
export async function startAppShellWorker(reload: () => void = () => location.reload()): Promise<void> {
  const container = serviceWorkers();
  if (!SHELL_WORKER || !container) return;
  const servedByWorker = container.controller !== null;
  keepFilesFetchedPastWorker(container);
  const registration = await messagingWorker();
  if (!registration) return;
  // A page an earlier version served runs that version's chunks: once a new version takes over
  // (asked by another window's start), the page reloads into it. A version that installs while
  // this page runs waits for the next start (see takeOverWaitingVersion).
  if (servedByWorker) container.addEventListener("controllerchange", () => reload(), { once: true });
}
