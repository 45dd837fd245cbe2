/*
 * Builds the notification route. The route builder records the screen's title and renders a page
 * that shares one controller among the mobile, tablet and desktop layouts. The page's effect
 * starts the controller's loading right after mount, without waiting for a frame.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import "../../../dashboard_dependencies";
import "../../controller/notification_controller_provided";
import { NotificationController } from "../../notification_registrations";
import { NotificationDesktopView } from "../desktop/notification_desktop_view";
import { NotificationMobileView } from "../mobile/notification_mobile_view";
import { NotificationTabletView } from "../tablet/notification_tablet_view";

function NotificationPage() {
  // Every visit starts from a new list at page 1.
  const controller = useController(NotificationController, { closeOnUnmount: true });
  useEffect(() => {
    // A closed controller is not asked to load. The effect cannot await the promise, so the catch
    // logs a rejected load; without it the failure would surface as an unhandled rejection.
    if (!controller.isClosed)
      controller
        .manageApiCalls()
        .catch((error: unknown) => console.error("The notifications could not be read", error));
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<NotificationMobileView controller={controller} />}
      tabletView={<NotificationTabletView controller={controller} />}
      desktopView={<NotificationDesktopView controller={controller} />}
    />
  );
}

/** The in-app notifications of the active profile. */
export const NotificationViewPage: TitledRoutePage = {
  screenTitle: () => translate("notifications"),
  routeBuilder: () => {
    // The route can refer to itself here because the builder runs only when called, after the
    // constant has been assigned.
    SideMenuScreenTitles.record("notification", NotificationViewPage.screenTitle);
    return <NotificationPage />;
  },
};
