/*
 * Serves `getTasksFromIsolates` from a worker, so page decoding stays off the main thread.
 */
import { serveTask, type WorkerScope } from "../../../utils/isolate/compute";
import { getTasksFromIsolates } from "./task_decoding";

serveTask(self as unknown as WorkerScope, getTasksFromIsolates);
