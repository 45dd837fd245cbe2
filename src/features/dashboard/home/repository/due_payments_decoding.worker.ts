/*
 * Answers each task with the payments read from its text.
 */
import { serveTask, type WorkerScope } from "../../../../utils/isolate/compute";
import { getDuePaymentsFromIsolate } from "./due_payments_decoding";

serveTask(self as unknown as WorkerScope, getDuePaymentsFromIsolate);
