/*
 * Shows the renewal form on the shared medication controller, in the layout that fits the width.
 * The query's medId goes to the controller a frame after mounting, and the three layouts then read
 * their state from that controller. Popping the page drops the way to renew; moving on to the
 * overview keeps it, which that page relies on.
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
import { RequestRenewalDesktopView } from "../desktop/request_renewal_desktop_view";
import { RequestRenewalMobileView } from "../mobile/request_renewal_mobile_view";
import { RequestRenewalTabletView } from "../tablet/request_renewal_tablet_view";

type Arguments = Readonly<Record<string, string>>;

function RequestRenewalPage({ args }: { args: Arguments }) {
  // Shared with the detail page and the overview: the choices outlive this page.
  const controller = useController(MedicationDetailController);
  // Taken out as a string, so the effect runs again for a different medication and not for a new
  // args object with the same content.
  const medId = args.medId;
  useEffect(() => {
    // The cleanup below can still cancel this frame, so a quickly closed page sends no request.
    const frame = requestAnimationFrame(() => {
      runDetached(controller.setArguments(medId === undefined ? {} : { medId }));
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, medId]);
  const onWillPop = () => {
    if (controller.isDataLoading) return false;
    // Clears the renewal options alone: a delivery option chosen earlier is still selected when
    // the form is opened again. While data loads, this point is not reached.
    controller.clearRenewalOptions();
    return true;
  };
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <ResponsiveView
        mobileView={<RequestRenewalMobileView controller={controller} />}
        tabletView={<RequestRenewalTabletView controller={controller} />}
        desktopView={<RequestRenewalDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The first step of a renewal request: by when, and how to renew. */
export const RequestRenewalView: TitledRoutePage = {
  screenTitle: () => translate("request_renewal"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("request-renewal", RequestRenewalView.screenTitle);
    return <RequestRenewalPage args={state.queryParameters} />;
  },
};
