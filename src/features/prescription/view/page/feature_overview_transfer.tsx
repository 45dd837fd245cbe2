/*
 * Opens the last page of a transfer from the route's query. The overview controller takes the
 * arguments first and is then asked whether it holds a transfer; if it does not, the patient is
 * sent back to the transfer page with the message `lost()` gives. Otherwise an effect marks the
 * review step as the current one, and the same three props go to the phone, tablet and desktop
 * layouts.
 */
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { useEffect } from "react";
import { lostRequestTexts, useLostStepMessage } from "../../../../widget/lost_step/use_lost_step";
import { FeatureOverviewTransferWebView } from "../desktop/feature_overview_transfer_desktop_view";
import { FeatureOverviewTransferMobileView } from "../mobile/feature_overview_transfer_mobile_view";
import { FeatureOverviewTransferTabletView } from "../tablet/feature_overview_transfer_tablet_view";
import { backToTransferStep } from "./feature_overview_transfer_frame";
import { useOverviewController } from "./overview_frame";

/**
 * The title is a function because `FeatureOverviewTransfer` is declared further down: reading it
 * here directly would throw while the module loads.
 */
const TRANSFER_PAGE = { form: "transfer-overview", title: () => FeatureOverviewTransfer.screenTitle() };

function FeatureOverviewTransferPage({ query }: { query: QueryParams }) {
  const isFromOnboarding = query.isFromOnboarding === "true";
  // That a reload lost the request is said only on the opening a reload rebuilt; the form is read
  // as the document goes, long after the state holder below is there.
  const lost = useLostStepMessage(lostRequestTexts(TRANSFER_PAGE, () => featureController.holdsItsTransfer));
  // The arguments must be set before `holdsItsTransfer` is read, since the answer is about the
  // transfer they belong to. False is returned only after the way back has been started.
  const featureController = useOverviewController(query, (controller, args) => {
    controller.setTransferPrescriptionArguments(args);
    if (controller.holdsItsTransfer) return true;
    backToTransferStep(query, lost());
    return false;
  });
  // Sets fixed values rather than flipping them, so running it again does no harm. `onPop` in the
  // frame undoes it by turning review off and medication on.
  useEffect(() => {
    const steps = featureController.prescriptionController.transfer;
    steps.toggleShowReviewPrescriptionSelected(true);
    steps.toggleShowMedicationSelected(false);
    steps.toggleShowPharmacySelected(false);
  }, [featureController]);
  const props = { featureController, query, isFromOnboarding };
  return (
    <ResponsiveView
      mobileView={<FeatureOverviewTransferMobileView {...props} />}
      tabletView={<FeatureOverviewTransferTabletView {...props} />}
      desktopView={<FeatureOverviewTransferWebView {...props} />}
    />
  );
}

/** The last step of a transfer: the pharmacy, the medicines, what goes with them, and the consent. */
export const FeatureOverviewTransfer: TitledRoutePage = {
  screenTitle: () => translate("transfer_prescription"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("transfer-prescription-overview", FeatureOverviewTransfer.screenTitle);
    return <FeatureOverviewTransferPage query={state.queryParameters} />;
  },
};
