/*
 * Drives the manual reminder controller through its form, saving and groups, and checks the result
 * against the packet documents held by the test app's Firestore. A case fills the form, asks
 * `saving` to write, then reads both the raw documents and the groups derived from them. Each
 * controller case starts from its own app, and packet subscriptions are dropped after it because
 * the syncing service is shared. The later blocks test the form without saving, and the day count
 * of a reminder by itself.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../../tests/support/session";
import { i18n } from "../../../utils/app_translation/i18n";
import { locator } from "../../../utils/dependency_injection/locator";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { DocumentData } from "../../../utils/firebase/firebase_platform";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import * as snackBar from "../../../utils/snackbar/snack_bar";
import { ManualReminderController as ManualReminderToken } from "../manual_reminder_registrations";
import type { ManualReminderController } from "./manual_reminder_controller";
import { packetDays } from "./reminder_shared_state";
import "./manual_reminder_controller_provided";

/**
 * Exactly one name matches "rami" and one matches "amlo", so the cases can take the first search
 * result and know its id: 7 or 8.
 */
const CATALOGUE = {
  Drugs: [
    { id: 7, name: "Ramipril 5 mg" },
    { id: 8, name: "Amlodipine 5 mg" },
    { id: 9, name: "Metformin" },
  ],
};
/**
 * The uid expected on the documents the signed-in demo patient writes. The pharmacy packet carries
 * it too, so ownership cannot be what keeps that packet apart from the reminders.
 */
const UID = "fb-uid-1001";
// The device's zone, set before any date of the cases below is made.
const previousZone = process.env.TZ;
// The cases build dates from local parts, so the expected UTC times hold in this zone only: 9:00
// AM on 5 March 2027 is five hours behind UTC, hence 14:00Z.
process.env.TZ = "America/Toronto";
afterAll(() => {
  process.env.TZ = previousZone;
});

describe("manual reminders", () => {
  let app: FreshApp;
  let controller: ManualReminderController;
  // A function rather than a stored value, because `app` is replaced before each case.
  const firestore = () => app.firebase.app().firestoreInstance;
  // A collection that was never written to reads as an empty list, which lets the refusal cases
  // compare with `[]`.
  const packets = () => [...(firestore().collections.get("Packets")?.values() ?? [])] as DocumentData[];
  const service = () => MedicationPacketSyncingService.shared();

  beforeEach(async () => {
    app = await freshApp();
    signInDemoPatient(app.storage);
    // The catalogue file has to be in storage before the controller is looked up, since its
    // opening load reads the drug list from there when none is cached.
    app.firebase
      .app()
      .storageInstance.files.set("DRUGLIST.json", new TextEncoder().encode(JSON.stringify(CATALOGUE)));
    service().initialize();
    await service().getPacketStream(new Date(2016, 0, 1));
    controller = locator.find(ManualReminderToken);
    // The catalogue loads asynchronously. Without this wait, `matchingDrugs("rami")[0]` could be
    // undefined when a case fills the form.
    await vi.waitFor(() => expect(controller.catalogue.drugList).toHaveLength(3));
  });

  afterEach(() => service().disposeAllPacketsStreamSubscriptions());

  /** The UTC times of Toronto's 9:00 AM and 12:00 PM from 5 to 7 March 2027. */
  const TWICE_A_DAY_TIMES = [
    "2027-03-05T14:00:00.000Z",
    "2027-03-05T17:00:00.000Z",
    "2027-03-06T14:00:00.000Z",
    "2027-03-06T17:00:00.000Z",
    "2027-03-07T14:00:00.000Z",
    "2027-03-07T17:00:00.000Z",
  ];

  /** Ramipril, twice a day, 5 to 7 March 2027. */
  function fillTwiceADay(): void {
    // Three days with two default times each make six packets, the number of entries in
    // `TWICE_A_DAY_TIMES`.
    controller.form.insertSelectedMedicineIntoMedicineList(controller.catalogue.matchingDrugs("rami")[0]!);
    controller.form.onFrequencyValueChanged("Twice a day");
    controller.form.setStartDate(new Date(2027, 2, 5));
    controller.form.setEndDate(new Date(2027, 2, 7));
  }

  // A packet of the same user without a `manualMedGroup`. Its time, 6 March at 8:00, falls inside
  // the reminder's dates, so a deletion that went by user and date range would wrongly take it.
  async function addPharmacyPacket(): Promise<void> {
    await firestore().setDocument("Packets", "pharmacy", {
      docId: "pharmacy",
      userUid: UID,
      action: 1,
      packet_time: new Date(2027, 2, 6, 8),
      created_at: new Date(2027, 1, 1),
      distinctGroup: "pharmacy-1001",
    });
  }

  it("writes one document a day and time, at the zone's UTC times, and groups them as one card", async () => {
    fillTwiceADay();
    await expect(controller.saving.addManualReminderToFirebase()).resolves.toBe(true);

    // Sorted by time so that the comparison does not depend on the order in which the documents
    // are stored.
    const written = packets().sort(
      (a, b) => (a.packet_time as Date).getTime() - (b.packet_time as Date).getTime(),
    );
    expect(written.map((doc) => (doc.packet_time as Date).toISOString())).toEqual(TWICE_A_DAY_TIMES);
    const first = written[0]!;
    // Pins the number of stored fields: a field added to or dropped from the document fails here
    // even if the partial match below still passes.
    expect(Object.keys(first)).toHaveLength(21);
    expect(first).toMatchObject({
      action: 0,
      frequency: 2,
      shortTime: "9:00 AM",
      timezone: "America/Toronto",
      userUid: UID,
      userId: 1001,
      created_by: 1001,
      notification_status: 0,
      resetDate: null,
      range: "2027-03-05 00:00:00.000|2027-03-07 00:00:00.000",
      drugs: [
        {
          userId: 1001,
          drug_id: 7,
          id: 0,
          isAdmin: false,
          name: "Ramipril 5 mg",
          dosage: "1",
          notes: "",
          created_at: null,
        },
      ],
    });
    // All six documents share one group id of each kind, which is what lets them be shown, edited
    // and deleted as one reminder.
    expect(new Set(written.map((doc) => doc.manualMedGroup)).size).toBe(1);
    expect(new Set(written.map((doc) => doc.distinctGroup)).size).toBe(1);
    // The group id must not double as a document id, not even that of the group's first packet.
    expect(written.every((doc) => doc.docId !== first.manualMedGroup)).toBe(true);
    const numbers = written.map((doc) => doc.id as number).sort((a, b) => a - b);
    // The ids form an unbroken run: if the lowest is n, the six documents carry n to n + 5, with
    // no duplicates.
    expect(numbers).toEqual(numbers.map((_, index) => numbers[0]! + index));

    expect(controller.groups.manualReminderGroups).toHaveLength(1);
    // The expected order is not chronological: 12:00 PM comes before 9:00 AM.
    expect(controller.groups.timesOf(controller.groups.manualReminderGroups[0]!)).toEqual([
      "12:00 PM",
      "9:00 AM",
    ]);
  });

  it("keeps a pharmacy packet out of the groups and out of a deletion", async () => {
    await addPharmacyPacket();
    fillTwiceADay();
    await controller.saving.addManualReminderToFirebase();
    const [group] = controller.groups.manualReminderGroups;

    // Deletes by the group's id. The pharmacy document must be the only one left, and the group
    // list must empty without a separate reload by the test.
    await controller.groups.getManualMedicationGroupPacketsToDelete(group!.manualMedGroup);
    expect(packets().map((doc) => doc.docId)).toEqual(["pharmacy"]);
    expect(controller.groups.manualReminderGroups).toEqual([]);
  });

  it("replaces a group on edit: the new one is written and the old one is gone", async () => {
    await addPharmacyPacket();
    fillTwiceADay();
    await controller.saving.addManualReminderToFirebase();
    const old = controller.groups.manualReminderGroups[0]!;

    // Filling from the old group must bring back the frequency text, one label per distinct time
    // rather than one per packet, and the drug as found in the catalogue.
    controller.form.getValueOfEditCaseManualReminder(old);
    expect(controller.form.selectedFrequency).toBe("Twice a day");
    expect(controller.form.reminderTimeLabels).toEqual(["12:00 PM", "9:00 AM"]);
    expect(controller.form.selectedMedicineList.map((drug) => drug.drugId)).toEqual([7]);
    // Adds a second drug to the restored one, so the rewritten packets can be told from the old
    // ones by holding two drugs.
    controller.form.insertSelectedMedicineIntoMedicineList(controller.catalogue.matchingDrugs("amlo")[0]!);
    await expect(controller.saving.updateManualReminderToFirebase(old)).resolves.toBe(true);

    const manual = packets().filter((doc) => doc.manualMedGroup !== undefined);
    // No document of the old group may remain, and those present must share one new group id.
    // Comparing the sorted times next also catches duplicates, which a check of the group id alone
    // would miss.
    expect(manual.every((doc) => doc.manualMedGroup !== old.manualMedGroup)).toBe(true);
    expect(new Set(manual.map((doc) => doc.manualMedGroup)).size).toBe(1);
    // The same days and times as before, once each, now with both drugs.
    expect(manual.map((doc) => (doc.packet_time as Date).toISOString()).sort()).toEqual(TWICE_A_DAY_TIMES);
    expect(manual.every((doc) => (doc.drugs as unknown[]).length === 2)).toBe(true);
    expect(packets().some((doc) => doc.docId === "pharmacy")).toBe(true);
    expect(controller.groups.manualReminderGroups).toHaveLength(1);
  });

  it("leaves the old group in place and reports it when the new one cannot be written", async () => {
    const error = vi
      .spyOn(snackBar.AppAlerts.shared(), "showErrorSnackBar")
      .mockImplementation(() => undefined);
    fillTwiceADay();
    await controller.saving.addManualReminderToFirebase();
    const old = controller.groups.manualReminderGroups[0]!;
    // The document ids before the edit, sorted so that they can be compared with those after it
    // whatever the storage order.
    const before = packets()
      .map((doc) => doc.docId)
      .sort();
    // The failure is set up after the first save, so the old group exists and only the writing of
    // its replacement is rejected.
    vi.spyOn(locator.find(FirebaseServiceRepository), "setManualReminderPacketsOnFirebase").mockRejectedValue(
      new Error("permission-denied"),
    );

    controller.form.getValueOfEditCaseManualReminder(old);
    // The failure comes back as `false` and not as a rejection, so a caller can await the update
    // without catching.
    await expect(controller.saving.updateManualReminderToFirebase(old)).resolves.toBe(false);
    expect(
      packets()
        .map((doc) => doc.docId)
        .sort(),
    ).toEqual(before);
    expect(error).toHaveBeenCalledWith("permission-denied", { title: "Error" });
    // The loading flag must be released on the failing path too, or the page would go on showing
    // as loading.
    expect(controller.shared.isDataLoading).toBe(false);
  });

  it("says the end date is before the start, and writes nothing", async () => {
    const error = vi
      .spyOn(snackBar.AppAlerts.shared(), "showErrorSnackBar")
      .mockImplementation(() => undefined);
    fillTwiceADay();
    // Moves the start to 8 March while the end stays on 7 March. The form's setter accepts this,
    // so it is the saving step that has to refuse it.
    controller.form.setStartDate(new Date(2027, 2, 8));
    await expect(controller.saving.addManualReminderToFirebase()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(
      "The end date is before the start date. Please choose an end date on or after the start date.",
      { title: "Error" },
    );
    expect(packets()).toEqual([]);
  });

  it("asks for every field before writing anything", async () => {
    const error = vi
      .spyOn(snackBar.AppAlerts.shared(), "showErrorSnackBar")
      .mockImplementation(() => undefined);
    // Only the frequency is set: no drug is selected and both date texts are empty, so
    // `isValidate` is false.
    controller.form.onFrequencyValueChanged("Once a day");
    await expect(controller.saving.addManualReminderToFirebase()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith("Please complete all fields", { title: "Error" });
    expect(packets()).toEqual([]);
  });
});

// No catalogue file is stored here and nothing waits for the opening load; the case that needs
// drugs assigns `drugList` itself.
describe("the reminder form", () => {
  let app: FreshApp;
  let controller: ManualReminderController;

  beforeEach(async () => {
    app = await freshApp();
    signInDemoPatient(app.storage);
    MedicationPacketSyncingService.shared().initialize();
    controller = locator.find(ManualReminderToken);
  });

  afterEach(() => MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions());

  it.each([
    ["Once a day", ["9:00 AM"]],
    ["Three times a day", ["9:00 AM", "12:00 PM", "3:00 PM"]],
    ["Six times a day", ["9:00 AM", "12:00 PM", "3:00 PM", "6:00 PM", "8:00 PM", "11:00 PM"]],
  ])("gives %s its default times", (frequency, labels) => {
    // Choosing another frequency first shows that the second choice replaces the times and does
    // not add to them.
    controller.form.onFrequencyValueChanged("Twice a day");
    controller.form.onFrequencyValueChanged(frequency);
    expect(controller.form.reminderTimeLabels).toEqual(labels);
    // The hours must line up with the labels by position: three times a day gives 9, 12 and 15.
    expect(controller.form.reminderHours).toEqual([9, 12, 15, 18, 20, 23].slice(0, labels.length));
    expect(controller.form.frequency).toBe(labels.length);
  });

  it("reads a French frequency with blanks around it, and leaves an unknown text without times", async () => {
    app.storage.putAppLanguage("fr");
    await i18n.changeLanguage("fr");
    try {
      controller.form.onFrequencyValueChanged("  Deux fois par jour ");
      expect(controller.form.frequency).toBe(2);
      controller.form.onFrequencyValueChanged("Sometimes");
      // An unknown text empties the times before the lookup, then returns without touching
      // `frequency`, so the 2 from the French choice remains.
      expect(controller.form.frequency).toBe(2);
      expect(controller.form.reminderTimeLabels).toEqual([]);
    } finally {
      // The language is shared by the cases that follow, so it is put back even when an
      // expectation above fails.
      await i18n.changeLanguage("en");
    }
  });

  // The first call turns 9:00 into 9:30 in both the labels and the minutes. The second names a
  // label that is not in the list and must leave everything as it is.
  it("changes the first time shown with a label, and nothing for a label not shown", () => {
    controller.form.onFrequencyValueChanged("Twice a day");
    controller.form.setReminderTime("9:00 AM", { hour: 9, minute: 30 });
    controller.form.setReminderTime("7:00 AM", { hour: 7, minute: 0 });
    expect(controller.form.reminderTimeLabels).toEqual(["9:30 AM", "12:00 PM"]);
    expect(controller.form.reminderMinutes).toEqual([30, 0]);
  });

  it("ticks 'No end date' only after a start date, thirty days ahead; unticking empties the end text", () => {
    controller.form.toggleIsEndDateCheckBox(true);
    expect(controller.form.isNoEndDateChecked).toBe(false);
    controller.form.setStartDate(new Date());
    controller.form.toggleIsEndDateCheckBox(true);
    expect(controller.form.isNoEndDateChecked).toBe(true);
    // Slightly under thirty days, because the clock moves on between ticking the box and this
    // line, which makes the remaining span a little shorter than thirty full days.
    expect(controller.form.endDate.getTime() - Date.now()).toBeGreaterThan(29.9 * 86_400_000);
    expect(controller.form.endDateController.text).not.toBe("");
    controller.form.toggleIsEndDateCheckBox(false);
    expect(controller.form.endDateController.text).toBe("");
  });

  it("lists a drug chosen twice once, and matches names ignoring case", () => {
    const drug = { drugId: 1, drugName: "Ramipril" };
    // The third entry has no name and must be skipped without an error. "A" matches Ramipril
    // through its lower-case "a", while Metformin has none.
    controller.catalogue.drugList = [drug, { drugId: 2, drugName: "Metformin" }, { drugId: 3 }];
    expect(controller.catalogue.matchingDrugs("A").map((entry) => entry.drugName)).toEqual(["Ramipril"]);
    expect(controller.catalogue.matchingDrugs("")).toEqual([]);
    controller.form.insertSelectedMedicineIntoMedicineList(drug);
    controller.form.insertSelectedMedicineIntoMedicineList(drug);
    expect(controller.form.selectedMedicineList).toHaveLength(1);
  });
});

// Both ends count, and the time of day does not: 5 March at 0:00 to 5 March at 18:00 is one day.
// From 10 to 16 March is seven days although one of them lasts 23 hours in Toronto, so dividing
// elapsed milliseconds by a fixed day length would be fragile. An end before the start gives no
// days.
describe("the days of a reminder", () => {
  it.each([
    ["one day", new Date(2027, 2, 5), new Date(2027, 2, 5, 18), 1],
    ["10 to 16 March, across the change to summer time", new Date(2027, 2, 10), new Date(2027, 2, 16), 7],
    ["an end before the start", new Date(2027, 2, 5), new Date(2027, 2, 4), 0],
  ])("%s", (_case, start, end, count) => {
    expect(packetDays(start, end)).toHaveLength(count);
  });
});
