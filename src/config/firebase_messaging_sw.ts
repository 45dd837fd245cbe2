import { startAppMessagingWorker } from "../utils/notifications/app_messaging_worker";
import type { WorkerScope } from "../utils/notifications/messaging_worker";

// The messaging worker's entry point, bundled on its own as /firebase-messaging-sw.js.
startAppMessagingWorker(self as unknown as WorkerScope);
