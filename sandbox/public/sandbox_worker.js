/*
 * The sandbox's service worker: the mock server's worker, with rules of the sandbox's own before
 * it.
 *
 * The mock server's worker asks the page about every request, and the page answers only after
 * the work its main thread is busy with; no handler answers for the app's own files, so the scripts,
 * styles and images the build serves under /assets/ go straight to the server instead.
 *
 * The mock server's worker also unregisters itself when the page that closes is the last one it
 * controls, and a page that reloads or goes to an address is always that one: the page that comes
 * next then starts while the worker is being removed and another registered, and on a busy machine
 * it came up under a worker that had not heard it start, which sent every request of the page past
 * the mock server to the network. The sandbox's worker stays for the pages that come next; a page
 * that closed stays on its list of pages, and asks it for nothing more.
 */
self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith("/assets/")) {
    event.stopImmediatePropagation();
  }
});

self.addEventListener("message", (event) => {
  if (event.data === "CLIENT_CLOSED") event.stopImmediatePropagation();
});

// A newer worker (a new build of the sandbox) waits, as service workers do, until no page of the
// one before is left: taking those pages over at once, it would not know they had started, and
// would send their requests to the network too.
self.addEventListener("install", (event) => {
  if (self.registration.active) event.stopImmediatePropagation();
});

importScripts("./mockServiceWorker.js");
