/*
 * Draws a ring of coloured arcs with a text in its middle and a legend beside it.
 * MedScoreDashboardChart picks one of two observers: one reads its shares from a packets object on
 * each render, the other takes a ready map and score. Both work out sizes from the window width
 * and hand plain values to RingChart, which turns the shares into arc lengths and draws them
 * inside RingFrame. The order of the map entries decides the arc order, the legend order and the
 * colours.
 */
import { Box, useTheme } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { ResponsiveAppUtil, ResponsiveView, sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** Taken, skipped and no reply, in the order of the data entries. */
const SHARE_COLOURS = [colors.success, colors.amber, colors.mutedText];

/** The medication-packet service's score values, which the live chart follows. */
export interface MedicationScoreReadings {
  readonly takenMedicationPercentage: number;
  readonly skippedMedicationPercentage: number;
  readonly unAnsweredMedicationPercentage: number;
  readonly takenAndSkippedPercentage: number;
}

/**
 * Sizes are in pixels. The labels in `data` serve as legend text and as React keys, and a map
 * cannot hold the same label twice.
 */
interface RingChartProps {
  data: ReadonlyMap<string, number>;
  centreText: string;
  centreWeight: number;
  centreSize: number;
  /** The hole's radius. */
  radius: number;
  /**
   * The ring grows outwards from the hole, so the whole image is 2 * (radius + ringWidth) wide.
   */
  ringWidth: number;
  legendSpacing: number;
  baseColour: string;
}

/**
 * Turns NaN, infinite, negative and zero values into 0, so one bad reading cannot spoil the total
 * or give an arc a negative length.
 */
function share(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * A ring's frame: a square image `size` wide whose track circle (radius `middle`) the arcs given
 * as children draw over, from the top and clockwise, with `centre` laid over its middle.
 */
export function RingFrame({
  label,
  size,
  middle,
  ringWidth,
  trackColour,
  centre,
  children,
}: {
  label: string;
  size: number;
  middle: number;
  ringWidth: number;
  trackColour: string;
  centre: ReactNode;
  children: ReactNode;
}) {
  // An SVG circle's stroke starts at three o'clock, so the group is turned by -90 degrees to start
  // at the top. The centre lies outside the SVG, in a layer over it, and so is not turned.
  return (
    <Box role="img" aria-label={label} sx={{ position: "relative", width: size, height: size, flex: "none" }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <g transform={`rotate(-90 ${size / 2} ${size / 2})`}>
          <circle
            cx={size / 2}
            cy={size / 2}
            r={middle}
            fill="none"
            stroke={trackColour}
            strokeWidth={ringWidth}
          />
          {children}
        </g>
      </svg>
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {centre}
      </Box>
    </Box>
  );
}

/** A ring from the top, clockwise, one arc per entry, with the centre text and a legend at its right. */
function RingChart({
  data,
  centreText,
  centreWeight,
  centreSize,
  radius,
  ringWidth,
  legendSpacing,
  baseColour,
}: RingChartProps) {
  const dark = useTheme().palette.mode === "dark";
  const textColour = dark ? colors.lightText : colors.mainText;
  const entries = [...data];
  // The arcs are scaled to this sum and not to 100, so they close the ring even when rounded
  // shares add up to something else: 33.3, 33.3 and 34 give 100.6.
  const total = entries.reduce((sum, [, value]) => sum + share(value), 0);
  // A stroke lies half inside and half outside its circle's radius. With radius 90 and ringWidth
  // 20 the circle runs at 100 and the stroke covers 90 to 110, which just fits the size of 220.
  const middle = radius + ringWidth / 2;
  const size = 2 * (radius + ringWidth);
  const circumference = 2 * Math.PI * middle;
  // Running offset where the next arc begins. Shares of 50, 25 and 25 start at 0, one half and
  // three quarters of the circumference, so the entries must be walked in order.
  let start = 0;
  const arcs = entries.map(([label, value], index) => {
    // With nothing counted the total is 0; the check avoids dividing by it and gives zero lengths,
    // which leaves the bare track.
    const length = total > 0 ? (share(value) / total) * circumference : 0;
    // The colour goes by position, not by label, and starts over after the third entry.
    const arc = { label, length, start, colour: SHARE_COLOURS[index % SHARE_COLOURS.length] };
    start += length;
    return arc;
  });
  // Spoken text for the image. It uses the given values rounded, not their part of the total, so
  // 33.3 is read as 33%.
  const description = entries.map(([label, value]) => `${label} ${Math.round(share(value))}%`).join(", ");
  // Arcs of zero length are left out of the ring, but the legend lists every entry. In the ring,
  // one dash as long as the arc is followed by a gap for the rest of the circle, and the negative
  // offset moves it clockwise to its start.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${legendSpacing}px` }}>
      <RingFrame
        label={`${centreText}: ${description}`}
        size={size}
        middle={middle}
        ringWidth={ringWidth}
        trackColour={baseColour}
        centre={
          <AppHeader
            title={centreText}
            fontWeights={centreWeight}
            fontSize={centreSize}
            fontColor={textColour}
          />
        }
      >
        {arcs
          .filter((arc) => arc.length > 0)
          .map((arc) => (
            <circle
              key={arc.label}
              cx={size / 2}
              cy={size / 2}
              r={middle}
              fill="none"
              stroke={arc.colour}
              strokeWidth={ringWidth}
              strokeDasharray={`${arc.length} ${circumference - arc.length}`}
              strokeDashoffset={-arc.start}
            />
          ))}
      </RingFrame>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gap: "6px" }}>
        {arcs.map((arc) => (
          <Box component="li" key={arc.label} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Box
              aria-hidden
              sx={{ width: 12, height: 12, borderRadius: "50%", bgcolor: arc.colour, flex: "none" }}
            />
            <AppHeader
              title={arc.label}
              fontWeights={weights.regular}
              fontSize={sizeByDevice(14, 15)}
              fontColor={textColour}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The fields of `packets` are read here, inside the observer, so that a change to them redraws the
 * chart. Reading them in the parent and passing numbers down would tie the redraw to the parent.
 */
const LiveChart = observer(function LiveChart({ packets }: { packets: MedicationScoreReadings }) {
  const texts = useAppLocalizations();
  const width = ResponsiveAppUtil.width;
  // Hole radius as a part of the window width: 390 on a phone gives 97.5, 1440 on a desktop gives
  // 60.
  const divisor = ResponsiveView.isMobileDevice ? 4 : ResponsiveView.isDesktopDevice ? 24 : 6;
  // The score loses its fraction without rounding, so 66.6 shows as 66%.
  return (
    <RingChart
      data={
        new Map([
          [texts.taken, packets.takenMedicationPercentage],
          [texts.skipped, packets.skippedMedicationPercentage],
          [texts.no_reply, packets.unAnsweredMedicationPercentage],
        ])
      }
      centreText={`${Math.trunc(packets.takenAndSkippedPercentage)}%`}
      centreWeight={weights.bold}
      centreSize={sizeByDevice(16, 17)}
      radius={width / divisor}
      ringWidth={ResponsiveView.isDesktopDevice ? 10 : 20}
      legendSpacing={48}
      baseColour={colors.shadow}
    />
  );
});

/**
 * Prints the score as given, fraction included, unlike the live chart. The labels also come from
 * the caller, so they must already be in the right language.
 */
const StaticChart = observer(function StaticChart({
  data,
  score,
  maxRadius = Number.POSITIVE_INFINITY,
}: {
  data: ReadonlyMap<string, number>;
  score: number;
  /**
   * When left out it arrives here as undefined and takes the infinite default, which leaves the
   * width-based radius uncapped.
   */
  maxRadius?: number | undefined;
}) {
  const dark = useTheme().palette.mode === "dark";
  const width = ResponsiveAppUtil.width;
  // The smaller of the two radii wins: a tablet width of 900 gives 150, and a maxRadius of 80
  // would bring it down to 80.
  return (
    <RingChart
      data={data}
      centreText={`${score}%`}
      centreWeight={weights.semiBold}
      centreSize={sizeByDevice(18, 19)}
      radius={Math.min(width / (ResponsiveView.isMobileDevice ? 4 : 6), maxRadius)}
      ringWidth={10}
      legendSpacing={LocalStorage.shared().getLanguage() === "fr" ? 5 : 48}
      baseColour={dark ? colors.shadow : colors.border}
    />
  );
});

export type MedScoreDashboardChartProps =
  /** The home dashboard's: the packet service's shares, followed as they change. */
  | { isStatic?: false; packets: MedicationScoreReadings }
  /** The medication-score page's: the given shares and score; `maxRadius` keeps it inside its card. */
  | { isStatic: true; data: ReadonlyMap<string, number>; score: number; maxRadius?: number };

/** The ring chart of the medication score: taken, skipped and no reply, the score in its centre. */
export function MedScoreDashboardChart(props: MedScoreDashboardChartProps) {
  // A missing `isStatic` counts as false and leads to the live chart. The check also narrows the
  // union, so `data` and `packets` are reachable only in their own branch.
  return props.isStatic ? (
    <StaticChart data={props.data} score={props.score} maxRadius={props.maxRadius} />
  ) : (
    <LiveChart packets={props.packets} />
  );
}
