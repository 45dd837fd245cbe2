/*
 * Serves getPastAppointmentsFromIsolate as the task of a background worker.
 */
import { serveTask, type WorkerScope } from "../../../utils/isolate/compute";
import { getPastAppointmentsFromIsolate } from "./appointment_decoding";

serveTask(self as unknown as WorkerScope, getPastAppointmentsFromIsolate);
