import { Box } from "@mui/material";
import DownloadIcon from "@mui/icons-material/Download";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { observer } from "mobx-react-lite";
import { useEffect, type ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import type { ActionPlanController } from "../../../controller/action_plan_controller";
import { ActionPlanControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { CardButton, Column, HtmlSection, SectionTitle } from "../../../widget/consultation_widgets";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const SummaryBody = observer(function SummaryBody({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  const summary = controller.takeHomeSummary.takeHomeSummary;
  const loaded = summary !== undefined && !controller.isLoading;
  useEffect(() => {
    if (loaded) runDetached(controller.checkForDownload());
  }, [controller, loaded]);
  const handbook = controller.handbookUrl;
  return (
    <SkeletonWidget enabled={controller.isLoading}>
      <Column gap="8px">
        <HtmlSection title={texts.action_plan_summary_notes} html={summary?.discussionSummary} />
        {(summary?.links?.length ?? 0) > 0 && <SectionTitle title={texts.action_plan_shared_resources} />}
        {summary?.links?.map((link) => (
          <CardButton
            key={`${link.title}-${link.linkUrl}`}
            title={link.title}
            lines={[link.linkText]}
            onTap={() => window.open(new URL(link.linkUrl).href, "_blank", "noopener,noreferrer")}
          />
        ))}
        <HtmlSection title={texts.action_plan_next_steps} html={summary?.nextSteps} />
        {handbook !== "" && (
          <CardButton
            title={texts.action_plan_handbook}
            lines={[controller.isDownloading ? texts.consultation_downloading : undefined]}
            trailing={
              <Box aria-hidden sx={{ display: "flex" }}>
                {controller.downloadProgress >= 100 ? <ArrowForwardIcon /> : <DownloadIcon />}
              </Box>
            }
            onTap={() => {
              if (!controller.isDownloading) runDetached(controller.downloadFile({ url: handbook }));
            }}
          />
        )}
      </Column>
    </SkeletonWidget>
  );
});

function ActionTakeHomeSummaryView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(
    ActionPlanControllerToken,
    args,
    (holder, given) => {
      holder.setArguments(given);
      return holder.getAcTakeHomeSummary();
    },
    { closeOnUnmount: true },
  );
  return (
    <ConsultationResponsivePage
      title={texts.take_home_summary_title}
      body={<SummaryBody controller={controller} />}
    />
  );
}

/** The asthma/COPD take-home summary: notes, shared resources, next steps and the handbook. */
export const ActionTakeHomeSummary: TitledRoutePage = {
  screenTitle: () => translate("take_home_summary_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("action-take-home-summary", ActionTakeHomeSummary.screenTitle);
    return <ActionTakeHomeSummaryView args={state.queryParameters} />;
  },
};
