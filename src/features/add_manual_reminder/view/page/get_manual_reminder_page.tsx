/*
 * Serves the route of the manual reminder list. It takes the controller from the container, starts
 * its opening load and hands it to the mobile or tablet view, which draw the same list in
 * different sizes. The bare import is there for what loading that module does.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import "../../controller/manual_reminder_controller_provided";
import { ManualReminderController } from "../../manual_reminder_registrations";
import { GetManualReminderMobileView } from "../mobile/get_manual_reminder_mobile_view";
import { GetManualReminderTabletView } from "../tablet/get_manual_reminder_tablet_view";

function GetManualReminder() {
  const controller = useController(ManualReminderController);
  useEffect(() => {
    // Nothing awaits this load, so a rejection is logged here instead of going unhandled.
    controller.openingLoad().catch((error: unknown) => console.error("Manual reminders", error));
  }, [controller]);
  // The pop is refused while the loading flag is up, so a running deletion is not left half-way.
  // Unlike the form page, there is no edit mark to reset.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback>
      {/* No desktop layout of its own: the tablet one serves wide screens. */}
      <ResponsiveView
        mobileView={<GetManualReminderMobileView controller={controller} />}
        tabletView={<GetManualReminderTabletView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The user's manual medication reminders, one card per reminder. */
export const GetManualReminderPage: TitledRoutePage = {
  screenTitle: () => translate("manual_medication_reminder"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("manual-reminder", GetManualReminderPage.screenTitle);
    return <GetManualReminder />;
  },
};
