/*
 * Splits the desktop home page into a dashboard pane and a support chat beside it. HomeDesktopView
 * hands one HomeController down the dashboard side, where the pane chooses between a loader, a
 * layout without packets and a scrolling layout with them; the chat side takes no controller and
 * finds its service by token. Packet data comes from the shared MedicationPacketSyncingService,
 * while the amount due and the visibility switches come from controller.refresh. Components that
 * read such values themselves are wrapped in observer, so that observable changes redraw them;
 * those that only pass the controller on are not.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { HomeController } from "../../controller/home_controller";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { DashboardAlertCard } from "../../widget/dashboard_labels";
import {
  amountDueText,
  HomeLoader,
  NAVY,
  openMedicationScore,
  OUTLINE,
  PayNowButton,
  TodaysPackets,
  truncatedPercentage,
} from "../../widget/home_sections";
import { BottomSection, BottomSheetBar } from "../../widget/home_tabs";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../../utils/constant/app_images";
import { SupportChatToken } from "../../../../../utils/dependency_injection/neighbour_services";
import { useRegistered } from "../../../../../utils/dependency_injection/use_controller";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";
import { DeferredWidget } from "../../../../../widget/deferred_loader/deferred_widget";
import { MedicationPacketSyncingService } from "../../../../../utils/medication_packets/medication_packets_syncing_service";
import { MedScoreDashboardChart } from "../../../../../widget/charts/med_score_chart";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { VarenPharmaResponsibleTxt } from "../../../../../widget/branding/varen_pharma_responsible_txt";

const TEXT = "#202223";

/** Flex shares of the top row: the score card and today's packets, each alone taking the row. */
export function desktopTopRow(score: boolean, packets: boolean): { score?: number; packets?: number } {
  // With both shown the shares are 2 and 3, so the score card gets two parts in five; with one
  // hidden the other gets 1 and fills the row. A hidden card's key is left out, not set to 0,
  // because DashboardPane tests for undefined to decide whether to draw it. Both false gives an
  // empty object.
  return {
    ...(score ? { score: packets ? 2 : 1 } : {}),
    ...(packets ? { packets: score ? 3 : 1 } : {}),
  };
}

/**
 * The whole card is one button that opens the score. Being an observer, it can follow the three
 * percentages on its own, without the pane around it having to draw again.
 */
const DesktopScoreCard = observer(function DesktopScoreCard({ flex }: { flex: number }) {
  const texts = useAppLocalizations();
  const service = MedicationPacketSyncingService.shared();
  return (
    <ButtonBase
      onClick={openMedicationScore}
      sx={{
        flex,
        height: 175,
        border: `1px solid ${OUTLINE}`,
        bgcolor: "#FFFFFF",
        color: TEXT,
        p: "12px",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 600, fontSize: 17 }}>
          {texts.home_medication_score}
        </Box>
        <AppSvgImageView iconPath={AppImages.topRightArrow} width={14} height={14} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "16px", flex: 1 }}>
        <MedScoreDashboardChart packets={service} />
        <Box
          data-testid="desktop-score-figures"
          sx={{ display: "grid", gap: "4px", fontWeight: 600, fontSize: 15, textAlign: "start" }}
        >
          <span>{truncatedPercentage(service.takenMedicationPercentage)}</span>
          <span>{truncatedPercentage(service.skippedMedicationPercentage)}</span>
          <span>{truncatedPercentage(service.unAnsweredMedicationPercentage)}</span>
        </Box>
      </Box>
    </ButtonBase>
  );
});

/**
 * Setting minWidth to 0 lets the column shrink below its packets' width; a flex item otherwise
 * refuses to, which would upset the split with the score card. The button's label adds the
 * section's heading, because "see all" by itself does not tell a screen reader user what it opens.
 */
function DesktopPacketsColumn({ controller, flex }: { controller: HomeController; flex: number }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex, minWidth: 0, display: "grid", gap: "8px", color: TEXT }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Box component="h2" sx={{ m: 0, fontWeight: 600, fontSize: 17 }}>
          {texts.home_todays_medication}
        </Box>
        <ButtonBase
          onClick={openMedicationScore}
          aria-label={`${texts.home_see_all}: ${texts.home_todays_medication}`}
          sx={{ px: "14px", py: "6px", borderRadius: "8px", bgcolor: NAVY, color: "#FFFFFF", fontSize: 15 }}
        >
          {texts.home_see_all}
        </ButtonBase>
      </Box>
      <TodaysPackets controller={controller} height={150} />
    </Box>
  );
}

/**
 * The pane mounts this in both of its layouts without a condition. When it returns null no element
 * exists, so the column's 16-pixel gap is not doubled.
 */
const DesktopAmountDue = observer(function DesktopAmountDue({
  controller,
  isQc,
}: {
  controller: HomeController;
  isQc: boolean;
}) {
  const texts = useAppLocalizations();
  // With isQc true the card stays hidden whatever is due. The controller's flag is read first, so
  // the observer follows it in either case.
  if (!controller.refresh.isAnyDuePaymennt || isQc) return null;
  return (
    <Box sx={{ display: "flex" }}>
      <DashboardAlertCard
        icon={AppImages.payments}
        title={texts.home_amount_due}
        flex={1}
        child={
          <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
            <Box sx={{ fontWeight: 600, fontSize: 23, color: TEXT }}>
              {amountDueText(controller.refresh.getAmountDue)}
            </Box>
            <PayNowButton size={15} weight={700} />
          </Box>
        }
      />
    </Box>
  );
});

/**
 * The fill switch decides where the card's height comes from. True takes what the pane has left,
 * and minHeight 0 allows it to become smaller than its content. False fixes 600 pixels with no
 * shrinking, because a scrolling pane has no leftover height to share out and would otherwise
 * squeeze the tabs.
 */
function TabsCard({ controller, fill, isQc }: { controller: HomeController; fill: boolean; isQc: boolean }) {
  return (
    <Box
      sx={{
        border: `1px solid ${OUTLINE}`,
        bgcolor: "#FFFFFF",
        color: TEXT,
        display: "flex",
        flexDirection: "column",
        ...(fill ? { flex: 1, minHeight: 0 } : { height: 600, flex: "none" }),
      }}
    >
      <BottomSheetBar controller={controller} />
      <BottomSection controller={controller} />
      {isQc && <VarenPharmaResponsibleTxt isPadded alignment="center" />}
    </Box>
  );
}

const DashboardPane = observer(function DashboardPane({ controller }: { controller: HomeController }) {
  // The loader replaces the whole dashboard pane, tabs included. The chat is drawn by the parent
  // and stays mounted meanwhile.
  if (controller.refresh.isLoadingFromNotification) return <HomeLoader />;
  const isQc = TenantController.isQc();
  const packets = MedicationPacketSyncingService.shared().userTodayPacketList;
  // An empty list drops the top row whatever the two switches say, and the tabs take the full
  // height. The cards sit at different child positions in the two layouts, so React mounts them
  // anew when the list becomes empty or gets its first packet; state that must survive this
  // belongs in the controller.
  if (packets.length === 0) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", height: "100%", minHeight: 0 }}>
        <DesktopAmountDue controller={controller} isQc={isQc} />
        <TabsCard controller={controller} fill isQc={isQc} />
      </Box>
    );
  }
  const row = desktopTopRow(
    controller.refresh.showOrdHideMedScore,
    controller.refresh.showOrHideMedicationPackets,
  );
  // Here the pane scrolls as a whole, since the top row and the 600-pixel tabs card can together
  // be taller than the window.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", overflowY: "scroll", height: "100%" }}>
      <Box data-testid="desktop-top-row" sx={{ display: "flex", gap: "16px" }}>
        {row.score !== undefined && <DesktopScoreCard flex={row.score} />}
        {row.packets !== undefined && <DesktopPacketsColumn controller={controller} flex={row.packets} />}
      </Box>
      <DesktopAmountDue controller={controller} isQc={isQc} />
      <TabsCard controller={controller} fill={false} isQc={isQc} />
    </Box>
  );
});

/** The chat's own code loads with the pane, not with the home page. */
function EmbeddedChat() {
  // Without a registered chat the pane keeps its frame and title around an empty body. The loader
  // is handed over uncalled, so DeferredWidget is the one to start it.
  const chat = useRegistered(SupportChatToken);
  if (!chat) return null;
  return (
    <DeferredWidget
      libraryLoader={chat.loadDesktopPane}
      createWidget={(Pane) => <Pane />}
      placeholder={<HomeLoader />}
    />
  );
}

function ChatPane() {
  const texts = useAppLocalizations();
  // One title serves as both the visible heading and the landmark's label, so the two cannot drift
  // apart.
  const title = TenantController.isQc() ? texts.home_chat_with_pharmacy_support : texts.home_chat_with_us;
  return (
    <Box
      component="aside"
      aria-label={title}
      sx={{
        flex: 1,
        minWidth: 0,
        border: `1px solid ${OUTLINE}`,
        bgcolor: "#FFFFFF",
        color: TEXT,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, p: "16px", fontWeight: 700, fontSize: 19, borderBottom: `1px solid ${OUTLINE}` }}
      >
        {title}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <EmbeddedChat />
      </Box>
    </Box>
  );
}

/** Desktop: the dashboard in two thirds of the width, the chat with the pharmacy team beside it. */
export function HomeDesktopView({ controller }: { controller: HomeController }) {
  // The fixed height gives the inner panes something to fill and scroll within, and the minimum of
  // 560 keeps them usable in a low window. The border-box sizing counts the padding inside that
  // height; without it the view would stand 32 pixels taller than the page.
  return (
    <Box
      sx={{
        display: "flex",
        gap: "16px",
        p: "16px",
        height: WINDOW_PAGE_HEIGHT,
        minHeight: 560,
        boxSizing: "border-box",
      }}
    >
      <Box
        data-testid="home-dashboard-pane"
        sx={{ flex: 2, minWidth: 0, display: "flex", flexDirection: "column" }}
      >
        <DashboardPane controller={controller} />
      </Box>
      <ChatPane />
    </Box>
  );
}
