/*
 * Drives `NotificationUtils` and reads the outcome from `sandboxLocalNotifications`, the platform
 * these tests run against. Ids come from a counter held in module memory and mirrored in
 * Preferences, so it runs on from test to test. For that reason the tests compare against the ids
 * that calls return, except where a fresh copy of the module is loaded.
 */
import { Preferences } from "@capacitor/preferences";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxLocalNotifications } from "../../../sandbox/services/local_notifications";
import { NotificationUtils } from "./notification_helper";

/**
 * A function, so that the minute counts from the call and not from when the module loaded.
 */
const inAMinute = () => new Date(Date.now() + 60_000);
const notification = { body: "Take <b>two</b>", payload: { documentId: "p" }, title: "Reminder" };

// Several tests compare the whole shown or scheduled list, so an entry left by an earlier test
// would fail them.
beforeEach(() => {
  sandboxLocalNotifications.reset();
});

describe("notification ids", () => {
  afterEach(() => Preferences.remove({ key: "local_notification_id" }));

  it("continue the stored counter, one apart even when asked for together", async () => {
    await Preferences.set({ key: "local_notification_id", value: "41" });
    // A new run of the app: the counter is read from the store once a run, then kept in memory.
    vi.resetModules();
    const newRun = (await import("./notification_helper")).NotificationUtils;
    // The second call chains on the promise the first has just put in `lastId`, before either has
    // settled: 41 gives 42, then 42 gives 43.
    const ids = await Promise.all([newRun.createUniqueId(), newRun.createUniqueId()]);
    expect(ids).toEqual([42, 43]);
    // Each id is written before its promise resolves, so the store already holds the last one.
    expect((await Preferences.get({ key: "local_notification_id" })).value).toBe("43");
  });

  it("never let a notification replace another one", async () => {
    await NotificationUtils.showNotification(notification);
    await NotificationUtils.showNotification(notification);
    expect(sandboxLocalNotifications.shown).toHaveLength(2);
  });
});

describe("showing and scheduling", () => {
  it("shows in the app's channel, with the payload as JSON and the given buttons", async () => {
    const id = await NotificationUtils.showBigTextNotification({
      ...notification,
      actions: [{ actionId: "took", label: "Took" }],
    });
    // The markup stays in the body; `bigText` only marks it as such.
    expect(sandboxLocalNotifications.find(id)).toEqual({
      id,
      title: "Reminder",
      body: "Take <b>two</b>",
      payload: '{"documentId":"p"}',
      actions: [{ actionId: "took", label: "Took" }],
      bigText: true,
      channelId: "korvane_channel",
      accentColour: "#193767",
    });
  });

  it("schedules for a moment ahead", async () => {
    const at = inAMinute();
    const id = await NotificationUtils.scheduleNotification({ ...notification, actions: [], dateTime: at });
    expect(sandboxLocalNotifications.scheduled).toMatchObject([{ id, at }]);
  });

  // The zero offset covers the `<=` in the guard: a moment equal to the current millisecond is
  // refused too.
  it.each([
    ["a second ago", -1000],
    ["now", 0],
  ])("refuses a moment %s and schedules nothing", async (_case, offset) => {
    const dateTime = new Date(Date.now() + offset);
    await expect(NotificationUtils.scheduleNotification({ ...notification, dateTime })).rejects.toThrow(
      RangeError,
    );
    // The guard runs before an id is drawn or the platform is called.
    expect(sandboxLocalNotifications.scheduled).toEqual([]);
  });
});

describe("cancelling", () => {
  it("cancels one notification by id, shown or scheduled", async () => {
    const shown = await NotificationUtils.showNotification(notification);
    const kept = await NotificationUtils.showNotification(notification);
    const scheduled = await NotificationUtils.scheduleNotification({
      ...notification,
      dateTime: inAMinute(),
    });
    await NotificationUtils.cancelAlarm(shown);
    await NotificationUtils.cancelAlarm(scheduled);
    expect(sandboxLocalNotifications.shown.map(({ id }) => id)).toEqual([kept]);
    expect(sandboxLocalNotifications.scheduled).toEqual([]);
  });

  it("cancels every notification, those on display too", async () => {
    await NotificationUtils.showNotification(notification);
    await NotificationUtils.scheduleNotification({ ...notification, dateTime: inAMinute() });
    await NotificationUtils.cancelAllScheduledAlarms();
    expect(sandboxLocalNotifications.shown).toEqual([]);
    expect(sandboxLocalNotifications.scheduled).toEqual([]);
  });
});

describe("whether notifications are allowed", () => {
  it("answers the system's setting, and false where it cannot tell", async () => {
    expect(await NotificationUtils.areNotificationsEnabled()).toBe(true);
    sandboxLocalNotifications.enabled = false;
    expect(await NotificationUtils.areNotificationsEnabled()).toBe(false);
    // `enabled` is still false, so this shows that a rejection becomes an answer instead of
    // reaching the caller.
    vi.spyOn(sandboxLocalNotifications, "areEnabled").mockRejectedValue(new Error("unsupported"));
    expect(await NotificationUtils.areNotificationsEnabled()).toBe(false);
  });
});
