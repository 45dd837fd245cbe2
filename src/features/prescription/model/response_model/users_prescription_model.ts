import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { PatientInfo } from "./prescription";

/** One medication of a transferred prescription; its dosage is the JSON text of a `Dosage`. */
export const MedicationsModel = defineRecord("MedicationsModel", {
  medicationId: ["id", t.integer],
  drugName: ["drug_name", t.text],
  dosage: ["dosage", t.text],
  quantityRemaining: ["quantity_remaining", t.integer],
  medicationTime: ["medication_time", t.text],
} as const);
export type MedicationsModel = RecordOf<typeof MedicationsModel.spec>;

/** The detail of a prescription transferred from another pharmacy. */
export const UsersPrescriptionModel = defineRecord("UsersPrescriptionModel", {
  prescriptionId: ["id", t.integer],
  prescriptionType: ["type", t.text],
  pharmacyTitle: ["pharmacy_title", t.text],
  pharmacyPhone: ["pharmacy_phone", t.text],
  medications: ["medications", t.list(MedicationsModel)],
  transferAll: ["transfer_all", t.integer],
  statusMessage: ["status", t.text],
  createdAt: ["created_at", t.text],
  patientInfo: ["receipt_patient_info", PatientInfo],
} as const);
export type UsersPrescriptionModel = RecordOf<typeof UsersPrescriptionModel.spec>;
