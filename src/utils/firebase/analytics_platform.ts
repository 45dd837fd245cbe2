import { lateService } from "../async/late_service";

/** Values Firebase Analytics takes for an event parameter. */
export type AnalyticsValue = string | number;

/** Firebase Analytics of the default Firebase app, as the app uses it; the SDK and the sandbox implement it. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
  /** The standard login event. */
  logLogin(method: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** A text, or null to clear it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  /** Replaces the parameters added to every later event. */
  setDefaultEventParameters(parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
}

const platform = lateService<AnalyticsPlatform>();

/** Set once by the start-up, when analytics starts: the real SDK or the sandbox; calls made before it run now. */
export function setAnalyticsPlatform(value: AnalyticsPlatform): void {
  platform.set(value);
}

/**
 * Runs `call` on the platform, or as soon as it is set up: the first page views may come before
 * the start-up reaches it.
 */
export function withAnalyticsPlatform(call: (platform: AnalyticsPlatform) => void): void {
  platform.with(call);
}

/** `call` in its turn among the waiting calls (analytics starts after the first route); its answer. */
export function callAnalyticsPlatform(call: (platform: AnalyticsPlatform) => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    withAnalyticsPlatform((value) => {
      call(value).then(resolve, reject);
    });
  });
}
