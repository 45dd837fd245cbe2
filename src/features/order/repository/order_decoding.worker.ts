/*
 * Serves decoding tasks inside the worker with the function the repository also hands to
 * `compute`.
 */
import { serveTask, type WorkerScope } from "../../../utils/isolate/compute";
import { runOrderDecoding } from "./order_decoding";

serveTask(self as unknown as WorkerScope, runOrderDecoding);
