import { defineRecord, t, type JsonObject, type RecordOf } from "../../../../utils/global_model/record";
import type { OwnershipPair } from "../../../../utils/local_storage/ownership";

/** The patient block of a booking (not the patient record of a booked appointment). */
export const PatientInfo = defineRecord("BookingPatientInfo", {
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dob: ["dob", t.text],
  province: ["province", t.text],
  city: ["city", t.text],
  postalCode: ["postal_code", t.text],
  phoneNumber: ["phone_number", t.text],
  healthCard: ["health_card", t.text],
  gender: ["gender", t.text],
  address: ["address", t.text],
  additionalInfo: ["additional_info", t.text],
  stateId: ["state_id", t.text],
  ext: ["ext", t.text],
} as const);
export type PatientInfo = RecordOf<typeof PatientInfo.spec>;

/** One wished time: the day zero-padded, the slot label as the server gave it. */
export const DateTimeSlot = defineRecord("DateTimeSlot", {
  date: ["date", t.text],
  time: ["time", t.text],
} as const);
export type DateTimeSlot = RecordOf<typeof DateTimeSlot.spec>;

/** The booking request as the wizard gathers it. */
export interface CreateAppointment {
  readonly appointmentType: "myself" | "someone_else";
  readonly paymentMethodId: string;
  readonly userState: string;
  readonly appointmentReasonId: number | undefined;
  readonly reasonForVisit: string;
  readonly healthCardFees: boolean;
  readonly speakAPractitioner: "phone" | "video";
  readonly patientInfo: PatientInfo;
  /** The preferred time first, the alternative second. */
  readonly datetimeSlots: readonly [DateTimeSlot, DateTimeSlot];
  readonly medicationTypeId: number | undefined;
  readonly additionalInfoReason: string;
}

/** The sixteen keys the service reads, in its order. */
export function bookingBody(request: CreateAppointment, ownership: OwnershipPair): JsonObject {
  return {
    paymentMethodId: request.paymentMethodId,
    appointment_type: request.appointmentType,
    user_state: request.userState,
    appointment_reason_id: request.appointmentReasonId ?? null,
    reason_for_visit: request.reasonForVisit,
    health_card_fees: request.healthCardFees,
    speak_a_practitioner: request.speakAPractitioner,
    patient_info: PatientInfo.toJson(request.patientInfo),
    datetime_slots: request.datetimeSlots.map((slot) => DateTimeSlot.toJson(slot)),
    additional_info_reason: request.additionalInfoReason,
    medication_type_id: request.medicationTypeId ?? null,
    opt_1: null,
    opt_2: null,
    ownership_id: ownership.ownership_id,
    ownership_name: ownership.ownership_name,
    is_charge: false,
  };
}
