import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { HomeController } from "../controller/home_controller";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { GetUpcomingAppointmentBanner } from "./dashboard_labels";
import {
  AmountDueCard,
  HomeLoader,
  MedScoreCard,
  openMedicationScore,
  SectionHeader,
  ServicesSection,
  showsPacketSections,
  TabsBox,
  TodaysPackets,
} from "./home_sections";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { useFocusClearance } from "../../../../utils/snackbar/snack_bar_clearance";
import { bottomBarOuterHeight } from "../../../../widget/bottom_navigation_bar/default_bar_height";
import { VarenPharmaResponsibleTxt } from "../../../../widget/branding/varen_pharma_responsible_txt";
import { MountInTurn } from "../../../../widget/deferred_loader/mount_in_turn";

export interface HandheldMeasures {
  /** Type size of the service tiles' titles. */
  readonly tileTitleSize: number;
  /** Height of the tabs box when no packet section shows. */
  readonly packetLessTabsHeight: string;
}

const column = { display: "flex", flexDirection: "column", gap: "16px", py: "16px" } as const;

/*
 * Each section below the first is drawn in a task of its own, top to bottom: one render of them all
 * held a slow phone's page for most of a second, and a section added below the drawn ones moves
 * none of them.
 */

/** The content without the packet sections: amount due, services and the tabs. */
export function PacketLessContent({
  controller,
  measures,
}: {
  controller: HomeController;
  measures: HandheldMeasures;
}) {
  return (
    <Box sx={column}>
      <AmountDueCard controller={controller} isQc={TenantController.isQc()} />
      <MountInTurn>
        <ServicesSection controller={controller} withIcons={false} titleFontSize={measures.tileTitleSize} />
      </MountInTurn>
      <MountInTurn>
        <TabsBox controller={controller} height={measures.packetLessTabsHeight} />
      </MountInTurn>
    </Box>
  );
}

const FullContent = observer(function FullContent({
  controller,
  measures,
}: {
  controller: HomeController;
  measures: HandheldMeasures;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={column}>
      <AmountDueCard controller={controller} isQc={TenantController.isQc()} />
      {controller.refresh.showOrdHideMedScore && (
        <MountInTurn>
          <MedScoreCard />
        </MountInTurn>
      )}
      {controller.refresh.showOrHideMedicationPackets && (
        <MountInTurn>
          <SectionHeader title={texts.home_todays_medication} onSeeAll={openMedicationScore} />
          <Box sx={{ px: "15px" }}>
            <TodaysPackets controller={controller} height={175} />
          </Box>
        </MountInTurn>
      )}
      <MountInTurn>
        <ServicesSection controller={controller} withIcons titleFontSize={measures.tileTitleSize} />
      </MountInTurn>
      <MountInTurn>
        <TabsBox controller={controller} height="75vh" />
      </MountInTurn>
    </Box>
  );
});

/** Phone and tablet: the loader, or the content with the appointment banner docked at its foot. */
export const HandheldHomeContent = observer(function HandheldHomeContent({
  controller,
  measures,
  packetLess,
}: {
  controller: HomeController;
  measures: HandheldMeasures;
  packetLess: React.ReactNode;
}) {
  const loading = controller.refresh.isLoadingFromNotification;
  const packets = MedicationPacketSyncingService.shared().userTodayPacketList;
  const full = showsPacketSections(packets.length, {
    packets: controller.refresh.showOrHideMedicationPackets,
    score: controller.refresh.showOrdHideMedScore,
  });
  const banner = !loading && controller.tiles.isAnyTodayAppointmentAvailable;
  const footer = TenantController.isQc();
  const keepFocusClear = useFocusClearance();
  return (
    <Box
      sx={{
        position: "relative",
        overscrollBehavior: "none",
        flex: 1,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ flex: 1 }}>
        {loading ? (
          <HomeLoader />
        ) : full ? (
          <FullContent controller={controller} measures={measures} />
        ) : (
          packetLess
        )}
      </Box>
      {(banner || footer) && (
        // The banner floats over the content and the Quebec notice stays in view under it, both
        // clear of the bottom bar that the shell keeps at the foot of the screen. What the keyboard
        // reaches is scrolled clear of them in turn.
        <Box ref={keepFocusClear} sx={{ position: "sticky", bottom: bottomBarOuterHeight(), zIndex: 1 }}>
          {banner && <GetUpcomingAppointmentBanner controller={controller} />}
          {footer && <VarenPharmaResponsibleTxt isPadded alignment="center" />}
        </Box>
      )}
    </Box>
  );
});
