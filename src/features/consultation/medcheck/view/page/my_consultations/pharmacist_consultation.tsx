import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import type { PageBuildOptions, TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { PullToRefresh } from "../../../../../../widget/list_view/pull_to_refresh";
import { LoadFailedState } from "../../../../../../widget/loader/load_failed_state";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import {
  previousDate,
  type PharmacistConsultationUpcomingCompleteResponse,
} from "../../../models/pharmacist_consultation_response";
// The state holders' builders come with the consultation pages, not with the start of the app.
import "../../../pharmacist_consultation_dependencies";
import { statusLabel } from "../../../widget/consultation_status";
import { BodyText, CardButton, Column, TabbedBody } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

type Arguments = Readonly<Record<string, string>>;

function openConsultation(item: PharmacistConsultationUpcomingCompleteResponse): void {
  AppNavigations.toPharmacistConsultationDetails({
    disease_id: String(item.diseaseId ?? ""),
    response_id: String(item.id ?? ""),
    ...(item.isFollowUp === 1 ? { is_follow_up: "true" } : {}),
  });
}

const ConsultationRows = observer(function ConsultationRows({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const tab = controller.consultationTabIndex;
  const list = controller.consultationList;
  const items = (tab === 0 ? list.active : list.completed) ?? [];
  const rows = items.filter(
    (item): item is PharmacistConsultationUpcomingCompleteResponse => item !== undefined,
  );
  if (!controller.isLoading && rows.length === 0) {
    return <BodyText text={tab === 0 ? texts.consultation_no_active : texts.consultation_no_completed} />;
  }
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column>
        {rows.map((item, index) => {
          const previous = previousDate(item);
          return (
            <CardButton
              key={`${item.id ?? index}-${index}`}
              title={item.diseaseType?.diseaseName ?? ""}
              lines={[
                statusLabel(texts, item.submitStatus),
                item.timeSchedule?.stime,
                previous === undefined ? undefined : `${texts.consultation_previous_date}${previous}`,
              ]}
              onTap={controller.isLoading ? undefined : () => openConsultation(item)}
            />
          );
        })}
      </Column>
    </SkeletonWidget>
  );
});

const ConsultationListBody = observer(function ConsultationListBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const reload = () => controller.fetchPharmacistConsultationItems();
  return (
    <TabbedBody
      tabs={[texts.consultation_tab_active, texts.consultation_tab_completed]}
      index={controller.consultationTabIndex}
      onTap={(index) => controller.setTabIndex("consultationTabIndex", index)}
    >
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ minHeight: 200 }}>
          {controller.listLoadFailed ? (
            <LoadFailedState onRetry={() => runDetached(reload())} />
          ) : (
            <ConsultationRows controller={controller} />
          )}
        </Box>
      </PullToRefresh>
    </TabbedBody>
  );
});

function PharmacistConsultationList({ args }: { args: Arguments }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    holder.setTabIndex("consultationTabIndex", 0);
    const load = holder.fetchPharmacistConsultationItems();
    if (given.request_preassessment === "true") holder.showRequestPreassessmentDialog();
    return load;
  });
  return (
    <ConsultationResponsivePage
      title={texts.pharmacist_consultation}
      body={<ConsultationListBody controller={controller} />}
    />
  );
}

/** The user's consultations: "pharmacist-consultation", and its child where a booking returns. */
export const PharmacistConsultation: TitledRoutePage = {
  screenTitle: () => translate("pharmacist_consultation"),
  routeBuilder: (state, { checkForPreAssessment = false }: PageBuildOptions = {}) => {
    SideMenuScreenTitles.record("pharmacist-consultation", PharmacistConsultation.screenTitle);
    const args = checkForPreAssessment
      ? { ...state.queryParameters, request_preassessment: "true" }
      : state.queryParameters;
    return <PharmacistConsultationList args={args} />;
  },
};
