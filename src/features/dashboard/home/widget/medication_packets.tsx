import { Box, ButtonBase, Divider, useTheme } from "@mui/material";

import {
  PacketAction,
  type FirebaseMedicationPacketModel,
  type SelectedPacketModel,
} from "../model/response_model/firebase_medication_packet_model";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { ResponsiveView, sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { DialogHeading, TitledSheet } from "../../../../widget/dialog/dialog_title";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { clockTimeFormat } from "../../../../utils/extensions/clock_time_format";

const NAVY = "#193767";
const DARK_CARD = "#25263E";
const ICONS = "assets/harwick_icons/";
const ANSWER_WINDOW_MINUTES = 30;

export type PacketAnswer = (options: { selectedPacketModel: SelectedPacketModel }) => unknown;

/** A second tap on the recorded answer takes it back to no reply. */
export function packetAnswer(button: "taken" | "skip", action: number | null | undefined): number {
  const on = button === "taken" ? PacketAction.taken : PacketAction.skipped;
  return action === on ? PacketAction.noReply : on;
}

/** A packet can be answered from half an hour before it is due, and at any time after. */
export function isPacketAnswerable(packetTime: Date | null | undefined, now: Date = new Date()): boolean {
  if (!packetTime) return false;
  return Math.trunc((packetTime.getTime() - now.getTime()) / 60_000) <= ANSWER_WINDOW_MINUTES;
}

export function packetTimeText(packetTime: Date | null | undefined, language: "en" | "fr"): string {
  return packetTime ? clockTimeFormat(language).format(packetTime) : "";
}

interface AnswerButtonProps {
  label: string;
  on: boolean;
  dark: boolean;
  kind: "taken" | "skip";
  onPressed: (() => void) | undefined;
}

function TakeAndSkipButtonForMedication({ label, on, dark, kind, onPressed }: AnswerButtonProps) {
  const background = dark ? (on ? "#3F3F5E" : DARK_CARD) : on ? NAVY : "#FFFFFF";
  const border = dark ? (on ? "#3F3F5E" : "#3F3F5D") : NAVY;
  const labelColour = dark ? (kind === "taken" ? "#50EA2A" : "#D32F2F") : on ? "#FFFFFF" : NAVY;
  const iconColour = dark ? (kind === "taken" ? "#FFFFFF" : "#D32F2F") : on ? "#FFFFFF" : NAVY;
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        onPressed?.();
      }}
      disabled={onPressed === undefined}
      aria-pressed={on}
      sx={{
        flex: 1,
        gap: "6px",
        minHeight: 40,
        borderRadius: "8px",
        border: `1px solid ${border}`,
        bgcolor: background,
        color: labelColour,
        fontWeight: 600,
        fontSize: sizeByDevice(14, 15),
        "&.Mui-disabled": { opacity: 0.5 },
        "&:hover": { bgcolor: on ? background : kind === "taken" ? "#C3C8CB" : "#E5E5E5" },
      }}
    >
      <AppSvgImageView
        iconPath={`${ICONS}${kind === "taken" ? "done_withoutbg.svg" : "close_icon.svg"}`}
        width={14}
        height={14}
        color={iconColour}
      />
      {label}
    </ButtonBase>
  );
}

function AnswerButtons({
  packet,
  onAnswer,
  dark,
  skipLabel,
  beforeAnswer,
}: {
  packet: FirebaseMedicationPacketModel;
  onAnswer: PacketAnswer;
  dark: boolean;
  skipLabel: string;
  beforeAnswer?: () => void;
}) {
  const texts = useAppLocalizations();
  const answerable = isPacketAnswerable(packet.packetTime);
  const send = (kind: "taken" | "skip") => () => {
    beforeAnswer?.();
    runDetached(
      Promise.resolve(
        onAnswer({ selectedPacketModel: { packet, action: packetAnswer(kind, packet.action) } }),
      ),
    );
  };
  return (
    <Box sx={{ display: "flex", gap: "10px" }}>
      <TakeAndSkipButtonForMedication
        kind="taken"
        label={texts.home_taken}
        on={packet.action === PacketAction.taken}
        dark={dark}
        onPressed={answerable ? send("taken") : undefined}
      />
      <TakeAndSkipButtonForMedication
        kind="skip"
        label={skipLabel}
        on={packet.action === PacketAction.skipped}
        dark={dark}
        onPressed={answerable ? send("skip") : undefined}
      />
    </Box>
  );
}

function PacketDrugSheet({
  packet,
  onAnswer,
  close,
}: {
  packet: FirebaseMedicationPacketModel;
  onAnswer: PacketAnswer;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const tablet = ResponsiveView.isTabletDevice;
  return (
    <TitledSheet onClose={close} paper={{ sx: { borderRadius: "16px 16px 0 0" } }}>
      <Box sx={{ p: "12px 20px 24px", bgcolor: "#FFFFFF" }}>
        <Box
          sx={{
            mx: "auto",
            mb: "12px",
            width: tablet ? 40 : 25,
            height: tablet ? 5 : 3,
            bgcolor: "#BDBDBD",
            borderRadius: 4,
          }}
        />
        <DialogHeading
          title={texts.home_medication_list}
          fontWeights={600}
          fontSize={sizeByDevice(16, 17)}
          padding={{ left: 0, top: 0, right: 0, bottom: 8 }}
        />
        <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
          {(packet.drugs ?? []).map((drug, index) => (
            <Box
              component="li"
              key={`${drug.id ?? index}`}
              sx={{
                display: "flex",
                justifyContent: "space-between",
                py: "10px",
                borderBottom: "1px solid #C3C8CB",
              }}
            >
              <span>{drug.drugName ?? ""}</span>
              <span>{drug.dosage ? `x${drug.dosage}` : ""}</span>
            </Box>
          ))}
        </Box>
        <Divider sx={{ borderColor: "#C3C8CB", mb: "16px" }} />
        <AnswerButtons
          packet={packet}
          onAnswer={onAnswer}
          dark={false}
          skipLabel={texts.home_skip}
          beforeAnswer={close}
        />
      </Box>
    </TitledSheet>
  );
}

function PacketCard({
  packet,
  height,
  onAnswer,
}: {
  packet: FirebaseMedicationPacketModel;
  height: number;
  onAnswer: PacketAnswer;
}) {
  const texts = useAppLocalizations();
  const dark = useTheme().palette.mode === "dark";
  const time = packetTimeText(packet.packetTime, texts.localeName);
  const openSheet = () =>
    AppDialogStack.show((close) => <PacketDrugSheet packet={packet} onAnswer={onAnswer} close={close} />);
  return (
    <Box
      component="li"
      aria-label={time}
      onClick={openSheet}
      sx={{
        flex: "none",
        width: height + 120,
        boxSizing: "border-box",
        height: "100%",
        p: "14px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        border: `0.3px solid ${NAVY}`,
        borderRadius: "10px",
        bgcolor: dark ? DARK_CARD : "#FFFFFF",
        cursor: "pointer",
      }}
    >
      <Box component="h3" sx={{ m: 0, fontWeight: 700, fontSize: sizeByDevice(18, 19) }}>
        {time}
      </Box>
      <AnswerButtons
        packet={packet}
        onAnswer={onAnswer}
        dark={dark}
        skipLabel={dark ? texts.home_skip : texts.home_skipped}
      />
      <ButtonBase
        onClick={(event) => {
          event.stopPropagation();
          openSheet();
        }}
        sx={{ alignSelf: "flex-start", gap: "6px", fontWeight: 600, color: dark ? "#E5E5E5" : "#00588B" }}
      >
        {texts.view}
        <AppSvgImageView iconPath={`${ICONS}see_all.svg`} width={12} height={12} />
      </ButtonBase>
    </Box>
  );
}

/** The strip of packet cards, in the order given; each answer goes to `onAnswer`, nothing changes here. */
export function MedicationPackets({
  height,
  onAnswer,
  packets,
}: {
  height: number;
  onAnswer: PacketAnswer;
  packets: readonly FirebaseMedicationPacketModel[];
}) {
  return (
    <Box
      component="ul"
      data-testid="medication-packets"
      sx={{ height, display: "flex", gap: "12px", overflowX: "auto", listStyle: "none", m: 0, p: "0 0 4px" }}
    >
      {packets.map((packet, index) => (
        <PacketCard key={packet.documentId ?? index} packet={packet} height={height} onAnswer={onAnswer} />
      ))}
    </Box>
  );
}
