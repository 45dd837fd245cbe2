import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One medicine of a transfer request; the service fills strength, quantity, time and dosage itself. */
export const TransferPrescriptionMedication = defineRecord("TransferPrescriptionMedication", {
  drugId: ["drug_id", t.text],
  drugTitle: ["drug_title", t.text],
  strength: ["strength", t.json],
  quantityRemaining: ["quantity_remaining", t.json],
  time: ["time", t.json],
  dosage: ["dosage", t.json],
} as const);
export type TransferPrescriptionMedication = RecordOf<typeof TransferPrescriptionMedication.spec>;

/** The body of a request to transfer prescriptions from another pharmacy. */
export const TransferPrescriptionRequestModel = defineRecord("TransferPrescriptionRequestModel", {
  contactNo: ["contact_no", t.text],
  currPharmacyTitle: ["curr_pharmacy_title", t.text],
  currPharmacyPhone: ["curr_pharmacy_phone", t.text],
  nextRefill: ["next_refill", t.text, ""],
  transferAll: ["transfer_all", t.integer],
  upload: ["upload", t.integer, 0],
  ownershipId: ["ownership_id", t.integer],
  ownershipName: ["ownership_name", t.text, ""],
  medication: ["medication", t.list(TransferPrescriptionMedication), []],
  userAddressDetailId: ["user_address_detail_id", t.integer],
  insurance: ["insurance", t.integer],
  allergies: ["allergies", t.integer],
  condition: ["condition", t.integer],
  isForMedcheck: ["isForMedcheck", t.integer],
  userOnboarding: ["userOnboarding", t.integer],
} as const);
export type TransferPrescriptionRequestModel = RecordOf<typeof TransferPrescriptionRequestModel.spec>;

/** A chosen catalogue drug as the request names it: its id as decimal text. */
export function transferMedication(drugId: number, drugTitle: string): TransferPrescriptionMedication {
  return TransferPrescriptionMedication.make({ drugId: String(drugId), drugTitle });
}
