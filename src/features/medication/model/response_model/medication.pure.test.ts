/*
 * Pins down how medication records and refill or renewal requests are read, written and turned
 * into Firestore documents, and which action a medication offers. The tests run on plain objects,
 * mostly feeding small JSON fragments through a record's fromJson and checking the result, the
 * written keys or the error. The last group follows the whole path of a request, from the
 * service's answer through the accepted model to the finished document.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../../utils/global_model/record";
import { RequestRefill, RequestRenewal } from "../request_model/request_refill";
import { RequestRefillModel, RequestRenewalModel } from "../request_model/request_refill_model";
import { Medication, MedicationListResponseModel, medicationRequestAction } from "./medication";
import { RequestRefillFirebaseModel, RequestRenewalFirebaseModel } from "./request_refill_firebase_model";

describe("Medication", () => {
  it("reads quantities as real numbers and writes all 56 keys, nulls included", () => {
    const read = Medication.fromJson({ RemQty: 7, PatID: "5699", Unknown: 1 });
    expect(read.remQty).toBe(7);
    const written = Medication.toJson(Medication.fromJson({}));
    expect(Object.keys(written)).toHaveLength(56);
    // On an empty array this check would pass by itself, so it relies on the count of 56 above.
    // The strict comparison also means that absent fields must be written as null, not undefined.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(written).slice(0, 3)).toEqual(["UserID", "FirstName", "Dob"]);
    expect(Object.keys(written).at(-1)).toBe("UpdateBy");
  });

  it.each([
    ["a whole-number key with a fraction", { RenewRefillDetailID: 228100.5 }, "RenewRefillDetailID"],
    ["a whole-number key in quotes", { RenewRefillDetailID: "228100" }, "RenewRefillDetailID"],
    ["a number under a text key", { PatID: 5699 }, "PatID"],
    ["an allergy that is no text", { Allergies: ["Milk", 3] }, "Allergies[1]"],
  ])("fails on %s, naming the record and the key", (_case, json, key) => {
    expect(() => Medication.fromJson(json)).toThrow(RecordReadError);
    // Reads a second time because one assertion matches the error's class and the other its text.
    // The message has to begin the key with the record's name, down to the list index:
    // "Allergies[1]" for the 3 after "Milk".
    expect(() => Medication.fromJson(json)).toThrow(`Medication: "${key}"`);
  });

  // Each value sits in its own array because it.each spreads an inner array into arguments. The
  // number 3 and the text "3" must both survive a round trip without being converted into each
  // other.
  it.each([[3], ["3"], [true], [{ days: 3 }]])("keeps a reminder setting of %j as it came", (value) => {
    const read = Medication.fromJson({ RefillRemindersAllowed: value });
    expect(Medication.toJson(read).RefillRemindersAllowed).toEqual(value);
  });

  it("reads an empty allergy list as its own empty list", () => {
    expect(Medication.fromJson({ Allergies: [] }).allergies).toEqual([]);
  });

  it("has a placeholder that differs by its pending refill only", () => {
    const plain = Medication.mock();
    const pending = Medication.mock({ isAnyRefillRequest: 1 });
    expect(plain.isAnyRefillRequest).toBe(0);
    // Setting the flag back to 0 and comparing the whole record shows that no other field changed
    // with it.
    expect({ ...pending, isAnyRefillRequest: 0 }).toEqual(plain);
    expect(medicationRequestAction(plain)).toBe("refill");
    expect(medicationRequestAction(pending)).toBe("status");
  });

  it("fails a whole page for one bad record", () => {
    // The first record is valid, yet the numeric PatID of the second makes the whole call throw,
    // so no partial list is returned.
    expect(() =>
      MedicationListResponseModel.fromJson({ list: [{ PatID: "1" }, { PatID: 2 }], pagination: null }),
    ).toThrow('Medication: "PatID"');
    expect(MedicationListResponseModel.fromJson({ list: [], pagination: null })).toEqual({ medication: [] });
  });
});

describe("medicationRequestAction", () => {
  // Starts from a medication that has status 1 and nothing pending, with the remaining quantity
  // left out. The overrides are spread last, so an explicit undefined replaces a default of 0; the
  // missing-flag cases depend on that.
  const line = (fields: Partial<Medication>): Medication =>
    Medication.make({ renewRefillStatusID: 1, isAnyRefillRequest: 0, isAnyRenewRequest: 0, ...fields });

  // A quantity of 7 leads to the refill flag and 0 or none to the renewal flag. Only a flag of
  // exactly 0 counts as nothing pending: a missing one gives "status", as do a quantity of -1 and
  // a status of 2.
  it.each([
    ["quantity left and no pending refill", { remQty: 7 }, "refill"],
    ["nothing left and no pending renewal", { remQty: 0 }, "renewal"],
    ["no remaining quantity at all", { remQty: undefined }, "renewal"],
    ["a pending refill", { remQty: 7, isAnyRefillRequest: 1 }, "status"],
    ["no pending-refill flag", { remQty: 7, isAnyRefillRequest: undefined }, "status"],
    ["no pending-renewal flag", { remQty: 0, isAnyRenewRequest: undefined }, "status"],
    ["a negative remaining quantity", { remQty: -1 }, "status"],
    ["another status", { remQty: 7, renewRefillStatusID: 2 }, "status"],
  ])("offers for %s: %s", (_case, fields, action) => {
    expect(medicationRequestAction(line(fields))).toBe(action);
  });
});

describe("refill and renewal request records", () => {
  it("write 67 and 63 keys, the renewal without the four refill-only ones", () => {
    const refill = Object.keys(RequestRefillModel.toJson({}));
    const renewal = Object.keys(RequestRenewalModel.toJson({}));
    expect(refill).toHaveLength(67);
    expect(renewal).toHaveLength(63);
    // Filtering keeps the refill's own key order, so this list checks the position of the four
    // keys relative to each other as well as their names.
    expect(refill.filter((key) => !renewal.includes(key))).toEqual([
      "IsSameQuantity",
      "UseQuantity",
      "additional_info_reason",
      "StatusID",
    ]);
  });

  it("hold quantities as real numbers in a refill and whole numbers in a renewal", () => {
    expect(RequestRefillModel.toJson(RequestRefillModel.fromJson({ DispQty: 30 })).DispQty).toBe(30);
    expect(RequestRenewalModel.fromJson({ DispQty: 30 }).dispQty).toBe(30);
    // A fraction separates the two records: 30 is read by both, while 30.5 is refused by the
    // whole-number field.
    expect(() => RequestRenewalModel.fromJson({ DispQty: 30.5 })).toThrow('RequestRenewalModel: "DispQty"');
    expect(() => RequestRefillModel.fromJson({ created_at: "soon" })).toThrow(
      'RequestRefillModel: "created_at"',
    );
  });

  it("read the accepted request from the answer's one-object list", () => {
    // Here "list" holds a single object, not an array. Leaving it out gives an undefined request,
    // whereas an empty array is an error.
    expect(RequestRefillFirebaseModel.fromJson({ list: { RxNum: "1220359" } }).requestRefillFirebase).toEqual(
      {
        rxNum: "1220359",
      },
    );
    expect(RequestRenewalFirebaseModel.fromJson({}).requestRefillFirebase).toBeUndefined();
    expect(() => RequestRenewalFirebaseModel.fromJson({ list: [] })).toThrow("RequestRenewalFirebaseModel");
  });

  it("build documents from an accepted request, each with its own empty values", () => {
    const answer = { list: { RenewRefillDetailID: 228100, RxNum: "1220359" } };
    const source = { id: "doc-1", userUid: "fb-uid-1001" };
    const renewal = RequestRenewal.toJson({
      ...source,
      model: RequestRenewalFirebaseModel.fromJson(answer).requestRefillFirebase!,
    });
    // The answer carries just two values, so the others show the renewal's fallbacks, such as 0
    // for the missing RenewRefillID.
    expect(renewal).toMatchObject({
      renewRefillDetailId: 228100,
      RenewRefillID: 0,
      drgId: "",
      rxNum: "1220359",
      dispQty: 0,
      useQty: 0,
    });
    const refill = RequestRefill.toJson({
      ...source,
      model: RequestRefillFirebaseModel.fromJson(answer).requestRefillFirebase!,
    });
    // The same answer gives null for the missing ids in a refill, but still 0 for dispQty and an
    // empty text for sIG.
    expect(refill).toMatchObject({ renewRefillId: null, drgId: null, dispQty: 0, sIG: "" });
    expect(Object.keys(refill)).toHaveLength(27);
    expect(Object.keys(renewal)).toHaveLength(27);
  });
});
