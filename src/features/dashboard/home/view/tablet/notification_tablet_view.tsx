/*
 * Renders the notification screen shared with the phone view, using tablet sizes and colours and
 * with forcePop off.
 */
import type { NotificationController } from "../../controller/notification_controller";
import type { NotificationLayout } from "../../widget/notification_list_body";
import { NotificationScreen } from "../mobile/notification_mobile_view";
import { AppImages } from "../../../../../utils/constant/app_images";

/**
 * Typed as the whole layout, so a required field added to NotificationLayout fails the type check
 * here until it gets a tablet value.
 */
const TABLET: NotificationLayout = {
  textSize: 15,
  titleSize: 17,
  titleWeight: 700,
  timeSize: 15,
  avatarRadius: 12,
  scaleInitials: true,
  initialsSize: 13,
  ownUnreadDot: "#31A614",
  takenIcon: AppImages.doneWithoutbg,
  buttonTitleSize: 17,
  refreshShowsLoader: false,
};

export function NotificationTabletView({ controller }: { controller: NotificationController }) {
  return <NotificationScreen controller={controller} layout={TABLET} forcePop={false} />;
}
