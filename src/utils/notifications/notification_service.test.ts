/*
 * Drives NotificationService through the sandbox platforms and checks which notifications appear,
 * what their payloads hold and how the badges move. A push in front passes the check for repeated
 * ids, is shown and is then counted; a background push goes through backgroundHandler, which has
 * its own display rules and leaves the badges alone. The service is one instance per process and
 * keeps the ids it has handled, so the tests need new message ids. Sandboxes and badges are reset
 * before the handlers are registered for each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxLocalNotifications } from "../../../sandbox/services/local_notifications";
import { sandboxPush } from "../../../sandbox/services/push";
import { freshApp, type FreshApp } from "../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../tests/support/session";
import { setAppLocale } from "../app_translation/app_locale";
import { GlobalModel } from "../global_model/global_model";
import type { LocalNotification } from "./local_notifications_platform";
import { backgroundHandler, NotificationService } from "./notification_service";
import type { PushMessage } from "./push_platform";

let app: FreshApp;
let nextMessageId = 1;

/** A message id no earlier test used: the service remembers handled ids for the whole process. */
function message(data: Record<string, string>, extra: Omit<PushMessage, "data"> = {}): PushMessage {
  // The first call gives m-1, the next m-2. The extra fields are spread after the generated id, so
  // a caller may replace it.
  return { messageId: `m-${nextMessageId++}`, ...extra, data };
}

/**
 * Read anew at each call, so that a polling check sees the list as it is now.
 */
const shown = () => sandboxLocalNotifications.shown;
const payloadOf = (notification: LocalNotification) =>
  JSON.parse(notification.payload) as Record<string, unknown>;
const buttons = (notification: LocalNotification) => notification.actions.map((action) => action.label);

/** Delivers a push in front and waits until the service has handled it. */
async function deliver(push: PushMessage, handled: () => void = () => expect(shown()).toHaveLength(1)) {
  // Delivery does not wait for the service, hence the polling. The default condition expects
  // exactly one notification, so a test's second push must bring its own, such as a length of 2.
  sandboxPush.deliver(push);
  await vi.waitFor(handled);
}

// The badges live in the shared GlobalModel and would carry over between tests. The sandboxes are
// emptied before setUp and setupHandlers, or the new registrations would be wiped again.
beforeEach(async () => {
  app = await freshApp();
  signInDemoPatient(app.storage);
  sandboxPush.reset();
  sandboxLocalNotifications.reset();
  GlobalModel.set({ chatBadgeCounter: 0, notificationBadge: false });
  const service = NotificationService.create();
  await service.setUp();
  await service.setupHandlers();
});

describe("set-up", () => {
  it("asks for permission, creates the channel and registers the background entry point once per process", async () => {
    // Forget what the shared set-up of each test registered: only the initialisation may register it.
    sandboxPush.reset();
    sandboxLocalNotifications.reset();
    // The flag that makes the second call return at once is static and set after the last step, so
    // an initialisation that fails halfway can be run again. Permission is asked for here and not
    // in the shared set-up, which makes the count of 1 meaningful.
    const service = NotificationService.create();
    await service.onInitialized();
    await service.onInitialized();
    expect(sandboxPush.permissionRequests).toBe(1);
    expect(
      sandboxLocalNotifications.channels.map(({ id, name, importance }) => [id, name, importance]),
    ).toEqual([["korvane_channel", "Korvane Channel", 5]]);
    expect(sandboxLocalNotifications.settings?.androidIcon).toBe("ic_monochrome");
    expect(sandboxPush.backgroundHandler).toBe(backgroundHandler);
  });

  it("tells the push platform the app's language, and every change of it, for the pushes it shows itself", async () => {
    setAppLocale("en");
    // Spied on before setupHandlers, because its reaction reports the current language immediately
    // and then again on every change.
    const setLanguage = vi.spyOn(sandboxPush, "setLanguage");
    await NotificationService.create().setupHandlers();
    expect(setLanguage).toHaveBeenLastCalledWith("en");
    setAppLocale("fr");
    expect(setLanguage).toHaveBeenLastCalledWith("fr");
    // The locale is shared by the whole process, so it is put back for the tests that follow.
    setAppLocale("en");
  });
});

describe("pushes in front", () => {
  it("shows a message delivered twice with the same id once, and counts it once", async () => {
    // The id is noted before the service first awaits anything, so a second copy is dropped even
    // while the first is still being shown.
    const push = message({ category: "Sales Order", title: "Order shipped", body: "On its way" });
    await deliver(push);
    sandboxPush.deliver(push);
    // The badge is set after the showing step, so a true value means the first copy has been
    // handled to its end.
    await vi.waitFor(() => expect(GlobalModel.notificationBadge).toBe(true));
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({
      title: "Order shipped",
      body: "On its way",
      bigText: true,
      actions: [],
    });
  });

  it("shows a message without an id every time", async () => {
    // Built by hand, since the message helper would add an id. Without one the service has nothing
    // to compare and treats each delivery as new.
    const push = { data: { category: "Agreement", title: "Sign", body: "Please sign" } };
    await deliver(push);
    await deliver(push, () => expect(shown()).toHaveLength(2));
  });

  // A push moves either the chat counter or the bell, not both. The category is compared without
  // regard to case, so "Message" and "message" each take the counter from 0 to 1.
  it.each([
    ["Message", 1, false],
    ["message", 1, false],
    ["Sales Order", 0, true],
    ["Agreement", 0, true],
  ])(
    "a %s push sets the chat counter to %i and the notification badge to %s",
    async (category, chat, bell) => {
      await deliver(message({ category, body: "x" }));
      await vi.waitFor(() => expect(GlobalModel.chatBadgeCounter).toBe(chat));
      expect(GlobalModel.notificationBadge).toBe(bell);
    },
  );

  it.each([["wzrk_pn"], ["wzrk_acct_id"]])(
    "leaves a push carrying %s to the engagement service but still sets the badges",
    async (key) => {
      sandboxPush.deliver(message({ category: "Promotion", title: "Sale", [key]: "1" }));
      await vi.waitFor(() => expect(GlobalModel.notificationBadge).toBe(true));
      // The bell goes up after the point where a notification would have been shown, so an empty
      // list at this moment is conclusive.
      expect(shown()).toEqual([]);
    },
  );

  it("counts a push the device cannot show", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The service catches this failure around the showing step alone and carries on to the
    // counting, which is why the counter still reaches 1.
    vi.spyOn(sandboxLocalNotifications, "show").mockRejectedValue(new Error("notifications are blocked"));
    sandboxPush.deliver(message({ category: "Message", body: "x" }));
    await vi.waitFor(() => expect(GlobalModel.chatBadgeCounter).toBe(1));
  });

  it("shows a push with only a notification title, and ignores one with nothing at all", async () => {
    // The empty push goes first: had it been shown, it would have taken the first place or made
    // the count two.
    sandboxPush.deliver(message({}));
    await deliver(message({}, { notification: { title: "Hello" } }));
    expect(shown()[0]).toMatchObject({ title: "Hello", body: "" });
  });

  it("takes the notification part's title and body over the data's", async () => {
    await deliver(
      message({ title: "data title", body: "data body" }, { notification: { title: "T", body: "B" } }),
    );
    expect(shown()[0]).toMatchObject({ title: "T", body: "B" });
  });

  it("writes who the push is for and its record ids into the payload", async () => {
    await deliver(
      message({ category: "Sales Order", user_id: "1001", body: "b", SalesOrderID: "77", desc: "SO-77" }),
    );
    // Compares the whole payload: ids the push lacks are written as empty text, and SalesOrderID
    // and desc are renamed to the keys that a tap is routed by.
    expect(payloadOf(shown()[0]!)).toEqual({
      category: "Sales Order",
      user_id: "1001",
      body: "b",
      type: "",
      module_id: "",
      response_id: "",
      disease_id: "",
      sales_order_id: "77",
      sales_order_no: "SO-77",
    });
  });

  it("names a family member's push by the member and their parent", async () => {
    await deliver(message({ category: "Message", child_user_id: "1002", parent_user_id: "1001" }));
    expect(payloadOf(shown()[0]!)).toMatchObject({
      category: "Message",
      child_user_id: "1002",
      parent_user_id: "1001",
      body: "",
    });
    // A tap looks at child_user_id first and at user_id when there is no child, so a member's push
    // names the member and the parent instead.
    expect(payloadOf(shown()[0]!)).not.toHaveProperty("user_id");
  });

  it.each([["Reminder"], ["Note_Reminder"]])(
    "gives a %s push Took, Snooze and Skip in the stored language, and what they act on",
    async (category) => {
      // The texts are read from storage when the push is shown, so the language has to be stored
      // before delivery.
      app.storage.putAppLanguage("fr");
      await deliver(
        message({ category, packetUID: "packet-9", date: "2026-05-04T08:30:00Z", module_id: "5" }),
      );
      const [notification] = shown();
      expect(buttons(notification!)).toEqual(["A pris", "Faire la sieste", "Passer"]);
      expect(notification!.actions.map((action) => action.actionId)).toEqual(["took", "snooze", "skip"]);
      // The payload repeats the notification's own id as text, so the id must be drawn before the
      // display is built. The date is normalised: 08:30:00Z becomes 08:30:00.000Z.
      expect(payloadOf(notification!)).toMatchObject({
        documentId: "packet-9",
        localIdForAlaram: String(notification!.id),
        scheduleDateTime: "2026-05-04T08:30:00.000Z",
      });
    },
  );

  // Android replaces a notification when another is posted under the same id, so a repeated id
  // would make the first reminder disappear.
  it("gives two pushes shown one after the other their own ids", async () => {
    await deliver(message({ category: "Reminder", packetUID: "a", body: "1" }));
    await deliver(message({ category: "Reminder", packetUID: "b", body: "2" }), () =>
      expect(shown()).toHaveLength(2),
    );
    expect(new Set(shown().map((notification) => notification.id)).size).toBe(2);
  });
});

describe("pushes in the background", () => {
  it("shows a reminder without a notification part in French, with its time and the three buttons", async () => {
    app.storage.putAppLanguage("fr");
    // Months count from zero, so this is 4 May at 08:05 local time. Building it from local parts
    // keeps the expected "08:05 AM" true in any time zone, while the ISO text names the same
    // instant.
    const date = new Date(2026, 4, 4, 8, 5);
    await sandboxPush.deliverInBackground(
      message({ category: "Reminder", packetUID: "packet-3", date: date.toISOString() }),
    );
    const [notification] = shown();
    expect(notification).toMatchObject({
      title: "Il est temps de prendre vos médicaments",
      body: "08:05 AM",
      bigText: false,
    });
    expect(buttons(notification!)).toEqual(["A pris", "Faire la sieste", "Passer"]);
    // These three fields are the whole payload. There is no category among them, and the
    // redirection opens no page without one; the fields serve the buttons.
    expect(payloadOf(notification!)).toEqual({
      documentId: "packet-3",
      localIdForAlaram: String(notification!.id),
      scheduleDateTime: date.toISOString(),
    });
  });

  // This push has no date, yet it is shown, because the notification part supplies the body that
  // the time would otherwise fill.
  it("keeps a reminder's own title and body", async () => {
    await sandboxPush.deliverInBackground(
      message({ category: "reminder", packetUID: "p" }, { notification: { title: "Pills", body: "Now" } }),
    );
    expect(shown()[0]).toMatchObject({ title: "Pills", body: "Now" });
  });

  // A background reminder needs a packet, plus a time or a body to display. The other two rows are
  // stopped whatever their category: one by its engagement key, one for being empty.
  it.each([
    ["without a packet", { category: "Reminder", date: "2026-05-04T08:05:00Z" }],
    ["without a time or a body", { category: "Reminder", packetUID: "p" }],
    ["of the engagement service", { category: "Promotion", title: "Sale", wzrk_pn: "1" }],
    ["with nothing in it", {}],
  ])("shows nothing for a push %s", async (_case, data) => {
    await sandboxPush.deliverInBackground(message(data));
    // The background delivery is awaited to its end, so the list can be checked at once without
    // polling.
    expect(shown()).toEqual([]);
  });

  // The same category carries three buttons when it arrives in front, so the two display rules
  // must be changed separately.
  it("shows any other push in the expanded style without buttons, even a Note_Reminder", async () => {
    await sandboxPush.deliverInBackground(
      message({ category: "Note_Reminder", title: "Task", body: "<b>Call</b> the pharmacy", module_id: "4" }),
    );
    const [notification] = shown();
    expect(notification).toMatchObject({
      title: "Task",
      body: "<b>Call</b> the pharmacy",
      bigText: true,
      actions: [],
    });
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(payloadOf(notification!))).toEqual([
      "category",
      "user_id",
      "body",
      "sales_order_id",
      "module_id",
      "sales_order_no",
      "type",
      "response_id",
      "disease_id",
    ]);
    // Background payloads mark absent values differently from those in front: user_id becomes the
    // text "null" and sales_order_id a real null. The redirection has to accept both as missing.
    expect(payloadOf(notification!)).toMatchObject({ user_id: "null", module_id: "4", sales_order_id: null });
  });

  it("keeps a family member's order ids in the payload", async () => {
    // With no desc in the data, OrderID supplies the order number, so SO-8 ends up as
    // sales_order_no.
    await sandboxPush.deliverInBackground(
      message({
        category: "Sales Order",
        child_user_id: "1002",
        parent_user_id: "1001",
        SalesOrderID: "8",
        OrderID: "SO-8",
      }),
    );
    expect(payloadOf(shown()[0]!)).toMatchObject({
      child_user_id: "1002",
      parent_user_id: "1001",
      sales_order_id: "8",
      sales_order_no: "SO-8",
    });
  });
});

describe("the end of a session", () => {
  it("cancels every notification, shown and scheduled", async () => {
    await deliver(message({ category: "Agreement", body: "x" }));
    // Planned a minute ahead so that it is still pending when everything is cancelled; the test
    // then covers both lists.
    await sandboxLocalNotifications.schedule(shown()[0]!, new Date(Date.now() + 60_000));
    // This call logs a failure instead of throwing it, so its resolving proves nothing and the two
    // lists must be checked.
    await NotificationService.create().cancelAllNotifications();
    expect(shown()).toEqual([]);
    expect(sandboxLocalNotifications.scheduled).toEqual([]);
  });
});
