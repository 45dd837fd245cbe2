/*
 * Checks the date text that `prescriptionRow` yields for readable, absent, empty and malformed
 * creation dates.
 */
import { describe, expect, it } from "vitest";

import { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import { prescriptionRow } from "./prescription_row";

/**
 * Leaves the key out altogether when no date is given, so that "absent" and "empty" stay separate
 * cases: only an absent date skips the formatter.
 */
const row = (createdAt: string | undefined) =>
  prescriptionRow(
    UserPrescriptionResponseModel.make({
      id: 1,
      prescriptionTitle: "Rideau Family Pharmacy",
      prescriptionType: "transfer",
      status: "pending",
      ...(createdAt === undefined ? {} : { createdAt }),
    }),
  );

describe("a prescription row's request date", () => {
  it.each([
    ["a readable date", "2026-03-14T12:00:00.000000Z", "Mar 14, 2026"],
    ["no date", undefined, ""],
    ["an empty date", "", "N/A"],
    ["a date the service wrote wrongly", "14/03/2026 soon", ""],
  ])("%s (%j) shows %j after the label", (_, createdAt, shown) => {
    expect(row(createdAt).requestedOn).toBe(shown);
  });
});
