import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";

/** Marks a row drawn while the list loads; it never reaches the user as data. */
export const PLACEHOLDER_ID = -100;

/** The row the loading list is drawn with, six times over, as a skeleton. */
export const placeholderPrescription: Readonly<UserPrescriptionResponseModel> = Object.freeze({
  id: PLACEHOLDER_ID,
  prescriptionTitle: "Harbourfront Pharmacy",
  status: "Pending",
  prescriptionType: "transfer",
  createdAt: "2024-09-19T13:00:39.000000Z",
});

export const PLACEHOLDER_ROWS = 6;

/**
 * The rows of both kinds as one list: placeholders dropped, the first of rows sharing kind and id
 * kept (an upload and a transfer may carry the same id), newest first by the creation text.
 */
export function mergePrescriptionRows(
  rows: readonly UserPrescriptionResponseModel[],
): UserPrescriptionResponseModel[] {
  const seen = new Set<string>();
  const kept: UserPrescriptionResponseModel[] = [];
  for (const row of rows) {
    if (row.id === PLACEHOLDER_ID) continue;
    const key = `${row.prescriptionType?.toLowerCase() ?? ""}:${String(row.id ?? "")}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(row);
  }
  // A stable sort keeps the arrival order of rows created at the same moment.
  return kept.sort((a, b) => {
    const left = a.createdAt ?? "";
    const right = b.createdAt ?? "";
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}
