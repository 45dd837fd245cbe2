/*
 * Defines the snooze page's route: a translated title and a builder. Building it records the title
 * for the side menu and renders the page, which gets its state holder through the token, starts
 * the loads in an effect and gives the same holder to both layouts. The import of the `_provided`
 * module names nothing but has to stay, as loading it is what hands in the class behind the token.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ManageSnoozeController } from "../../../manage_snooze_registrations";
import "../../controller/manage_snooze_controller_provided";
import { ManageSnoozeMobileView } from "../mobile/manage_snooze_mobile_view";
import { ManageSnoozeTabletView } from "../tablet/manage_snooze_tablet_view";

function ManageSnoozePage() {
  const manageSnoozeController = useController(ManageSnoozeController);
  useEffect(() => {
    // An effect cannot return a promise, so the loads run detached; they start again only if the
    // holder itself changes.
    runDetached(manageSnoozeController.manageApiCalls());
  }, [manageSnoozeController]);
  // The desktop width shows the tablet layout: a layout without the state holder could not save.
  return (
    <ResponsiveView
      mobileView={<ManageSnoozeMobileView controller={manageSnoozeController} />}
      tabletView={<ManageSnoozeTabletView controller={manageSnoozeController} />}
    />
  );
}

/** How long a snoozed medication reminder waits. */
export const ManageSnooze: TitledRoutePage = {
  screenTitle: () => translate("manage_snooze"),
  routeBuilder: () => {
    // The title is passed as a function, so it can be translated when it is read.
    SideMenuScreenTitles.record("manage-snooze", ManageSnooze.screenTitle);
    return <ManageSnoozePage />;
  },
};
