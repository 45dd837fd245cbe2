import { useEffect, useState, type ReactNode } from "react";

/*
 * Parts of a page that each take their own turn of the event loop: a slow phone draws the page's
 * frame first and its sections one after another, none of them holding the page for long, where
 * one render of the whole would keep taps and the first paint waiting.
 */
const waiting: (() => void)[] = [];
let turnTaken = false;

function takeNextTurn(): void {
  if (turnTaken || waiting.length === 0) return;
  turnTaken = true;
  // A task of its own: its render, and the effects that render starts, run before the next one.
  setTimeout(() => {
    turnTaken = false;
    waiting.shift()?.();
    takeNextTurn();
  }, 0);
}

/**
 * Draws `children` in a later task than the view around it, in the order the views asking for
 * it were drawn: nothing shows in their place until then.
 */
export function MountInTurn({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = () => setShown(true);
    waiting.push(show);
    takeNextTurn();
    return () => {
      const index = waiting.indexOf(show);
      if (index !== -1) waiting.splice(index, 1);
    };
  }, [shown]);
  return shown ? <>{children}</> : null;
}
