/*
 * Opens the home page with notifications refused and checks that the packet service keeps a single
 * permission question on show while snapshots keep coming. The test and the service meet in one
 * sandbox Firestore: the test writes packets there, restarts the stream on the shared service and
 * watches its list grow. Once the question is cancelled, a changed packet alone must bring it
 * back.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { DEFAULT_APP } from "../firebase/firebase_platform";
import { closePage, openPage } from "../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { seedFirestore } from "../../../sandbox/services/firestore_seed";
import { sandboxLocalNotifications } from "../../../sandbox/services/local_notifications";
import { MedicationPacketSyncingService } from "./medication_packets_syncing_service";

beforeEach(() => {
  sandboxLocalNotifications.enabled = false;
});

afterEach(() => {
  closePage();
  sandboxLocalNotifications.enabled = true;
});

const questions = () => screen.queryAllByText("Notification permission", { exact: true });

describe("the notification question on the home page, notifications refused", () => {
  it("is shown once however many snapshots come while it is on show, and again once answered", async () => {
    const page = await openPage("home", {
      beforeOpen: (app) => {
        seedFirestore(DEFAULT_APP, app.firebase.app(DEFAULT_APP).firestoreInstance);
        signInDemoPatient(app.storage);
      },
    });
    const packets = MedicationPacketSyncingService.shared();
    await vi.waitFor(() => expect(packets.userAllPacketList.length).toBeGreaterThan(0), { timeout: 10_000 });
    await screen.findByText("Notification permission", { exact: true });
    const firestore = page.app.firebase.app(DEFAULT_APP).firestoreInstance;

    // A profile switch and the home page each start the stream again: each first snapshot asks.
    const held = packets.userAllPacketList.length;
    // Each late packet is dated now, so both start dates let it in: with 5 packets held, the list
    // must reach 6, then 7.
    for (const [index, since] of [new Date(2016, 0, 1), new Date(2016, 0, 2)].entries()) {
      await firestore.setDocument("Packets", `late-${index}`, {
        docId: `late-${index}`,
        userUid: "fb-uid-1001",
        action: 0,
        packet_time: new Date(),
      });
      await act(() => packets.getPacketStream(since));
      await vi.waitFor(() => expect(packets.userAllPacketList).toHaveLength(held + index + 1));
    }
    // The service fills its lists before it asks the device about notifications, so pending
    // promises get a turn before the dialogs are counted.
    await act(() => Promise.resolve());
    expect(questions()).toHaveLength(1);

    act(() => {
      screen.getByRole("button", { name: "Cancel" }).click();
    });
    expect(questions()).toHaveLength(0);
    // The stream is not restarted here: the subscription still held delivers the change, and the
    // closed dialog no longer blocks a new question.
    await firestore.updateDocument("Packets", "late-0", { action: 1 });
    expect(await screen.findAllByText("Notification permission", { exact: true })).toHaveLength(1);
  });
});
