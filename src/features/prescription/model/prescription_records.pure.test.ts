/*
 * Pins how the prescription records cross the JSON boundary: which keys they read, which types
 * they accept, and what they fill in or write as null. Reading cases hand plain objects to
 * `fromJson` and expect either a value or a thrown error; writing cases build a record with `make`
 * and compare the result of `toJson`. The cases share nothing but one constant medicine, so they
 * can run in any order.
 */
import { describe, expect, it } from "vitest";

import { RecordReadError } from "../../../utils/global_model/record";
import { MedicineModel } from "./request_model/medicine_model";
import {
  TransferPrescriptionRequestModel,
  transferMedication,
} from "./request_model/transfer_prescription_request_model";
import { Dosage, parseDosage } from "./response_model/dosage";
import { Prescription, UserAddressDetail } from "./response_model/prescription";
import { UserPrescriptionResponseModel } from "./response_model/user_prescription_response_model";

describe("prescription records", () => {
  // Integers are read strictly, with no conversion: 12 passes, while the text "12" and the
  // fraction 12.5 both fail the row.
  it.each([
    ["digits as a JSON integer", { id: 12 }, true],
    ["digits as a JSON text", { id: "12" }, false],
    ["a real number", { id: 12.5 }, false],
  ])("a list row whose id is %s reads only when it is an integer", (_case, json, reads) => {
    // Wrapped in a function so that the throw happens inside `expect`, not before it.
    const read = () => UserPrescriptionResponseModel.fromJson(json);
    if (reads) expect(read().id).toBe(12);
    else expect(read).toThrow(RecordReadError);
  });

  it('reads the bottle photos under the service\'s key "bottel" only', () => {
    const bottle = { id: 1, image_center: "https://photos.example/c.jpg" };
    expect(Prescription.fromJson({ bottel: bottle }).bottle?.imageCenter).toBe(
      "https://photos.example/c.jpg",
    );
    // A key outside the spec is ignored without an error, so the field stays undefined.
    expect(Prescription.fromJson({ bottle }).bottle).toBeUndefined();
  });

  // Text is strict as well: neither true nor 1 is turned into "1". The expected error text
  // includes the quoted key, which ties the failure to this field.
  it.each([
    ["a JSON text", "1", true],
    ["a truth value", true, false],
    ["a number", 1, false],
  ])('reads "is_default" given as %s only as text', (_case, value, reads) => {
    const read = () => UserAddressDetail.fromJson({ is_default: value });
    if (reads) expect(read().isDefault).toBe("1");
    else expect(read).toThrow('"is_default"');
  });

  // A wrong type deep in a list item is not skipped or blanked; it fails the read of the outer
  // record. The message names the inner record, `Prescriptions`, as the place of the fault.
  it("fails a whole detail whose prescribed quantity is a number, and reads it as text", () => {
    const item = (quantity: unknown) => ({
      receipt_prescriptions: [{ medication: "Amoxicillin", quantity, repeats: "2" }],
    });
    expect(() => Prescription.fromJson(item(30))).toThrow('Prescriptions: "quantity" is not a text');
    expect(Prescription.fromJson(item("30")).prescriptions?.[0]).toEqual({
      medication: "Amoxicillin",
      quantity: "30",
      repeats: "2",
    });
  });

  // Null and an absent key both fall back to 0, so `{ morning: null, night: 1 }` reads as 0, 0, 0,
  // 1.
  it.each([
    ["only a morning count", { morning: 2 }, { morning: 2, afternoon: 0, evening: 0, night: 0 }],
    ["nothing", {}, { morning: 0, afternoon: 0, evening: 0, night: 0 }],
    ["nulls", { morning: null, night: 1 }, { morning: 0, afternoon: 0, evening: 0, night: 1 }],
  ])("reads a dosage of %s with zeros for what is missing", (_case, json, dosage) => {
    expect(Dosage.fromJson(json)).toEqual(dosage);
    // `toEqual` ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(Dosage.toJson(Dosage.fromJson(json)))).toEqual([
      "morning",
      "afternoon",
      "evening",
      "night",
    ]);
  });

  // The first two rows are valid JSON that the record's reader refuses, the third already fails in
  // `JSON.parse`, and the last returns before any parsing. All of them end as undefined.
  it.each([
    ["a count given as text", '{"night": "1"}'],
    ["a real count", '{"morning": 1.5}'],
    ["text that is not JSON", "twice a day"],
    ["nothing", undefined],
  ])("gives no dosage for %s", (_case, text) => {
    expect(parseDosage(text)).toBeUndefined();
  });

  it("writes a transfer of all prescriptions with an empty medication list, outside a child profile", () => {
    const body = TransferPrescriptionRequestModel.toJson(
      TransferPrescriptionRequestModel.make({
        contactNo: "4165550142",
        currPharmacyTitle: "Lakeshore Pharmacy",
        currPharmacyPhone: "4165550123",
        transferAll: 1,
        userAddressDetailId: 501,
        insurance: 1,
        allergies: 0,
        condition: 0,
      }),
    );
    // Fields left out of `make` take their spec default ("", 0 or an empty list); those without
    // one, such as `ownership_id`, are written as null and not dropped.
    expect(body).toEqual({
      contact_no: "4165550142",
      curr_pharmacy_title: "Lakeshore Pharmacy",
      curr_pharmacy_phone: "4165550123",
      next_refill: "",
      transfer_all: 1,
      upload: 0,
      ownership_id: null,
      ownership_name: "",
      medication: [],
      user_address_detail_id: 501,
      insurance: 1,
      allergies: 0,
      condition: 0,
      isForMedcheck: null,
      userOnboarding: null,
    });
    expect(Object.keys(body)[0]).toBe("contact_no");
  });

  it("writes chosen medicines with their catalogue ids as text and the last four keys null", () => {
    const body = TransferPrescriptionRequestModel.toJson(
      TransferPrescriptionRequestModel.make({
        transferAll: 0,
        medication: [transferMedication(7, "Metformin"), transferMedication(12, "Atorvastatin")],
      }),
    );
    expect(body.medication).toEqual([
      {
        drug_id: "7",
        drug_title: "Metformin",
        strength: null,
        quantity_remaining: null,
        time: null,
        dosage: null,
      },
      {
        drug_id: "12",
        drug_title: "Atorvastatin",
        strength: null,
        quantity_remaining: null,
        time: null,
        dosage: null,
      },
    ]);
  });

  // Holds every key the reader needs; each failing case below spreads it into a copy and spoils
  // one key.
  const medicine = { drug: { id: 7, name: "Metformin" }, morning: 1, afternoon: 0, evening: 1, night: 0 };

  it("reads a chosen medicine and writes it back as it came", () => {
    expect(MedicineModel.toJson(MedicineModel.fromJson(medicine))).toEqual(medicine);
  });

  // The first four rows are stopped by the missing-key check in `MedicineModel.fromJson`, which
  // treats null like undefined. The last two pass it and fail on their type in the underlying
  // record.
  it.each([
    ["without its drug", { ...medicine, drug: undefined }, "drug"],
    ["with a null drug", { ...medicine, drug: null }, "drug"],
    ["without its night count", { ...medicine, night: undefined }, "night"],
    ["with a null morning count", { ...medicine, morning: null }, "morning"],
    ["with a real evening count", { ...medicine, evening: 1.5 }, "evening"],
    ["with a drug that is no object", { ...medicine, drug: "Metformin" }, "drug"],
  ])("fails a chosen medicine %s, naming the key", (_case, json, key) => {
    // Compares only the error's name and key, since two different checks raise it.
    expect(() => MedicineModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: "RecordReadError", key }) as Error,
    );
  });
});
