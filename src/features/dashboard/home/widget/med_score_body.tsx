import { Box, ButtonBase, FormControlLabel, IconButton, Switch, useTheme } from "@mui/material";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { useLocation } from "react-router";

import { runDetached } from "../../../../utils/async/run_detached";
import type { MedScoreDetailController } from "../controller/med_score_detail_controller";
import { MedScoreTab } from "../controller/med_score_shares";
import type { FirebaseMedicationPacketModel } from "../model/response_model/firebase_medication_packet_model";
import { MedicationPackets } from "./medication_packets";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";
import { activeDateLocale } from "../../../../utils/date_utils";
import { MyStringExtension } from "../../../../utils/extensions/string_extensions";
import { sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { MedScoreDashboardChart, RingFrame } from "../../../../widget/charts/med_score_chart";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppTabBar } from "../../../../widget/tab_bar/app_tab_bar";

const NAVY = "#193767";
const DARK_CARD = "#25263E";
const OUTLINE = "#C3C8CB";
const LIST_HEIGHT = 175;
/** The largest ring that leaves the score card its height. */
const CHART_RADIUS = 60;
/** Where the desktop shows this page's own title bar: inside the settings, which have none. */
const SETTINGS_VIEW = "/account/user-settings/Settings-view";

const SHARE_COLOURS = { taken: "#31A614", skipped: "#F1A728", noReply: "#9AA8C5" } as const;

export interface MedScoreLayout {
  readonly weekdayWidth: string;
  /** The desktop's title bar shows only inside the settings. */
  readonly titleBarOnlyInSettings: boolean;
}

/** A share as the page writes it: its whole part, the fraction dropped. */
export function wholePercent(share: number): number {
  return Number.isFinite(share) ? Math.trunc(share) : 100;
}

/** The weekday in the active language, capitalised like the date beside it. */
function weekdayText(day: Date): string {
  const name = format(day, "EEEE", { locale: activeDateLocale() });
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function useCardColours() {
  const dark = useTheme().palette.mode === "dark";
  return { dark, card: dark ? DARK_CARD : "#FFFFFF", text: dark ? "#E5E5E5" : "#202223" };
}

function Card({ children, label }: { children: React.ReactNode; label?: string }) {
  const { card } = useCardColours();
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: card, border: `0.3px solid ${NAVY}`, borderRadius: "10px", overflow: "hidden" }}
    >
      {children}
    </Box>
  );
}

const DayHeader = observer(function DayHeader({
  controller,
  layout,
}: {
  controller: MedScoreDetailController;
  layout: MedScoreLayout;
}) {
  const texts = useAppLocalizations();
  const { text } = useCardColours();
  const date = MyStringExtension.formattedDate(controller.selectedDate.toISOString());
  const box = { height: 40, border: `2px solid ${OUTLINE}`, borderRadius: "6px", boxSizing: "border-box" };
  const labelStyle = { fontSize: 14, fontWeight: 600, color: text };
  const pick = async () => {
    const picked = await AppAlerts.shared().selectDate();
    if (picked) controller.setSelectedDateValue(picked);
  };
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      <Box
        data-testid="med-score-weekday"
        sx={{ ...box, width: layout.weekdayWidth, display: "grid", placeItems: "center", ...labelStyle }}
      >
        {weekdayText(controller.selectedDate)}
      </Box>
      <Box
        sx={{ ...box, width: "50%", display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
      >
        <IconButton
          size="small"
          aria-label={texts.med_score_previous_day}
          onClick={() => controller.dateBefore()}
        >
          <AppSvgImageView iconPath={AppImages.leftArrow} width={16} height={16} color={text} />
        </IconButton>
        <ButtonBase
          data-testid="med-score-date"
          aria-label={texts.med_score_choose_day.replace("{date}", date)}
          onClick={() => runDetached(pick())}
          sx={labelStyle}
        >
          {date}
        </ButtonBase>
        <IconButton size="small" aria-label={texts.med_score_next_day} onClick={() => controller.dateAfter()}>
          <AppSvgImageView iconPath={AppImages.rightArrow} width={16} height={16} color={text} />
        </IconButton>
      </Box>
    </Box>
  );
});

function HomeCardSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const { text } = useCardColours();
  return (
    <Card>
      <FormControlLabel
        labelPlacement="start"
        label={label}
        control={
          <Switch
            checked={checked}
            onChange={(_event, value) => onChange(value)}
            sx={{
              "& .MuiSwitch-switchBase.Mui-checked": { color: NAVY },
              "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { backgroundColor: NAVY },
            }}
          />
        }
        sx={{
          m: 0,
          px: "16px",
          py: "6px",
          width: "100%",
          boxSizing: "border-box",
          justifyContent: "space-between",
          "& .MuiFormControlLabel-label": { fontSize: 14, color: text },
        }}
      />
    </Card>
  );
}

function ShareValue({ share, testId }: { share: number; testId: string }) {
  const { text } = useCardColours();
  return (
    <Box
      data-testid={testId}
      sx={{ fontWeight: 600, fontSize: sizeByDevice(14, 15), color: text, whiteSpace: "nowrap" }}
    >
      {`${wholePercent(share)} %`}
    </Box>
  );
}

const ScoreCard = observer(function ScoreCard({ controller }: { controller: MedScoreDetailController }) {
  const texts = useAppLocalizations();
  const taken = controller.takenMedicationPercentageForDetailScreen;
  const skipped = controller.skippedMedicationPercentageForDetailScreen;
  const unanswered = controller.unAnsweredMedicationPercentageForDetailScreen;
  const centre = !Number.isFinite(taken) || taken > 100 ? 100 : Math.trunc(taken);
  return (
    <Card label={texts.medication_score}>
      <Box
        sx={{
          minHeight: LIST_HEIGHT,
          display: "flex",
          flexWrap: "wrap",
          gap: "12px",
          p: "8px",
          boxSizing: "border-box",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <MedScoreDashboardChart
          isStatic
          maxRadius={CHART_RADIUS}
          data={
            new Map([
              [texts.taken, taken],
              [texts.skipped, skipped],
              [texts.no_reply, unanswered],
            ])
          }
          score={centre}
        />
        <Box sx={{ display: "grid", gap: "8px" }}>
          <ShareValue share={taken} testId="share-taken" />
          <ShareValue share={skipped} testId="share-skipped" />
          <ShareValue share={unanswered} testId="share-no-reply" />
        </Box>
      </Box>
    </Card>
  );
});

const RING_RADIUS = 65;
const RING_WIDTH = 25;
const GROW = "med-score-ring-grow";
const DECELERATE = "cubic-bezier(0, 0, 0.2, 1)";

/** How a ring fills: at once, from empty each time its share changes, or on from the share before. */
type RingGrowth = "atOnce" | "fromEmpty" | "fromPrevious";

/** One answer's share as a ring, filled in one second, decelerating, unless `growth` is at once. */
function ShareRing({ share, colour, growth }: { share: number; colour: string; growth: RingGrowth }) {
  const { dark } = useCardColours();
  const size = 2 * RING_RADIUS + RING_WIDTH;
  const circumference = 2 * Math.PI * RING_RADIUS;
  const fill = Number.isFinite(share) ? Math.min(Math.max(share, 0) / 100, 1) : 1;
  const centre = Number.isFinite(share) ? `${Math.trunc(share)}%` : "100%";
  return (
    <RingFrame
      label={centre}
      size={size}
      middle={RING_RADIUS}
      ringWidth={RING_WIDTH}
      trackColour={dark ? "#3F3F5D" : OUTLINE}
      centre={<Box sx={{ fontWeight: 600, fontSize: 18 }}>{centre}</Box>}
    >
      <Box
        component="circle"
        key={growth === "fromEmpty" ? share : undefined}
        cx={size / 2}
        cy={size / 2}
        r={RING_RADIUS}
        fill="none"
        stroke={colour}
        strokeWidth={RING_WIDTH}
        strokeDasharray={`${circumference} ${circumference}`}
        sx={{
          strokeDashoffset: circumference * (1 - fill),
          ...(growth !== "atOnce" && {
            animation: `${GROW} 1s ${DECELERATE}`,
            [`@keyframes ${GROW}`]: { from: { strokeDashoffset: circumference } },
          }),
          ...(growth === "fromPrevious" && { transition: `stroke-dashoffset 1s ${DECELERATE}` }),
        }}
      />
    </RingFrame>
  );
}

function RingCard({
  share,
  colour,
  name,
  growth,
}: {
  share: number;
  colour: string;
  name: string;
  growth: RingGrowth;
}) {
  const { text } = useCardColours();
  return (
    <Card label={name}>
      <Box
        sx={{ minHeight: LIST_HEIGHT, display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
      >
        <ShareRing share={share} colour={colour} growth={growth} />
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <Box aria-hidden sx={{ width: 16, height: 16, borderRadius: "50%", bgcolor: colour }} />
          <Box sx={{ fontSize: 14, color: text }}>{name}</Box>
        </Box>
        <Box data-testid="tab-share" sx={{ fontWeight: 600, fontSize: sizeByDevice(14, 15), color: text }}>
          {Number.isFinite(share) ? `${Math.trunc(share)} %` : "100%"}
        </Box>
      </Box>
    </Card>
  );
}

function PacketList({
  packets,
  controller,
}: {
  packets: readonly FirebaseMedicationPacketModel[];
  controller: MedScoreDetailController;
}) {
  const texts = useAppLocalizations();
  const { text } = useCardColours();
  return (
    <Box sx={{ width: "100%", height: LIST_HEIGHT }}>
      {packets.length > 0 ? (
        <MedicationPackets
          height={LIST_HEIGHT}
          packets={[...packets]}
          onAnswer={(answer) =>
            controller.updateFirebasePacketData(answer).catch((error: unknown) => {
              console.error("The answer was not recorded", error);
            })
          }
        />
      ) : (
        <Box
          sx={{
            height: "100%",
            display: "grid",
            placeItems: "center",
            fontSize: sizeByDevice(16, 17),
            color: text,
          }}
        >
          {texts.no_medication_reminders_found}
        </Box>
      )}
    </Box>
  );
}

interface AnswerTab {
  share: (controller: MedScoreDetailController) => number;
  packets: (controller: MedScoreDetailController) => readonly FirebaseMedicationPacketModel[];
  colour: string;
  name: "taken" | "skipped" | "no_reply";
  growth: RingGrowth;
}

const NO_REPLY_TAB: AnswerTab = {
  share: (controller) => controller.unAnsweredMedicationPercentageForDetailScreen,
  packets: (controller) => controller.noReplyPackets,
  colour: SHARE_COLOURS.noReply,
  name: "no_reply",
  growth: "fromPrevious",
};

/** The answer tabs: the share each shows, its ring and its packets; any other tab is No reply's. */
const ANSWER_TABS: Readonly<Record<number, AnswerTab>> = {
  [MedScoreTab.taken]: {
    share: (controller) => controller.takenMedicationPercentageForDetailScreen,
    packets: (controller) => controller.takenPackets,
    colour: SHARE_COLOURS.taken,
    name: "taken",
    growth: "atOnce",
  },
  [MedScoreTab.skipped]: {
    share: (controller) => controller.skippedMedicationPercentageForDetailScreen,
    packets: (controller) => controller.skippedPackets,
    colour: SHARE_COLOURS.skipped,
    name: "skipped",
    growth: "fromEmpty",
  },
  [MedScoreTab.noReply]: NO_REPLY_TAB,
};

const TabContent = observer(function TabContent({ controller }: { controller: MedScoreDetailController }) {
  const texts = useAppLocalizations();
  switch (controller.tabIndex) {
    case MedScoreTab.all:
      return (
        <>
          <HomeCardSwitch
            label={texts.show_med_score_on_dashboard}
            checked={controller.showOrdHideMedScore}
            onChange={(value) => runDetached(controller.updateShowOrHideMedScore(value))}
          />
          <ScoreCard controller={controller} />
          <HomeCardSwitch
            label={texts.show_packets_on_dashboard}
            checked={controller.showOrHideMedicationPackets}
            onChange={(value) => runDetached(controller.updateShowOrHideMedicationPackets(value))}
          />
          <PacketList packets={controller.allPackets} controller={controller} />
        </>
      );
    default: {
      const ring = ANSWER_TABS[controller.tabIndex] ?? NO_REPLY_TAB;
      return (
        <>
          <RingCard
            share={ring.share(controller)}
            colour={ring.colour}
            name={texts[ring.name]}
            growth={ring.growth}
          />
          <PacketList packets={ring.packets(controller)} controller={controller} />
        </>
      );
    }
  }
});

/** The medication-score page in every layout; the layouts differ only in the values of `layout`. */
export const MedScoreScreen = observer(function MedScoreScreen({
  controller,
  layout,
}: {
  controller: MedScoreDetailController;
  layout: MedScoreLayout;
}) {
  const texts = useAppLocalizations();
  const { dark } = useCardColours();
  const { pathname } = useLocation();
  return (
    <AppBaseScreen
      actions={[]}
      title={texts.medication_score}
      isLoading={controller.isLoading}
      leading={<AppBackButton />}
      showLeading
      showAppBar={!layout.titleBarOnlyInSettings || pathname === SETTINGS_VIEW}
      body={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px 15px" }}>
          <DayHeader controller={controller} layout={layout} />
          <AppTabBar
            tabs={controller.tabLabels}
            tabController={controller.tabController}
            isScrollable
            indicatorColor={dark ? "#E5E5E5" : DARK_CARD}
            onTap={(index) => controller.setIndex(index)}
          />
          <TabContent controller={controller} />
        </Box>
      }
    />
  );
});
