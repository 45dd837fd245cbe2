import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** One free time slot: its label is shown and sent back unchanged as the booking's time. */
export const Slots = defineRecord("Slots", {
  slot: ["slot", t.text],
  maxTime: ["maxTime", t.integer],
} as const);
export type Slots = RecordOf<typeof Slots.spec>;

/** The free slots of one day, and the weekdays the service never serves. */
export const AvailableSlots = defineRecord("AvailableSlots", {
  availableSlots: ["availableTimeSlots", t.list(Slots)],
  buffer: ["buffer", t.integer],
  disableDays: ["disableDays", t.list(t.text)],
  saturdayMaxAppointmentTime: ["saturdayMaxAppointmentTime", t.integer],
  todayMaxAppointmentTime: ["todayMaxAppointmentTime", t.integer],
} as const);
export type AvailableSlots = RecordOf<typeof AvailableSlots.spec>;

export const ReasonToVisitModel = defineRecord("ReasonToVisitModel", {
  reasonId: ["id", t.integer],
  title: ["title", t.text],
  description: ["description", t.text],
  status: ["status", t.integer],
} as const);
export type ReasonToVisitModel = RecordOf<typeof ReasonToVisitModel.spec>;

export const MedicationType = defineRecord("MedicationType", {
  typeId: ["id", t.integer],
  title: ["title", t.text],
} as const);
export type MedicationType = RecordOf<typeof MedicationType.spec>;
