import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback, type ReactElement } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { SkeletonWidget } from "../../../../../../core/widgets/skeleton";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppHtmlView } from "../../../../../../widget/web_view/app_html_view";
import type { PharmacistConsultationController } from "../../../controller/pharmacist_consultation_controller";
import { PharmacistConsultationControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import "../../../pharmacist_consultation_dependencies";
import { Column, HtmlSection, SectionTitle } from "../../../widget/consultation_widgets";
import { markResourceLinks, ResourceLinkButton, resourceLinkOf } from "../../../widget/resource_links";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";
import { PatientInfoTiles } from "../../../widget/patient_information";
import { rawDateToMMMDDYYY } from "../../../../../../utils/date_utils";

/** Where a summary resource is kept: by consultation, topic and item, never by the server's file name. */
/** The day of the consultation as "MMM dd, yyyy"; "N/A" when the service names none it can read. */
export function consultationDate(text: string | undefined, notAvailable: string): string {
  if (text === undefined) return notAvailable;
  try {
    return rawDateToMMMDDYYY(text);
  } catch {
    return notAvailable;
  }
}

export function resourceFileName(responseId: number, topicId: number, itemId: string): string {
  return `consultation_${responseId}_resource_${topicId}_${itemId.replace(/[^A-Za-z0-9_-]/g, "_")}.pdf`;
}

async function openResource(controller: PharmacistConsultationController, topicId: number, itemId: string) {
  if (controller.isResourcePdfLoading) return;
  const address = await controller.getResourcesPdf(topicId, itemId);
  if (address === undefined) return;
  controller.setIsResourcePdfLoading(true);
  controller.downloadFile(address, {
    fileName: resourceFileName(controller.responseId, topicId, itemId),
    onError: () => controller.setIsResourcePdfLoading(false),
    onFinish: () => controller.setIsResourcePdfLoading(false),
  });
}

const Resources = observer(function Resources({
  controller,
  html,
}: {
  controller: PharmacistConsultationController;
  html: string | undefined;
}) {
  const texts = useAppLocalizations();
  const widget = useCallback(
    (element: Element) => {
      const target = resourceLinkOf(element);
      if (target === undefined) return undefined;
      return (
        <ResourceLinkButton
          label={element.textContent}
          onTap={() => runDetached(openResource(controller, target.topicId, target.itemId))}
        />
      );
    },
    [controller],
  );
  if (!html) return null;
  return (
    <Box component="section" aria-label={texts.take_home_summary_resources}>
      <SectionTitle title={texts.take_home_summary_resources} />
      <AppHtmlView
        html={markResourceLinks(html)}
        textStyle={{ fontSize: 14, color: AppColors.shared().mainText }}
        customWidgetBuilder={widget}
      />
    </Box>
  );
});

const SummaryBody = observer(function SummaryBody({
  controller,
}: {
  controller: PharmacistConsultationController;
}) {
  const texts = useAppLocalizations();
  const { pharmacyDetail, takeHomeSummary } = controller.takeHomeSummary;
  const name = pharmacyDetail
    ? `${pharmacyDetail.firstName ?? ""} ${pharmacyDetail.lastName ?? ""}`.trim()
    : "";
  return (
    <SkeletonWidget enabled={controller.isLoading || controller.isResourcePdfLoading}>
      <Column gap="8px">
        <PatientInfoTiles
          tiles={[
            { title: texts.take_home_summary_pharmacist, value: name || texts.not_available },
            {
              title: texts.take_home_summary_date,
              value: consultationDate(pharmacyDetail?.dateOfConsultation, texts.not_available),
            },
          ]}
        />
        <HtmlSection
          title={texts.take_home_summary_today_discussion}
          html={takeHomeSummary?.todayDisucssion}
        />
        <HtmlSection title={texts.take_home_summary_my_goals} html={takeHomeSummary?.myGoals} />
        <HtmlSection title={texts.take_home_summary_what_do} html={takeHomeSummary?.whatDo} />
        <Resources controller={controller} html={takeHomeSummary?.listOfResource} />
        <HtmlSection title={texts.take_home_summary_referrals} html={takeHomeSummary?.referralInfo} />
      </Column>
    </SkeletonWidget>
  );
});

function TakeHomeSummary({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  const controller = useConsultationPage(PharmacistConsultationControllerToken, args, (holder, given) => {
    holder.setArguments(given);
    return holder.takeHomeSummaryDetails();
  });
  return (
    <ConsultationResponsivePage
      title={texts.take_home_summary_title}
      body={<SummaryBody controller={controller} />}
    />
  );
}

/** A consultation's take-home summary, with the pharmacist who prepared it. */
export const TakeHomeSummaryScreen: TitledRoutePage = {
  screenTitle: () => translate("take_home_summary_title"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("take-home-summary", TakeHomeSummaryScreen.screenTitle);
    return <TakeHomeSummary args={state.queryParameters} />;
  },
};
