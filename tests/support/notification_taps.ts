import { NavigationUtils } from "../../src/core/router/navigation_utils";
import { appNavigation } from "../../src/core/router/router";
import { NotificationServiceController } from "../../src/utils/notifications/notification_service";
import { locationOf, navigated } from "./router_harness";

/** The user taps a notification whose payload is `payload`. */
export function tapNotification(payload: Record<string, unknown>): Promise<void> {
  return NotificationServiceController.processNotification({
    kind: "tapped",
    payload: JSON.stringify(payload),
  });
}

/**
 * Taps and resolves with the location of the page the tap opens. A tap that switches profile
 * first puts the new profile's home in place of the page on show: its own page comes after.
 */
export async function tapAndOpen(payload: Record<string, unknown>): Promise<string> {
  let tapped = Promise.resolve();
  await navigated(appNavigation(), () => (tapped = tapNotification(payload)));
  await tapped;
  await NavigationUtils.settled();
  return locationOf(appNavigation());
}
