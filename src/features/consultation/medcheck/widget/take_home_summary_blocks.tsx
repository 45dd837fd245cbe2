import { Box, ButtonBase, Divider } from "@mui/material";
import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { isOpenableLink } from "../../../../utils/constant/web_links";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import type { PharmacistConsultationController } from "../controller/pharmacist_consultation_controller";
import type { TakeHomeSummaryDetailsTakeHomeSummary } from "../models/care_plan_models";
import { containsValues, extractLinks, type HtmlLink } from "./html_limits";
import { LimitedHtmlList, TruncatedHtmlWidget } from "./html_text_widgets";
import { showTakeHomeSummaryContent } from "./how_med_check_works_list";

const NAVY = "#193767";
const LINK_BLUE = "#00588B";
const BORDER = "1px solid #DCDEDF";

/** A block's heading: its icon from the web when it has one, then the title. */
export function SubContentTitle({
  title,
  icon,
  iconSize = 20,
}: {
  title: string;
  icon?: string | undefined;
  iconSize?: number;
}) {
  // An icon the web host cannot give leaves the title alone rather than a broken image.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      {icon && failed !== icon ? (
        <Box
          component="img"
          src={icon}
          alt=""
          onError={() => setFailed(icon)}
          sx={{ width: iconSize, height: iconSize }}
        />
      ) : null}
      <Box
        component="h3"
        sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: AppFontWeights.shared().bold, color: NAVY }}
      >
        {title}
      </Box>
    </Box>
  );
}

/** The thin grey frame of a summary block. */
export function BorderWidget({ children, padding = "16px" }: { children: ReactNode; padding?: string }) {
  return (
    <Box
      sx={{
        border: BORDER,
        borderRadius: "8px",
        p: padding,
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        bgcolor: "#FFFFFF",
      }}
    >
      {children}
    </Box>
  );
}

/** A titled block of four lines at most; "View all" shows the whole text in a pop-up. */
export function TakeHomeSummaryContentContainer({
  title,
  icon,
  html,
}: {
  title: string;
  icon?: string | undefined;
  html: string | undefined;
}) {
  const text = html ?? "";
  return (
    <Box component="section" aria-label={title}>
      <BorderWidget>
        <SubContentTitle title={title} icon={icon} iconSize={18} />
        <LimitedHtmlList html={text} onViewAll={() => showTakeHomeSummaryContent(text, title)} />
      </BorderWidget>
    </Box>
  );
}

/** Today's discussion, the goals and what the patient will do, as the summary's first blocks. */
export function HowMedCheckWorksGuideListView({
  summary,
}: {
  summary: TakeHomeSummaryDetailsTakeHomeSummary | undefined;
}) {
  const texts = useAppLocalizations();
  const whatDo = summary?.whatDo ?? "";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <TakeHomeSummaryContentContainer
        title={texts.take_home_summary_today_discussion}
        html={summary?.todayDisucssion}
      />
      <TakeHomeSummaryContentContainer title={texts.take_home_summary_my_goals} html={summary?.myGoals} />
      <Box component="section" aria-label={texts.take_home_summary_what_do}>
        <BorderWidget>
          <SubContentTitle title={texts.take_home_summary_what_do} />
          <TruncatedHtmlWidget
            html={whatDo}
            onViewAll={() => showTakeHomeSummaryContent(whatDo, texts.take_home_summary_what_do)}
          />
        </BorderWidget>
      </Box>
    </Box>
  );
}

/** Where a summary resource is kept: by consultation, topic and item, never by the server's file name. */
export function resourceFileName(responseId: number, topicId: number, itemId: string): string {
  return `consultation_${responseId}_resource_${topicId}_${itemId.replace(/[^A-Za-z0-9_-]/g, "_")}.pdf`;
}

/**
 * A row's address opens outside the app; a row without one asks the server for the resource's PDF
 * and, while the page is still shown, downloads and opens it.
 */
export async function openHtmlLink(
  link: HtmlLink,
  controller: PharmacistConsultationController,
  isShown: () => boolean,
): Promise<void> {
  if (link.url !== "") {
    if (isOpenableLink(link.url)) await AppAlerts.shared().openLaunchInBrowser(link.url);
    return;
  }
  if (!containsValues(link)) return;
  const topicId = Number.parseInt(link.adhoc_topic_id, 10);
  if (!Number.isInteger(topicId)) return;
  const address = await controller.getResourcesPdf(topicId, link.item_id);
  if (address === undefined || !isShown()) return;
  controller.setIsResourcePdfLoading(true);
  controller.downloadFile(address, {
    fileName: resourceFileName(controller.responseId, topicId, link.item_id),
    onError: () => controller.setIsResourcePdfLoading(false),
    onFinish: () => controller.setIsResourcePdfLoading(false),
  });
}

/** The summary's resources: one row per list item that holds a link. */
export function HtmlLinkListWidget({
  html,
  controller,
}: {
  html: string;
  controller: PharmacistConsultationController;
}) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const links = extractLinks(html);
  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {links.map((link, index) => (
        <Fragment key={index}>
          <Box component="li">
            <ButtonBase
              onClick={() => runDetached(openHtmlLink(link, controller, () => shown.current))}
              sx={{
                width: "100%",
                justifyContent: "flex-start",
                gap: "6px",
                py: "10px",
                color: LINK_BLUE,
                fontSize: 15,
                textAlign: "start",
              }}
            >
              <span>{link.title}</span>
              <AppSvgImageView iconPath="assets/harwick_icons/open_link_blue.svg" width={14} height={14} />
            </ButtonBase>
          </Box>
          {index < links.length - 1 && <Divider component="li" aria-hidden />}
        </Fragment>
      ))}
    </Box>
  );
}
