/*
 * Passes events, the user id, user properties and default parameters to Firebase Analytics. The
 * public methods hand `run` a callback; it waits for `connect` and then calls it with the loaded
 * module and its Analytics instance, or skips it when the browser lacks support. The static
 * imports are types only, so the SDK itself arrives through the dynamic imports in `connect`.
 */
import type * as firebaseAnalytics from "firebase/analytics";
import type { Analytics } from "firebase/analytics";

import type { AnalyticsPlatform, AnalyticsValue } from "./analytics_platform";

type AnalyticsModule = typeof firebaseAnalytics;

/**
 * Firebase Analytics of the default app through the JS SDK, loaded on the first event so that it
 * stays out of the first page. A browser without analytics support drops the calls.
 */
export class FirebaseAnalyticsSdk implements AnalyticsPlatform {
  private handle: Promise<{ sdk: AnalyticsModule; analytics: Analytics } | undefined> | undefined;

  private connect() {
    // The promise is stored before it settles, so calls made while the modules load share one load
    // and one support check. An unsupported browser is remembered too and not probed again.
    this.handle ??= (async () => {
      const [sdk, { getApp }] = await Promise.all([import("firebase/analytics"), import("firebase/app")]);
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, analytics: sdk.getAnalytics(getApp()) };
    })();
    return this.handle;
  }

  private async run(call: (sdk: AnalyticsModule, analytics: Analytics) => void): Promise<void> {
    const connection = await this.connect();
    if (connection) call(connection.sdk, connection.analytics);
  }

  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    return this.run((sdk, analytics) => sdk.logEvent(analytics, name, parameters));
  }

  logLogin(method: string): Promise<void> {
    return this.run((sdk, analytics) => sdk.logEvent(analytics, "login", { method }));
  }

  logScreenView(screenName: string): Promise<void> {
    return this.run((sdk, analytics) =>
      sdk.logEvent(analytics, "screen_view", {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      }),
    );
  }

  setUserId(id: string | null): Promise<void> {
    return this.run((sdk, analytics) => sdk.setUserId(analytics, id));
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.run((sdk, analytics) => sdk.setUserProperties(analytics, { [name]: value }));
  }

  setDefaultEventParameters(parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    // Needs no Analytics instance: the SDK takes default parameters without one.
    return this.run((sdk) => sdk.setDefaultEventParameters({ ...parameters }));
  }
}
