/*
 * The sandbox's service worker: the mock server's worker, with one rule of the sandbox's own before
 * it. The mock server's worker asks the page about every request, and the page answers only after
 * the work its main thread is busy with; no handler answers for the app's own files, so the scripts,
 * styles and images the build serves under /assets/ go straight to the server instead.
 */
self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith("/assets/")) {
    event.stopImmediatePropagation();
  }
});

importScripts("./mockServiceWorker.js");
