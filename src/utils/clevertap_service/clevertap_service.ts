import { engagementPlatform, type EngagementPayload } from "./engagement_platform";

/**
 * The engagement service's shared instance. It is created at start-up and configured by the
 * splash flow; until then a tapped engagement notification that launched the app is kept here
 * to be opened once the app can navigate.
 */
export class ClevertapService {
  private static instance: ClevertapService | undefined;
  private static killedStateRegistered = false;

  static shared(): ClevertapService {
    return (ClevertapService.instance ??= new ClevertapService());
  }

  private launchPayload: EngagementPayload | undefined;

  /** Registers, once per process, the handler for taps that arrive while the app is not running. */
  static registerKilledStateHandler(): void {
    if (ClevertapService.killedStateRegistered) return;
    ClevertapService.killedStateRegistered = true;
    engagementPlatform().setKilledStateNotificationClickedHandler((payload) =>
      ClevertapService.shared().onKilledStateNotificationClickedHandler(payload),
    );
  }

  onKilledStateNotificationClickedHandler(payload: EngagementPayload): void {
    this.launchPayload = payload;
  }

  /** The launching notification's payload, handed over once. */
  takeLaunchPayload(): EngagementPayload | undefined {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }
}
