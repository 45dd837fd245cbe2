/*
 * Builds the sections of the home page, together with the small rules that decide whether they
 * show and how their figures are written. Cards and headings share one set of theme colours, and
 * the links to other sections go through openers that hand a section number to the dashboard
 * controller. Sections that read changing data themselves are observers, so they redraw without
 * help from their parent. The packets, service tiles and tabs are drawn by other widgets, which
 * the sections here size and connect to the home controller.
 */
import { Box, ButtonBase, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { HomeController } from "../controller/home_controller";
import type { SectionOptions } from "../../main/controller/home_dashboard_controller";
import { HomeDashboardController } from "../../main/shell_tokens";
import { MedicationPackets } from "./medication_packets";
import { BottomSection, BottomSheetBar } from "./home_tabs";
import { ServicesList } from "./dashboard_labels";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { AppImages } from "../../../../utils/constant/app_images";
import { locator } from "../../../../utils/dependency_injection/locator";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { MedScoreDashboardChart } from "../../../../widget/charts/med_score_chart";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { Loader } from "../../../../widget/loader/app_loader";
import { MountInTurn } from "../../../../widget/deferred_loader/mount_in_turn";

export const NAVY = "#193767";
export const OUTLINE = "#C3C8CB";
/**
 * These numbers are the indexes that changeWebIndex is called with. They must match what the
 * dashboard controller expects, and since the parameter is a plain number the type check would not
 * catch a wrong one.
 */
const PAYMENTS_SECTION = 14;
const MED_SCORE_SECTION = 6;
const MENU_SECTION = 15;

export function openSection(index: number, options: SectionOptions = {}): void {
  // Looked up at each call and not at import, so this module can load before the dashboard
  // controller has been registered.
  locator.find(HomeDashboardController).changeWebIndex(index, options);
}

/**
 * The openers take no arguments, so they can serve directly as click handlers: the event React
 * passes is dropped and cannot land in index or options.
 */
export const openMedicationScore = () => openSection(MED_SCORE_SECTION);
export const openPaymentsDue = () => openSection(PAYMENTS_SECTION, { paymentDueIndex: 0 });
export const openMenu = () => openSection(MENU_SECTION, { showMenuAsNew: true });

/** Whether the phone and tablet show the packet sections at all. */
export function showsPacketSections(
  packetCount: number,
  switches: { packets: boolean; score: boolean },
): boolean {
  // Without packets the switches do not matter: 0 packets with both on gives false, while 2
  // packets with only the score on gives true. On these layouts the score card therefore also
  // depends on there being a packet.
  return packetCount > 0 && (switches.packets || switches.score);
}

/** The desktop's percentages: the whole-number part, never rounded up. */
export function truncatedPercentage(value: number): string {
  // Math.trunc drops the fraction, so 99.99 gives "99 %" and a value just below 100 never reads as
  // complete.
  return `${Math.trunc(value)} %`;
}

export function amountDueText(amount: number): string {
  // 1234.5 becomes "$1,234.50". The shared helper does the formatting, so a change there also
  // changes the amount due card.
  return AppUtils.shared().updateCurrencyFormat(amount);
}

/**
 * A hook, because it reads the MUI theme: call it at the top of a component, before any early
 * return. The colours are worked out on each render and follow a theme change.
 */
export function useHomeColours() {
  const dark = useTheme().palette.mode === "dark";
  return {
    card: dark ? "#25263E" : "#FFFFFF",
    heading: dark ? "#E5E5E5" : "#3D4142",
    link: dark ? "#E5E5E5" : "#00588B",
    title: dark ? "#E5E5E5" : "#202223",
  };
}

export function HomeLoader() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex: 1, display: "grid", placeContent: "center", minHeight: 240 }}>
      <Loader colour={NAVY} label={texts.loading} />
    </Box>
  );
}

/** A heading with its "See all" link and arrow. */
export function SectionHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  const texts = useAppLocalizations();
  const colours = useHomeColours();
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px", px: "15px" }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontWeight: 400, fontSize: sizeByDevice(22, 23), color: colours.heading }}
      >
        {title}
      </Box>
      <ButtonBase
        onClick={onSeeAll}
        aria-label={`${texts.home_see_all}: ${title}`}
        sx={{ gap: "6px", fontWeight: 700, fontSize: sizeByDevice(16, 17), color: colours.link }}
      >
        {texts.home_see_all}
        <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} color={colours.link} />
      </ButtonBase>
    </Box>
  );
}

/** The phone and tablet card of the amount due, with its way to pay. */
export const AmountDueCard = observer(function AmountDueCard({
  controller,
  isQc,
}: {
  controller: HomeController;
  isQc: boolean;
}) {
  const texts = useAppLocalizations();
  const colours = useHomeColours();
  // Has to stay below the two hooks, because React needs the same hooks in the same order on each
  // render; returning above them would break the card when a due payment appears or goes. With
  // isQc set the card is left out even if something is owed.
  if (!controller.refresh.isAnyDuePaymennt || isQc) return null;
  return (
    <Box
      component="section"
      aria-label={texts.home_amount_due}
      sx={{
        mx: "15px",
        border: `0.3px solid ${NAVY}`,
        borderRadius: "10px",
        bgcolor: colours.card,
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "12px 16px",
      }}
    >
      <AppSvgImageView iconPath={AppImages.payments} width={24} height={24} color={colours.title} />
      <Box sx={{ flex: 1, fontSize: sizeByDevice(16, 17), color: colours.title }}>
        {`${texts.home_amount_due}: ${amountDueText(controller.refresh.getAmountDue)}`}
      </Box>
      <PayNowButton size={sizeByDevice(14, 15)} />
    </Box>
  );
});

/**
 * The destination is fixed to the payments section, and only the type size and weight are the
 * caller's. The amount due card passes no weight and so gets 400.
 */
export function PayNowButton({ size, weight = 400 }: { size: number; weight?: number }) {
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      onClick={openPaymentsDue}
      sx={{
        px: "16px",
        py: "8px",
        borderRadius: "8px",
        bgcolor: NAVY,
        color: "#FFFFFF",
        fontSize: size,
        fontWeight: weight,
      }}
    >
      {texts.home_pay_now}
    </ButtonBase>
  );
}

/** The phone and tablet score card: the whole card opens the medication score. */
export function MedScoreCard() {
  const texts = useAppLocalizations();
  const colours = useHomeColours();
  // The whole card is one button, so the "view" line inside is a plain span: a nested link or
  // button would be invalid HTML and would compete for the tap. The chart is given the packet
  // service itself and not a list read here, so this component has no changing data of its own to
  // observe.
  return (
    <ButtonBase
      onClick={openMedicationScore}
      sx={{
        mx: "15px",
        border: `2px solid ${OUTLINE}`,
        borderRadius: "10px",
        bgcolor: colours.card,
        p: "16px",
        display: "grid",
        justifyItems: "center",
        gap: "8px",
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontWeight: 700, fontSize: sizeByDevice(18, 19), color: colours.heading }}
      >
        {texts.home_medication_score}
      </Box>
      <MedScoreDashboardChart packets={MedicationPacketSyncingService.shared()} />
      <Box
        component="span"
        sx={{
          display: "flex",
          gap: "6px",
          fontWeight: 700,
          fontSize: sizeByDevice(16, 17),
          color: colours.link,
        }}
      >
        {texts.view}
        <AppSvgImageView iconPath={AppImages.seeAll} width={12} height={12} color={colours.link} />
      </Box>
    </ButtonBase>
  );
}

export const TodaysPackets = observer(function TodaysPackets({
  controller,
  height,
}: {
  controller: HomeController;
  height: number;
}) {
  // The list is read from the shared service inside the observer, so a change to it redraws the
  // packets. Answers travel the other way, through the refresh part of the home controller; no
  // copy of a packet's state is kept here.
  return (
    <MedicationPackets
      height={height}
      packets={MedicationPacketSyncingService.shared().userTodayPacketList}
      onAnswer={(answer) => controller.refresh.updateFirebasePacketData(answer)}
    />
  );
});

export function ServicesSection({
  controller,
  withIcons,
  titleFontSize,
}: {
  controller: HomeController;
  /**
   * True fixes the icons at 30 by 30. False does not remove them: it only passes no size, and the
   * tile's image view then decides.
   */
  withIcons: boolean;
  titleFontSize: number;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <SectionHeader title={texts.home_services} onSeeAll={openMenu} />
      <ServicesList
        controller={controller}
        tileWidth={140}
        titleFontSize={titleFontSize}
        {...(withIcons ? { iconWidth: 30, iconHeight: 30 } : {})}
      />
    </>
  );
}

/** The white box of the home tabs; `height` is a share of the window's height. */
export function TabsBox({ controller, height }: { controller: HomeController; height: string }) {
  // The minimum guards low windows: "70vh" of a 400-pixel window is 280 pixels, so the box takes
  // 320 instead. The flex column lets the tab strip keep its height while the open tab fills the
  // rest. Background and text colours are fixed and not taken from useHomeColours, so the box
  // stays white in the dark theme.
  return (
    <Box
      sx={{
        bgcolor: "#FFFFFF",
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.12)",
        height,
        minHeight: 320,
        display: "flex",
        flexDirection: "column",
        color: "#202223",
      }}
    >
      <BottomSheetBar controller={controller} />
      {/* The tab strip and the open tab's list each take a task of their own. */}
      <MountInTurn>
        <BottomSection controller={controller} />
      </MountInTurn>
    </Box>
  );
}
