/*
 * Routes to one medication record and picks the layout by screen size. The id travels from the
 * link's query into the page's arguments and from there, in an effect, to the controller, which
 * the layouts then read. Leaving is refused while the controller is loading.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import "../../medication_dependencies";
import { MedicationDetailController } from "../../medication_tokens";
import { MyMedicationsDetailDesktopView } from "../desktop/my_medications_detail_desktop_view";
import { MyMedicationDetailMobileView } from "../mobile/my_medication_detail_mobile_view";
import { MyMedicationsDetailTabletView } from "../tablet/my_medications_detail_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function MyMedicationDetailPage({ args }: { args: Arguments }) {
  // Kept when the page closes: the request forms and overviews go on with the same record.
  const controller = useController(MedicationDetailController);
  const medId = args.medId;
  // Runs again when medId changes, so a link to another record reuses the controller with new
  // arguments. A missing id is passed as an empty object, not as a key holding undefined. The call
  // is detached because an effect cannot return its promise.
  useEffect(() => {
    runDetached(controller.setArguments(medId === undefined ? {} : { medId }));
  }, [controller, medId]);
  // The guard's function reads isDataLoading at the moment of leaving, so this component need not
  // be an observer for it.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      <ResponsiveView
        mobileView={<MyMedicationDetailMobileView controller={controller} />}
        tabletView={<MyMedicationsDetailTabletView controller={controller} />}
        desktopView={<MyMedicationsDetailDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** One medication record, with its auto-refill switch and its request button. */
export const MyMedicationDetailView: TitledRoutePage = {
  screenTitle: () => translate("medication_details"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("medication-detail", MyMedicationDetailView.screenTitle);
    // Only the query parameters are handed on, so the page depends on the link and not on the
    // whole route state.
    return <MyMedicationDetailPage args={state.queryParameters} />;
  },
};
