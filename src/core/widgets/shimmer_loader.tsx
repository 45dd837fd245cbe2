/*
 * Draws placeholders for content that is still loading: a single block of a chosen size, and a
 * ready-made list for the account settings. Both wrap their shapes in `SkeletonLeaf` inside a
 * `SkeletonWidget` that is permanently enabled. Neither knows when loading ends, so the caller has
 * to swap them for the real content.
 */
import { Box, List, ListItem } from "@mui/material";
import { Fragment } from "react";

import { AppUtils } from "../../utils/constant/app_utils";
import { SkeletonLeaf, SkeletonWidget } from "./skeleton";

export interface ShimmerLoaderProps {
  /**
   * In pixels. It is turned into a `px` string because MUI's `sx` multiplies a bare number by the
   * theme's corner radius: with the default of 4, a plain 8 would come out as 32px.
   */
  borderRadius: number;
  /**
   * Passed to `sx` as it is, and the same goes for `width`: a number above 1 means pixels, a
   * number above 0 and up to 1 means a share of the parent (0.5 gives 50%), and a string such as
   * `60vw` is used as written.
   */
  height: number | string;
  width: number | string;
}

/** One shimmering placeholder block. */
export function ShimmerLoader({ borderRadius, height, width }: ShimmerLoaderProps) {
  return (
    <SkeletonWidget enabled>
      <SkeletonLeaf>
        <Box
          sx={{ width, height, borderRadius: `${borderRadius}px`, overflow: "hidden", bgcolor: "white" }}
        />
      </SkeletonLeaf>
    </SkeletonWidget>
  );
}

/**
 * The numbers 0 to 9, built once when the module loads. They serve as React keys, which is sound
 * because the rows never move, and they tell the first row from the rest.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The account settings list while it loads: ten rows of a round icon and a bar. */
export function ShimmerAccountSettingsEffect() {
  // The divider comes before each row but the first, so ten rows get nine dividers and none at the
  // outer edges. For row 0 the condition yields `false`, which React renders as nothing. The keyed
  // `Fragment` holds divider and row together without adding an element to the list.
  return (
    <SkeletonWidget enabled>
      <List disablePadding sx={{ overscrollBehavior: "contain" }}>
        {ROWS.map((row) => (
          <Fragment key={row}>
            {row > 0 && AppUtils.shared().divider}
            <ListItem disablePadding sx={{ py: "16px", gap: "15px" }}>
              <SkeletonLeaf>
                <Box sx={{ width: 30, height: 30, borderRadius: "50%" }} />
              </SkeletonLeaf>
              <SkeletonLeaf>
                <Box sx={{ width: "60vw", height: 15 }} />
              </SkeletonLeaf>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </SkeletonWidget>
  );
}
