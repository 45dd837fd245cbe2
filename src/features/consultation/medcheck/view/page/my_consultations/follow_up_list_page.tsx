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
import type { FollowUpListResponseActive } from "../../../models/pharmacist_consultation_response";
import "../../../pharmacist_consultation_dependencies";
import { FollowUpDetailsType } from "../../../repository/pharmacist_consultation_repository";
import { BodyText, CardButton, Column, TabbedBody } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const FollowUpRows = observer(function FollowUpRows({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const list = controller.followUpList;
  const rows = ((controller.followUpTabIndex === 0 ? list.active : list.completed) ?? []).filter(
    (row): row is FollowUpListResponseActive => row !== undefined,
  );
  if (!controller.isLoading && rows.length === 0) return <BodyText text={texts.consultation_no_follow_ups} />;
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column>
        {rows.map((row, index) => (
          <CardButton
            key={`${row.id ?? index}-${index}`}
            title={row.timeSchedule?.stime ?? row.submitDate ?? ""}
            lines={[]}
            onTap={() =>
              AppNavigations.toPharmacistConsultationDetails({
                disease_id: String(controller.diseaseId),
                response_id: String(row.id ?? ""),
                is_follow_up: "true",
              })
            }
          />
        ))}
      </Column>
    </SkeletonWidget>
  );
});

const FollowUpListBody = observer(function FollowUpListBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  return (
    <TabbedBody
      tabs={[texts.consultation_tab_active, texts.consultation_tab_completed]}
      index={controller.followUpTabIndex}
      onTap={(index) => controller.setTabIndex("followUpTabIndex", index)}
    >
      <FollowUpRows controller={controller} />
    </TabbedBody>
  );
});

function FollowUpList({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    holder.setTabIndex("followUpTabIndex", 0);
    return holder.fetchConsultFollowUpInformation({ type: FollowUpDetailsType.list });
  });
  return (
    <ConsultationResponsivePage
      title={texts.consultation_follow_ups}
      body={<FollowUpListBody controller={controller} />}
    />
  );
}

/** The follow-up consultations of one consultation, active and completed. */
export const FollowUpListPage: TitledRoutePage = {
  screenTitle: () => translate("consultation_follow_ups"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("follow-ups", FollowUpListPage.screenTitle);
    return <FollowUpList args={state.queryParameters} />;
  },
};
