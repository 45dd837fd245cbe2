import { exposeMessagingWorkerProbe } from "../../sandbox/services/messaging_worker_probe";
import { startAppMessagingWorker } from "../utils/notifications/app_messaging_worker";
import type { WorkerScope } from "../utils/notifications/messaging_worker";

// The sandbox build's messaging worker: the app's, with what browser tests drive of it.
const scope = self as unknown as WorkerScope;
exposeMessagingWorkerProbe(scope, startAppMessagingWorker(scope));
