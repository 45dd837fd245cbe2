/*
 * Answers each task with the record its kind asks for.
 */
import { serveTask, type WorkerScope } from "../../../../utils/isolate/compute";
import { runHomeDecoding } from "./home_decoding";

serveTask(self as unknown as WorkerScope, runHomeDecoding);
