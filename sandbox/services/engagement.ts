import type {
  EngagementPayload,
  EngagementPlatform,
} from "../../src/utils/clevertap_service/engagement_platform";

/** The engagement SDK of the sandbox; tests and the sandbox page deliver notification taps through it. */
export class SandboxEngagement implements EngagementPlatform {
  private killedStateHandler: ((payload: EngagementPayload) => void) | undefined;
  registrations = 0;

  setKilledStateNotificationClickedHandler(handler: (payload: EngagementPayload) => void): void {
    this.registrations++;
    this.killedStateHandler = handler;
  }

  /** A tap on an engagement notification that starts the app. */
  tapWhileKilled(payload: EngagementPayload): void {
    this.killedStateHandler?.(payload);
  }
}

export const sandboxEngagement = new SandboxEngagement();
