import { sandboxAnalytics } from "./analytics";
import { sandboxEngagement } from "./engagement";
import { sentEvents, sentItems } from "./error_reporter";

export interface RecordersProbe {
  /** Forgets what the stand-ins recorded, so a heap reading counts the app and not their logs. */
  clear(): void;
}

declare global {
  interface Window {
    sandboxRecorders?: RecordersProbe;
  }
}

/** The stand-ins keep every call for the tests to read; a long measurement empties them first. */
export function exposeRecordersProbe(): void {
  window.sandboxRecorders = {
    clear: () => {
      sentItems.length = 0;
      sentEvents.length = 0;
      sandboxAnalytics.sent.length = 0;
      sandboxEngagement.events.length = 0;
    },
  };
}
