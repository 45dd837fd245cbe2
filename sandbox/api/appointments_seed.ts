/**
 * The demo patient's doctor appointments: upcoming ones in each state a patient meets (confirmed
 * with a video link, confirmed by phone, a request waiting for its time, one whose cancellation is
 * already asked for) and enough past ones over several years for three pages.
 */
import type { JsonObject } from "../../src/utils/global_model/record";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The service's timestamps: ISO 8601 with six fraction digits. */
const timestamp = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, ".000000Z");
/**
 * Takes the day in UTC, not in the patient's time zone: 8 PM in Toronto on January 5 is already
 * 01:00 UTC on the 6th and gives the 6th.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

interface Person {
  userId: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dob: string;
  healthCard: string;
}

/**
 * Ids must stay 1, 2, 3 in array order, because appointment() finds a reason by position, id minus
 * one.
 */
const REASONS = [
  { id: 1, title: "New Prescription", description: "A prescription for a new medication" },
  { id: 2, title: "Renew prescription", description: "A renewal of a current medication" },
  { id: 3, title: "For something else", description: "Any other reason" },
];
const DOCTORS = ["Dr. Amelia Hart", "Dr. Samuel Okafor", "Dr. Julie Gagnon", "Dr. Priya Raman"];

/**
 * Builds one complete row. What a caller leaves out becomes an explicit null or a default, so rows
 * in different states still carry the same keys.
 */
function appointment(
  person: Person,
  id: number,
  fields: {
    status: string;
    createdMs: number;
    /**
     * Leave it out for an appointment without a fixed time; appointment_datetime is then null.
     */
    confirmedMs?: number;
    way?: "phone" | "video";
    reason?: number;
    doctor?: string;
    /**
     * Counts as true when left out. Just an explicit false puts the fee of 49 on the row;
     * otherwise the fee is null.
     */
    healthCardFees?: boolean;
    requestCancellation?: number;
    videoLink?: string;
  },
): JsonObject {
  // The one-based reason wraps round the list: 3 gives index 2, and 4 gives index 0 again. A
  // reason of 0 gives index -1, which finds nothing and falls back to the first entry.
  const reason = REASONS[((fields.reason ?? 1) - 1) % REASONS.length] ?? REASONS[0];
  const way = fields.way ?? "video";
  const preferred = fields.createdMs + 3 * DAY_MS;
  // The two proposed slots fall three and four days after creation. Appointment 5101 gets slot ids
  // 51010 and 51011, and the second slot also supplies the row's own last_slot_datetime.
  const slots = [preferred, preferred + DAY_MS].map((ms, index) => ({
    id: id * 10 + index,
    user_appointment_id: id,
    date: isoDay(ms),
    time: index === 0 ? "9:00 AM - 12:00 PM" : "1:00 PM - 3:00 PM",
    last_slot_datetime: timestamp(ms),
  }));
  return {
    id,
    reason_for_visit: reason?.title ?? "",
    doctor_name: fields.doctor ?? null,
    status: fields.status,
    appointment_datetime: fields.confirmedMs === undefined ? null : timestamp(fields.confirmedMs),
    created_at: timestamp(fields.createdMs),
    patient_group_id: null,
    user_id: person.userId,
    appointment_platform_id: 2,
    user_state: "Ontario",
    appointment_reason_id: reason?.id ?? 1,
    appointment_type: "myself",
    health_card_fees: fields.healthCardFees ?? true,
    speak_a_practitioner: way,
    patient_info: {
      gender: "female",
      province: "ON",
      address: "120 King St W",
      postal_code: "M5H 1J9",
      phone_number: person.phone,
      city: "Toronto",
      first_name: person.firstName,
      last_name: person.lastName,
      dob: person.dob,
      ext: "",
      health_card: person.healthCard,
      timezone: "America/Toronto",
    },
    last_slot_datetime: slots[1]?.last_slot_datetime ?? null,
    doctor_info: fields.doctor ? { practitioner_name: fields.doctor } : null,
    request_cancellation: fields.requestCancellation ?? 0,
    status_change_by: null,
    is_notify: 0,
    updated_at: timestamp(fields.createdMs + HOUR_MS),
    appointment_video_link: fields.videoLink ?? null,
    timezone: "America/Toronto",
    user: {
      id: person.userId,
      firstName: person.firstName,
      lastName: person.lastName,
      email: person.email,
      created_date_for_human: "1 year ago",
    },
    datetime_slots: slots,
    appointment_reason: reason,
    appointment_payments: [],
    appointment_fees: fields.healthCardFees === false ? 49 : null,
  };
}

/**
 * The past rows cycle through these four. Each must be a status isPastAppointment recognises, or
 * its row would count as upcoming.
 */
const PAST_STATUSES = ["Completed", "Cancelled", "Completed", "No show"];

/** The parent's appointments: four upcoming, twenty-three past (three pages of ten). */
export function seedParentAppointments(person: Person, now = Date.now()): JsonObject[] {
  // Times are offsets from `now`, so these rows lie ahead whenever the seed runs. The one with a
  // requested cancellation stays "Pending", and so still counts as upcoming.
  const upcoming = [
    appointment(person, 5101, {
      status: "Scheduled",
      createdMs: now - 2 * DAY_MS,
      confirmedMs: now + 2 * DAY_MS + 5 * HOUR_MS,
      doctor: DOCTORS[0],
      videoLink: "https://meet.quenta.test/room/5101",
      reason: 2,
    }),
    appointment(person, 5102, {
      status: "Scheduled",
      createdMs: now - 4 * DAY_MS,
      confirmedMs: now + 9 * DAY_MS,
      doctor: DOCTORS[1],
      way: "phone",
      healthCardFees: false,
    }),
    appointment(person, 5103, { status: "Pending", createdMs: now - DAY_MS, reason: 3 }),
    appointment(person, 5104, {
      status: "Pending",
      createdMs: now - 3 * DAY_MS,
      requestCancellation: 1,
      way: "phone",
    }),
  ];
  // Ids count down from 5000 to 4978 as the rows get older, clear of the upcoming ids from 5101.
  const past = Array.from({ length: 23 }, (_, index) => {
    // The newest was created 20 days ago and the oldest 20 + 22 * 45 = 1010 days ago. Confirmed
    // times come four days later, so even the newest is 16 days past.
    const createdMs = now - (20 + index * 45) * DAY_MS;
    const status = PAST_STATUSES[index % PAST_STATUSES.length] ?? "Completed";
    // A cancelled row spreads an empty object and so has no confirmed time. Indexes 0, 5, 10, 15
    // and 20 carry the fee.
    return appointment(person, 5000 - index, {
      status,
      createdMs,
      ...(status === "Cancelled" ? {} : { confirmedMs: createdMs + 4 * DAY_MS }),
      doctor: DOCTORS[index % DOCTORS.length],
      way: index % 3 === 0 ? "phone" : "video",
      reason: (index % 3) + 1,
      healthCardFees: index % 5 !== 0,
    });
  });
  return [...upcoming, ...past];
}

/** The child's one appointment, a request still waiting for its time. */
export function seedChildAppointments(person: Person, now = Date.now()): JsonObject[] {
  return [appointment(person, 6101, { status: "Pending", createdMs: now - DAY_MS, reason: 1, way: "phone" })];
}

/** Past once it is over or was ended; the rest is still ahead. */
export function isPastAppointment(row: JsonObject): boolean {
  // A missing or non-string status becomes an empty string and counts as upcoming. The status
  // alone decides; the appointment's time is not read.
  const status = typeof row.status === "string" ? row.status.toLowerCase() : "";
  return status === "completed" || status === "cancelled" || status === "no show";
}
