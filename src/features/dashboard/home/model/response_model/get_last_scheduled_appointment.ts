import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";

/** The user's last scheduled appointment; its values pass through as the service gives them. */
export const GetLastScheduledAppointment = defineRecord("GetLastScheduledAppointment", {
  id: ["id", t.json],
  appointmentDatetime: ["appointment_datetime", t.json],
  appointmentCount: ["appointment_count", t.json],
} as const);
export type GetLastScheduledAppointment = RecordOf<typeof GetLastScheduledAppointment.spec>;
