/*
 * Answers the booking calls with slots, reasons and medication types from the seed lists, and
 * keeps new requests in db.appointments under the user's id. Each handler authorises the request
 * first and returns the refusal it gets; the two that read a body then check the profile's owner
 * before looking at the rest. For free slots, a text holding a day and a time is parsed and
 * compared with today. For a booking, bookingRefusal has to pass before bookedRow runs, because
 * the row builder casts fields that only those checks have proved.
 */
import { http } from "../http";

import { authorise, ownerRefused } from "../auth";
import {
  BOOKING_BUFFER_MINUTES,
  bookingReasons,
  disabledDays,
  medicationTypes,
  slotLabel,
  slotStarts,
} from "../booking_seed";
import { db } from "../db";
import { api, envelope, failure, jsonBody } from "../envelope";
import type { JsonObject } from "../../../src/utils/global_model/record";

/**
 * Indexed by getDay(), where Sunday is 0, so the order must stay. The names are also compared with
 * disabledDays, so the spelling and lower case matter.
 */
const WEEKDAY_NAMES = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];
/** "2025-3-7 9:5:2": the day asked for and the caller's local time, both without leading zeros. */
const SLOT_QUERY = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

interface SlotQuery {
  day: Date;
  /** The caller's moment, on the caller's own clock. */
  askedAt: { dayStart: Date; minutes: number };
}

function readSlotQuery(text: unknown): SlotQuery | undefined {
  if (typeof text !== "string") return undefined;
  const match = SLOT_QUERY.exec(text);
  if (!match) return undefined;
  // slice(1) drops the whole match and leaves the six groups. The pattern makes each of them
  // digits, so Number gives no NaN here.
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date rolls impossible days over instead of failing: 2025-2-30 becomes 2 March. Comparing the
  // parts again below catches this, since the month read back is then 2 and not 1.
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!valid) return undefined;
  // The day start comes from the running clock; only the minutes come from the text, so 9:05 gives
  // 9 * 60 + 5 = 545. The seconds are checked but not kept.
  const now = new Date();
  return {
    day: date,
    askedAt: {
      dayStart: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      minutes: hour * 60 + minute,
    },
  };
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const BOOKABLE_MEDICATION_TYPE = 3;
/**
 * The order decides which field is named when several are missing, as the search stops at the
 * first.
 */
const REQUIRED_PATIENT_KEYS = [
  "first_name",
  "last_name",
  "dob",
  "phone_number",
  "address",
  "gender",
] as const;

const isText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The service's refusal of a booking body, or nothing when it can be booked. */
function bookingRefusal(body: JsonObject): string | undefined {
  // Checks run from top to bottom and the first failure is the answer, so later ones may rely on
  // earlier ones.
  if (body.appointment_type !== "myself" && body.appointment_type !== "someone_else")
    return "The appointment type must be myself or someone_else.";
  if (body.speak_a_practitioner !== "phone" && body.speak_a_practitioner !== "video")
    return "The way to speak to a practitioner must be phone or video.";
  if (!isText(body.user_state)) return "The province is required.";
  if (typeof body.appointment_reason_id !== "number") return "The reason for the visit is required.";
  // Strict comparison: the text "3" is refused as well as other numbers.
  if (body.medication_type_id !== BOOKABLE_MEDICATION_TYPE)
    return "Appointments cannot be booked for this type of medication.";
  const patient = body.patient_info;
  // An array is also an "object" to typeof, hence the separate test.
  if (!patient || typeof patient !== "object" || Array.isArray(patient)) return "The patient is required.";
  const info = patient as JsonObject;
  const missing = REQUIRED_PATIENT_KEYS.find((key) => !isText(info[key]));
  if (missing) return `The patient's ${missing.replace("_", " ")} is required.`;
  // Takes ten digits, or eleven when the first is 1; a plus sign, spaces or dashes are refused.
  if (!/^1?\d{10}$/.test(String(info.phone_number))) return "The phone number must have 10 digits.";
  if (body.health_card_fees === true && !isText(info.health_card))
    return "The health card number is required.";
  const slots = body.datetime_slots;
  if (!Array.isArray(slots) || slots.length !== 2) return "Two date and time choices are required.";
  for (const slot of slots) {
    // A null entry becomes an empty object, so it gets the refusal below instead of throwing on
    // destructuring.
    const { date, time } = (slot ?? {}) as JsonObject;
    if (typeof date !== "string" || !ISO_DAY.test(date) || !isText(time))
      return "Each choice needs a date and a time.";
  }
  return undefined;
}

/** The new request as the appointment lists show it: pending until the service confirms a time. */
function bookedRow(id: number, body: JsonObject, userId: number): JsonObject {
  // The milliseconds are replaced by six zeros: "09:05:02.123Z" ends up as "09:05:02.000000Z".
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, ".000000Z");
  // Slot ids derive from the appointment's: 6001 gives 60010 and 60011. With two slots per request
  // they cannot run into those of 6002, which start at 60020.
  const slots = (body.datetime_slots as JsonObject[]).map((slot, index) => ({
    id: id * 10 + index,
    user_appointment_id: id,
    date: slot.date,
    time: slot.time,
    last_slot_datetime: null,
  }));
  // A reason id that is not in the seed list still gives a row, with a null appointment_reason.
  // The fee is 49 unless health_card_fees is exactly true, which makes it null.
  return {
    id,
    reason_for_visit: body.reason_for_visit,
    doctor_name: null,
    status: "Pending",
    appointment_datetime: null,
    created_at: now,
    updated_at: now,
    user_id: userId,
    user_state: body.user_state,
    appointment_reason_id: body.appointment_reason_id,
    appointment_type: body.appointment_type,
    health_card_fees: body.health_card_fees === true,
    speak_a_practitioner: body.speak_a_practitioner,
    patient_info: body.patient_info,
    datetime_slots: slots,
    request_cancellation: 0,
    appointment_video_link: null,
    appointment_reason: bookingReasons.find((reason) => reason.id === body.appointment_reason_id) ?? null,
    appointment_payments: [],
    appointment_fees: body.health_card_fees === true ? null : 49,
  };
}

/** "/v2/user/see_a_doctor/appointment/..." booking family: reasons, medication types and free slots. */
export const appointmentBookingHandlers = [
  http.get(api("/v2/user/see_a_doctor/appointment/reasons"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(bookingReasons);
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/medication_types"), ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    return envelope(medicationTypes);
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/time_slot/list"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!body) return failure(422, "The request is not valid.");
    const refused = ownerRefused(auth, body.ownership_id, "You are not allowed to book for this profile.");
    if (refused) return refused;
    // Here datetime_slots is a single text, whereas the booking call takes an array of two choices
    // under the same name.
    const query = readSlotQuery(body.datetime_slots);
    if (!query) return failure(422, "The datetime slots field must be a date and a time.");
    const { day, askedAt } = query;
    // Both sides are local midnights, so today itself passes and only earlier days are refused.
    if (day < askedAt.dayStart) return failure(422, "Appointments cannot be booked in the past.");
    const closed = (disabledDays as readonly string[]).includes(WEEKDAY_NAMES[day.getDay()] ?? "");
    // Compares timestamps because two Date objects are never === even for the same day.
    const isToday = day.getTime() === askedAt.dayStart.getTime();
    // Starts are minutes after midnight. Only today is cut: with a buffer of 60, say, asking at
    // 9:05 (545) would keep starts from 605 on, 605 included. A closed day gives an empty list,
    // not an error.
    const free = closed
      ? []
      : slotStarts.filter((start) => !isToday || start >= askedAt.minutes + BOOKING_BUFFER_MINUTES);
    return envelope({
      availableTimeSlots: free.map((start) => ({ slot: slotLabel(start), maxTime: start + 30 })),
      buffer: BOOKING_BUFFER_MINUTES,
      disableDays: [...disabledDays],
      saturdayMaxAppointmentTime: 13,
      todayMaxAppointmentTime: 17,
    });
  }),

  http.post(api("/v2/user/see_a_doctor/appointment/book"), async ({ request }) => {
    const auth = authorise(request);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(request);
    if (!body) return failure(422, "The request is not valid.");
    const refused = ownerRefused(auth, body.ownership_id, "You are not allowed to book for this profile.");
    if (refused) return refused;
    const refusal = bookingRefusal(body);
    if (refusal) return failure(422, refusal);
    const rows = db.appointments.get(auth.userId) ?? [];
    // The floor of 6000 makes the first id 6001 and keeps Math.max from returning -Infinity for a
    // user without rows. Rows whose id is not a number count as 0.
    const id = Math.max(6000, ...rows.map((row) => (typeof row.id === "number" ? row.id : 0))) + 1;
    db.appointments.set(auth.userId, [bookedRow(id, body, auth.userId), ...rows]);
    return envelope(null, {
      message: "Your appointment request has been received. We will confirm your time shortly.",
    });
  }),
];
