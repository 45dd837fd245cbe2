import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppButton } from "../../../../../../widget/button/app_button";
import { TabStrip } from "../../../../../../widget/tab_bar/tab_strip";
import { AppHtmlView } from "../../../../../../widget/web_view/app_html_view";
import type { ActionPlanController } from "../../../controller/action_plan_controller";
import { ActionPlanControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { BodyText, CardButton, Column, SectionTitle } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const colors = AppColors.shared();

const PlanBody = observer(function PlanBody({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  const yellowZone = controller.isYellowZone;
  const plan = controller.actionPlan;
  const rx = controller.yellowZonePlan;
  const zones = yellowZone
    ? [rx.section1, rx.section2]
    : [plan.feelingWell, plan.feelingWorse, plan.feelingWorst];
  const tabs = yellowZone
    ? [`${texts.action_plan_scenario} 1`, `${texts.action_plan_scenario} 2`]
    : [texts.action_plan_feeling_well, texts.action_plan_feeling_worse, texts.action_plan_feeling_worst];
  const updatedAt = (yellowZone ? rx.topSection : plan.topSection)?.updatedAt;
  const shown = zones[controller.selectedZoneIndex];
  const empty = !controller.isLoading && zones.every((zone) => !zone);
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column gap="12px">
        {updatedAt && <BodyText text={`${texts.action_plan_last_updated} ${updatedAt}`} />}
        {!yellowZone && controller.planType === "asthma" && (
          <SectionTitle
            title={plan.isSymbicort === 1 ? texts.action_plan_what_is : texts.action_plan_what_is_asthma}
          />
        )}
        {!yellowZone && plan.peakFlow ? (
          <BodyText
            text={`${texts.action_plan_peak_flow}: ${plan.peakFlow} ${texts.action_plan_litres_per_minute}`}
          />
        ) : null}
        {empty ? (
          <BodyText text={texts.action_plan_empty} />
        ) : (
          <>
            <TabStrip
              tabs={tabs}
              index={Math.min(controller.selectedZoneIndex, tabs.length - 1)}
              onTap={(index) => controller.setSelectedZoneIndex(index)}
              isScrollable={false}
              labelColor={colors.primary}
            />
            <Box role="tabpanel" sx={{ minHeight: 80 }}>
              {shown ? (
                <AppHtmlView html={shown} textStyle={{ fontSize: 14, color: colors.mainText }} />
              ) : null}
            </Box>
          </>
        )}
        {!yellowZone && plan.bottomSectionHeading && <SectionTitle title={plan.bottomSectionHeading} />}
        {!yellowZone &&
          plan.bottomSection?.map((item, index) =>
            item === undefined ? null : (
              <CardButton key={index} title={item.title ?? ""} lines={[item.description]} />
            ),
          )}
        {!yellowZone && controller.selectedZoneIndex === 1 && plan.bottomSectionItemTitle && (
          <AppHtmlView
            html={plan.bottomSectionItemTitle ?? ""}
            textStyle={{ fontSize: 14, color: colors.mainText }}
          />
        )}
        {controller.planPdfLink !== undefined && (
          <Box>
            <AppButton
              title={controller.isDownloading ? texts.consultation_downloading : texts.action_plan_download}
              onPressed={() => {
                if (!controller.isDownloading) runDetached(controller.downloadFile());
              }}
            />
          </Box>
        )}
      </Column>
    </SkeletonWidget>
  );
});

function MyActionPlan({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    ActionPlanControllerToken,
    args,
    (holder, given) => {
      holder.setArguments(given);
      return holder.getActionPlan();
    },
    { closeOnUnmount: true },
  );
  return (
    <ConsultationResponsivePage title={texts.action_plan_title} body={<PlanBody controller={controller} />} />
  );
}

/** The asthma or COPD action plan in three zones, or the COPD yellow-zone plan in two scenarios. */
export const MyActionPlanAndCopdYellowZone: TitledRoutePage = {
  screenTitle: () => translate("action_plan_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "my-action-plan-and-copd-yellow-zone",
      MyActionPlanAndCopdYellowZone.screenTitle,
    );
    return <MyActionPlan args={state.queryParameters} />;
  },
};
