/*
 * The app's Cloud Messaging worker: the background entry point of pushes in a browser. A push that
 * arrives while a window of the app is visible is handed to that window, which shows it; otherwise
 * it is shown here with its own title and body. A tap on one focuses (or opens) the app and hands
 * the push over. Pushes of the engagement service, and pushes with nothing to show, are left alone.
 */

const CHANNEL = "quenta-push";

/** The push whose tap opened a new window, until that window asks for it. */
let launchMessage = null;

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

function textOf(value) {
  return typeof value === "string" ? value : "";
}

/** The push as the app reads it: its id, its notification part and its data. */
function messageOf(event) {
  let payload;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    return null;
  }
  if (!payload || typeof payload !== "object") return null;
  const notification =
    payload.notification && typeof payload.notification === "object" ? payload.notification : undefined;
  const data = payload.data && typeof payload.data === "object" ? payload.data : {};
  const messageId = textOf(payload.fcmMessageId) || textOf(payload.messageId) || undefined;
  return {
    messageId,
    notification: notification && { title: textOf(notification.title), body: textOf(notification.body) },
    data,
  };
}

function isEngagementPush(data) {
  return "wzrk_pn" in data || "wzrk_acct_id" in data;
}

function appWindows() {
  return self.clients.matchAll({ type: "window", includeUncontrolled: true });
}

async function handlePush(message) {
  const windows = await appWindows();
  const visible = windows.filter((client) => client.visibilityState === "visible");
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ channel: CHANNEL, kind: "foreground", message });
    return;
  }
  if (isEngagementPush(message.data)) return;
  const title = (message.notification && message.notification.title) || textOf(message.data.title);
  const body = (message.notification && message.notification.body) || textOf(message.data.body);
  if (!title && !body && Object.keys(message.data).length === 0) return;
  await self.registration.showNotification(title, { body, data: { channel: CHANNEL, message } });
}

self.addEventListener("push", (event) => {
  const message = messageOf(event);
  if (message) event.waitUntil(handlePush(message));
});

async function openApp(message) {
  const windows = await appWindows();
  const client = windows[0];
  if (client) {
    await client.focus();
    client.postMessage({ channel: CHANNEL, kind: "opened", message });
    return;
  }
  launchMessage = message;
  await self.clients.openWindow("/");
}

self.addEventListener("notificationclick", (event) => {
  const data = event.notification.data;
  if (!data || data.channel !== CHANNEL) return;
  event.notification.close();
  event.waitUntil(openApp(data.message));
});

self.addEventListener("message", (event) => {
  const port = event.ports[0];
  if (!port || !event.data || event.data.channel !== CHANNEL || event.data.kind !== "launch") return;
  port.postMessage({ channel: CHANNEL, kind: "launch", message: launchMessage });
  launchMessage = null;
});
