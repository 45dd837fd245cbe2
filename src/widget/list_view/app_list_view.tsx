/*
 * Draws index-built rows in a flex box that may scroll, with or without separators. Both exported
 * lists only fill in defaults and pass everything to one shared frame, which settles direction,
 * size and scrolling. The frame builds every row on each render; what it saves off screen is the
 * browser's layout and paint, not React's work.
 */
import { Fragment, type CSSProperties, type ReactNode, type Ref } from "react";

import { insetsToCss, type EdgeInsets } from "../../utils/constant/edge_insets";
import { scrollStyle, type ScrollPhysics } from "./scroll_physics";

export type Axis = "vertical" | "horizontal";

/**
 * Called during render for each index from 0 up to the count, less one.
 */
export type IndexedBuilder = (index: number) => ReactNode;

interface ListFrameProps {
  itemCount: number;
  itemBuilder: IndexedBuilder;
  separatorBuilder?: IndexedBuilder | undefined;
  /**
   * Receives the list's outer element, the one that scrolls unless the physics are "never".
   */
  controller?: Ref<HTMLDivElement> | undefined;
  scrollDirection: Axis;
  isReverse: boolean;
  scrollingPhysics: ScrollPhysics;
  /**
   * True leaves the list at its content's size and lays out every row; false fills the parent
   * along the scroll axis and lets off-screen rows be skipped.
   */
  shrinkWrap: boolean;
  padding?: EdgeInsets | undefined;
}

/**
 * Rows off screen are skipped by the browser's layout and paint (`content-visibility`), so a long
 * list costs what its visible part costs.
 */
const OFF_SCREEN_ROW: CSSProperties = { contentVisibility: "auto", containIntrinsicSize: "auto 72px" };

/**
 * Rows are keyed by index, so state inside a row belongs to its position, not to the item shown
 * there. A separator follows a row only while `index < itemCount - 1`: a count of 3 gives
 * separators 0 and 1, a count of 1 gives none. A negative count draws no rows.
 */
function ListFrame({
  itemCount,
  itemBuilder,
  separatorBuilder,
  controller,
  scrollDirection,
  isReverse,
  scrollingPhysics,
  shrinkWrap,
  padding,
}: ListFrameProps) {
  // Picks the flex direction, and which of height and width is set to 100%.
  const vertical = scrollDirection === "vertical";
  const direction = vertical ? "column" : "row";
  return (
    <div
      ref={controller}
      role="list"
      style={{
        display: "flex",
        flexDirection: isReverse ? `${direction}-reverse` : direction,
        boxSizing: "border-box",
        ...(padding ? { padding: insetsToCss(padding) } : {}),
        ...(shrinkWrap
          ? {}
          : { flex: 1, minHeight: 0, minWidth: 0, [vertical ? "height" : "width"]: "100%" }),
        ...scrollStyle(scrollingPhysics, scrollDirection),
      }}
    >
      {Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
        <Fragment key={index}>
          <div role="listitem" style={shrinkWrap ? undefined : OFF_SCREEN_ROW}>
            {itemBuilder(index)}
          </div>
          {separatorBuilder && index < itemCount - 1 && <div aria-hidden>{separatorBuilder(index)}</div>}
        </Fragment>
      ))}
    </div>
  );
}

export interface AppListViewOptions {
  controller?: Ref<HTMLDivElement> | undefined;
  isReverse?: boolean;
  padding?: EdgeInsets | undefined;
  scrollDirection?: Axis;
  scrollingPhysics?: ScrollPhysics;
  shrinkWrap?: boolean;
}

export interface AppListViewProps extends AppListViewOptions {
  itemBuilder: IndexedBuilder;
  /** None counts as an empty list. */
  itemCount?: number | null | undefined;
}

/** The app's list: one row per index, built from `itemBuilder`. */
export function AppListView({
  itemBuilder,
  itemCount,
  controller,
  isReverse = false,
  padding,
  scrollDirection = "vertical",
  scrollingPhysics = "platform",
  shrinkWrap = false,
}: AppListViewProps) {
  // The frame needs a number, so null and undefined become 0 here.
  return (
    <ListFrame
      itemCount={itemCount ?? 0}
      itemBuilder={itemBuilder}
      controller={controller}
      scrollDirection={scrollDirection}
      isReverse={isReverse}
      scrollingPhysics={scrollingPhysics}
      shrinkWrap={shrinkWrap}
      padding={padding}
    />
  );
}

export interface AppListViewWithSeparatorProps {
  /**
   * Required here, unlike in the plain list: null is not accepted.
   */
  itemCount: number;
  itemBuilder: IndexedBuilder;
  /** Drawn between two rows, given the index of the row above. */
  separatorBuilder: IndexedBuilder;
  scrollingPhysics?: ScrollPhysics;
  shrinkWrap?: boolean;
  padding?: EdgeInsets | undefined;
  scrollDirection?: Axis;
}

/** The app's list with a separator between rows; never reversed. */
export function AppListViewWithSeparator({
  itemCount,
  itemBuilder,
  separatorBuilder,
  scrollingPhysics = "platform",
  shrinkWrap = false,
  padding,
  scrollDirection = "vertical",
}: AppListViewWithSeparatorProps) {
  return (
    <ListFrame
      itemCount={itemCount}
      itemBuilder={itemBuilder}
      separatorBuilder={separatorBuilder}
      scrollDirection={scrollDirection}
      isReverse={false}
      scrollingPhysics={scrollingPhysics}
      shrinkWrap={shrinkWrap}
      padding={padding}
    />
  );
}
