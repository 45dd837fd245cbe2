/*
 * Offers a tile for the care plan and one for the take-home summary, each opening its page only
 * when the controller reports that document as provided. Documents stores the route arguments on
 * the controller and then requests the status; DocumentsBody observes the result and shows a
 * loader meanwhile. The same arguments go on unchanged to the page that is opened.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { Loader } from "../../../../../../widget/loader/app_loader";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { TileButton } from "../../../widget/action_plan_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const DocumentsBody = observer(function DocumentsBody({
  controller,
  args,
}: {
  controller: PharmacistConsultationController;
  args: Readonly<Record<string, string>>;
}) {
  const texts = useAppLocalizations();
  // Nothing from providedStatus is drawn during a load, so an earlier status is not mistaken for
  // the one being requested.
  if (controller.isLoading) return <Loader colour={AppColors.shared().primary} />;
  // Only the number 1 counts as provided. A 0 or a missing value reads as not available and
  // removes the arrow.
  const carePlan = controller.providedStatus.carePlanProvided === 1;
  const summary = controller.providedStatus.takeHomeSummaryProvided === 1;
  const status = (provided: boolean) =>
    provided ? texts.consultation_ready_to_view : texts.consultation_not_available;
  return (
    <>
      <TileButton
        padding="16px"
        title={texts.documents_view_my_care_plan}
        description={texts.documents_care_plan_description}
        status={status(carePlan)}
        showArrow={carePlan}
        onTap={() => {
          // The tile keeps its handler without a document, so the check is made here. It reads the
          // controller at the moment of the tap and not the value from the last render.
          if (controller.providedStatus.carePlanProvided === 1) AppNavigations.toHealthCarePlan(args);
        }}
      />
      <TileButton
        padding="8px 16px"
        title={texts.documents_view_my_take_home_summary}
        description={texts.documents_take_home_summary_description}
        status={status(summary)}
        showArrow={summary}
        onTap={() => {
          // Guarded separately from the care plan, so one document can be opened while the other
          // is still unavailable.
          if (controller.providedStatus.takeHomeSummaryProvided === 1) AppNavigations.toTakeHomeSummary(args);
        }}
      />
    </>
  );
});

function Documents({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    // The status request takes no parameters, so the arguments must be on the controller before it
    // is called.
    holder.setArguments(given);
    return holder.getCpThsProvidedStatus();
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_my_documents}
      body={<DocumentsBody controller={controller} args={args} />}
    />
  );
}

/** The care plan and the take-home summary of a consultation, once they are published. */
export const PharmacistConsultationDocuments: TitledRoutePage = {
  screenTitle: () => translate("consultation_my_documents"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "pharmacist-consultation-documents",
      PharmacistConsultationDocuments.screenTitle,
    );
    return <Documents args={state.queryParameters} />;
  },
};
