import { messagingWorker, serviceWorkers } from "./messaging_worker_registration";
import { SHELL_WORKER } from "./messaging_worker_protocol";

/** The site's own files this page fetched, some before the worker served the page. */
function loadedFiles(): string[] {
  const files: string[] = [];
  for (const { name } of performance.getEntriesByType("resource")) {
    const address = new URL(name);
    if (address.origin === location.origin && address.pathname.startsWith("/assets/")) files.push(name);
  }
  return files;
}

/**
 * Starts the app-shell worker of a production build, after the first paint. The worker keeps the
 * files this page has already loaded (some before the worker served it), so that the next start
 * without a connection finds them.
 */
export async function startAppShellWorker(reload: () => void = () => location.reload()): Promise<void> {
  const container = serviceWorkers();
  if (!SHELL_WORKER || !container) return;
  const servedByWorker = container.controller !== null;
  const keepLoadedFiles = (worker: ServiceWorker | null | undefined) =>
    worker?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: loadedFiles() } });
  // On a first visit the worker installs while the page goes on loading chunks (the signed-in
  // pages' among them); once it serves the page it sees every later fetch, so what was loaded
  // until then is what it must be told of.
  if (!servedByWorker)
    container.addEventListener("controllerchange", () => keepLoadedFiles(container.controller), {
      once: true,
    });
  const registration = await messagingWorker();
  if (!registration) return;
  // A page an earlier version served runs that version's chunks: once a new version takes over
  // (asked by another window's start), the page reloads into it. A version that installs while
  // this page runs waits for the next start (see takeOverWaitingVersion).
  if (servedByWorker) container.addEventListener("controllerchange", () => reload(), { once: true });
  keepLoadedFiles(registration.active);
}
