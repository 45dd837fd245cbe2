/*
 * Builds the route for a patient's asthma or COPD take-home summary. Opening the route passes its
 * query parameters to the action plan controller, which then loads the summary; the body, the
 * handbook row and the footer are observers of that same controller and redraw as its loading
 * flag, summary and download progress change. The body shows a loader first, then either a no-data
 * line or the handbook, notes, resource carousel and next steps. Once a summary is present, an
 * effect asks the controller to check for a download, which has to wait until loading is over.
 */
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactElement } from "react";

import { NavigationType, NavigationUtils } from "../../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../../utils/constant/app_font_weights";
import { isOpenableLink } from "../../../../../../utils/constant/web_links";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { AppButton } from "../../../../../../widget/button/app_button";
import { lineClamp } from "../../../../../../widget/text/line_clamp";
import { AppSvgImageView } from "../../../../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../../../../widget/loader/app_loader";
import type { ActionPlanController } from "../../../controller/action_plan_controller";
import { ActionPlanControllerToken } from "../../../controller/pharmacist_consultation_controller_token";
import type { ResourceListModelLinksEntity } from "../../../models/action_plan_models";
import "../../../pharmacist_consultation_dependencies";
import { carouselHeight, carouselPages, carouselViewportFraction } from "../../../widget/action_plan_rules";
import { ReadMoreText } from "../../../widget/html_text_widgets";
import { SPACE_MARKER } from "../../../widget/how_med_check_works_list";
import { ConsultationResponsivePage } from "../consultation_responsive_page";
import { useConsultationPage } from "../use_consultation_page";

const colors = AppColors.shared();
const NAVY = "#193767";
const ICONS = {
  information: "assets/harwick_icons/asthma_copd_information.svg",
  download: "assets/harwick_icons/download_icon.svg",
  resources: "assets/harwick_icons/resources.png",
  summary: "assets/harwick_icons/summary.png",
  services: "assets/harwick_icons/Services.png",
} as const;

/** Non-breaking spaces survive parsing as a marker that the text builder turns back into a blank. */
export const withSpaceMarkers = (html: string | undefined): string =>
  (html ?? "").replaceAll("&#160;", SPACE_MARKER);

/**
 * Cards stacked on one carousel page share its height equally, because each has flex 1 and a zero
 * minimum height. The title is clamped to two lines, so a long one cannot push the link out of the
 * card.
 */
function ResourceContainer({ link }: { link: ResourceListModelLinksEntity }) {
  return (
    <Box
      sx={{
        flex: 1,
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
        p: "10px 12px",
        display: "flex",
        flexDirection: "column",
        gap: "6px",
        minHeight: 0,
      }}
    >
      <Box component="span" sx={lineClamp(2)}>
        {link.title}
      </Box>
      <ButtonBase
        onClick={() => {
          // A press on a link that isOpenableLink rejects does nothing, although the button and
          // its text are still drawn.
          if (isOpenableLink(link.linkUrl)) runDetached(AppAlerts.shared().openLaunchInBrowser(link.linkUrl));
        }}
        sx={{
          alignSelf: "flex-start",
          fontWeight: AppFontWeights.shared().bold,
          textDecoration: "underline",
          color: NAVY,
          fontSize: 14,
        }}
      >
        {link.linkText}
      </ButtonBase>
    </Box>
  );
}

/**
 * The scroll position drives the highlighted dot: pressing a dot only scrolls, and the resulting
 * scroll events update the page state. Swiping and pressing therefore go through one path and
 * cannot disagree. A page left with a single card, when there is more than one link in all, gets
 * an empty flex box below it, so the card keeps half the height instead of stretching.
 */
export function ResourceCarousel({ links }: { links: readonly ResourceListModelLinksEntity[] }) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const pages = carouselPages(links);
  const fraction = carouselViewportFraction(links.length, ResponsiveView.isDesktopDevice);
  // Kept as a function so that the width is measured at the moment of a scroll or a press. The ref
  // is still null during the first render, which gives 0, and a value stored then would also go
  // stale when the window is resized.
  const pageWidth = () => (scroller.current?.clientWidth ?? 0) * fraction;
  return (
    <Box sx={{ bgcolor: "#EEF4F6", p: "12px 0", display: "flex", flexDirection: "column", gap: "10px" }}>
      <Box
        ref={scroller}
        data-carousel
        onScroll={() => {
          const width = pageWidth();
          // The width check keeps a division by zero from putting NaN or Infinity into the page
          // state. Rounding picks the nearest page: with a scroller 400 px wide and a fraction of
          // 0.9 a page is 360 px, so a scrollLeft of 170 gives 0.47 and page 0, while 350 gives
          // 0.97 and page 1.
          if (width > 0) setPage(Math.round((scroller.current?.scrollLeft ?? 0) / width));
        }}
        sx={{
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          height: carouselHeight(links.length),
          scrollbarWidth: "none",
        }}
      >
        {pages.map((entries, index) => (
          <Box
            key={index}
            role="group"
            aria-label={`${index + 1} / ${pages.length}`}
            sx={{
              flex: `0 0 ${fraction * 100}%`,
              scrollSnapAlign: "start",
              display: "flex",
              flexDirection: "column",
              gap: "8px",
              px: "6px",
              boxSizing: "border-box",
            }}
          >
            {entries.map((link, position) => (
              <ResourceContainer key={position} link={link} />
            ))}
            {entries.length === 1 && links.length > 1 && <Box sx={{ flex: 1 }} />}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", gap: "6px" }}>
        {pages.map((_, index) => (
          <ButtonBase
            key={index}
            aria-label={`${texts.action_plan_shared_resources} ${index + 1}`}
            aria-current={index === page}
            onClick={() => scroller.current?.scrollTo({ left: index * pageWidth(), behavior: "smooth" })}
            sx={{
              width: index === page ? 18 : 8,
              height: 8,
              borderRadius: "4px",
              bgcolor: index === page ? NAVY : "#C4CDD1",
              transition: "width 0.2s",
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

const HandbookRow = observer(function HandbookRow({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  const progress = controller.downloadProgress;
  // A plan type other than "asthma" gets the COPD title, so a new plan type would need its own
  // branch here.
  const title =
    controller.planType === "asthma"
      ? texts.action_summary_asthma_handbook
      : texts.action_summary_copd_handbook;
  // The progress number alone selects the end icon. Strictly between 0 and 100 it is a ring, so 45
  // draws a ring 45% full; from 100 upwards it is the arrow marked data-stored; at 0 it is the
  // download icon.
  const end =
    progress > 0 && progress < 100 ? (
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        <CircularProgress
          variant="determinate"
          value={progress}
          size={24}
          aria-label={texts.consultation_downloading}
        />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 12,
          }}
        >
          ↓
        </Box>
      </Box>
    ) : progress >= 100 ? (
      <Box component="span" aria-hidden data-stored sx={{ fontSize: 20, color: NAVY }}>
        →
      </Box>
    ) : (
      <AppSvgImageView iconPath={ICONS.download} width={22} height={22} />
    );
  return (
    <Box sx={{ border: "1px solid #DCDEDF", borderRadius: "8px", overflow: "hidden" }}>
      <Box sx={{ bgcolor: "#E6EFEF", p: "10px 16px", fontWeight: AppFontWeights.shared().bold }}>
        {texts.action_summary_available_for_download}
      </Box>
      <ButtonBase
        onClick={() => {
          const url = controller.handbookUrl;
          // An empty address or a download already under way makes the press do nothing, so
          // repeated taps do not start a second download of the handbook.
          if (url !== "" && !controller.isDownloading) runDetached(controller.downloadFile({ url }));
        }}
        sx={{ width: "100%", justifyContent: "space-between", p: "14px 16px", fontSize: 15 }}
      >
        <span>{title}</span>
        {end}
      </ButtonBase>
    </Box>
  );
});

const SummaryBody = observer(function SummaryBody({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  const summary = controller.takeHomeSummary.takeHomeSummary;
  // Both conditions matter: a summary from an earlier load may still be held while a new one is on
  // its way. When loading ends, this turns true again and the effect below runs once more.
  const loaded = summary !== undefined && !controller.isLoading;
  // The effect sits above the early returns because React needs the same hooks to run, in the same
  // order, on each render.
  useEffect(() => {
    if (loaded) runDetached(controller.checkForDownload());
  }, [controller, loaded]);
  // Loading is tested before the missing summary; in the reverse order a first load would show the
  // no-data text before its answer arrived.
  if (controller.isLoading) return <Loader colour={colors.primary} label={texts.loading} />;
  if (summary === undefined) {
    return (
      <Box component="p" sx={{ textAlign: "center", mt: "10vh" }}>
        {texts.no_data_found_dots}
      </Box>
    );
  }
  // A summary without links is treated like one with an empty list, and the whole shared resources
  // block, heading included, is then left out.
  const links = summary.links ?? [];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", pb: "24px" }}>
      <HandbookRow controller={controller} />
      <ReadMoreText
        title={texts.action_plan_summary_notes}
        icon={ICONS.resources}
        html={withSpaceMarkers(summary.discussionSummary)}
      />
      {links.length > 0 && (
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <ReadMoreText
            title={texts.action_plan_shared_resources}
            icon={ICONS.summary}
            html={texts.action_summary_refer_to_resources}
          />
          <ResourceCarousel links={links} />
        </Box>
      )}
      <ReadMoreText
        title={texts.action_plan_next_steps}
        icon={ICONS.services}
        html={withSpaceMarkers(summary.nextSteps)}
      />
    </Box>
  );
});

/**
 * Runs from a click and not during a render, so it uses translate instead of the localization
 * hook. The texts are fixed when the dialog opens.
 */
export function showActionSummaryInformation(): void {
  AppAlerts.shared().showInformationDialog({
    title: translate("action_summary_what_is"),
    description: translate("action_summary_what_is_body"),
    buttonTitle: translate("close"),
    onTap: () => NavigationUtils.removePopUpOrDialog(),
  });
}

/**
 * Returns nothing under the same conditions in which the body shows its loader or its no-data
 * line, so the button appears only beside a real summary. Change the two together.
 */
const BackToHome = observer(function BackToHome({ controller }: { controller: ActionPlanController }) {
  const texts = useAppLocalizations();
  if (controller.isLoading || controller.takeHomeSummary.takeHomeSummary === undefined) return null;
  return (
    <Box sx={{ px: "16px", "& > button": { width: "100%", height: 48 } }}>
      <AppButton
        title={texts.back_to_home}
        onPressed={() => runDetached(NavigationUtils.navigateTo("home", NavigationType.replace))}
      />
    </Box>
  );
});

function ActionTakeHomeSummaryView({ args }: { args: Readonly<Record<string, string>> }): ReactElement {
  const texts = useAppLocalizations();
  // getAcTakeHomeSummary takes no parameters, so the route's arguments are put on the controller
  // before it is called. Its result is returned so that the hook receives the outcome of the load.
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
      actions={[
        <IconButton
          key="info"
          aria-label={texts.action_summary_what_is}
          onClick={showActionSummaryInformation}
        >
          <AppSvgImageView iconPath={ICONS.information} width={32} height={32} />
        </IconButton>,
      ]}
      body={<SummaryBody controller={controller} />}
      footer={<BackToHome controller={controller} />}
    />
  );
}

/** The asthma/COPD take-home summary: the handbook, notes, shared resources and next steps. */
export const ActionTakeHomeSummary: TitledRoutePage = {
  screenTitle: () => translate("take_home_summary_title"),
  routeBuilder: (state) => {
    // The title is recorded as a function, not as a finished string, which leaves the translation
    // to the moment it is read.
    SideMenuScreenTitles.record("action-take-home-summary", ActionTakeHomeSummary.screenTitle);
    return <ActionTakeHomeSummaryView args={state.queryParameters} />;
  },
};
