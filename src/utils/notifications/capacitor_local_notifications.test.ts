/*
 * Checks how CapacitorLocalNotifications translates the app's notifications into calls of the
 * Capacitor plug-in, and the plug-in's actions back into responses. Both Capacitor modules are
 * mocked over one shared `plugin` object, which sets the platform, records the calls and keeps the
 * registered listener. Every test starts with a newly initialized instance on Android, but the
 * recorded calls carry over between tests, so expectations look at the last call or clear a mock
 * first.
 */
import type { ActionPerformed } from "@capacitor/local-notifications";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { CapacitorLocalNotifications } from "./capacitor_local_notifications";
import type { LocalNotification, NotificationResponse } from "./local_notifications_platform";
import { NOTIFICATION_CHANNEL } from "./notification_helper";

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories read is hoisted
 * as well; an ordinary const would not be initialised when the mocked modules load.
 */
const plugin = vi.hoisted(() => ({
  platform: "android",
  listener: undefined as ((action: ActionPerformed) => void) | undefined,
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  registerActionTypes: vi.fn(() => Promise.resolve()),
  createChannel: vi.fn(() => Promise.resolve()),
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    addListener: (_event: string, listener: (action: ActionPerformed) => void) => {
      // Each initialize replaces the listener kept here, so an action reaches only the instance of
      // the current test.
      plugin.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    schedule: plugin.schedule,
    registerActionTypes: plugin.registerActionTypes,
    createChannel: plugin.createChannel,
  },
}));

const reminder: LocalNotification = {
  id: 7,
  title: "It's time to take your medication",
  body: "Take <b>two</b> tablets",
  payload: '{"documentId":"p"}',
  actions: [
    { actionId: "took", label: "Took" },
    { actionId: "skip", label: "Skip" },
  ],
  bigText: true,
  channelId: "korvane_channel",
  accentColour: "#193767",
};

let responses: NotificationResponse[];
let notifications: CapacitorLocalNotifications;

// A new instance also forgets which buttons were registered, so the first reminder shown in a test
// registers them again.
beforeEach(async () => {
  plugin.platform = "android";
  responses = [];
  notifications = new CapacitorLocalNotifications();
  await notifications.initialize({
    androidIcon: "ic_monochrome",
    onResponse: (response) => responses.push(response),
    onBackgroundResponse: () => undefined,
  });
});

describe("the device's notifications", () => {
  it("shows the expanded text with its markup and the collapsed one without, in the app's channel", async () => {
    await notifications.show(reminder);
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [
        expect.objectContaining({
          id: 7,
          body: "Take two tablets",
          largeBody: "Take <b>two</b> tablets",
          extra: '{"documentId":"p"}',
          channelId: "korvane_channel",
          smallIcon: "ic_monochrome",
          iconColor: "#193767",
          autoCancel: true,
          actionTypeId: "reminder",
          schedule: undefined,
        }),
      ],
    });
  });

  it("registers the buttons once, and again when their labels change", async () => {
    // Drops the registrations counted in earlier tests.
    plugin.registerActionTypes.mockClear();
    await notifications.show(reminder);
    await notifications.show({ ...reminder, id: 8 });
    // Ids 7 and 8 have the same buttons and so the same JSON signature, which makes one
    // registration; the changed label here makes the second.
    await notifications.show({ ...reminder, id: 9, actions: [{ actionId: "took", label: "A pris" }] });
    expect(plugin.registerActionTypes).toHaveBeenCalledTimes(2);
    expect(plugin.registerActionTypes).toHaveBeenLastCalledWith({
      types: [{ id: "reminder", actions: [{ id: "took", title: "A pris", foreground: true }] }],
    });
  });

  it("shows a browser notification without buttons or channels, which a browser has not", async () => {
    // The platform is read at each call, so changing it after initialize still takes effect.
    plugin.platform = "web";
    plugin.createChannel.mockClear();
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    await notifications.show(reminder);
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [expect.objectContaining({ actionTypeId: undefined })],
    });
  });

  it("schedules for the given moment", async () => {
    // The same Date object is expected in the schedule, one minute ahead so that it is a future
    // moment.
    const at = new Date(Date.now() + 60_000);
    await notifications.schedule(reminder, at);
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [expect.objectContaining({ schedule: { at, allowWhileIdle: false } })],
    });
  });

  // "tap" is the one action id that turns into a "tapped" response without an actionId; other ids
  // are passed on as they are.
  it.each([
    ["tap", { kind: "tapped", payload: '{"a":1}' }],
    ["took", { kind: "action", actionId: "took", payload: '{"a":1}' }],
  ])("hands a %s back with the payload", (actionId, expected) => {
    plugin.listener!({ actionId, notification: { id: 1, title: "", body: "", extra: '{"a":1}' } });
    expect(responses).toEqual([expected]);
  });
});
