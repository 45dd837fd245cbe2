/*
 * Draws the notification scaffold that lives in the mobile view's module, with desktop sizes and
 * colours, so a change to that scaffold reaches both views. The back button gets forcePop here,
 * which the mobile view turns off.
 */
import type { NotificationController } from "../../controller/notification_controller";
import type { NotificationLayout } from "../../widget/notification_list_body";
import { NotificationScreen } from "../mobile/notification_mobile_view";
import { AppImages } from "../../../../../utils/constant/app_images";

const DESKTOP: NotificationLayout = {
  textSize: 14,
  titleSize: 16,
  titleWeight: 600,
  timeSize: 12,
  avatarRadius: 10,
  scaleInitials: false,
  initialsSize: 12,
  ownUnreadDot: "#193767",
  takenIcon: AppImages.doneWithoutbg,
  buttonTitleSize: 17,
  refreshShowsLoader: false,
};

export function NotificationDesktopView({ controller }: { controller: NotificationController }) {
  return <NotificationScreen controller={controller} layout={DESKTOP} forcePop />;
}
