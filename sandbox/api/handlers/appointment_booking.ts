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
import { api, envelope, failure, jsonBody } from "../envelope";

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
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!valid) return undefined;
  const now = new Date();
  return {
    day: date,
    askedAt: {
      dayStart: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      minutes: hour * 60 + minute,
    },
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
    const query = readSlotQuery(body.datetime_slots);
    if (!query) return failure(422, "The datetime slots field must be a date and a time.");
    const { day, askedAt } = query;
    if (day < askedAt.dayStart) return failure(422, "Appointments cannot be booked in the past.");
    const closed = (disabledDays as readonly string[]).includes(WEEKDAY_NAMES[day.getDay()] ?? "");
    const isToday = day.getTime() === askedAt.dayStart.getTime();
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
];
