/*
 * Shows the shared screen without `isDesktop`, which stays false, so the back arrow is shown on
 * tablets.
 */
import type { SettingNotificationController } from "../../controller/setting_notification_controller";
import { SettingNotificationsScreen } from "../../widget/setting_notifications_screen";

export function SettingNotificationsTabletView({
  controller,
}: {
  controller: SettingNotificationController;
}) {
  return <SettingNotificationsScreen controller={controller} />;
}
