import { Box, CircularProgress, Paper } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { DeferredWidget } from "../deferred_loader/deferred_widget";
import { LottiePlayer } from "./lottie_player";

const colors = AppColors.shared();

/** Above the app bar and side drawers, below dialogs and snack bars. */
const OVERLAY_Z_INDEX = 1250;

const LOADING_ANIMATION = "assets/lottie/loading_dots.json";

// The animation player is a module of its own, fetched the first time an animation is shown; its
// light build plays no expressions, so it needs no `eval` under the page's policy.
const loadLottie = () => import("lottie-web/build/player/lottie_light").then((module) => module.default);

interface SpinnerProps {
  colour: string;
  strokeWidth?: number;
  size?: number;
  label?: string;
}

function Spinner({ colour, strokeWidth = 4, size = 36, label }: SpinnerProps) {
  // The library measures the stroke in a 44-unit box.
  const thickness = (strokeWidth * 44) / size;
  return (
    <Box sx={{ position: "relative", width: size, height: size }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={thickness}
        aria-hidden
        sx={{ color: colors.border, position: "absolute", inset: 0 }}
      />
      <CircularProgress
        size={size}
        thickness={thickness}
        aria-label={label}
        sx={{ color: colour, position: "absolute", inset: 0 }}
      />
    </Box>
  );
}

/** A centred spinner that turns without end; `label` names it for assistive technology. */
export function Loader({
  colour,
  strokeWidth,
  label,
}: {
  colour: string;
  strokeWidth?: number;
  label?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Spinner colour={colour} strokeWidth={strokeWidth} label={label} />
    </Box>
  );
}

/** A small white card with a spinner; the text names it for assistive technology only. */
export function CCProgressLoader({ text }: { text: string }) {
  return (
    <Paper
      elevation={3}
      sx={{
        width: 80,
        height: 80,
        borderRadius: "10px",
        boxShadow: `0 2px 6px ${colors.lightText}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner colour={colors.primary} size={60} label={text} />
    </Paper>
  );
}

/** Covers the page and takes every tap on it while an action runs. */
export function ScreenProgressLoader({ text }: { text: string }) {
  return (
    <Box
      data-testid="screen-progress-loader"
      aria-busy
      sx={{
        position: "fixed",
        inset: 0,
        zIndex: OVERLAY_Z_INDEX,
        backgroundColor: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CCProgressLoader text={text} />
    </Box>
  );
}

/** What shows while the animation player loads. */
export function DeferredLoadingPlaceholder() {
  return <Loader colour={colors.primary} />;
}

/** The looping loading animation. */
export function LottieLoadingAnimation() {
  return (
    <Box
      sx={{
        height: 48,
        m: "16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "visible",
      }}
    >
      <Box sx={{ width: "100%", flexShrink: 0 }}>
        <DeferredWidget
          libraryLoader={loadLottie}
          createWidget={(lottie) => <LottiePlayer lottie={lottie} path={LOADING_ANIMATION} height={140} />}
          placeholder={<DeferredLoadingPlaceholder />}
        />
      </Box>
    </Box>
  );
}

/** For a positioned area: a pale veil over all of it with the animation in the middle. */
export function CenterLottieLoading() {
  return (
    <Box
      sx={{
        position: "absolute",
        inset: 0,
        backgroundColor: "rgba(255, 255, 255, 0.54)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LottieLoadingAnimation />
    </Box>
  );
}
