/*
 * Drives push notifications and deep links end to end in a browser, through the sandbox hooks that
 * the page exposes on window and the messaging worker on self. Pushes reach either an open page,
 * or the worker alone once the app's pages are closed. A notification's id links the steps:
 * delivery yields it, and a tap, a click or an action button takes it. The checks then read the
 * address, local storage or the hooks' own records, mostly by polling, because the app reacts
 * after the call that set it off has returned.
 */
import { expect, test, type BrowserContext, type Page, type Worker } from "@playwright/test";
import { format } from "date-fns";

import type { PushMessage } from "../src/utils/notifications/push_platform";
import { expectAccessible } from "./support/accessibility";
import { confirmOntario } from "./support/province";
import { deliver, listening, shownNotifications, tapNotification } from "./support/pushes";
import { signInAsDemoPatient } from "./support/sign_in_road";

/**
 * In milliseconds, so it adds straight to Date.now(): 30 * MINUTE is 1,800,000, half an hour.
 */
const MINUTE = 60_000;

/** A fresh install confirms Ontario and waits on the welcome page. */
async function openSignedOut(page: Page): Promise<void> {
  await confirmOntario(page);
  await listening(page);
}

/** The demo patient signs in with e-mail and password and arrives home. */
async function signIn(page: Page): Promise<void> {
  await openSignedOut(page);
  await signInAsDemoPatient(page);
  await expect(page).toHaveURL(/\/home$/);
}

/** The app's messaging worker, running. */
async function messagingWorker(context: BrowserContext): Promise<Worker> {
  // Looked up anew on each call, because the context lists a service worker only once it has
  // started.
  const running = () =>
    context.serviceWorkers().find((worker) => worker.url().endsWith("/firebase-messaging-sw.js"));
  await expect.poll(() => running() !== undefined).toBe(true);
  // The assertion leans on the poll just above, which ended only when a worker with this script
  // was listed.
  return running()!;
}

/** A push as Cloud Messaging sends it to a browser. */
interface CloudMessagingPush {
  /**
   * Both this id and the notification block may be absent. Without the block the push is
   * data-only, and the worker has to build the notification from data.
   */
  readonly fcmMessageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

/**
 * Delivers a push to the messaging worker as Cloud Messaging would, with no page of the app open:
 * through a blank page's DevTools session, since the app's pages are closed first.
 */
async function deliverToClosedApp(context: BrowserContext, push: CloudMessagingPush): Promise<void> {
  // Opened before the others are closed, so that the DevTools session has a page that outlives the
  // app's own.
  const blank = await context.newPage();
  const devTools = await context.newCDPSession(blank);
  const registrations: { registrationId: string; scopeURL: string }[] = [];
  // Attached before the domain is enabled, because enabling it is what starts these events and the
  // first ones report registrations that already exist. Updates are appended, so one registration
  // may be in the array several times.
  devTools.on("ServiceWorker.workerRegistrationUpdated", (event) =>
    registrations.push(...event.registrations),
  );
  await devTools.send("ServiceWorker.enable");
  // Closes the page the test was given as well, so the caller can't use that page after this call.
  for (const page of context.pages()) if (page !== blank) await page.close();
  // A closing window stays among the worker's clients for a moment.
  const worker = await messagingWorker(context);
  // Waits until the worker itself sees no window, since a push that arrives while one still counts
  // could be treated as a push to an open app. Uncontrolled windows are counted too. The blank
  // page is not of the app's origin, so the count can reach 0 while it stays open.
  await expect
    .poll(() =>
      worker.evaluate(async () => {
        const scope = self as unknown as { clients: { matchAll(options: object): Promise<unknown[]> } };
        return (await scope.clients.matchAll({ type: "window", includeUncontrolled: true })).length;
      }),
    )
    .toBe(0);
  // Registrations arrive by event, so the one for the push scope may not be there yet when the
  // windows are gone.
  await expect
    .poll(() =>
      registrations.some(({ scopeURL }) => scopeURL.endsWith("/firebase-cloud-messaging-push-scope")),
    )
    .toBe(true);
  // Picks by scope, not by script, because the delivery needs the id of this registration and
  // other scopes may be reported beside it. The poll above guarantees a match.
  const { registrationId, scopeURL } = registrations.find(({ scopeURL }) =>
    scopeURL.endsWith("/firebase-cloud-messaging-push-scope"),
  )!;
  await devTools.send("ServiceWorker.deliverPushMessage", {
    origin: new URL(scopeURL).origin,
    registrationId,
    data: JSON.stringify(push),
  });
}

/** The worker's notifications on display, once there are `count` of them. */
async function workerNotifications(context: BrowserContext, count: number) {
  // With no such worker running this yields an empty list instead of failing, so the poll below
  // goes on asking.
  const notifications = () =>
    context
      .serviceWorkers()
      .find((worker) => worker.url().endsWith("/firebase-messaging-sw.js"))
      ?.evaluate(() => self.sandboxMessaging!.notifications()) ?? Promise.resolve([]);
  // The count must match exactly: when 1 is expected, a leftover second notification makes the
  // wait time out.
  await expect.poll(async () => (await notifications()).length).toBe(count);
  return notifications();
}

/** Clicks a notification the way the worker takes a click: the app opens where it says, if it says. */
async function clickInWorker(context: BrowserContext, id: number): Promise<Page> {
  const worker = await messagingWorker(context);
  // The id goes in as an argument because the function runs inside the worker, where variables of
  // the test do not exist.
  const opened = await worker.evaluate((notification) => self.sandboxMessaging!.click(notification), id);
  // Reminder and order alike must answer with the root, so an order's target is not in this
  // address; the order test sees it appear only after the app has started.
  expect(opened).toBe("/");
  const page = await context.newPage();
  await page.goto(opened!);
  return page;
}

// Granted to the browser context up front, so no permission prompt can hold up a test.
test.use({ permissions: ["notifications"] });

test.describe("notifications and links", () => {
  test("a push in front shows once; a tap opens its order, and one for the child switches profile first", async ({
    page,
  }) => {
    await signIn(page);
    const order = {
      messageId: "e2e-order-1",
      notification: { title: "Order shipped", body: "Your order is on its way." },
      data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
    };
    // The same message, with the same messageId, goes in here and again through deliver on the
    // next line. This pair is the repeat that has to show once.
    await page.evaluate((message) => window.sandboxNotifications!.deliverPush(message), order);
    const notification = await deliver(page, order);
    expect(notification).toMatchObject({
      title: "Order shipped",
      body: "Your order is on its way.",
      actions: [],
    });
    await tapNotification(page, notification.id);
    // The address is built from the push's data: SalesOrderID 31 becomes orderId and desc SO-31
    // becomes orderBigId.
    await expect(page).toHaveURL(/\/order-detail\?orderId=31&orderBigId=SO-31$/);
    await expectAccessible(page);

    // Has no notification block, so its title can only come from data. The child's id is what
    // calls for the profile switch.
    const forChild = await deliver(page, {
      messageId: "e2e-chat-1",
      data: { category: "Message", title: "Léo's pharmacist", child_user_id: "1002", parent_user_id: "1001" },
    });
    await tapNotification(page, forChild.id);
    await expect(page).toHaveURL(/\/chat-main\?showChatAsNewScreen=true$/);
    // Storage holds strings, hence "true" in quotes. It is polled because the address alone
    // doesn't prove that the switch has been written.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.is_child")))
      .toBe("true");
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.parent_user_id"))).toBe("1001");
  });

  test("a reminder pushed in front offers Took and Snooze (all Chromium shows); Took and Snooze act on its packet", async ({
    page,
  }) => {
    await signIn(page);
    // The packets must exist before their reminders are acted on. Both start at action 0, so the
    // later 1 for Took and 2 for Snooze show a real change.
    await page.evaluate(() => {
      for (const id of ["packet-took", "packet-snoozed"]) {
        window.sandboxNotifications!.addPacket(id, { docId: id, userUid: "fb-uid-1001", action: 0 });
      }
    });
    // One hour ahead and fixed once, because the snooze check below counts from this time and not
    // from the moment of the press: 60 + 15 puts the repeat 75 minutes after this line.
    const reminderTime = new Date(Date.now() + 60 * MINUTE);
    const reminder = (messageId: string, packetUID: string): PushMessage => ({
      messageId,
      data: {
        category: "Reminder",
        title: "Pills",
        body: "Now",
        packetUID,
        date: reminderTime.toISOString(),
      },
    });

    const toTake = await deliver(page, reminder("e2e-reminder-1", "packet-took"));
    expect(toTake).toMatchObject({ title: "Pills", body: "Now", actions: ["Took", "Snooze"] });
    await page.evaluate((id) => window.sandboxNotifications!.pressAction(id, "took"), toTake.id);
    await expect
      .poll(() => page.evaluate(() => window.sandboxNotifications!.packet("packet-took")))
      .toMatchObject({ action: 1, docId: "packet-took" });
    // Read once, after the packet has changed: acting on the reminder must also have cleared it
    // from display.
    expect(await shownNotifications(page)).toEqual([]);

    const toSnooze = await deliver(page, reminder("e2e-reminder-2", "packet-snoozed"));
    await page.evaluate((id) => window.sandboxNotifications!.pressAction(id, "snooze"), toSnooze.id);
    // The demo patient snoozes 15 minutes; the reminder comes back under its own id.
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await window.sandboxNotifications!.scheduled()).map(({ id, at }) => [id, at.getTime()]),
        ),
      )
      .toEqual([[toSnooze.id, reminderTime.getTime() + 15 * MINUTE]]);
    await expect
      .poll(() => page.evaluate(() => window.sandboxNotifications!.packet("packet-snoozed")?.action))
      .toBe(2);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test("with no page of the app open, the worker shows a data-only reminder and an order; a tap opens the app for the order", async ({
    page,
    context,
  }) => {
    await openSignedOut(page);
    // The worker must be running before the pages that registered it are closed.
    await messagingWorker(context);
    const reminderTime = new Date(Date.now() + 30 * MINUTE);
    // Carries neither title nor body, so the texts checked below are the worker's own.
    await deliverToClosedApp(context, {
      data: { category: "Reminder", packetUID: "packet-9", date: reminderTime.toISOString() },
    });
    const [reminder] = await workerNotifications(context, 1);
    // The time is formatted in the test process and compared with the worker's text, so both must
    // run in the same time zone. A reminder for 14:05 reads "02:05 PM".
    expect(reminder).toMatchObject({
      title: "It's time to take your medication",
      body: format(reminderTime, "hh:mm a"),
      actions: ["Took", "Snooze"],
      payload: { documentId: "packet-9", scheduleDateTime: reminderTime.toISOString() },
    });
    expect(reminder!.payload.localIdForAlaram).toBe(String(reminder!.id));
    const started = await clickInWorker(context, reminder!.id);
    // A reminder opens the app at its root, which comes back home after the sign-in.
    await expect(started).toHaveURL(/\/auth-landing\?redirect_uri=%2F$/);

    // This also closes the page opened by the reminder's click, so the order again arrives with
    // the app closed.
    await deliverToClosedApp(context, {
      fcmMessageId: "e2e-order-9",
      data: {
        category: "Sales Order",
        title: "Order shipped",
        body: "On its way",
        SalesOrderID: "31",
        desc: "SO-31",
      },
    });
    // One, not two: the clicked reminder must have left the display by now.
    const [order] = await workerNotifications(context, 1);
    expect(order).toMatchObject({ title: "Order shipped", body: "On its way", actions: [] });
    // Signed out, the order's page waits for the sign-in.
    const opened = await clickInWorker(context, order!.id);
    await expect
      .poll(() => new URL(opened.url()).searchParams.get("redirect_uri"))
      .toBe("/order-detail?orderId=31&orderBigId=SO-31");
  });

  test("while signed out, a link chooses the province and a tap keeps its page for after sign-in", async ({
    page,
  }) => {
    await openSignedOut(page);
    await page.evaluate(() =>
      window.sandboxNotifications!.openLink({
        "+clicked_branch_link": true,
        "target-path": "/chat",
        loc: "qc",
        "~channel": "sms",
      }),
    );
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=/);
    // The kept page is made of two link fields: target-path gives /chat, and the channel sms
    // becomes utm_source=sms. Reading it through searchParams undoes the URL encoding.
    expect(new URL(page.url()).searchParams.get("redirect_uri")).toBe("/chat?utm_source=sms");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.preferred_tenant")))
      .toBe('"qc"');

    const agreement = await deliver(page, {
      messageId: "e2e-agreement-1",
      data: { category: "Agreement", title: "Sign" },
    });
    // The app already waits on the welcome page with /chat kept, so this tap has to replace that
    // target. Hence the poll on the parameter's value rather than on the path.
    await tapNotification(page, agreement.id);
    await expect
      .poll(() => new URL(page.url()).searchParams.get("redirect_uri"))
      .toBe("/documents-details-signature");
  });
});
