import { useEffect, useRef, type KeyboardEvent, type RefObject } from "react";

import type { Tenant } from "../model/tenants";
import { animateTo, WHEEL_ROW_HEIGHT, wheelIndexAt, type WheelAnimation } from "./wheel_scroll";

export interface WheelMotion {
  wheel: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
  /** The user takes the wheel: from now on every row it stops at is the selection. */
  takeOver: () => void;
  moveTo: (index: number) => void;
}

/**
 * How the wheel moves: once to the row it opens on, then by the arrows, taps and the user's own
 * scrolls; the row it comes to rest on is the selection.
 */
export function useWheelMotion({
  tenants,
  selected,
  initial,
  onSelected,
}: {
  tenants: readonly Tenant[];
  selected: Tenant;
  initial: Tenant;
  onSelected: (tenant: Tenant) => void;
}): WheelMotion {
  const wheel = useRef<HTMLDivElement>(null);
  const cancel = useRef<() => void>(undefined);
  // The rows the opening scroll passes are not choices: the selection stays the opened tenant.
  const opening = useRef(true);

  // The row the wheel is on its way to: a key pressed before it settles goes on from there, not
  // from the row it is passing, or quick presses would each restart from the same one.
  const heading = useRef<number | undefined>(undefined);

  const moveTo = (index: number, { onSettled, onInterrupted }: WheelAnimation = {}) => {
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

  return { wheel, onScroll, onKeyDown, takeOver, moveTo: (index) => moveTo(index) };
}
