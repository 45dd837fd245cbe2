/**
 * The demo family's pharmacy medication records (renew/refill records), in every status the
 * pharmacy system gives them. Read and changed by the medication handlers.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

/**
 * The part of a medication record that differs from one medication to the next; `record` adds the
 * patient, the derived ids and the fixed fields. The optional members fall back to "no" or null
 * there.
 */
interface Line {
  /**
   * Sent as `DrugBrandName`; `manyMedications` appends a row number to it.
   */
  brand: string;
  generic: string;
  sig: string;
  /** The status id: only 1 lets the patient ask for a refill or renewal. */
  statusId: number;
  /**
   * Sent as written and again in lower case as the mapping field. It does not identify a status:
   * "Waiting for prescription" goes with ids 13 and 15, and "Renewal Pending" with 1 and 16.
   */
  statusType: string;
  /**
   * Decides the record's `StatusType`: above zero gives "refill", zero gives "renew". At zero the
   * next fill quantity is zero too.
   */
  remaining: number;
  authorised: number;
  /**
   * Serves as the last dispensed quantity and, while something remains, as the next fill quantity:
   * Metformin's 60 gives 60 for both, with 120 remaining.
   */
  dispensed: number;
  /**
   * Leaving it out means off. One flag feeds two codes: `AutoRefill` is 1 or 2, while
   * `CanDoAutoRefill` is the string "1" or "0".
   */
  autoRefill?: boolean;
  /**
   * Sets `IsAnyRefillRequest` to 1 or 0. It is not worked out from the status id, so a line must
   * state both.
   */
  pendingRefill?: boolean;
  pendingRenewal?: boolean;
  /**
   * An empty string and a missing value differ: Sertraline's empty string gives a null `FillDate`
   * but stays an empty string in `LastFillDate`.
   */
  lastFill?: string;
  /**
   * Passed on as written, including an empty string or "N/A"; only a missing value becomes null.
   * Readers of the record must therefore expect text that is not a date.
   */
  nextFill?: string;
}

/**
 * The order matters, because a line's position sets its ids: inserting one in the middle renumbers
 * all that follow. Together the lines cover status ids 1 to 16, with id 1 repeated across
 * different quantities and status texts.
 */
const parentLines: readonly Line[] = [
  {
    brand: "Apo-Atorvastatin 20 mg",
    generic: "Atorvastatin",
    sig: "TAKE 1 TABLET DAILY AT BEDTIME",
    statusId: 1,
    statusType: "Pending",
    remaining: 90,
    authorised: 360,
    dispensed: 90,
    autoRefill: true,
    lastFill: "2026-02-03 10:12:00",
    nextFill: "2026-05-04 10:12:00",
  },
  {
    brand: "Teva-Metformin 500 mg",
    generic: "Metformin",
    sig: "TAKE 1 TABLET TWICE DAILY WITH MEALS",
    statusId: 1,
    statusType: "Pending",
    remaining: 120,
    authorised: 480,
    dispensed: 60,
    lastFill: "2026-03-01 09:30:00",
    nextFill: "2026-03-31 09:30:00",
  },
  {
    brand: "Synthroid 100 mcg",
    generic: "Levothyroxine",
    sig: "TAKE 1 TABLET EVERY MORNING ON AN EMPTY STOMACH",
    statusId: 1,
    statusType: "Renewal Pending",
    remaining: 0,
    authorised: 90,
    dispensed: 90,
    lastFill: "2025-12-10 14:05:00",
    nextFill: "",
  },
  {
    brand: "Ventolin HFA 100 mcg",
    generic: "Salbutamol",
    sig: "INHALE 1 TO 2 PUFFS EVERY 4 TO 6 HOURS AS NEEDED",
    statusId: 2,
    statusType: "Refill Requested",
    remaining: 2,
    authorised: 3,
    dispensed: 1,
    pendingRefill: true,
    lastFill: "2026-01-22 16:40:00",
    nextFill: "N/A",
  },
  {
    brand: "Apo-Ramipril 5 mg",
    generic: "Ramipril",
    sig: "TAKE 1 CAPSULE DAILY",
    statusId: 3,
    statusType: "Refill Confirmed",
    remaining: 60,
    authorised: 360,
    dispensed: 90,
    pendingRefill: true,
    lastFill: "2026-02-18 11:00:00",
    nextFill: "2026-05-19 11:00:00",
  },
  {
    brand: "Sandoz Amlodipine 5 mg",
    generic: "Amlodipine",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 4,
    statusType: "Renewal Requested",
    remaining: 0,
    authorised: 90,
    dispensed: 90,
    pendingRenewal: true,
    lastFill: "2025-11-30 10:00:00",
  },
  {
    brand: "Jamp-Rosuvastatin 10 mg",
    generic: "Rosuvastatin",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 5,
    statusType: "Filled",
    remaining: 180,
    authorised: 360,
    dispensed: 90,
    lastFill: "2026-03-05 13:15:00",
    nextFill: "2026-06-03 13:15:00",
  },
  {
    brand: "Pantoloc 40 mg",
    generic: "Pantoprazole",
    sig: "TAKE 1 TABLET DAILY BEFORE BREAKFAST",
    statusId: 6,
    statusType: "Refilled",
    remaining: 30,
    authorised: 120,
    dispensed: 30,
    lastFill: "2026-03-08 08:45:00",
    nextFill: "2026-04-07 08:45:00",
  },
  {
    brand: "Apo-Sertraline 50 mg",
    generic: "Sertraline",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 7,
    statusType: "Renewed",
    remaining: 90,
    authorised: 90,
    dispensed: 0,
    lastFill: "",
  },
  {
    brand: "Eliquis 5 mg",
    generic: "Apixaban",
    sig: "TAKE 1 TABLET TWICE DAILY",
    statusId: 8,
    statusType: "Renewal Confirmed",
    remaining: 60,
    authorised: 60,
    dispensed: 0,
    lastFill: "2026-01-12 12:00:00",
  },
  {
    brand: "Teva-Amoxicillin 500 mg",
    generic: "Amoxicillin",
    sig: "TAKE 1 CAPSULE THREE TIMES DAILY FOR 7 DAYS",
    statusId: 9,
    statusType: "Refill Rejected",
    remaining: 0,
    authorised: 21,
    dispensed: 21,
    lastFill: "2026-02-20 17:20:00",
  },
  {
    brand: "Apo-Zopiclone 7.5 mg",
    generic: "Zopiclone",
    sig: "TAKE 1 TABLET AT BEDTIME AS NEEDED",
    statusId: 10,
    statusType: "Renewal Rejected",
    remaining: 0,
    authorised: 30,
    dispensed: 30,
    lastFill: "2025-10-02 20:00:00",
  },
  {
    brand: "Flonase 50 mcg",
    generic: "Fluticasone",
    sig: "SPRAY 2 SPRAYS IN EACH NOSTRIL DAILY",
    statusId: 11,
    statusType: "Cancelled",
    remaining: 1,
    authorised: 2,
    dispensed: 1,
    lastFill: "2025-09-14 09:00:00",
  },
  {
    brand: "Lipitor 40 mg",
    generic: "Atorvastatin",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 12,
    statusType: "Waiting for patient",
    remaining: 30,
    authorised: 90,
    dispensed: 30,
    lastFill: "2026-02-27 15:30:00",
  },
  {
    brand: "Apo-Hydrochlorothiazide 25 mg",
    generic: "Hydrochlorothiazide",
    sig: "TAKE 1 TABLET EVERY MORNING",
    statusId: 13,
    statusType: "Waiting for prescription",
    remaining: 0,
    authorised: 90,
    dispensed: 90,
    lastFill: "2025-12-28 10:30:00",
  },
  {
    brand: "Mylan-Escitalopram 10 mg",
    generic: "Escitalopram",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 14,
    statusType: "Refill Completed",
    remaining: 60,
    authorised: 180,
    dispensed: 60,
    lastFill: "2026-03-10 10:10:00",
    nextFill: "2026-05-09 10:10:00",
  },
  {
    brand: "Advair Diskus 250",
    generic: "Fluticasone and Salmeterol",
    sig: "INHALE 1 DOSE TWICE DAILY",
    statusId: 1,
    statusType: "Pending",
    remaining: 3,
    authorised: 6,
    dispensed: 1,
    lastFill: "2026-02-14 12:45:00",
    nextFill: "2026-03-16 12:45:00",
  },
  {
    brand: "Apo-Gabapentin 300 mg",
    generic: "Gabapentin",
    sig: "TAKE 1 CAPSULE THREE TIMES DAILY",
    statusId: 1,
    statusType: "Pending",
    remaining: 0,
    authorised: 270,
    dispensed: 90,
    lastFill: "2026-01-05 09:00:00",
  },
  {
    brand: "Crestor 20 mg",
    generic: "Rosuvastatin",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 1,
    statusType: "Pending",
    remaining: 45,
    authorised: 90,
    dispensed: 45,
    autoRefill: true,
    lastFill: "2026-03-12 11:20:00",
    nextFill: "2026-04-26 11:20:00",
  },
  {
    brand: "Tylenol No. 3",
    generic: "Acetaminophen, Codeine and Caffeine",
    sig: "TAKE 1 TO 2 TABLETS EVERY 6 HOURS AS NEEDED",
    statusId: 15,
    statusType: "Waiting for prescription",
    remaining: 0,
    authorised: 20,
    dispensed: 20,
    lastFill: "2025-08-19 18:00:00",
  },
  {
    brand: "Apo-Losartan 50 mg",
    generic: "Losartan",
    sig: "TAKE 1 TABLET DAILY",
    statusId: 1,
    statusType: "Pending",
    remaining: 90,
    authorised: 360,
    dispensed: 90,
    lastFill: "2026-02-25 10:00:00",
    nextFill: "2026-05-26 10:00:00",
  },
  {
    brand: "Nexium 40 mg",
    generic: "Esomeprazole",
    sig: "TAKE 1 CAPSULE DAILY",
    statusId: 16,
    statusType: "Renewal Pending",
    remaining: 0,
    authorised: 30,
    dispensed: 30,
    pendingRenewal: true,
    lastFill: "2025-12-01 08:00:00",
  },
  {
    brand: "Apo-Cetirizine 10 mg",
    generic: "Cetirizine",
    sig: "TAKE 1 TABLET DAILY AS NEEDED",
    statusId: 1,
    statusType: "Pending",
    remaining: 60,
    authorised: 100,
    dispensed: 40,
    lastFill: "2026-03-02 16:00:00",
  },
];

/**
 * Numbered from 228200, while the parent's lines start at 228100, so the parent's list can hold
 * 100 lines before the detail ids of the two would meet.
 */
const childLines: readonly Line[] = [
  {
    brand: "Flovent HFA 125 mcg",
    generic: "Fluticasone",
    sig: "INHALE 2 PUFFS TWICE DAILY",
    statusId: 1,
    statusType: "Pending",
    remaining: 2,
    authorised: 6,
    dispensed: 1,
    lastFill: "2026-02-10 17:00:00",
    nextFill: "2026-03-12 17:00:00",
  },
  {
    brand: "Ventolin HFA 100 mcg",
    generic: "Salbutamol",
    sig: "INHALE 2 PUFFS EVERY 4 HOURS AS NEEDED",
    statusId: 5,
    statusType: "Filled",
    remaining: 1,
    authorised: 3,
    dispensed: 1,
    lastFill: "2026-03-01 17:00:00",
  },
];

/**
 * The owner's details, repeated on each of their records. `dob` is text such as "Apr 17 1986", not
 * an ISO date, and `patId` is a string of digits.
 */
interface Patient {
  userId: number;
  firstName: string;
  dob: string;
  email: string;
  patId: string;
}

/**
 * Combines a patient and a line into a new record without changing either. `index` is the line's
 * zero-based place in the list and `firstId` is the start of that list's id range, so callers must
 * keep their ranges apart.
 */
function record(patient: Patient, line: Line, index: number, firstId: number): JsonObject {
  // The other record numbers are offsets from this one. For the parent's first line it is 228100,
  // which gives `RenewRefillID` 230000 and `RxID` 628100.
  const detailId = firstId + index;
  // Text, as the record carries it: 1220300 + 228100 gives "1448400". The original prescription
  // number gets the same value.
  const rxNum = String(1220300 + detailId);
  // `Status` is 1 on every record; the state of a refill or renewal is in `RenewRefillStatusID`.
  // Numbers and numeric strings are mixed on purpose of shape, so keep each field's type when
  // changing a value.
  return {
    UserID: patient.userId,
    FirstName: patient.firstName,
    Dob: patient.dob,
    Email: patient.email,
    Address: "220 Yonge Street, Toronto, ON M5B 2H1",
    Photo: null,
    Prov: "Ontario",
    Allergies: ["Penicillin"],
    RenewRefillID: 1900 + detailId,
    RxNum: rxNum,
    OrigRxNum: rxNum,
    IsReminderNotificationActive: "1",
    IsReminderNotificationSend: "0",
    RenewRefillDetailID: detailId,
    ID: detailId,
    RxID: 400000 + detailId,
    PatID: patient.patId,
    DrgID: String(292100 + index),
    NHID: 4,
    SIG: line.sig,
    DispQty: line.dispensed,
    NextFillQty: line.remaining > 0 ? line.dispensed : 0,
    AuthQty: line.authorised,
    RemQty: line.remaining,
    AutoRefill: line.autoRefill ? 1 : 2,
    CancelRefillType: "1",
    CanDoAutoRefill: line.autoRefill ? "1" : "0",
    RefillReminderDate: null,
    RefillRemindersAllowed: "3",
    RxRefillSyncType: "2",
    UnlimitedRefills: "0",
    RenewalReminderDate: null,
    FillDate: line.lastFill || null,
    FirstFillDate: "2025-06-01 00:00:00.000",
    LastFillDate: line.lastFill ?? null,
    NHBatchFill: "0",
    NextFillDate: line.nextFill ?? null,
    DaysSupply: "30",
    Status: 1,
    created_at: "2025-06-01T09:13:25.000000Z",
    updated_at: "2026-03-12T11:32:18.000000Z",
    DrugBrandName: line.brand,
    DrugGenericName: line.generic,
    RequestedQty: 0,
    IsSameQuantity: 1,
    RenewRefillRequestID: 0,
    IsAnyRefillRequest: line.pendingRefill ? 1 : 0,
    IsAnyRenewRequest: line.pendingRenewal ? 1 : 0,
    StatusType: line.remaining > 0 ? "refill" : "renew",
    RequestedDate: "",
    RenewRefillStatusID: line.statusId,
    RenewRefillStatusType: line.statusType,
    RenewRefillStatusTypeMapping: line.statusType.toLowerCase(),
    SelectedStatusType: "",
    RenewRefillStatusReason: null,
    UpdateBy: "",
  };
}

/** Each family member's records by user id, in the order the pharmacy lists them. */
export function seedMedications(): Map<number, JsonObject[]> {
  // The `userId` here must equal the map key below, since the key finds the list and the field is
  // what each record reports.
  const maya: Patient = {
    userId: 1001,
    firstName: "Maya",
    dob: "Apr 17 1986",
    email: "demo.patient@quenta.test",
    patId: "5699",
  };
  const leo: Patient = { userId: 1002, firstName: "Léo", dob: "Sep 03 2015", email: "", patId: "5731" };
  // Each call builds a new map with new records, so changes made to one result reach neither the
  // shared lines nor a later seeding.
  return new Map([
    [1001, parentLines.map((line, index) => record(maya, line, index, 228100))],
    [1002, childLines.map((line, index) => record(leo, line, index, 228200))],
  ]);
}

/** `count` records of the demo patient, her lines over and over, for measuring the list at length. */
export function manyMedications(count: number): JsonObject[] {
  // The same person as in `seedMedications`; a change to her details has to be made in both
  // places.
  const maya: Patient = {
    userId: 1001,
    firstName: "Maya",
    dob: "Apr 17 1986",
    email: "demo.patient@quenta.test",
    patId: "5699",
  };
  // A count of 0 gives an empty list. Detail ids run from 300000 upwards, clear of the seeded
  // ranges: 500 records end at 300499.
  return Array.from({ length: count }, (_, index) => {
    // The remainder wraps round the 23 lines: index 23 is the first line again, named
    // "Apo-Atorvastatin 20 mg (24)". The fallback matters to the type, as an index within a filled
    // list finds its line.
    const line = parentLines[index % parentLines.length] ?? parentLines[0];
    // Reached only when there are no lines at all: the remainder by zero is NaN, and the fallback
    // finds nothing either.
    if (!line) throw new Error("The medication lines are empty.");
    // Each name numbered, so that a row can be found by its text.
    return { ...record(maya, line, index, 300_000), DrugBrandName: `${line.brand} (${index + 1})` };
  });
}
