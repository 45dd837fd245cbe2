import "@testing-library/jest-dom/vitest";

import { act, cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";

import { resetDb } from "../sandbox/api/db";
import { server } from "../sandbox/api/server";
import { sandboxEnv } from "../sandbox/config/sandbox_env";
import { sandboxCardPayments } from "../sandbox/services/card_payments";
import { sandboxDeepLinks } from "../sandbox/services/deep_links";
import { sandboxLocalNotifications } from "../sandbox/services/local_notifications";
import { sandboxPush } from "../sandbox/services/push";
import { loadPageTexts, loadTexts } from "../src/utils/app_translation/i18n";
import { setApiBaseUrl } from "../src/utils/constant/api_routes";
import { Env } from "../src/utils/constant/env";
import { setDeepLinkPlatform } from "../src/utils/deep_link/deep_link_platform";
import { locator } from "../src/utils/dependency_injection/locator";
import { setLocalNotificationsPlatform } from "../src/utils/notifications/local_notifications_platform";
import { loadNotificationOpener } from "../src/utils/notifications/notification_redirection";
import { setPushPlatform } from "../src/utils/notifications/push_platform";
import { setCardPaymentPlatform } from "../src/utils/payment_method/card_payment_platform";
import { appFileViewer } from "../src/config/file_viewer";
import { installViewPorts, preloadAlertHosts } from "../src/config/view_ports";
import { installRendererLayers } from "../src/utils/global/renderer_layers";
import { setFileOpener } from "../src/utils/file_utils/file_opener";

// Tests switch languages at will: both tables are here from the start, as after a first switch.
await loadTexts("fr");
await loadPageTexts();

// On a loaded machine (the whole suite at once) a second is too short for a chain of requests
// and renders to settle; awaited conditions get five.
const ASYNC_TIMEOUT_MS = 5000;
// Pages covered by the one on top stay mounted, inert: what they say is not on screen.
configure({ asyncUtilTimeout: ASYNC_TIMEOUT_MS, defaultIgnore: "script, style, [inert], [inert] *" });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(
    callback,
    typeof options === "number" ? options : { ...options, timeout: options?.timeout ?? ASYNC_TIMEOUT_MS },
  );

installRendererLayers();
// jsdom lays nothing out, and has no way to bring an element into view: here it stays a no-op.
if (typeof Element !== "undefined" && !(Element.prototype as Partial<Element>).scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}
Env.configure(sandboxEnv);
setApiBaseUrl(Env.get("prodBaseUrl"));
// The device's notifications, its pushes and opened links, as the sandbox build has them.
setPushPlatform(sandboxPush);
setLocalNotificationsPlatform(sandboxLocalNotifications);
setDeepLinkPlatform(sandboxDeepLinks);
setFileOpener(appFileViewer);
installViewPorts();
// A notification's pages are here from the start, as after the notification service's start.
await loadNotificationOpener();
// The snack bars and dialogs are here from the start, as after the app's first tap.
await preloadAlertHosts();
setCardPaymentPlatform(sandboxCardPayments());

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
/** Requests of the running test still on their way, and whether it sent any. */
let inFlight = 0;
let sentAny = false;

function countRequests(): void {
  inFlight = 0;
  sentAny = false;
  server.events.on("request:start", () => {
    inFlight += 1;
    sentAny = true;
  });
  server.events.on("request:end", () => {
    inFlight -= 1;
  });
}

const QUIET_CHECKS = 3;
const QUIET_CHECK_MS = 20;
const SETTLE_LIMIT_MS = 3000;

/**
 * Waits until the pages of a test that talked to the sandbox have gone quiet: work a page starts
 * after its first frame must not reach the next test's freshly reset sandbox, where its refused
 * session would end that test's session.
 */
async function settle(): Promise<void> {
  if (!sentAny) return;
  // The test is over: its faked clock would keep the pages' work from ever running.
  if (vi.isFakeTimers()) vi.useRealTimers();
  const until = Date.now() + SETTLE_LIMIT_MS;
  for (let quiet = 0; quiet < QUIET_CHECKS && Date.now() < until;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, QUIET_CHECK_MS)));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

beforeEach(() => {
  resetDb();
  countRequests();
});
afterEach(async () => {
  await settle();
  cleanup();
  server.resetHandlers();
  server.events.removeAllListeners();
});
// The last test's controllers close with its file: a step one of them left for the next frame (its
// `onReady`) must not run once the file's document is gone.
afterAll(async () => {
  await locator.deleteAll({ force: true });
  server.close();
});
