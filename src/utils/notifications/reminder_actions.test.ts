/*
 * Drives the reminder buttons end to end: a notification shown through the app's own helper is
 * pressed in the sandbox, and the effect is read back from the sandbox's Firestore rows and its
 * lists of shown and scheduled notifications. Pressing returns before the handler has finished, so
 * each test of a button first waits, either for the packet's row to change or for a logged error,
 * and asserts only then. Rows start with action 0, which is how the wait tells an unwritten packet
 * from a written one. The last group calls the snooze calculation directly and needs no
 * notification.
 */
import { format } from "date-fns";
import { beforeEach, describe, expect, it, vi } from "vitest";

import type { SandboxFirebase } from "../../../sandbox/services/firebase";
import { sandboxLocalNotifications } from "../../../sandbox/services/local_notifications";
import { sandboxPush } from "../../../sandbox/services/push";
import { freshApp } from "../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../tests/support/session";
import { UserSnooze } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { DEFAULT_APP, QC_APP, type DocumentData } from "../firebase/firebase_platform";
import type { LocalStorage } from "../local_storage/local_storage";
import { NotificationUtils } from "./notification_helper";
import { NotificationService } from "./notification_service";
import { snoozeDelayMinutes } from "./reminder_actions";

/**
 * Rows seeded with this uid are the ones the signed-in demo patient's buttons change; a row with
 * another uid has to stay as it was.
 */
const USER_UID = "fb-uid-1001";
const MINUTE = 60_000;

/**
 * Both are replaced before each test, and the helpers below read them when called, so rows of an
 * earlier app are not seen.
 */
let firebase: SandboxFirebase;
let storage: LocalStorage;

/**
 * Creates the collection when it is absent and stores the new map in Firestore itself, so that
 * seeding and later reads share one live map.
 */
function packets(app = DEFAULT_APP, collection = "Packets"): Map<string, DocumentData> {
  const firestore = firebase.app(app).firestoreInstance;
  let found = firestore.collections.get(collection);
  if (!found) firestore.collections.set(collection, (found = new Map<string, DocumentData>()));
  return found;
}

/**
 * The row's key differs from its docId on purpose of the lookup: a write that took the docId for
 * the key would miss this row, and the wait for its change would time out.
 */
function seedPacket(docId: string, app?: string, collection?: string): void {
  packets(app, collection).set(`row-${docId}`, { docId, userUid: USER_UID, action: 0 });
}

/** A reminder on display, as a push shown in front leaves it. */
async function showReminder(payload: Record<string, unknown>): Promise<number> {
  return NotificationUtils.showNotification({
    actions: [
      { actionId: "took", label: "Took" },
      { actionId: "snooze", label: "Snooze" },
      { actionId: "skip", label: "Skip" },
    ],
    body: "08:00 AM",
    payload,
    title: "It's time to take your medication",
  });
}

async function press(
  actionId: string,
  payload: Record<string, unknown>,
  options?: { inBackground?: boolean },
) {
  // No id is passed when showing, so the press has to use the one the helper hands back.
  const id = await showReminder(payload);
  sandboxLocalNotifications.pressAction(id, actionId, options);
  return id;
}

/** Resolves once the packet's row has been written. */
const updated = (docId: string, app?: string, collection?: string) =>
  vi.waitFor(() => expect(packets(app, collection).get(`row-${docId}`)?.action).not.toBe(0));

beforeEach(async () => {
  // The app comes first because signing in writes to the storage it returns.
  ({ firebase, storage } = await freshApp());
  signInDemoPatient(storage);
  sandboxPush.reset();
  sandboxLocalNotifications.reset();
  await NotificationService.create().setUp();
});

describe("Took and Skip", () => {
  it.each([
    ["took", 1],
    ["skip", 3],
  ])("%s writes action %i to the packet", async (actionId, action) => {
    seedPacket("packet-1");
    // The packet must be seeded before this: the wait that follows accepts any action other than
    // 0, so a missing row would pass it at once.
    await press(actionId, { documentId: "packet-1", localIdForAlaram: "5" });
    await updated("packet-1");
    // Compares the whole row, so the uid must survive the update and no packet_time may appear,
    // which only a snooze writes.
    expect(packets().get("row-packet-1")).toEqual({ docId: "packet-1", userUid: USER_UID, action });
    expect(sandboxLocalNotifications.shown).toEqual([]);
  });

  it("writes a Quebec user's packet in Packets_QC of the qc app", async () => {
    TenantController.setTenant(Tenants.quebec);
    seedPacket("packet-q", QC_APP, "Packets_QC");
    // A twin with the same docId in the default app; its action staying 0 shows that the write
    // went to the Quebec collection alone.
    seedPacket("packet-q");
    await press("took", { documentId: "packet-q" });
    await updated("packet-q", QC_APP, "Packets_QC");
    expect(packets().get("row-packet-q")?.action).toBe(0);
  });

  it("leaves other users' packets alone", async () => {
    // With no write to wait for, the logged error is the sign that the handler has finished;
    // checking the row earlier would prove nothing.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    packets().set("row-other", { docId: "packet-2", userUid: "fb-uid-9999", action: 0 });
    await press("took", { documentId: "packet-2" });
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(packets().get("row-other")?.action).toBe(0);
  });

  it("acts the same when the platform hands the button to the background entry point", async () => {
    seedPacket("packet-b");
    await press("skip", { documentId: "packet-b" }, { inBackground: true });
    await updated("packet-b");
    expect(packets().get("row-packet-b")?.action).toBe(3);
  });
});

describe("Snooze", () => {
  const scheduled = () => sandboxLocalNotifications.scheduled;

  /** A reminder whose payload names its own notification, snoozed. */
  async function snoozeReminder(scheduleDateTime: Date): Promise<number> {
    // The id is created ahead of the notification because the payload has to name it: snoozing
    // reads it from there to cancel and reschedule.
    const id = await NotificationUtils.createUniqueId();
    await NotificationUtils.showNotification({
      actions: [{ actionId: "snooze", label: "Snooze" }],
      body: "",
      payload: {
        documentId: "packet-s",
        localIdForAlaram: String(id),
        scheduleDateTime: scheduleDateTime.toISOString(),
      },
      title: "",
      id,
    });
    sandboxLocalNotifications.pressAction(id, "snooze");
    // The packet is written after the rescheduling, so once this resolves the scheduled list is
    // already filled.
    await updated("packet-s");
    return id;
  }

  beforeEach(() => seedPacket("packet-s"));

  it("shows the reminder again after the user's snooze time, under its own id, and records the new time", async () => {
    // The demo patient snoozes 15 minutes (unit 1, id 2, value 15).
    const reminderTime = new Date(Date.now() + 60 * MINUTE);
    // The reminder is still 60 minutes ahead, so the snooze counts from its own time: 60 + 15 puts
    // it 75 minutes from now.
    const later = new Date(reminderTime.getTime() + 15 * MINUTE);
    const id = await snoozeReminder(reminderTime);

    expect(scheduled()).toHaveLength(1);
    const [again] = scheduled();
    expect(again).toMatchObject({
      id,
      at: later,
      title: "It's time to take your medication",
      body: `Hold notification for more options\n${format(later, "hh:mm a")}`,
    });
    expect(again!.actions.map((action) => action.label)).toEqual(["Took", "Snooze", "Skip"]);
    // The payload carries the new time, not the old one, so a further snooze counts on from here.
    expect(JSON.parse(again!.payload)).toEqual({
      documentId: "packet-s",
      localIdForAlaram: String(id),
      scheduleDateTime: later.toISOString(),
    });
    expect(packets().get("row-packet-s")).toEqual({
      docId: "packet-s",
      userUid: USER_UID,
      action: 2,
      packet_time: later,
    });
  });

  // A reminder two hours old would give a moment 105 minutes in the past if counted from its own
  // time. The handler reads the clock somewhere between the two readings here, hence a range
  // instead of an exact moment.
  it("counts from now when the reminder's time has passed", async () => {
    const before = Date.now();
    await snoozeReminder(new Date(before - 120 * MINUTE));
    const at = scheduled()[0]!.at.getTime();
    expect(at).toBeGreaterThanOrEqual(before + 15 * MINUTE);
    expect(at).toBeLessThanOrEqual(Date.now() + 15 * MINUTE);
  });

  it("uses the stored language", async () => {
    storage.putAppLanguage("fr");
    await snoozeReminder(new Date(Date.now() + MINUTE));
    const [again] = scheduled();
    expect(again!.title).toBe("Il est temps de prendre vos médicaments");
    // Only the start is compared, as the rest of the body is the time of day.
    expect(again!.body.startsWith("Tenir la notification pour plus d'options\n")).toBe(true);
    expect(again!.actions.map((action) => action.label)).toEqual(["A pris", "Faire la sieste", "Passer"]);
  });

  it("snoozes the same reminder again once it shows", async () => {
    const id = await snoozeReminder(new Date(Date.now() + MINUTE));
    const first = scheduled()[0]!.at;
    sandboxLocalNotifications.fireDue(first);
    // Sets the action back to 0; with the 2 left by the first snooze, the wait below would end
    // before the second one had written anything.
    packets().set("row-packet-s", { docId: "packet-s", userUid: USER_UID, action: 0 });
    sandboxLocalNotifications.pressAction(id, "snooze");
    await updated("packet-s");
    // The real clock has not moved, so the first moment, about 16 minutes ahead, still lies in the
    // future and the second snooze adds its 15 minutes to that, giving about 31. A single entry
    // shows that the id was reused.
    expect(scheduled().map((notification) => [notification.id, notification.at])).toEqual([
      [id, new Date(first.getTime() + 15 * MINUTE)],
    ]);
    expect(sandboxLocalNotifications.shown).toEqual([]);
  });

  it("reschedules nothing and leaves the packet without the notification's id", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // This payload lacks localIdForAlaram. Scheduling and the packet's write share one try block
    // with the write last, so a failure before it leaves action at 0.
    await press("snooze", { documentId: "packet-s", scheduleDateTime: new Date().toISOString() });
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(scheduled()).toEqual([]);
    expect(packets().get("row-packet-s")?.action).toBe(0);
  });
});

describe("the snooze time", () => {
  // The unit and the id are checked before the value: id 9 gives 10 minutes in spite of its 90,
  // and unit 2 gives 10 in spite of its 15. For a known id the setting's own value wins over the
  // table, so id 2 gives 15 with it and 20 without.
  it.each([
    ["no setting", 10, undefined],
    ["another unit", 10, { unitId: 2, id: 2, snoozeValue: 15 }],
    ["id 1 with its value", 5, { unitId: 1, id: 1, snoozeValue: 5 }],
    ["id 1 without a value", 10, { unitId: 1, id: 1 }],
    ["id 2 with its value", 15, { unitId: 1, id: 2, snoozeValue: 15 }],
    ["id 2 without a value", 20, { unitId: 1, id: 2 }],
    ["id 3 without a value", 30, { unitId: 1, id: 3 }],
    ["id 4 without a value", 40, { unitId: 1, id: 4 }],
    ["an unknown id", 10, { unitId: 1, id: 9, snoozeValue: 90 }],
  ])("%s snoozes %i minutes", (_case, minutes, setting) => {
    // An absent setting is passed on as undefined instead of being made into a UserSnooze.
    expect(snoozeDelayMinutes(setting && UserSnooze.make(setting))).toBe(minutes);
  });
});
