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
import { RX_PLAN_TYPE } from "../../../repository/pharmacist_consultation_repository";
import { CardButton, Column, TabbedBody } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

interface DocumentEntry {
  title: string | undefined;
  description: string | undefined;
  provided: number | undefined;
  open: () => void;
}

const DocumentList = observer(function DocumentList({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const { asthma, copd } = controller.asthmaCopdDocuments;
  const ids = { disease_id: String(controller.diseaseId), response_id: String(controller.responseId) };
  const plan = (planType: string) => () => AppNavigations.toMyActionPlan({ ...ids, plan_type: planType });
  const summary = (planType: string) => () =>
    AppNavigations.toActionTakeHomeSummary({ ...ids, plan_type: planType });
  const entries: DocumentEntry[] =
    controller.documentsTabIndex === 0
      ? [
          {
            title: asthma?.actionPlanTitle,
            description: asthma?.actionPlanDesc,
            provided: asthma?.actionPlanProvided,
            open: plan("asthma"),
          },
          {
            title: asthma?.thsTitle,
            description: asthma?.thsDesc,
            provided: asthma?.takeHomeSummaryProvided,
            open: summary("asthma"),
          },
        ]
      : [
          {
            title: copd?.actionPlanTitle,
            description: copd?.actionPlanDesc,
            provided: copd?.copdActionPlanProvided,
            open: plan("copd"),
          },
          {
            title: copd?.yellowZoneActionPlanTitle,
            description: copd?.yellowZoneActionPlanDesc,
            provided: copd?.yellowZoneActionPlanProvided,
            open: plan(RX_PLAN_TYPE),
          },
          {
            title: copd?.thsTitle,
            description: copd?.thsDesc,
            provided: copd?.takeHomeSummaryProvided,
            open: summary("copd"),
          },
        ];
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column>
        {entries
          .filter((entry) => entry.title !== undefined)
          .map((entry) => (
            <CardButton
              key={entry.title}
              title={entry.title ?? ""}
              lines={[
                entry.description,
                entry.provided === 1 ? texts.consultation_ready_to_view : texts.consultation_not_available,
              ]}
              onTap={entry.provided === 1 ? entry.open : undefined}
            />
          ))}
      </Column>
    </SkeletonWidget>
  );
});

const AsthmaCopdDocumentsBody = observer(function AsthmaCopdDocumentsBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  return (
    <TabbedBody
      tabs={[texts.consultation_asthma, texts.consultation_copd]}
      index={controller.documentsTabIndex}
      onTap={(index) => controller.setTabIndex("documentsTabIndex", index)}
    >
      <DocumentList controller={controller} />
    </TabbedBody>
  );
});

function AsthmaCopdDocuments({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    async (holder, given) => {
      holder.setArguments(given);
      await holder.getAsthmaCopdConsultationDocument();
      holder.setTabIndex("documentsTabIndex", 0);
    },
  );
  return (
    <ConsultationResponsivePage
      title={texts.consultation_my_documents}
      body={<AsthmaCopdDocumentsBody controller={controller} />}
    />
  );
}

/** The asthma/COPD programme's action plans, yellow-zone plan and take-home summaries. */
export const AsthmaCopdConsultationDocumentsPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_my_documents"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "asthma-copd-consultation-documents",
      AsthmaCopdConsultationDocumentsPage.screenTitle,
    );
    return <AsthmaCopdDocuments args={state.queryParameters} />;
  },
};
