/*
 * Builds the route page for one member's notification choices. The member's id comes from the
 * address as text, is parsed to a number or -1, and goes to whichever layout is shown along with
 * the controller. That controller is the one the member list uses, so titles it already holds for
 * this member are not requested again.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { ManageProfileController } from "../../../../manage_profile_registrations";
import "../../family_profile_provided";
import { ReceivedNotificationsDesktopView } from "../desktop/received_notifications_desktop_view";
import { ReceivedNotificationMobileView } from "../mobile/received_notifications_mobile_view";
import { ReceivedNotificationsTabletView } from "../tablet/received_notifications_tablet_view";

/**
 * Without the `g` flag, `test` keeps no position between calls, so the shared pattern gives the
 * same answer each time.
 */
const DECIMAL = /^\d+$/;

/** The member's user id of the address; -1 when it names none. */
export function childUserIdOf(text: string | undefined): number {
  // "1002" gives 1002; "", "12a" and "-3" give -1. As a sign never matches, -1 can't come from a
  // parsed id.
  return text !== undefined && DECIMAL.test(text) ? Number(text) : -1;
}

function ReceivedNotificationsPage({ childUserIdText }: { childUserIdText: string | undefined }) {
  const manageProfileController = useController(ManageProfileController);
  const childUserId = childUserIdOf(childUserIdText);
  useEffect(() => {
    // Opened by its address (a reload, a link), the page loads the member's titles itself.
    if (childUserId >= 0 && manageProfileController.notificationTitlesFor !== childUserId) {
      runDetached(manageProfileController.getNotificationListTiles(childUserId));
    }
  }, [manageProfileController, childUserId]);
  return (
    <ResponsiveView
      mobileView={
        <ReceivedNotificationMobileView controller={manageProfileController} childUserId={childUserId} />
      }
      tabletView={
        <ReceivedNotificationsTabletView controller={manageProfileController} childUserId={childUserId} />
      }
      desktopView={
        <ReceivedNotificationsDesktopView controller={manageProfileController} childUserId={childUserId} />
      }
    />
  );
}

/** The notifications a parent receives about one family member. */
export const ReceivedNotificationsView: TitledRoutePage = {
  screenTitle: () => translate("receive_notifications"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("receive-notifications", ReceivedNotificationsView.screenTitle);
    // The query value is passed on as raw text, possibly undefined; the page does the parsing.
    return <ReceivedNotificationsPage childUserIdText={state.queryParameters.childUserId} />;
  },
};
