/*
 * Declares the records an appointment answer is read into. Each table entry pairs a property with
 * its JSON key and the reader for its value, and the one table serves both fromJson and toJson, so
 * its order is also the order of the written keys. Appointments nests the patient, doctor, user,
 * reason and time-choice records, and AppointmentData wraps a list of Appointments with its paging
 * block.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";
import { definePage } from "../../../../utils/global_model/pagination_model";

/** The patient of an appointment as the service returns it (not the patient block of a booking). */
export const PatientInfo = defineRecord("PatientInfo", {
  gender: ["gender", t.text],
  province: ["province", t.text],
  address: ["address", t.text],
  postalCode: ["postal_code", t.text],
  phoneNumber: ["phone_number", t.text],
  city: ["city", t.text],
  firstName: ["first_name", t.text],
  lastName: ["last_name", t.text],
  dob: ["dob", t.text],
  ext: ["ext", t.text],
  healthCard: ["health_card", t.text],
  timezone: ["timezone", t.text],
} as const);
/**
 * The type shares its name with the constant above, so one import serves both as reader and as
 * type. It is derived from the table, so a changed entry changes the type too.
 */
export type PatientInfo = RecordOf<typeof PatientInfo.spec>;

/**
 * Nested under doctor_info, apart from the doctor_name text that Appointments holds at its top
 * level.
 */
export const DoctorInfo = defineRecord("DoctorInfo", {
  practitionerName: ["practitioner_name", t.text],
} as const);
export type DoctorInfo = RecordOf<typeof DoctorInfo.spec>;

/** One of the patient's time choices: the preferred first, the alternative second. */
export const DateTimeSlots = defineRecord("DateTimeSlots", {
  id: ["id", t.integer],
  userAppointmentId: ["user_appointment_id", t.integer],
  date: ["date", t.text],
  time: ["time", t.text],
  lastSlotDatetime: ["last_slot_datetime", t.text],
} as const);
/**
 * The date and time stay the texts the service sent; nothing is parsed into a Date here.
 */
export type DateTimeSlots = RecordOf<typeof DateTimeSlots.spec>;

/**
 * The nested reason record; an appointment also carries appointment_reason_id and reason_for_visit
 * as plain values of their own.
 */
export const AppointmentReason = defineRecord("AppointmentReason", {
  id: ["id", t.integer],
  title: ["title", t.text],
  description: ["description", t.text],
} as const);
export type AppointmentReason = RecordOf<typeof AppointmentReason.spec>;

/** The account that booked; its two name keys are camel case, unlike the rest of the answer. */
export const User = defineRecord("User", {
  id: ["id", t.integer],
  firstName: ["firstName", t.text],
  lastName: ["lastName", t.text],
  email: ["email", t.text],
  createdDateForHuman: ["created_date_for_human", t.json],
} as const);
export type User = RecordOf<typeof User.spec>;

/** One doctor appointment, as the lists and the detail return it. */
export const Appointments = defineRecord("Appointments", {
  id: ["id", t.integer],
  reasonForVisit: ["reason_for_visit", t.text],
  doctorName: ["doctor_name", t.text, ""],
  status: ["status", t.text],
  scheduledAppointmentDatetime: ["appointment_datetime", t.text],
  createdAt: ["created_at", t.text],
  patientGroupId: ["patient_group_id", t.json],
  userId: ["user_id", t.integer],
  appointmentPlatformId: ["appointment_platform_id", t.json],
  userState: ["user_state", t.text],
  appointmentReasonId: ["appointment_reason_id", t.integer],
  appointmentType: ["appointment_type", t.text],
  healthCardFees: ["health_card_fees", t.bool],
  speakAPractitioner: ["speak_a_practitioner", t.text],
  patientInfo: ["patient_info", PatientInfo],
  lastSlotDatetime: ["last_slot_datetime", t.text],
  doctorInfo: ["doctor_info", DoctorInfo],
  requestCancellation: ["request_cancellation", t.integer],
  statusChangeBy: ["status_change_by", t.json],
  isNotify: ["is_notify", t.integer],
  updatedAt: ["updated_at", t.text],
  appointmentVideoLink: ["appointment_video_link", t.text],
  timezone: ["timezone", t.text],
  user: ["user", User],
  datetimeSlots: ["datetime_slots", t.list(DateTimeSlots)],
  appointmentReason: ["appointment_reason", AppointmentReason],
  appointmentPayments: ["appointment_payments", t.list(t.json)],
  appointmentFees: ["appointment_fees", t.float],
} as const);
/**
 * A missing or null key leaves its property undefined, except doctorName, which reads as "". Users
 * of a row must allow for that. A value of the wrong kind throws instead, and toJson writes
 * undefined properties as null.
 */
export type Appointments = RecordOf<typeof Appointments.spec>;

/** One page of past appointments. */
export const AppointmentData = definePage("AppointmentData", "appointments", Appointments);
/**
 * The rows are the property appointments here but the key "list" in the JSON. Both they and
 * pagination can be undefined, and one unreadable row fails the whole page.
 */
export type AppointmentData = RecordOf<typeof AppointmentData.spec>;
