/*
 * Runs the browser implementation of local notifications against fake service workers and a
 * stubbed Notification. What it shows, closes or passes on is read from the fake, and what still
 * waits for its moment from the implementation itself. Scheduling tests replace the clock as well
 * as the timers, because a timer that fires compares its moment with the current time before
 * showing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { FakeServiceWorkers, stubNotification } from "../../../tests/support/fake_service_workers";
import type { LocalNotification, NotificationResponse } from "./local_notifications_platform";
import { WebLocalNotifications } from "./web_local_notifications";

/**
 * Has one button more than the stubbed browser allows and markup in its body, so showing it has to
 * change both.
 */
const reminder: LocalNotification = {
  id: 7,
  title: "It's time to take your medication",
  body: "<b>Hold</b> notification",
  payload: '{"documentId":"packet-7"}',
  actions: [
    { actionId: "took", label: "Took" },
    { actionId: "snooze", label: "Snooze" },
    { actionId: "skip", label: "Skip" },
  ],
  bigText: true,
  channelId: "korvane_channel",
  accentColour: "#193767",
};

let workers: FakeServiceWorkers;
let notifications: WebLocalNotifications;
let responses: NotificationResponse[];

beforeEach(async () => {
  // The fake is installed before initialize, which subscribes to the worker's messages.
  workers = new FakeServiceWorkers().install();
  stubNotification("granted", 2);
  notifications = new WebLocalNotifications();
  responses = [];
  await notifications.initialize({
    androidIcon: "ic",
    onResponse: (response) => responses.push(response),
    onBackgroundResponse: () => undefined,
  });
});

afterEach(() => {
  FakeServiceWorkers.uninstall();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("local notifications in a browser", () => {
  it("shows through the messaging worker, with the buttons the browser allows, in order", async () => {
    await notifications.show(reminder);
    expect(workers.registered).toEqual([
      { script: "/firebase-messaging-sw.js", scope: "/firebase-cloud-messaging-push-scope" },
    ]);
    // The tag is the id as text, which is what cancelling later compares. Skip is dropped as the
    // third of two allowed buttons, the tags are gone from the body, and the payload travels
    // inside data for the tap to bring back.
    expect(workers.shown).toEqual([
      expect.objectContaining({
        title: reminder.title,
        tag: "7",
        options: expect.objectContaining({
          body: "Hold notification",
          data: { channel: "quenta-push", payload: reminder.payload },
          actions: [
            { action: "took", title: "Took" },
            { action: "snooze", title: "Snooze" },
          ],
        }) as unknown,
      }),
    ]);
  });

  it("hands the taps the worker passes on to the app, and the tap that opened it once", async () => {
    const tap: NotificationResponse = { kind: "action", actionId: "took", payload: reminder.payload };
    workers.post({ channel: "quenta-push", kind: "response", response: tap });
    // Same channel but another kind: it must not reach the response handler, so the list still
    // holds just the tap.
    workers.post({ channel: "quenta-push", kind: "foreground", message: { data: {} } });
    expect(responses).toEqual([tap]);

    workers.launchResponse = tap;
    expect(await notifications.getLaunchResponse()).toEqual(tap);
    // The launch tap is used up by the first call; a second one finds nothing, so the same tap is
    // not acted on twice.
    expect(await notifications.getLaunchResponse()).toBeUndefined();
  });

  it("shows a scheduled notification at its moment, under its id, unless it was cancelled", async () => {
    // Date is faked with the timers: on the real clock the moment would still seem ahead when the
    // timer fires, and it would be armed again instead of shown.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const at = new Date(Date.now() + 15 * 60_000);
    await notifications.schedule(reminder, at);
    await notifications.schedule({ ...reminder, id: 8 }, at);
    expect(notifications.scheduled().map(({ id, at: moment }) => [id, moment])).toEqual([
      [7, at],
      [8, at],
    ]);
    await notifications.cancel(8);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(workers.shown.map(({ tag }) => tag)).toEqual(["7"]);
    // An entry leaves the pending map as it fires, and the cancelled one left it earlier.
    expect(notifications.scheduled()).toEqual([]);
  });

  it("reaches moments beyond a browser timer's longest delay", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 one timer can take. The first timer
    // therefore ends early, finds the moment still ahead and arms a second for the remaining
    // 444,516,353 ms.
    const days = 30 * 24 * 60 * 60_000;
    await notifications.schedule(reminder, new Date(Date.now() + days));
    await vi.advanceTimersByTimeAsync(days - 1);
    expect(workers.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(workers.shown.map(({ tag }) => tag)).toEqual(["7"]);
  });

  // The refusal comes before anything is stored, so no entry is left behind; a moment equal to now
  // is refused as well.
  it("refuses a moment that is not in the future", async () => {
    await expect(notifications.schedule(reminder, new Date(Date.now() - 1000))).rejects.toThrow(
      "The moment is not in the future.",
    );
    expect(notifications.scheduled()).toEqual([]);
  });

  it("cancels shown and scheduled notifications, one or all", async () => {
    await notifications.show(reminder);
    await notifications.show({ ...reminder, id: 8 });
    // Id 9 has not fired when everything is cancelled, so cancelAll has to empty the pending map
    // as well as close what is on display.
    await notifications.schedule({ ...reminder, id: 9 }, new Date(Date.now() + 60_000));
    await notifications.cancel(7);
    expect(workers.shown.map(({ tag }) => tag)).toEqual(["8"]);
    await notifications.cancelAll();
    expect(workers.shown).toEqual([]);
    expect(notifications.scheduled()).toEqual([]);
  });

  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ] as const)("is enabled only with the permission %s → %s", async (permission, enabled) => {
    // Replaces the granted stub from the setup; the permission is read at each call, so the
    // existing instance sees the new one. "default", where the user has not decided yet, counts as
    // disabled.
    stubNotification(permission);
    expect(await notifications.areEnabled()).toBe(enabled);
  });
});
