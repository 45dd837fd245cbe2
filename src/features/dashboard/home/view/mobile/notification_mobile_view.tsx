/*
 * Builds the notification page's scaffold and draws it with the phone's layout. NotificationScreen
 * is exported because the desktop view draws the same scaffold with its own layout and forcePop;
 * the layout goes on to the list body, forcePop to the back button.
 */
import { observer } from "mobx-react-lite";

import type { NotificationController } from "../../controller/notification_controller";
import { NotificationListBody, type NotificationLayout } from "../../widget/notification_list_body";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";

/** The notification page's scaffold; the layouts differ only in sizes, colours and the back button. */
export const NotificationScreen = observer(function NotificationScreen({
  controller,
  layout,
  forcePop,
}: {
  controller: NotificationController;
  layout: NotificationLayout;
  forcePop: boolean;
}) {
  const texts = useAppLocalizations();
  // Loading is passed as a function, so the base screen reads the controller's flag at the moment
  // it asks, not a value fixed when this component was drawn.
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.notifications}
      isLoading={() => controller.isDataLoading}
      leading={<AppBackButton forcePop={forcePop} />}
      showLeading
      body={<NotificationListBody controller={controller} layout={layout} />}
    />
  );
});

/**
 * Besides sizes, two behaviours differ from the desktop: scaleInitials and refreshShowsLoader are
 * on here and off there.
 */
const MOBILE: NotificationLayout = {
  textSize: 14,
  titleSize: 16,
  titleWeight: 700,
  timeSize: 14,
  avatarRadius: 12,
  scaleInitials: true,
  initialsSize: 12,
  ownUnreadDot: "#31A614",
  takenIcon: AppImages.done,
  buttonTitleSize: 16,
  refreshShowsLoader: true,
};

export function NotificationMobileView({ controller }: { controller: NotificationController }) {
  return <NotificationScreen controller={controller} layout={MOBILE} forcePop={false} />;
}
