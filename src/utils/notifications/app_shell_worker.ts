import { messagingWorker, serviceWorkers } from "./messaging_worker_registration";
import { CHANNEL, SHELL_WORKER, type TakeOverRequest } from "./messaging_worker_protocol";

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
 * Starts the app-shell worker of a production build, after the first paint. A version that
 * waits since an earlier visit takes over now, at the app's start, and the page reloads into it;
 * otherwise the worker keeps the files this page has already loaded (some before the worker
 * served it), so that the next start without a connection finds them.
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
  // (asked by this start or by another window's), the page reloads into it.
  if (servedByWorker) container.addEventListener("controllerchange", () => reload(), { once: true });
  const waiting = registration.waiting;
  if (waiting && servedByWorker) {
    const request: TakeOverRequest = { channel: CHANNEL, kind: "take_over" };
    waiting.postMessage(request);
    return;
  }
  keepLoadedFiles(registration.active);
}
