/*
 * Shows the refill form and ties its opening and leaving to the shared medication controller. The
 * route's query supplies medId; once mounted, the page hands it to the controller, which loads and
 * prepares the form. An allowed pop clears the form, while going on to the overview leaves the
 * values in place.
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
import { RequestRefillDesktopView } from "../desktop/request_refill_desktop_view";
import { RequestRefillMobileView } from "../mobile/request_refill_mobile_view";
import { RequestRefillTabletView } from "../tablet/request_refill_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function RequestRefillPage({ args }: { args: Arguments }) {
  // Shared with the detail page and the overview: the form's values outlive this page.
  const controller = useController(MedicationDetailController);
  const medId = args.medId;
  useEffect(() => {
    // Cancelled on cleanup, so a page closed, or given another medId, before the frame comes never
    // starts work for the old one.
    const frame = requestAnimationFrame(() => {
      // The load is not awaited: openRefillForm is called while it may still be running. Without
      // medId the arguments are an empty object.
      runDetached(controller.setArguments(medId === undefined ? {} : { medId }));
      controller.openRefillForm(medId);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, medId]);
  const onWillPop = () => {
    // Refusing comes first, so a pop attempted during loading leaves the form's values untouched.
    if (controller.isDataLoading) return false;
    controller.clearRefillForm();
    return true;
  };
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <ResponsiveView
        mobileView={<RequestRefillMobileView controller={controller} />}
        tabletView={<RequestRefillTabletView controller={controller} />}
        desktopView={<RequestRefillDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The first step of a refill request: how much, why, and by when. */
export const RequestRefillView: TitledRoutePage = {
  screenTitle: () => translate("request_refill"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("request-refill", RequestRefillView.screenTitle);
    return <RequestRefillPage args={state.queryParameters} />;
  },
};
