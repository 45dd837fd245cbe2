/*
 * Renders an action plan in one of two shapes, chosen by the plan type: a three-zone plan with
 * coloured descriptions, or an Rx plan with two scenarios. The route's plan type picks the titles
 * at once, while the controller loads the content and holds the selected zone, which the tab strip
 * writes and the zone body and bottom box read. Questions about the plan type are answered by
 * imported rule functions, so the components mostly choose which fields to show. Download state
 * and the PDF link also come from the controller.
 */
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { AppNavigations } from "../../../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { edgeInsets } from "../../../../../../utils/constant/edge_insets";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../../../../widget/loader/app_loader";
import { TabStrip } from "../../../../../../widget/tab_bar/tab_strip";
import { AppHtmlView } from "../../../../../../widget/web_view/app_html_view";
import { TransferPrescriptionWidget } from "../../../../widget/transfer_prescription_widget";
import { HelpTextBgDecoratedBox } from "../../../../reactive_form/widget/help_texts";
import type { ActionPlanController } from "../../../controller/action_plan_controller";
import { ActionPlanControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import {
  actionPlanInformation,
  actionPlanTabCount,
  actionPlanTitleKey,
  isRxPlan,
  showsBottomBox,
  zoneStyle,
} from "../../../widget/action_plan_rules";
import { IconTitleRowTile, TileButton, TopicWidget } from "../../../widget/action_plan_widgets";
import { HtmlViewWidget } from "../../../widget/html_text_widgets";
import { ReadMoreWidget } from "../../../widget/read_more_widget";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

/**
 * Read once when the module loads, and reused by the loader and the tab strip on each render.
 */
const colors = AppColors.shared();
const LINK_BLUE = "#00588B";
const ICONS = {
  information: "assets/harwick_icons/asthma_copd_information.svg",
  clock: "assets/harwick_icons/clock_icon.svg",
  download: "assets/harwick_icons/download_icon.svg",
  feelingWell: "assets/harwick_icons/feeling_well.svg",
  feelingWorse: "assets/harwick_icons/feeling_worse.svg",
  feelingWorst: "assets/harwick_icons/feeling_worst.svg",
} as const;

/**
 * The view and the route builder both read the plan type through this function, so the page title
 * and the recorded title rest on the same value. A missing parameter becomes an empty string,
 * which spares callers an undefined check.
 */
const planTypeOf = (args: Readonly<Record<string, string>>) => args.plan_type ?? "";

export function showActionPlanInformation(planType: string, isSymbicort: number | undefined): void {
  // The rules return translation keys, not texts, so both must go through translate. This function
  // is not a component and cannot use the localisation hook.
  const texts = actionPlanInformation(planType, isSymbicort);
  AppAlerts.shared().showInformationDialog({
    title: translate(texts.title),
    description: translate(texts.body),
    buttonTitle: translate("close"),
    onTap: () => NavigationUtils.removePopUpOrDialog(),
  });
}

/**
 * Shows the content of the selected zone. The plan type decides which controller object is read:
 * yellowZonePlan for Rx plans, actionPlan for the others.
 */
const ZoneBody = observer(function ZoneBody({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  const zone = controller.selectedZoneIndex;
  const rx = isRxPlan(controller.planType);
  const style = zoneStyle(zone, controller.planType);
  const plan = controller.actionPlan;
  // For an Rx plan, zone 0 gives section1 and any other index section2. Otherwise the zone is a
  // position in the array, so zone 1 gives feelingWorse, and an index past the end gives
  // undefined, which is rendered as an empty text. The array order has to match the order of the
  // tabs in PlanBody.
  const html = rx
    ? zone === 0
      ? controller.yellowZonePlan.section1
      : controller.yellowZonePlan.section2
    : [plan.feelingWell, plan.feelingWorse, plan.feelingWorst][zone];
  const description = texts[style.description];
  // The coloured description belongs to the zone plans, and the transfer tile to the Rx plan. The
  // tile's ids are turned into strings because they travel as route parameters, and they are read
  // on the tap.
  return (
    <Box role="tabpanel" sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {!rx && (
        <HelpTextBgDecoratedBox
          backgroundColor={style.background}
          borderColor={style.accent}
          padding={edgeInsets(12, 12, 12, 12)}
          child={
            style.collapsible ? (
              <ReadMoreWidget text={description} trimLines={4} />
            ) : (
              <Box component="p" sx={{ m: 0, fontSize: 16 }}>
                {description}
              </Box>
            )
          }
        />
      )}
      <HtmlViewWidget html={html ?? ""} />
      {rx && (
        <TransferPrescriptionWidget
          onTap={() =>
            AppNavigations.toMedcheckTransferPrescription({
              disease_id: String(controller.diseaseId),
              medschecks_id: String(controller.responseId),
              for_transfer: "true",
            })
          }
        />
      )}
    </Box>
  );
});

/**
 * Shows the extra topics under a zone plan. PlanBody mounts it for plans other than Rx, and the
 * rule below may still leave it out for a given heading, plan type or zone.
 */
const BottomBox = observer(function BottomBox({ controller }: { controller: ActionPlanController }) {
  const plan = controller.actionPlan;
  const zone = controller.selectedZoneIndex;
  const planType = controller.planType;
  if (!showsBottomBox(plan.bottomSectionHeading, planType, zone)) return null;
  // Asthma plans carry their topic text as a plain description, while other plan types pass it as
  // HTML. The flag therefore selects the prop as well as the look; the heading likewise moves
  // between description and title.
  const asthma = planType === "asthma";
  // Undefined topics are skipped without renumbering, so the keys are positions in the full list:
  // in [a, undefined, b], b keeps key 2. The closing HTML text is tied to zone 1, the "feeling
  // worse" tab, and does not show in zones 0 and 2 even when it is present.
  return (
    <HelpTextBgDecoratedBox
      borderWidth={2}
      padding={edgeInsets(12, 12, 12, 12)}
      child={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
          {asthma ? (
            <TopicWidget description={plan.bottomSectionHeading} showDash={false} />
          ) : (
            <TopicWidget title={plan.bottomSectionHeading} showDash={false} />
          )}
          {(plan.bottomSection ?? []).map((topic, index) =>
            topic === undefined ? null : (
              <TopicWidget
                key={index}
                title={topic.title}
                showDash
                {...(asthma ? { description: topic.description } : { htmlDescription: topic.description })}
              />
            ),
          )}
          {plan.bottomSectionItemTitle && zone === 1 ? (
            <AppHtmlView html={plan.bottomSectionItemTitle} textStyle={{ fontSize: 16 }} />
          ) : null}
        </Box>
      }
    />
  );
});

const PlanBody = observer(function PlanBody({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  // The loader precedes the emptiness test so that a plan still on its way gives a spinner and not
  // a blank page.
  if (controller.isLoading) return <Loader colour={colors.primary} />;
  const rx = isRxPlan(controller.planType);
  const plan = controller.actionPlan;
  // One field stands for the whole plan: section1 for Rx, feelingWell for the others. If it is
  // missing or empty, nothing is drawn, not even the tabs, whatever the remaining sections hold.
  const empty = rx ? !controller.yellowZonePlan.section1 : !plan.feelingWell;
  if (empty) return null;
  // Rx plans have no "last updated" row here: the value is set to undefined for them, and the row
  // is drawn only for a truthy one.
  const updatedAt = rx ? undefined : plan.topSection?.updatedAt;
  // Positions matter, not keys: the strip reports the index of the tapped tab, and ZoneBody uses
  // it to choose content. The Rx tabs have keys "1" and "2" but indexes 0 and 1, so reordering
  // either array would put a text under the wrong tab.
  const tabs = rx
    ? [
        <IconTitleRowTile key="1" title={`${texts.action_plan_scenario} 1`} />,
        <IconTitleRowTile key="2" title={`${texts.action_plan_scenario} 2`} />,
      ]
    : [
        <IconTitleRowTile key="0" title={texts.action_plan_feeling_well} icon={ICONS.feelingWell} />,
        <IconTitleRowTile key="1" title={texts.action_plan_feeling_worse} icon={ICONS.feelingWorse} />,
        <IconTitleRowTile key="2" title={texts.action_plan_feeling_worst} icon={ICONS.feelingWorst} />,
      ];
  // Keeps the highlighted tab within the strip when the stored index is too high. With index 2 and
  // a count of 2, min(2, 1) gives 1, the second scenario, and ZoneBody agrees because it shows
  // section2 for any Rx index but 0. The controller's own value is left unchanged.
  const zone = Math.min(controller.selectedZoneIndex, actionPlanTabCount(controller.planType) - 1);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", pb: "24px" }}>
      {updatedAt ? (
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px", bgcolor: "#F2F2F2", p: "8px 12px" }}>
          <AppSvgImageView iconPath={ICONS.clock} width={16} height={16} />
          <span>{`${texts.action_plan_last_updated} ${updatedAt}`}</span>
        </Box>
      ) : null}
      {controller.planPdfLink !== undefined && (
        <ButtonBase
          onClick={() => {
            // The button is not disabled during a download, so the check here prevents a second
            // start. The download is detached because the click handler does not wait for it;
            // progress shows through isDownloading.
            if (!controller.isDownloading) runDetached(controller.downloadFile());
          }}
          sx={{ alignSelf: "flex-start", gap: "6px", color: LINK_BLUE, fontSize: 15, fontWeight: 600 }}
        >
          <span>
            {controller.isDownloading
              ? texts.consultation_downloading
              : rx
                ? texts.rx_plan_download
                : texts.action_plan_download_mine}
          </span>
          {controller.isDownloading ? (
            <CircularProgress size={14} aria-hidden />
          ) : (
            <AppSvgImageView iconPath={ICONS.download} width={18} height={18} />
          )}
        </ButtonBase>
      )}
      {!rx && plan.peakFlow ? (
        <TileButton
          title={texts.action_plan_personal_best_peak_flow}
          description=""
          status={`${plan.peakFlow} ${texts.action_plan_litres_per_minute}`}
          showArrow={false}
        />
      ) : null}
      <TabStrip
        tabs={tabs}
        index={zone}
        onTap={(index) => controller.setSelectedZoneIndex(index)}
        isScrollable={false}
        labelColor={colors.primary}
      />
      <ZoneBody controller={controller} />
      {!rx && <BottomBox controller={controller} />}
    </Box>
  );
});

/**
 * An observer of its own, because isSymbicort arrives with the loaded plan and MyActionPlan, a
 * plain function, would not re-render for it. The plan type comes as a prop from the route, so it
 * is known before loading ends.
 */
const InformationButton = observer(function InformationButton({
  controller,
  planType,
}: {
  controller: ActionPlanController;
  planType: string;
}) {
  const texts = useAppLocalizations();
  // The button's label comes from the same rule and inputs as the dialog it opens, so the two
  // titles match. Until the plan supplies isSymbicort, the rule is given undefined.
  const info = actionPlanInformation(planType, controller.actionPlan.isSymbicort);
  return (
    <IconButton
      aria-label={texts[info.title]}
      onClick={() => showActionPlanInformation(planType, controller.actionPlan.isSymbicort)}
    >
      <AppSvgImageView iconPath={ICONS.information} width={32} height={32} />
    </IconButton>
  );
});

function MyActionPlan({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const planType = planTypeOf(args);
  // The holder must have the arguments before getActionPlan runs, as that call passes none. Unlike
  // the other consultation pages here, this one also sets closeOnUnmount.
  const controller = useConsultationPage(
    ActionPlanControllerToken,
    args,
    (holder, given) => {
      holder.setArguments(given);
      return holder.getActionPlan();
    },
    { closeOnUnmount: true },
  );
  // The title depends on the route's plan type and not on the controller, so it is already right
  // while the body still shows the loader.
  return (
    <ConsultationResponsivePage
      title={texts[actionPlanTitleKey(planType)]}
      actions={[<InformationButton key="info" controller={controller} planType={planType} />]}
      body={<PlanBody controller={controller} />}
    />
  );
}

/** The asthma or COPD action plan in three zones, or the COPD yellow-zone Rx plan in two scenarios. */
export const MyActionPlanAndCopdYellowZone: TitledRoutePage = {
  // A general title for the route itself, since no query parameters are available to this
  // function; the title for the actual plan type is recorded in the builder below.
  screenTitle: () => translate("action_plan_title"),
  routeBuilder: (state) => {
    const planType = planTypeOf(state.queryParameters);
    // The closure keeps the plan type of this visit, so the recorded title fits the plan that was
    // opened. Recording screenTitle, as the sibling pages do, would lose that difference.
    SideMenuScreenTitles.record("my-action-plan-and-copd-yellow-zone", () =>
      translate(actionPlanTitleKey(planType)),
    );
    return <MyActionPlan args={state.queryParameters} />;
  },
};
