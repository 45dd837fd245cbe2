import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppButton } from "../../../../../../widget/button/app_button";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import type { PharmacistConsultationCarePlanResponseCarePlan } from "../../../models/care_plan_models";
import "../../../pharmacist_consultation_dependencies";
import {
  BodyText,
  CardButton,
  Column,
  HtmlSection,
  SectionTitle,
} from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

/** Where a consultation's care plan is kept: by the consultation, never by the server's file name. */
export function carePlanFileName(responseId: number): string {
  return `consultation_${responseId}_care_plan.pdf`;
}

const CarePlanBody = observer(function CarePlanBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const plan = controller.carePlan;
  const items = (plan.carePlan ?? []).filter(
    (item): item is PharmacistConsultationCarePlanResponseCarePlan => item !== undefined,
  );
  const pdfLink = plan.pdfLink;
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column gap="8px">
        <SectionTitle title={translate("health_care_plan_hello", { name: controller.userFirstName })} />
        <BodyText text={texts.health_care_plan_intro} />
        <HtmlSection title={texts.health_care_plan_patient_goals} html={plan.goals?.patientGoals} />
        <HtmlSection title={texts.health_care_plan_pharmacist_goals} html={plan.goals?.pharmacistGoals} />
        {items.length > 0 && <SectionTitle title={texts.health_care_plan_items} />}
        {items.map((item, index) => (
          <CardButton
            key={`${item.id ?? index}-${index}`}
            title={item.title ?? ""}
            lines={[item.planDetails]}
            trailing={
              item.healthCarePlan?.icon ? (
                <Box component="img" src={item.healthCarePlan.icon} alt="" sx={{ width: 32, height: 32 }} />
              ) : undefined
            }
          />
        ))}
        {pdfLink ? (
          <Box sx={{ pt: "12px" }}>
            <AppButton
              title={
                controller.isDownloading ? texts.consultation_downloading : texts.health_care_plan_download
              }
              onPressed={() => {
                if (controller.isDownloading) return;
                controller.downloadFile(pdfLink, { fileName: carePlanFileName(controller.responseId) });
              }}
            />
          </Box>
        ) : null}
      </Column>
    </SkeletonWidget>
  );
});

function HealthCarePlanView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given, { fetchUserName: true });
    return holder.fetchCarePlanDetails();
  });
  return (
    <ConsultationResponsivePage
      title={texts.health_care_plan_title}
      body={<CarePlanBody controller={controller} />}
    />
  );
}

/** A consultation's health-care plan: goals, plan items and its PDF. */
export const HealthCarePlan: TitledRoutePage = {
  screenTitle: () => translate("health_care_plan_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("health-care-plan", HealthCarePlan.screenTitle);
    return <HealthCarePlanView args={state.queryParameters} />;
  },
};
