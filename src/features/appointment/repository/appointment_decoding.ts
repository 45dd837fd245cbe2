import { isJsonObject } from "../../../utils/global_model/record";
import { AppointmentData } from "../model/response_model/upcoming_appointment_response_model";

/**
 * The reader of a page of past appointments. It runs on a background worker, so it uses nothing
 * but the record readers: no texts, no app state. Anything but an object reads as {}.
 */
export function getPastAppointmentsFromIsolate(dataText: string): AppointmentData {
  const data: unknown = dataText === "" ? {} : JSON.parse(dataText);
  return AppointmentData.fromJson(isJsonObject(data) ? data : {});
}
