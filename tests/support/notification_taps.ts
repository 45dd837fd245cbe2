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

/** Taps and resolves with the location of the page the tap opens. */
export async function tapAndOpen(payload: Record<string, unknown>): Promise<string> {
  await navigated(appNavigation(), () => tapNotification(payload));
  return locationOf(appNavigation());
}
