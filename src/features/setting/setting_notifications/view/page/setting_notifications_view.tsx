/*
 * Connects the route to the notification settings: it obtains the controller, asks it to load, and
 * hands it to the layout for the screen's width. The bare import of the `_provided` module
 * matters, since loading it is what registers the controller's class.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { SettingNotificationController } from "../../../settings_page_registrations";
import "../../controller/setting_notification_controller_provided";
import { SettingNotificationsDesktopView } from "../desktop/setting_notifications_desktop_view";
import { SettingNotificationMobileView } from "../mobile/setting_notifications_mobile_view";
import { SettingNotificationsTabletView } from "../tablet/setting_notifications_tablet_view";

function SettingNotificationsPage() {
  // Every visit starts afresh: the page removes its state holder when it closes.
  const controller = useController(SettingNotificationController, { closeOnUnmount: true });
  // Runs in addition to the load that the controller starts in `onInit`.
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  // All three layouts get the same controller, so moving between them keeps switches that are not
  // saved yet.
  return (
    <ResponsiveView
      mobileView={<SettingNotificationMobileView controller={controller} />}
      tabletView={<SettingNotificationsTabletView controller={controller} />}
      desktopView={<SettingNotificationsDesktopView controller={controller} />}
    />
  );
}

/** The notification preferences, each with its switch. */
export const SettingNotificationsView: TitledRoutePage = {
  screenTitle: () => translate("notifications_settings"),
  routeBuilder: () => {
    // Records the function rather than its text, so the title is translated when it is read.
    SideMenuScreenTitles.record("setting-notifications", SettingNotificationsView.screenTitle);
    return <SettingNotificationsPage />;
  },
};
