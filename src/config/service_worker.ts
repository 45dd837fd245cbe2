import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, StaleWhileRevalidate } from "workbox-strategies";

import { startAppMessagingWorker } from "../utils/notifications/app_messaging_worker";
import type { WorkerScope } from "../utils/notifications/messaging_worker";

/*
 * The production build's one service worker: the app shell precached, so that the app starts
 * without a connection, and the messaging worker's push rules. Only the site's own files are
 * cached; the API's answers never are (the app's store keeps what it keeps).
 */

declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[] };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app is the one page: a reload of a deep address starts it offline too.
registerRoute(new NavigationRoute(createHandlerBoundToURL("/index.html")));

const ownOrigin = (url: URL) => url.origin === globalThis.location.origin;

/** A chunk's name carries its content's hash: once fetched, it never changes. */
const HASHED_CHUNK = /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css)$/;

// The other pages' chunks, cached the first time a page loads them.
registerRoute(
  ({ url }) => ownOrigin(url) && HASHED_CHUNK.test(url.pathname),
  new CacheFirst({ cacheName: "app-chunks" }),
);

// Images, animations and fonts of the site keep their names across deployments.
registerRoute(
  ({ url }) => ownOrigin(url) && url.pathname.startsWith("/assets/") && !HASHED_CHUNK.test(url.pathname),
  new StaleWhileRevalidate({ cacheName: "app-assets" }),
);

// A new version waits for the app's next start, so that no page mixes two versions' chunks.
startAppMessagingWorker(globalThis as unknown as WorkerScope, { waitsForNextStart: true });
