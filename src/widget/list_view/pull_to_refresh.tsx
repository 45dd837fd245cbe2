/*
 * Follows a finger pulling down from the top and runs a refresh when it lets go far enough down.
 * Touch start records where the pull began, touch move turns the distance into state, and touch
 * end decides and resets. The indicator shows progress during the pull and spins until the refresh
 * settles.
 */
import { Box, CircularProgress } from "@mui/material";
import { useRef, useState, type ReactNode, type TouchEvent } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";

/** How far a pull must go to refresh, and how far the indicator follows it. */
const TRIGGER_DISTANCE = 72;
const MAX_PULL = 96;

/**
 * One scrolled ancestor is enough to say no: the pull would then be an ordinary scroll back up.
 */
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

/** Pulling the content down from its top runs `onRefresh`, with a spinner until it is done. */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined means no pull is being followed, and moves are then ignored.
  const start = useRef<number | undefined>(undefined);

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    // A touch during a refresh is not followed, so a second refresh cannot start from it.
    start.current = !refreshing && touch && atTop(event.currentTarget) ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    // A 120 px drag counts as 96, an upward one as 0.
    setPull(Math.min(MAX_PULL, Math.max(0, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    // Judged by the last distance, so sliding back under 72 px calls the refresh off.
    const pulled = start.current !== undefined && pull >= TRIGGER_DISTANCE;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    // `finally` takes the spinner away after a failed refresh too.
    runDetached(onRefresh().finally(() => setRefreshing(false)));
  };

  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            display: "flex",
            justifyContent: "center",
            height: refreshing ? 48 : pull / 2,
            overflow: "hidden",
          }}
        >
          <CircularProgress
            aria-label={texts.refreshing}
            size={24}
            sx={{ color: AppColors.shared().primary, mt: "12px" }}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
