import { Box } from "@mui/material";
import { useEffect, useRef, type KeyboardEvent } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../widget/text/app_header";
import type { Tenant } from "../model/tenants";

/** Every row is this high, so row i is centred when the wheel has scrolled i rows. */
export const WHEEL_ROW_HEIGHT = 56;
const WHEEL_HEIGHT = 300;
const SETTLE_MS = 500;
const colors = AppColors.shared();

/** The row centred at a scroll offset; an overscroll past either end keeps the first or last. */
export function wheelIndexAt(offset: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), rowCount - 1);
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

interface Animation {
  onSettled?: () => void;
  /** Someone else scrolled the wheel meanwhile (a key the wheel leaves to the browser, an assistive tool). */
  onInterrupted?: () => void;
}

/**
 * Scrolls the wheel to a row in `SETTLE_MS` with an ease-in-out curve; returns the cancel. A scroll
 * not of its making stops it where that scroll left the wheel, instead of being pulled back.
 */
function animateTo(
  wheel: HTMLElement,
  index: number,
  { onSettled, onInterrupted }: Animation = {},
): () => void {
  const from = wheel.scrollTop;
  const to = index * WHEEL_ROW_HEIGHT;
  const start = performance.now();
  let frame = 0;
  // Where the last step left the wheel, as the browser rounded it.
  let left = from;
  // Snapping would pull every intermediate position back to a row.
  wheel.style.scrollSnapType = "none";
  const step = (now: number) => {
    // A wheel out of the layout (its page covered) reads no offset and takes none, and gets its
    // own back when shown again: it goes on from there.
    if (wheel.getClientRects().length === 0) {
      frame = requestAnimationFrame(step);
      return;
    }
    if (Math.abs(wheel.scrollTop - left) > 1) {
      wheel.style.scrollSnapType = "";
      onInterrupted?.();
      return;
    }
    const progress = Math.min((now - start) / SETTLE_MS, 1);
    wheel.scrollTop = from + (to - from) * easeInOut(progress);
    left = wheel.scrollTop;
    if (progress < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    wheel.style.scrollSnapType = "";
    onSettled?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    wheel.style.scrollSnapType = "";
  };
}

export interface ProvinceWheelProps {
  tenants: readonly Tenant[];
  selected: Tenant;
  /** The row to settle on once the wheel is on screen. */
  initial: Tenant;
  nameOf: (tenant: Tenant) => string;
  onSelected: (tenant: Tenant) => void;
  labelledBy: string;
}

/**
 * The provinces on a scroll wheel: the centred row is the selection, magnified, the others faded;
 * a frame marks the centre. Arrow keys and taps move the wheel to a row.
 */
export function ProvinceWheel({
  tenants,
  selected,
  initial,
  nameOf,
  onSelected,
  labelledBy,
}: ProvinceWheelProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const cancel = useRef<() => void>(undefined);
  // The rows the opening scroll passes are not choices: the selection stays the opened tenant.
  const opening = useRef(true);

  // The row the wheel is on its way to: a key pressed before it settles goes on from there, not
  // from the row it is passing, or quick presses would each restart from the same one.
  const heading = useRef<number | undefined>(undefined);

  const moveTo = (index: number, { onSettled, onInterrupted }: Animation = {}) => {
    const element = wheel.current;
    if (!element) return;
    cancel.current?.();
    const target = wheelIndexAt(index * WHEEL_ROW_HEIGHT, tenants.length);
    heading.current = target;
    cancel.current = animateTo(element, target, {
      onSettled: () => {
        heading.current = undefined;
        onSettled?.();
      },
      onInterrupted: () => {
        heading.current = undefined;
        onInterrupted?.();
      },
    });
  };

  /** The user takes the wheel: from now on every row it stops at is the selection. */
  const takeOver = () => {
    if (!opening.current) return;
    opening.current = false;
    cancel.current?.();
    heading.current = undefined;
  };

  const onScroll = () => {
    const element = wheel.current;
    if (!element || opening.current) return;
    const tenant = tenants[wheelIndexAt(element.scrollTop, tenants.length)];
    if (tenant && tenant !== selected) onSelected(tenant);
  };

  useEffect(() => {
    const first = requestAnimationFrame(() =>
      moveTo(initial.index, {
        onSettled: () => {
          opening.current = false;
        },
        // Whoever scrolled took the wheel: the row it stopped at is the selection.
        onInterrupted: () => {
          opening.current = false;
          onScroll();
        },
      }),
    );
    return () => {
      cancelAnimationFrame(first);
      cancel.current?.();
    };
    // The wheel settles on the tenant it opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const delta = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    const from = heading.current ?? selected.index;
    takeOver();
    moveTo(from + delta);
  };

  const padding = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
  return (
    <Box sx={{ position: "relative", height: WHEEL_HEIGHT, bgcolor: colors.white }}>
      <Box
        ref={wheel}
        role="listbox"
        tabIndex={0}
        aria-labelledby={labelledBy}
        aria-activedescendant={`province-${selected.key}`}
        data-restoration-id="province-list-wheel"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={takeOver}
        onWheel={takeOver}
        onTouchStart={takeOver}
        sx={{
          height: "100%",
          overflowY: "auto",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
          py: `${padding}px`,
          boxSizing: "border-box",
          outline: "none",
          "&:focus-visible": { boxShadow: `inset 0 0 0 2px ${colors.primary}` },
        }}
      >
        {tenants.map((tenant) => {
          const centred = tenant === selected;
          return (
            <Box
              key={tenant.key}
              id={`province-${tenant.key}`}
              role="option"
              aria-selected={centred}
              onClick={() => {
                takeOver();
                moveTo(tenant.index);
              }}
              sx={{
                height: WHEEL_ROW_HEIGHT,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                scrollSnapAlign: "center",
                cursor: "pointer",
                transform: centred ? "scale(1.05)" : "none",
                transition: "transform 120ms",
              }}
            >
              <AppHeader
                title={nameOf(tenant)}
                fontWeights={AppFontWeights.shared().bold}
                fontSize={20}
                // The other rows step back in a grey that stays legible (WCAG AA), not in a faded navy.
                fontColor={centred ? colors.primary : colors.grey6D6E71}
                align="center"
              />
            </Box>
          );
        })}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          top: padding,
          height: WHEEL_ROW_HEIGHT,
          borderTop: `0.8px solid ${colors.primary}`,
          borderBottom: `0.8px solid ${colors.primary}`,
          pointerEvents: "none",
          boxSizing: "border-box",
        }}
      />
    </Box>
  );
}
