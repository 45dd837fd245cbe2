/*
 * Serves the route of the form that adds or edits a manual reminder. The route's extra value
 * becomes the packet to edit, the controller comes from the container, and both go to the mobile
 * or tablet view. The bare import binds no name and is there for what loading that module does.
 */
import { useEffect } from "react";

import type { AppRouterState, TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { FirebaseMedicationPacketModel } from "../../../dashboard/home/model/response_model/firebase_medication_packet_model";
import "../../controller/manual_reminder_controller_provided";
import { ManualReminderController } from "../../manual_reminder_registrations";
import { AddManualReminderMobileView } from "../mobile/add_manual_reminder_mobile_view";
import { AddManualReminderTabletView } from "../tablet/add_manual_reminder_tablet_view";

function AddManualReminder({ packet }: { packet: FirebaseMedicationPacketModel | undefined }) {
  const controller = useController(ManualReminderController);
  // Starts the load on mount, and again only if the controller changes; a rejection is logged
  // because nothing awaits it.
  useEffect(() => {
    controller.openingLoad().catch((error: unknown) => console.error("Manual reminders", error));
  }, [controller]);
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Leaving is refused while a load or save is running. Otherwise the edit mark is reset
        // first, so the next edit loads its own packet.
        if (controller.shared.isDataLoading) return false;
        controller.form.resetEditValueLoaded();
        return true;
      }}
      shouldAddCallback
    >
      {/* No desktop layout of its own: the tablet one serves wide screens. */}
      <ResponsiveView
        mobileView={<AddManualReminderMobileView controller={controller} packet={packet} />}
        tabletView={<AddManualReminderTabletView controller={controller} packet={packet} />}
      />
    </ConditionalWillPopScope>
  );
}

function packetOf(state: AppRouterState): FirebaseMedicationPacketModel | undefined {
  // typeof null is also "object", hence the second test. Any other object passes as a packet; a
  // string or a missing extra opens the add case.
  return typeof state.extra === "object" && state.extra !== null ? state.extra : undefined;
}

/** The form that adds a manual reminder, or edits the one whose packet it is given. */
export const AddManualReminderPage: TitledRoutePage = {
  screenTitle: () => translate("add_your_medication_reminders"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("add-manual-reminder", AddManualReminderPage.screenTitle);
    return <AddManualReminder packet={packetOf(state)} />;
  },
};
