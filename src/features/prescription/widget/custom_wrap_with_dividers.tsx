/*
 * Lays out items in rows whose length follows the measured width of the container. The component
 * measures its box, passes the width to the pure row calculation, and draws a divider after each
 * item except the last of its row. A resize updates the width state, which leads to new rows.
 */
import { Box } from "@mui/material";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

import { AppColors } from "../../../utils/constant/app_colors";

/**
 * The rows of `count` items at `width`: as many per row as fit `itemWidth` plus `spacing`, at
 * least one. Each row lists its items' positions.
 */
export function wrapRows(count: number, width: number, itemWidth: number, spacing: number): number[][] {
  // The spacing is counted for the last item as well, so two items of 450 with spacing 30 need
  // 960, not 930. The minimum of one keeps the loop below advancing when the width is 0 or too
  // small.
  const perRow = Math.max(1, Math.floor(width / (itemWidth + spacing)));
  const rows: number[][] = [];
  for (let index = 0; index < count; index += perRow) {
    // The last row may be short: with 5 items and 2 per row, index 4 leaves min(2, 1) = 1 item.
    rows.push(Array.from({ length: Math.min(perRow, count - index) }, (_, offset) => index + offset));
  }
  return rows;
}

/** Equal-width items in rows, a thin vertical divider between neighbours of a row. */
export function CustomWrapWithDividers({
  children,
  itemWidth,
  spacing,
  runSpacing,
}: {
  children: ReactNode[];
  itemWidth: number;
  spacing: number;
  runSpacing: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until measured, which gives one item per row on the first render.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the single-column first render is not
  // seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where ResizeObserver does not exist, the width measured on mount is kept.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const rows = wrapRows(children.length, width, itemWidth, spacing);
  return (
    <Box
      ref={box}
      sx={{ display: "flex", flexWrap: "wrap", columnGap: `${spacing}px`, rowGap: `${runSpacing}px` }}
    >
      {rows.map((row) => (
        <Box key={row[0]} sx={{ display: "flex", alignItems: "flex-start" }}>
          {row.map((index, position) => (
            <Box key={index} sx={{ display: "flex" }}>
              <Box sx={{ width: itemWidth, maxWidth: "100%" }}>{children[index]}</Box>
              {position < row.length - 1 && (
                <Box
                  aria-hidden
                  sx={{ width: "1px", height: 80, bgcolor: AppColors.shared().border, mr: `${spacing}px` }}
                />
              )}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
