/*
 * Checks the medication score, the test for today's packets and the live packet stream. The first
 * two are plain functions fed with fixed values. For the stream, documents written to the app's
 * Firestore instance reach the shared service through its subscription, which refills the packet
 * lists and the percentages. Delivery is asynchronous, so the tests poll with `vi.waitFor` for a
 * change, and wait a short fixed time where nothing may change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp, type FreshApp } from "../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../tests/support/session";
import { FirebaseMedicationPacketModel } from "../../features/dashboard/home/model/response_model/firebase_medication_packet_model";
import { GlobalModel } from "../global_model/global_model";
import {
  calculateMedScore,
  isTodayPacketExistForUser,
  MedicationPacketSyncingService,
} from "./medication_packets_syncing_service";

/**
 * Builds packets that carry nothing but an action. As the cases below show, 1 is taken, 3 is
 * skipped, and 0, 2 (snoozed) or none at all is unanswered.
 */
const packets = (...actions: (number | undefined)[]) =>
  actions.map((action) => FirebaseMedicationPacketModel.make({ action }));
const repeat = (count: number, action: number) => Array.from({ length: count }, () => action);

describe("the medication score", () => {
  // In the third case a third of the packets is 33.33 percent, yet unanswered is the whole number
  // 34 while the other two stay fractions, so the three add up to slightly more than 100.
  it.each([
    ["one taken of one", packets(1), { taken: 100, skipped: 0, unanswered: 0 }],
    ["two unanswered", packets(0, undefined), { taken: 0, skipped: 0, unanswered: 100 }],
    [
      "one taken, one skipped, one open",
      packets(1, 3, 0),
      { taken: 100 / 3, skipped: 100 / 3, unanswered: 34 },
    ],
    ["a snoozed one counts as open", packets(1, 2), { taken: 50, skipped: 0, unanswered: 50 }],
  ])("%s", (_case, list, expected) => {
    expect(calculateMedScore(list)).toMatchObject({ ...expected, total: list.length });
  });

  it("keeps skipped as counted when taken and skipped make up every packet", () => {
    // Of 11 packets, 2 are taken (200/11, about 18.18) and 9 skipped (900/11, about 81.82). `toBe`
    // compares exactly, so the sum must be 100 with no rounding remainder, which leaves 0
    // unanswered.
    const score = calculateMedScore(packets(...repeat(2, 1), ...repeat(9, 3)))!;
    expect(score.skipped).toBe(900 / 11);
    expect(score.takenAndSkipped).toBe(100);
    expect(score.unanswered).toBe(0);
  });

  it("changes nothing for no packets", () => {
    expect(calculateMedScore([])).toBeUndefined();
  });
});

describe("today's packets", () => {
  // Months count from zero, so this is 12 May at 15:00 local time.
  const now = new Date(2026, 4, 12, 15, 0, 0);
  // Both ends of the day belong to it, from 00:00:00 to 23:59:59.999, and the next midnight does
  // not. A packet without a time is never today's.
  it.each([
    [new Date(2026, 4, 12, 0, 0, 0), true],
    [new Date(2026, 4, 12, 0, 0, 1), true],
    [new Date(2026, 4, 12, 23, 59, 58), true],
    [new Date(2026, 4, 12, 23, 59, 59, 999), true],
    [new Date(2026, 4, 13, 0, 0, 0), false],
    [new Date(2026, 4, 11, 12, 0, 0), false],
    [undefined, false],
  ])("a packet at %s is today: %s", (time, today) => {
    expect(isTodayPacketExistForUser(time, now)).toBe(today);
  });
});

describe("the packet stream", () => {
  let app: FreshApp;
  const service = () => MedicationPacketSyncingService.shared();
  // Looked up on each use, because `beforeEach` replaces the app and a stored instance would
  // belong to an earlier test.
  const firestore = () => app.firebase.app().firestoreInstance;
  // Negative hours lie in the past: `at(-24 * 40)` is 40 days ago.
  const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * 3_600_000);

  beforeEach(async () => {
    app = await freshApp();
    signInDemoPatient(app.storage);
    service().initialize();
  });

  // The service is shared, so a subscription left open would go on filling its lists during the
  // next test.
  afterEach(() => service().disposeAllPacketsStreamSubscriptions());

  /** One upcoming packet of the user, streamed. */
  async function streamOnePacket(): Promise<void> {
    await firestore().setDocument("Packets", "a", {
      docId: "a",
      userUid: "fb-uid-1001",
      action: 1,
      packet_time: at(1),
    });
    await service().getPacketStream(at(-1));
    await vi.waitFor(() => expect(service().userAllPacketList).toHaveLength(1));
  }

  it("keeps the user's packets from the start date, today's ascending, and the score", async () => {
    const today = new Date();
    const morning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8);
    const evening = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 20);
    // Only a and b qualify: c is 40 days old against a start 30 days back, and d belongs to
    // another user.
    const documents = [
      { docId: "a", userUid: "fb-uid-1001", action: 1, packet_time: morning },
      { docId: "b", userUid: "fb-uid-1001", action: 3, packet_time: evening },
      { docId: "c", userUid: "fb-uid-1001", action: 1, packet_time: at(-24 * 40) },
      { docId: "d", userUid: "someone-else", action: 1, packet_time: morning },
    ];
    for (const doc of documents) await firestore().setDocument("Packets", doc.docId, doc);
    await service().getPacketStream(at(-24 * 30));

    await vi.waitFor(() => expect(service().userAllPacketList).toHaveLength(2));
    // The full list runs from newest to oldest, the evening packet first, while today's list runs
    // the other way.
    expect(service().userAllPacketList.map((packet) => packet.documentId)).toEqual(["b", "a"]);
    expect(service().userTodayPacketList.map((packet) => packet.documentId)).toEqual(["a", "b"]);
    // One of the two packets is taken and the other skipped, giving 50 and 50, together 100.
    expect(service().takenMedicationPercentage).toBe(50);
    expect(service().takenAndSkippedPercentage).toBe(100);
    expect(GlobalModel.isPacketsSynced).toBe(true);

    // No new call to `getPacketStream` follows: the open subscription has to deliver the change.
    // With b open again, skipped falls to 0 and unanswered rises to 50.
    await firestore().updateDocument("Packets", "b", { action: 0 });
    await vi.waitFor(() => expect(service().skippedMedicationPercentage).toBe(0));
    expect(service().unAnsweredMedicationPercentage).toBe(50);
  });

  it("drops the previous profile's packets when the session switches to another user", async () => {
    await streamOnePacket();
    await firestore().setDocument("Packets", "child", {
      docId: "child",
      userUid: "fb-uid-1002",
      action: 0,
      packet_time: at(1),
    });
    app.storage.putUserDetailsIntoLocalStorage(
      JSON.stringify({ user: { id: 1002, firebase_uid: "fb-uid-1002" }, token: "child-token" }),
    );
    // Nothing is awaited between this read and the checks, so the old profile's packets must be
    // gone as soon as the new session record has been read.
    app.storage.getUserDetailFromLocalStorage();
    expect(service().userAllPacketList).toEqual([]);
    expect(service().userTodayPacketList).toEqual([]);
    // A change of the old user's packets reaches nobody any more.
    await firestore().updateDocument("Packets", "a", { action: 3 });
    // An absence cannot be polled for, so a stray delivery is given time to arrive. The child's
    // own packet already exists, yet the list stays empty until a stream is requested for the new
    // user.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service().userAllPacketList).toEqual([]);

    await service().getPacketStream(at(-1));
    await vi.waitFor(() => expect(service().userAllPacketList).toHaveLength(1));
    expect(service().userAllPacketList[0]?.documentId).toBe("child");
  });

  it("empties everything and resets the score when disposed", async () => {
    await streamOnePacket();
    await service().disposeAllPacketsStreamSubscriptions();
    expect(service().userAllPacketList).toEqual([]);
    expect(service().userTodayPacketList).toEqual([]);
    expect(service().takenMedicationPercentage).toBe(0);
    expect(service().totalPacketsCount).toBe(0);
  });

  it("ends the subscription on a document that does not read, keeping the lists", async () => {
    await streamOnePacket();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The action is the text "1" instead of a number, which makes this document unreadable.
    await firestore().setDocument("Packets", "b", {
      docId: "b",
      userUid: "fb-uid-1001",
      action: "1",
      packet_time: at(2),
    });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // This document is well formed and would lengthen the list if the subscription were still
    // alive.
    await firestore().setDocument("Packets", "c", {
      docId: "c",
      userUid: "fb-uid-1001",
      action: 3,
      packet_time: at(3),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service().userAllPacketList.map((packet) => packet.documentId)).toEqual(["a"]);
  });

  // Each row leaves a single reason to follow nothing: the child profile has alerts on, and the
  // profile with alerts off is not a child.
  it.each([
    ["a child profile", true, 1],
    ["medication alerts off", false, 0],
  ])("follows no upcoming packets in %s, and clears the from-login flag", (_case, child, alert) => {
    app.storage.putIsChild(child);
    const user = app.storage.getUserDetailFromLocalStorage();
    app.storage.putUserDetailsIntoLocalStorage(
      JSON.stringify({
        user: { id: 1001, firebase_uid: "fb-uid-1001", medication_alert: alert },
        token: user.accessToken,
      }),
    );
    const watch = vi.spyOn(service().firebaseServiceRepository, "getPacketsBetweenDates");
    // Raised beforehand so that its clearing shows: the flag must fall even when no packets are
    // followed.
    GlobalModel.set({ fromLogin: true });
    service().schedulePackets();
    expect(watch).not.toHaveBeenCalled();
    expect(GlobalModel.fromLogin).toBe(false);
  });
});
