/*
 * Keeps analytics calls in memory so that they can be read back. Events, logins and screen views
 * go into one list in call order, while the user id, user properties and default parameters hold
 * just their latest values. One shared instance is exported, so its state carries over between
 * users of the module until it is cleared.
 */
import type { AnalyticsPlatform, AnalyticsValue } from "../../src/utils/firebase/analytics_platform";

/** One call that would have reached Firebase Analytics. */
export type AnalyticsCall =
  | { kind: "event"; name: string; parameters: Readonly<Record<string, AnalyticsValue>> }
  | { kind: "login"; method: string }
  | { kind: "screen_view"; screenName: string };

/** Firebase Analytics of the sandbox: everything is recorded here instead of leaving the device. */
export class SandboxAnalytics implements AnalyticsPlatform {
  readonly sent: AnalyticsCall[] = [];
  userId: string | null = null;
  readonly userProperties = new Map<string, string>();
  /**
   * Kept apart from the events: logEvent does not merge these into the parameters it records.
   */
  defaultParameters: Readonly<Record<string, AnalyticsValue>> = {};

  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>> = {}): Promise<void> {
    // Copied, so a caller that later changes its own object does not alter the recorded event.
    this.sent.push({ kind: "event", name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  logLogin(method: string): Promise<void> {
    this.sent.push({ kind: "login", method });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.sent.push({ kind: "screen_view", screenName });
    return Promise.resolve();
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
    return Promise.resolve();
  }

  setDefaultEventParameters(parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    this.defaultParameters = { ...parameters };
    return Promise.resolve();
  }

  /** The events of one name, in the order they were sent. */
  events(name: string): Readonly<Record<string, AnalyticsValue>>[] {
    // The kind is tested first because only the event variant has a name and parameters; flatMap
    // filters and narrows the type in one pass.
    return this.sent.flatMap((call) =>
      call.kind === "event" && call.name === name ? [call.parameters] : [],
    );
  }

  screenViews(): string[] {
    return this.sent.flatMap((call) => (call.kind === "screen_view" ? [call.screenName] : []));
  }

  clear(): void {
    // Emptied in place because the field is readonly; a reference to the list taken earlier
    // becomes empty too.
    this.sent.length = 0;
    this.userId = null;
    this.userProperties.clear();
    this.defaultParameters = {};
  }
}

export const sandboxAnalytics = new SandboxAnalytics();
