/*
 * Wraps content so that pulling it down by touch reloads it. A touch that begins at the top
 * records its start, moves turn into a capped distance that drives the spinner, and letting go far
 * enough runs the caller's reload.
 */
import { Box, CircularProgress } from "@mui/material";
import { useRef, useState, type ReactNode, type TouchEvent } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";

/** How far a finger must pull down from the top before letting go refreshes. */
export const REFRESH_TRIGGER_PX = 70;
/**
 * Limits the spinner's row, half the pull high, to 55 pixels.
 */
const MAX_PULL_PX = 110;

/**
 * Checks the element, all its ancestors and then the page, since any of them may be what scrolls.
 */
function scrolledToTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

export interface RefreshIndicatorProps {
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}

/** Pull down from the top of the content to reload it; a spinner shows until the reload ends. */
export function RefreshIndicator({ onRefresh, children }: RefreshIndicatorProps) {
  const texts = useAppLocalizations();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined means no pull is being tracked; moves are then ignored.
  const start = useRef<number | undefined>(undefined);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = !refreshing && scrolledToTop(event.currentTarget) ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    // From a start at 200, a finger at 290 gives 90, at 180 gives 0 and at 400 gives 110.
    setPull(Math.max(0, Math.min(distance, MAX_PULL_PX)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < REFRESH_TRIGGER_PX) return;
    setRefreshing(true);
    // Calling onRefresh inside the chain turns a synchronous throw into a rejection, so the
    // spinner is still taken away.
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      data-testid="refresh-indicator"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        // A cancelled touch drops the pull without refreshing, however far it went.
        start.current = undefined;
        setPull(0);
      }}
      sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
    >
      {shown && (
        <Box sx={{ display: "flex", justifyContent: "center", py: 1, height: refreshing ? 48 : pull / 2 }}>
          <CircularProgress
            size={28}
            aria-label={texts.refreshing}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={Math.min(100, (pull / REFRESH_TRIGGER_PX) * 100)}
            sx={{ color: AppColors.shared().primary }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
