import type { EngagementPayload, EngagementPlatform } from "./engagement_platform";

/**
 * The engagement SDK in a browser. A web push tapped while no tab is open opens its link in a new
 * tab, so the launch payload arrives as the page's own address and reaches the handler from there.
 */
export class CleverTapEngagement implements EngagementPlatform {
  setKilledStateNotificationClickedHandler(handler: (payload: EngagementPayload) => void): void {
    const params = new URLSearchParams(window.location.search);
    if (!params.has("wzrk_acct_id") && !params.has("wzrk_pn")) return;
    handler(Object.fromEntries(params));
  }
}
