/*
 * Draws the shared notification choices screen in its mobile layout, passing on the page's
 * controller and the member's id unchanged.
 */
import type { ManageProfileController } from "../../controller/manage_profile_controller";
import { ReceivedNotificationsScreen } from "../../widget/received_notifications_screen";

export function ReceivedNotificationMobileView({
  controller,
  childUserId,
}: {
  controller: ManageProfileController;
  childUserId: number;
}) {
  return <ReceivedNotificationsScreen controller={controller} childUserId={childUserId} layout="mobile" />;
}
