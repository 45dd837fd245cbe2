/*
 * Checks the prescription pages' plain rules, without an app or a server: merging upload and
 * transfer rows into one list, and recognising a direct prescription by its client name. The merge
 * cases cover what is dropped, what counts as a duplicate and how rows are ordered.
 */
import { describe, expect, it } from "vitest";

import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import { mergePrescriptionRows, placeholderPrescription } from "./prescription_list_rules";
import { PrescriptionTypes } from "./prescription_types";

const row = (id: number, type: string, createdAt: string, title = ""): UserPrescriptionResponseModel => ({
  id,
  prescriptionType: type,
  createdAt,
  prescriptionTitle: title,
});

describe("merging the two kinds of rows", () => {
  it("drops the placeholders and keeps an upload and a transfer that share an id", () => {
    const merged = mergePrescriptionRows([
      placeholderPrescription,
      placeholderPrescription,
      row(7, "upload", "2024-05-02T10:00:00.000000Z"),
      row(7, "transfer", "2024-05-01T10:00:00.000000Z"),
    ]);
    expect(merged.map((r) => `${String(r.prescriptionType)}:${String(r.id)}`)).toEqual([
      "upload:7",
      "transfer:7",
    ]);
  });

  it("keeps the first of two rows of one kind with the same id", () => {
    // The kind is lowercased for the key, so both rows become "transfer:3". The first to arrive
    // wins although the second was created a month later, because duplicates are dropped before
    // sorting.
    const merged = mergePrescriptionRows([
      row(3, "transfer", "2024-05-01T10:00:00.000000Z", "first"),
      row(3, "Transfer", "2024-06-01T10:00:00.000000Z", "second"),
    ]);
    expect(merged.map((r) => r.prescriptionTitle)).toEqual(["first"]);
  });

  it("puts the later month first, and rows without a date last in arrival order", () => {
    // Creation times are compared as text, so "2024-11" ranks above "2024-03". A missing time
    // counts as the empty text and sorts last, and the stable sort keeps 1 ahead of 4.
    const merged = mergePrescriptionRows([
      { id: 1, prescriptionType: "upload" },
      row(2, "upload", "2024-03-19T13:00:39.000000Z"),
      row(3, "transfer", "2024-11-19T13:00:39.000000Z"),
      { id: 4, prescriptionType: "transfer" },
    ]);
    expect(merged.map((r) => r.id)).toEqual([3, 2, 1, 4]);
  });
});

describe("telling a partner's direct prescription by its client code", () => {
  // The cases pin a match that ignores letter case and may sit anywhere in the name, while a space
  // inside the name breaks it.
  it.each([
    ["RocketDoctor", true],
    ["TiaHealth Ontario", true],
    ["WellHealth Clinic", true],
    ["wellhealth", true],
    ["CLINICUP", true],
    ["the clinicup network", true],
    ["Harbour Medical", false],
    ["rocket doctor", false],
    ["", false],
  ])("%s → %s", (clientName, direct) => {
    expect(PrescriptionTypes.isDirectPrescription(clientName)).toBe(direct);
  });
});
