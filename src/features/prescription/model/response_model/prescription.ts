import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { ShippingAddressList } from "../../../setting/model/response_model/shipping_address_list";

/** One item read from a prescription. Quantity and repeats come as texts. */
export const Prescriptions = defineRecord("Prescriptions", {
  medication: ["medication", t.text],
  dosageInstructions: ["dosage_instructions", t.text],
  quantity: ["quantity", t.text],
  repeats: ["repeats", t.text],
  din: ["din", t.text],
} as const);
export type Prescriptions = RecordOf<typeof Prescriptions.spec>;

// The saved address as the account lists it, without its no-buzzer flag.
const { noBuzzerCode: _noBuzzerCode, ...addressFields } = ShippingAddressList.spec;

/** The shipping address a prescription request was made with. */
export const UserAddressDetail = defineRecord("UserAddressDetail", addressFields);
export type UserAddressDetail = RecordOf<typeof UserAddressDetail.spec>;

/** The patient block of an uploaded or a transferred prescription. */
export const PatientInfo = defineRecord("PatientInfo", {
  patient: ["patient", t.text],
  dob: ["dob", t.text],
  phone: ["phone", t.text],
  email: ["email", t.text],
  weight: ["weight", t.text],
  address: ["address", t.text],
  city: ["city", t.text],
  rCode: ["rcode", t.text],
  userAddressDetail: ["user_address_detail", UserAddressDetail],
} as const);
export type PatientInfo = RecordOf<typeof PatientInfo.spec>;

/** The photos of the medicine's bottle or packaging. */
export const Bottle = defineRecord("Bottle", {
  bottleId: ["id", t.integer],
  prescriptionId: ["prescription_id", t.integer],
  imageLeft: ["image_left", t.text],
  imageCenter: ["image_center", t.text],
  imageRight: ["image_right", t.text],
  ownershipName: ["ownership_name", t.text],
  ownershipId: ["ownership_id", t.integer],
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
} as const);
export type Bottle = RecordOf<typeof Bottle.spec>;

/** The detail of an uploaded (or a partner's direct) prescription. */
export const Prescription = defineRecord("Prescription", {
  prescriptionId: ["id", t.integer],
  prescriptionType: ["type", t.text],
  pharmacyTitle: ["pharmacy_title", t.text],
  receiptImage: ["receipt_image", t.text],
  prescriptions: ["receipt_prescriptions", t.list(Prescriptions)],
  patientInfo: ["receipt_patient_info", PatientInfo],
  // The service spells it so.
  bottle: ["bottel", Bottle],
  status: ["status", t.text],
  createdAt: ["created_at", t.text],
} as const);
export type Prescription = RecordOf<typeof Prescription.spec>;
