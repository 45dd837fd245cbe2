import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { isPlaceholder } from "../../../../../../utils/global_model/placeholder";
import { AppButton } from "../../../../../../widget/button/app_button";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { FollowUpDetailsType } from "../../../repository/pharmacist_consultation_repository";
import { statusLabel } from "../../../widget/consultation_status";
import { BodyText, CardButton, Column, SectionTitle } from "../../../widget/consultation_widgets";
import { JourneySteps } from "../../../widget/journey_steps";
import { PatientInformation } from "../../../widget/patient_information";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

type Arguments = Readonly<Record<string, string>>;

const ASTHMA_COPD = 4;

function idsOf(controller: PharmacistConsultationController): Record<string, string> {
  return { disease_id: String(controller.diseaseId), response_id: String(controller.responseId) };
}

const DetailBody = observer(function DetailBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const information = controller.consultationInformation;
  const loading = controller.isLoading || isPlaceholder(information);
  const ids = idsOf(controller);
  const followUp = information.followUpData;
  const hasDocuments = [
    information.carePlanProvided,
    information.takeHomeSummaryProvided,
    information.actionPlanProvided,
    information.copdActionPlanProvided,
  ].includes(1);
  const asthmaCopd = controller.diseaseId === ASTHMA_COPD;
  return (
    <SkeletonWidget enabled={loading}>
      <Column gap="8px">
        <SectionTitle title={information.diseaseName ?? ""} />
        <BodyText text={statusLabel(texts, information.submitStatus)} />
        {information.cancelReason ? <BodyText text={information.cancelReason} /> : null}
        {!loading && information.takePreAssesment === 0 && (
          <CardButton
            title={texts.consultation_complete_pre_assessment}
            lines={[]}
            trailing={
              <AppButton
                title={texts.consultation_take_now}
                onPressed={() => controller.startPreAssessment()}
              />
            }
          />
        )}
        <PatientInformation information={information} />
        <SectionTitle title={texts.consultation_journey} />
        <JourneySteps steps={information.status ?? []} />
        <Box>
          <AppButton
            title={texts.consultation_view_full_journey}
            onPressed={loading ? undefined : () => AppNavigations.toConsultationJourneyList(ids)}
          />
        </Box>
        {followUp !== undefined && (
          <>
            <SectionTitle title={texts.consultation_follow_ups} />
            {asthmaCopd && information.totalFupCanTake !== undefined && (
              <BodyText
                text={translate("consultation_follow_ups_taken", {
                  taken: information.followUpTaken ?? 0,
                  total: information.totalFupCanTake,
                })}
              />
            )}
            <CardButton
              title={followUp.diseaseType?.diseaseName ?? information.diseaseName ?? ""}
              lines={[statusLabel(texts, followUp.submitStatus), followUp.timeSchedule?.stime]}
              onTap={() =>
                AppNavigations.toPharmacistConsultationDetails({
                  disease_id: String(followUp.diseaseId ?? controller.diseaseId),
                  response_id: String(followUp.id ?? ""),
                  is_follow_up: "true",
                })
              }
            />
            <CardButton
              title={texts.consultation_view_all_follow_ups}
              lines={[]}
              onTap={() => AppNavigations.toFollowUpList(ids)}
            />
          </>
        )}
        {!loading && hasDocuments && (
          <CardButton
            title={texts.consultation_my_documents}
            lines={[]}
            onTap={() =>
              asthmaCopd
                ? AppNavigations.toAsthmaCopdConsultationDocuments(ids)
                : AppNavigations.toPharmacistConsultationDocuments(ids)
            }
          />
        )}
        {!loading && information.isConsultationCompleted === 1 && (
          <CardButton
            title={texts.consultation_follow_up_care_plan}
            lines={[]}
            onTap={() =>
              AppNavigations.toConsultationFollowUpPage({ disease_id: String(controller.diseaseId) })
            }
          />
        )}
        <Box sx={{ display: "flex", gap: "12px", flexWrap: "wrap", pt: "8px" }}>
          {!loading && information.showRescheduleButton === 1 && (
            <AppButton
              title={texts.consultation_reschedule}
              onPressed={() => runDetached(controller.getCalendlyBookingUrlForReschedule())}
            />
          )}
          {!loading && information.showFollowUpButton === 1 && (
            <AppButton
              title={texts.consultation_book_follow_up}
              onPressed={() => runDetached(controller.checkEligibility())}
            />
          )}
        </Box>
      </Column>
    </SkeletonWidget>
  );
});

function PharmacistConsultationDetail({ args }: { args: Arguments }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    PharmacistConsultationControllerToken,
    args,
    (holder, given) => {
      holder.setArguments(given);
      return given.is_follow_up === "true"
        ? holder.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.single })
        : holder.fetchPharmacistConsultationInformation();
    },
    { beforeFrame: (holder) => holder.setLoading(true) },
  );
  return (
    <ConsultationResponsivePage
      title={texts.consultation_details}
      body={<DetailBody controller={controller} />}
      isLoading={() => controller.isActionLoading}
    />
  );
}

/** One consultation: its patient data, journey, follow-ups, documents and what can be booked next. */
export const PharmacistConsultationDetailPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_details"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "pharmacist-consultation-detail",
      PharmacistConsultationDetailPage.screenTitle,
    );
    return <PharmacistConsultationDetail args={state.queryParameters} />;
  },
};
