import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { BodyText, CardButton, Column } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const DocumentsBody = observer(function DocumentsBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const status = controller.providedStatus;
  const ids = { disease_id: String(controller.diseaseId), response_id: String(controller.responseId) };
  const carePlan = status.carePlanProvided === 1;
  const summary = status.takeHomeSummaryProvided === 1;
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column>
        {carePlan && (
          <CardButton
            title={texts.consultation_care_plan}
            lines={[]}
            onTap={() => AppNavigations.toHealthCarePlan(ids)}
          />
        )}
        {summary && (
          <CardButton
            title={texts.take_home_summary_title}
            lines={[]}
            onTap={() => AppNavigations.toTakeHomeSummary(ids)}
          />
        )}
        {!controller.isLoading && !carePlan && !summary && (
          <BodyText text={texts.consultation_no_documents} />
        )}
      </Column>
    </SkeletonWidget>
  );
});

function Documents({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.getCpThsProvidedStatus();
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_my_documents}
      body={<DocumentsBody controller={controller} />}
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
