import type clevertapSdk from "clevertap-web-sdk";

import { delay } from "../async/next_frame";
import { runDetached } from "../async/run_detached";
import { Env } from "../constant/env";
import { afterStartUpServices } from "../global/first_route";
import type { EngagementPayload, EngagementPlatform } from "./engagement_platform";

type CleverTap = typeof clevertapSdk;

/**
 * The engagement SDK in a browser. A web push tapped while no tab is open opens its link in a new
 * tab, so the launch payload arrives as the page's own address and reaches the handler from there.
 */
export class CleverTapEngagement implements EngagementPlatform {
  private sdk: Promise<CleverTap> | undefined;

  /**
   * The SDK loads after the first route is shown and the start-up's services have started; calls
   * made before wait for it, in order.
   */
  private clevertap(): Promise<CleverTap> {
    this.sdk ??= afterStartUpServices().then(async () => {
      const { default: clevertap } = await import("clevertap-web-sdk");
      // Loading the SDK, starting it and the calls that waited each take a task of their own, so
      // that none holds a slow phone's page for long.
      await delay(0);
      clevertap.init(Env.get("clevertapAccountId"));
      await delay(0);
      return clevertap;
    });
    return this.sdk;
  }

  recordEvent(name: string, properties: Readonly<Record<string, unknown>>): void {
    runDetached(this.clevertap().then((clevertap) => clevertap.event.push(name, { ...properties })));
  }

  async onUserLogin(profile: Readonly<Record<string, string>>): Promise<void> {
    (await this.clevertap()).onUserLogin.push({ Site: { ...profile } });
  }

  profileSet(values: Readonly<Record<string, unknown>>): void {
    runDetached(this.clevertap().then((clevertap) => clevertap.profile.push({ Site: { ...values } })));
  }

  setKilledStateNotificationClickedHandler(handler: (payload: EngagementPayload) => void): void {
    const params = new URLSearchParams(window.location.search);
    if (!params.has("wzrk_acct_id") && !params.has("wzrk_pn")) return;
    handler(Object.fromEntries(params));
  }

  setDebugLevel(level: number): void {
    runDetached(this.clevertap().then((clevertap) => clevertap.setLogLevel(level)));
  }
}
