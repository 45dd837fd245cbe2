/*
 * Checks the transfer form's step machine and the small pure functions beside it, without
 * rendering or a service. Most cases are tables of events: run folds them through the reducer from
 * the started state, and the resulting flags are compared directly or handed to continueBar and
 * continueOutcome. The remaining tests cover phone validation, the medicine search and the
 * catalogue marker's text.
 */
import { describe, expect, it } from "vitest";

import {
  continueBar,
  continueOutcome,
  initialTransferFlags,
  markerText,
  matchingDrugs,
  pharmacyPhoneError,
  transferReducer,
  type TransferEvent,
  type TransferFlags,
} from "./transfer_steps";

/**
 * The initial flags have no current step; start turns on step 1, which is where the event lists
 * below begin.
 */
const started = transferReducer(initialTransferFlags, { type: "start" });
const run = (events: TransferEvent[], from: TransferFlags = started) => events.reduce(transferReducer, from);
/**
 * Turns the three step flags into the numbers of those that are on: false, true, false becomes 0,
 * 2, 0 and then [2]. Two flags on at once would give two numbers, so comparing with a single-item
 * list also proves that no other step is lit.
 */
const step = (flags: TransferFlags) =>
  [flags.showPharmacySelected, flags.showMedicationSelected, flags.showReviewPrescriptionSelected]
    .map((on, index) => (on ? index + 1 : 0))
    .filter(Boolean);

const chosen: TransferEvent[] = [{ type: "pharmacyChosen" }];
/**
 * Entering a pharmacy by hand ends in the same flags as choosing one, with the entry form closed
 * again.
 */
const manual: TransferEvent[] = [{ type: "manualEntryOpened" }, { type: "manualPharmacyAdded" }];

describe("the transfer step machine", () => {
  // Flags that an event does not name carry over. That is why pharmacyChanged, which goes through
  // the common reset, still shows the picked medicines and leaves Continue's grey flag off, though
  // continueButton itself is now false. Unticking transfer all leaves showPharmacy false, because
  // that event overrides the value its helper sets.
  it.each<[string, TransferEvent[], Partial<TransferFlags>]>([
    ["start", [], { showPharmacySelected: true, proceed: true, continueButton: false }],
    [
      "pharmacy chosen",
      chosen,
      { pharmacySelected: true, showPharmacy: true, continueButton: true, showGrayContinueButton: true },
    ],
    [
      "manual entry opened",
      [{ type: "manualEntryOpened" }],
      { findYourPharmacy: true, pharmacySelected: false },
    ],
    [
      "manual pharmacy added",
      manual,
      { findYourPharmacy: false, pharmacySelected: true, continueButton: true, showGrayContinueButton: true },
    ],
    [
      "manual entry cancelled",
      [{ type: "manualEntryOpened" }, { type: "manualEntryCancelled" }],
      { findYourPharmacy: false, pharmacySelected: false, showPharmacy: true },
    ],
    [
      "transfer all ticked",
      [...chosen, { type: "transferAllSet", value: true }],
      { transferAllPrescription: true, showPharmacy: false, showGrayContinueButton: false },
    ],
    [
      "transfer all unticked greys Continue again",
      [...chosen, { type: "transferAllSet", value: true }, { type: "transferAllSet", value: false }],
      { transferAllPrescription: false, showPharmacy: false, showGrayContinueButton: true },
    ],
    ["medicine field tapped", [...chosen, { type: "medicineFieldTapped" }], { showPharmacy: false }],
    [
      "medicine text changed",
      [...chosen, { type: "medicineFieldTapped" }, { type: "medicineTextChanged" }],
      { showPharmacy: true },
    ],
    [
      "medicine picked",
      [...chosen, { type: "medicinePicked" }],
      { showSelectedMedicine: true, showPharmacy: false, showGrayContinueButton: false },
    ],
    [
      "pharmacy changed keeps Continue's colour and the picked list shown",
      [...chosen, { type: "medicinePicked" }, { type: "pharmacyChanged" }],
      {
        pharmacySelected: false,
        continueButton: false,
        showSelectedMedicine: true,
        showGrayContinueButton: false,
      },
    ],
    [
      "reset clears the consent",
      [...chosen, { type: "reset" }],
      { isTransferConsentAccepted: false, showTransferConsentError: false, transferAllPrescription: false },
    ],
  ])("%s", (_name, events, expected) => {
    // toMatchObject compares just the flags a row lists, so a change to another flag passes here
    // unnoticed.
    expect(run(events)).toMatchObject(expected);
  });

  // Quit, sent, pharmacy changed and manual entry cancelled share one reset and land on step 1,
  // while overviewBack returns to step 2 with the pharmacy still set.
  it.each<[string, TransferEvent[], number[]]>([
    ["start", [], [1]],
    ["pharmacy chosen", chosen, [2]],
    ["manual pharmacy added", manual, [2]],
    ["continue", [...chosen, { type: "medicinePicked" }, { type: "continue" }], [3]],
    ["overview shown", [...chosen, { type: "overviewShown" }], [3]],
    ["overview back", [...chosen, { type: "continue" }, { type: "overviewBack" }], [2]],
    ["overview quit", [...chosen, { type: "continue" }, { type: "overviewQuit" }], [1]],
    ["transfer sent", [...chosen, { type: "continue" }, { type: "transferSent" }], [1]],
    ["pharmacy changed", [...chosen, { type: "pharmacyChanged" }], [1]],
    ["manual entry cancelled", [{ type: "manualEntryOpened" }, { type: "manualEntryCancelled" }], [1]],
  ])("after %s exactly one step is current", (_name, events, current) => {
    expect(step(run(events))).toEqual(current);
  });
});

describe("Continue", () => {
  // The boolean is the loading state. It wins over the flags: a picked medicine would make the bar
  // active, yet loading hides it.
  it.each<[string, TransferEvent[], boolean, string]>([
    ["before a pharmacy", [], false, "hidden"],
    ["while loading", [...chosen, { type: "medicinePicked" }], true, "hidden"],
    ["with a pharmacy alone", chosen, false, "grey"],
    ["with transfer all", [...chosen, { type: "transferAllSet", value: true }], false, "active"],
    ["with a medicine", [...chosen, { type: "medicinePicked" }], false, "active"],
  ])("is %s → %s", (_name, events, loading, bar) => {
    expect(continueBar(run(events), loading)).toBe(bar);
  });

  // The number is how many medicines are chosen. Grey is tested first, so a pharmacy alone is
  // inert and does not ask for a choice. Picking turns grey off and nothing turns it back on when
  // the count drops to 0, hence needsChoice. Transfer all skips the count.
  it.each<[string, TransferEvent[], number, string]>([
    ["grey does nothing", chosen, 0, "inert"],
    ["all deleted asks for a choice", [...chosen, { type: "medicinePicked" }], 0, "needsChoice"],
    ["medicines go on", [...chosen, { type: "medicinePicked" }], 2, "overview"],
    [
      "transfer all goes on without medicines",
      [...chosen, { type: "transferAllSet", value: true }],
      0,
      "overview",
    ],
  ])("%s", (_name, events, medicines, outcome) => {
    expect(continueOutcome(run(events), medicines)).toBe(outcome);
  });

  // proceed is overridden by hand because it starts true and no event sets it to false. The count
  // is 1, so the check for a missing choice is already passed.
  it("stops without proceed when medicines were chosen one by one", () => {
    expect(continueOutcome({ ...run([...chosen, { type: "medicinePicked" }]), proceed: false }, 1)).toBe(
      "stop",
    );
  });
});

describe("the manual pharmacy phone", () => {
  const messages = { required: "required", invalid: "invalid" };
  // Blank text is caught first, then non-digits are stripped and the rest counted: the fifth row
  // has nine digits and is invalid, the last has ten and passes.
  it.each([
    ["", "required"],
    ["   ", "required"],
    ["(416) 555", "invalid"],
    ["(416) 555-1", "invalid"],
    ["(416) 555-123", "invalid"],
    ["(416) 555-1234", undefined],
  ])("%j gives %s", (text, message) => {
    expect(pharmacyPhoneError(text, messages)).toBe(message);
  });
});

describe("the medicine search", () => {
  // Drug 2 has no name, so it must stay out even for the empty search, which matches any name
  // there is.
  const catalogue = [
    { drugId: 1, drugName: "Metformin 500 mg" },
    { drugId: 2, drugName: undefined },
    { drugId: 3, drugName: "METOPROLOL 50 mg" },
    { drugId: 4, drugName: "Ramipril" },
  ];

  // The search text is not trimmed: " 50" with its space matches both "Metformin 500 mg" and
  // "METOPROLOL 50 mg".
  it.each([
    ["met", [1, 3]],
    ["MET", [1, 3]],
    ["", [1, 3, 4]],
    [" 50", [1, 3]],
    ["zz", []],
  ])("%j finds %j in catalogue order, never a drug without a name", (text, ids) => {
    expect(matchingDrugs(catalogue, text).map((drug) => drug.drugId)).toEqual(ids);
  });
});

// Month 2 is March, as JavaScript counts months from zero. The date is built from local parts, so
// the expected day holds in any time zone, and 15:30 is dropped for a fixed midnight.
it("the catalogue marker is the marker's day at local midnight", () => {
  expect(markerText(new Date(2026, 2, 7, 15, 30))).toBe("2026-03-07 00:00:00.000");
});
