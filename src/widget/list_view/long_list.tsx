import { lazy, Suspense } from "react";

import type { VirtualRowsProps } from "./virtual_rows";

/** From this many rows on, a list draws only the rows on and near the screen. */
export const LONG_LIST_ROWS = 50;

const VirtualRows = lazy(() => import("./virtual_rows").then(({ VirtualRows: rows }) => ({ default: rows })));

/**
 * The rows of a list that may grow long, drawn only on and near the screen, with the code that
 * does it loaded when a list first needs it: a page that shows short lists (home's chat pane)
 * never fetches it.
 */
export function LazyVirtualRows(props: VirtualRowsProps) {
  return (
    <Suspense fallback={null}>
      <VirtualRows {...props} />
    </Suspense>
  );
}
