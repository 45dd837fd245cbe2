/*
 * Opens the reminder list page on a seeded store and checks grouping, order, the single open card
 * and deletion through what is rendered. Each test starts with openWithGroups, which returns once
 * both cards are on screen. The teardown closes the page and ends the packet subscriptions,
 * because the syncing service is a shared instance that the next test would meet again.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import type { FreshApp } from "../../../../../tests/support/fresh_app";
import { closePage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import type { DocumentData } from "../../../../utils/firebase/firebase_platform";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";

const UID = "fb-uid-1001";
/**
 * Covers just the hours the groups below use; another hour would store an undefined shortTime.
 */
const LABELS: Record<number, string> = { 9: "9:00 AM", 12: "12:00 PM", 15: "3:00 PM", 18: "6:00 PM" };

/** A manual reminder group of one day, one packet per hour, created at `createdAt`. */
function writeGroup(
  app: FreshApp,
  group: string,
  day: Date,
  hours: number[],
  createdAt: Date,
  drugs: DocumentData[],
) {
  // The index makes the document ids: "older" with four hours gives older-0 to older-3.
  for (const [index, hour] of hours.entries()) {
    void app.firebase.app().firestoreInstance.setDocument("Packets", `${group}-${index}`, {
      docId: `${group}-${index}`,
      userUid: UID,
      action: 0,
      manualMedGroup: group,
      distinctGroup: `distinct-${group}`,
      packet_time: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour),
      shortTime: LABELS[hour],
      start: day,
      end: day,
      created_at: createdAt,
      frequency: hours.length,
      drugs,
    });
  }
}

/** The demo patient with a pharmacy packet, an older group of four times and a newer one of one. */
async function openWithGroups(): Promise<FreshApp> {
  let opened: FreshApp | undefined;
  await openPage("manual-reminder", {
    beforeOpen: (app) => {
      opened = app;
      signInDemoPatient(app.storage);
      // This packet has no manualMedGroup, so the grouping must skip it and no third card may
      // appear.
      void app.firebase.app().firestoreInstance.setDocument("Packets", "pharmacy", {
        docId: "pharmacy",
        userUid: UID,
        action: 1,
        packet_time: new Date(2027, 2, 6, 8),
        distinctGroup: "pharmacy-1001",
      });
      // The older group was created first but is taken later, on 5 March against 1 February, so
      // sorting by intake day instead of creation would swap the cards.
      writeGroup(app, "older", new Date(2027, 2, 5), [9, 12, 15, 18], new Date(2027, 0, 1), [
        { drug_id: 7, name: "Ramipril 5 mg" },
      ]);
      writeGroup(app, "newer", new Date(2027, 1, 1), [9], new Date(2027, 1, 1), [
        { drug_id: 8, name: "Amlodipine 5 mg", dosage: "2" },
      ]);
    },
  });
  // The packets reach the page asynchronously, so the tests may touch the cards only after this
  // wait.
  await waitFor(() => expect(cards()).toHaveLength(2));
  return opened!;
}

/**
 * The queryAll form returns an empty array instead of throwing, which lets a count be checked
 * before any card exists.
 */
const cards = () => screen.queryAllByRole("listitem");
/**
 * Relies on the toggle being the first button of a card, ahead of its Delete button.
 */
const toggleOf = (card: HTMLElement) => within(card).getAllByRole("button")[0]!;
const storedIds = (app: FreshApp) => [
  ...(app.firebase.app().firestoreInstance.collections.get("Packets")?.keys() ?? []),
];

describe("the manual reminder list", () => {
  afterEach(async () => {
    closePage();
    await MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions();
  });

  it("shows one card per group, the newest first and open, with the last day's times latest first", async () => {
    await openWithGroups();
    const [newest, older] = cards();
    expect(newest).toHaveTextContent("Feb 01, 2027 - Feb 01, 2027");
    expect(toggleOf(newest!)).toHaveAttribute("aria-expanded", "true");
    expect(newest).toHaveTextContent("Medication list");
    // The x2 comes from the seeded dosage; the drug of the older group has no dosage and is
    // expected as x1 further down.
    expect(newest).toHaveTextContent("Amlodipine 5 mgx2");
    expect(toggleOf(older!)).toHaveAttribute("aria-expanded", "false");
    expect(older).toHaveTextContent("| 6:00 PM | | 3:00 PM | | 12:00 PM | | 9:00 AM |");
    // A closed card still shows its times but not its drugs.
    expect(older).not.toHaveTextContent("Ramipril");
  });

  it("opens at most one card: tapping the open one closes it, tapping another opens that one", async () => {
    await openWithGroups();
    await userEvent.click(toggleOf(cards()[0]!));
    // The cards are queried again after each click, so the attributes are those of the current
    // render.
    expect(cards().map((card) => toggleOf(card).getAttribute("aria-expanded"))).toEqual(["false", "false"]);
    await userEvent.click(toggleOf(cards()[1]!));
    expect(cards().map((card) => toggleOf(card).getAttribute("aria-expanded"))).toEqual(["false", "true"]);
    expect(cards()[1]).toHaveTextContent("Ramipril 5 mgx1");
  });

  it("deletes a whole group only after Confirm, and no pharmacy packet", async () => {
    const app = await openWithGroups();
    // A function and not a stored element, so the second Delete click finds the card as it is
    // after the dialog closed.
    const older = () => within(cards()[1]!);
    await userEvent.click(older().getByRole("button", { name: "Delete" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    // Cancel must leave all six: one pharmacy packet, one newer and four older.
    expect(storedIds(app)).toHaveLength(6);

    await userEvent.click(older().getByRole("button", { name: "Delete" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Are you sure you want to delete?");
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
    // The card goes only after the documents are deleted and the list is regrouped, so the store
    // is read after this wait.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(storedIds(app).sort()).toEqual(["newer-0", "pharmacy"]);
  });
});
