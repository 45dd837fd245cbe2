import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measureNow,
  observeElementOffset,
  observeWindowOffset,
  useVirtualizer,
  useWindowVirtualizer,
  Virtualizer as RowsVirtualizer,
  type Range,
  type Virtualizer,
} from "@tanstack/react-virtual";
import {
  createElement,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type Key,
  type ReactNode,
} from "react";

import { afterNextPaint } from "../../utils/async/next_frame";
import { runDetached } from "../../utils/async/run_detached";
import { nearestScrollingFrame, overflowScrolls } from "../../utils/scroll_behaviour/scroll_controller";

/**
 * Rows drawn beyond each edge of the screen: a quick fling shows no blank before they come. Rows
 * come in the same frame as the scroll that needs them, so a few suffice; each more is drawn
 * again whenever the list changes.
 */
const OVERSCAN = 3;

type Attributes = HTMLAttributes<HTMLElement> & Record<`data-${string}`, string>;

export interface VirtualRowsProps {
  readonly count: number;
  /**
   * A row's height before it is measured, in pixels: the shortest it is drawn. A row measured
   * taller than its estimate pushes the next ones off the screen; one measured shorter brings more
   * rows in while the rows' sizes are still being reported, and the browser then reports a resize
   * observer loop on the window (on one turn of the wheel in five, for rows estimated 10 px too
   * tall).
   */
  readonly estimateSize: number | ((index: number) => number);
  /**
   * A row's key and its content. A new function says the rows changed: every row's key is asked
   * for again and the drawn rows are drawn again. A list gives new ones when its rows change, and
   * the same ones across renders that change no row (its loading flag coming and going).
   */
  readonly rowKey: (index: number) => Key;
  readonly renderRow: (index: number) => ReactNode;
  /** The space between rows, in pixels. */
  readonly gap?: number;
  /**
   * Rows laid out from the bottom of their scroll box (its direction reversed), the first row
   * lowest: offset 0 shows it, and scrolling up brings the later ones.
   */
  readonly fromBottom?: boolean;
  /** The element of the rows' box and its attributes (a list's role and name). */
  readonly component?: string;
  readonly attributes?: Attributes;
  /** Each row's element and attributes (a list item's role and place in the set). */
  readonly rowComponent?: string;
  readonly rowAttributes?: (index: number) => Attributes;
  /**
   * Below this many rows every row is drawn, on screen or not (those far from it in the frames
   * after the rows near it); from it on, only those near the screen. The same rows stay on the page
   * as the list crosses it, and so does the patient's place.
   */
  readonly drawAllBelow?: number;
}

/** The element that scrolls `element`: the nearest ancestor that scrolls, or the page. */
function scrollerOf(element: HTMLElement): HTMLElement | "page" {
  return nearestScrollingFrame(element.parentElement) ?? "page";
}

/**
 * Which rows are drawn: every row of a list shorter than `drawAllBelow`; else those near the
 * screen, and the row holding focus, kept drawn while it scrolls away so that focus stays on it.
 *
 * The rows of a short list beyond those near the screen are drawn after the frame, one a frame, the
 * nearest first: a page that arrives shows the rows on and near the screen in its frame, as a long
 * list's would, rather than every row it brings. Rows drawn stay drawn.
 */
function useDrawnRows(drawAllBelow = 0) {
  const focused = useRef<number | undefined>(undefined);
  const onFocus = useCallback((event: FocusEvent<HTMLElement>) => {
    const row = event.target.closest<HTMLElement>("[data-index]");
    focused.current = row ? Number(row.dataset.index) : undefined;
  }, []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focused.current = undefined;
  }, []);
  // The rows drawn at the last choice, and those it left for after the frame.
  const drawn = useRef<ReadonlySet<number>>(new Set());
  const deferred = useRef<readonly number[]>([]);
  // A new choice, once the deferred rows may be drawn.
  const [round, setRound] = useState(0);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const near = defaultRangeExtractor(range);
      if (range.count >= drawAllBelow) {
        deferred.current = [];
        const index = focused.current;
        if (index === undefined || index >= range.count || near.includes(index)) return near;
        return [...near, index].sort((a, b) => a - b);
      }
      const nearNow = new Set(near);
      const indexes: number[] = [];
      const later: number[] = [];
      for (let each = 0; each < range.count; each += 1) {
        (nearNow.has(each) || drawn.current.has(each) ? indexes : later).push(each);
      }
      drawn.current = new Set(indexes);
      const away = (each: number) =>
        each < range.startIndex ? range.startIndex - each : each - range.endIndex;
      deferred.current = later.sort((a, b) => away(a) - away(b));
      return indexes;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new round is a new choice
    [drawAllBelow, round],
  );
  // One round at a time, which takes the nearest row deferred by the last choice before it: the
  // rows' measured heights draw the list again within the frame, and would put it off to the next.
  const waiting = useRef(false);
  const gone = useRef(false);
  useLayoutEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    if (deferred.current.length === 0 || waiting.current) return;
    waiting.current = true;
    runDetached(
      afterNextPaint().then(() => {
        waiting.current = false;
        const [nearest, ...rest] = deferred.current;
        if (gone.current || nearest === undefined) return;
        drawn.current = new Set([...drawn.current, nearest]);
        deferred.current = rest;
        setRound((held) => held + 1);
      }),
    );
  });
  return { onFocus, onBlur, rangeExtractor };
}

/**
 * A row's content, drawn again only when the list gives new rows: scrolling moves the rows'
 * boxes, and the rows already drawn keep what they drew.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  index: number;
  renderRow: VirtualRowsProps["renderRow"];
}) {
  return <>{renderRow(index)}</>;
});

/** A row's layout and style stay within its box: what changes in one row lays out no other. */
const CONTAINED: CSSProperties = { contain: "layout style" };

/** Whether `element` is out of the layout: its page is covered by another and not drawn at all. */
const outOfLayout = (element: Element) => element.getClientRects().length === 0;

/**
 * A row's height from its resize report, which comes once the page is laid out. A row just drawn
 * keeps the height known for it, or its estimate, until then: measured as each is drawn, every new
 * row would lay the page out once more. Without resize reports, rows are measured as drawn. A row
 * of a covered page reports no height at all; it keeps the one it was drawn at, so that the list
 * keeps its length, and the page its place, for the patient's return.
 */
function rowHeight<S extends Element | Window>(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, HTMLElement>,
): number {
  const known = () => {
    const index = instance.indexFromElement(element);
    return (
      instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
    );
  };
  // Where nothing is laid out, every row measures nothing: it keeps its estimate.
  if (typeof ResizeObserver === "undefined") return measureNow(element, entry, instance) || known();
  // The report itself says whether the row is laid out (one out of the layout has no width):
  // asking the element would lay the page out again for every row reported.
  const box = entry?.borderBoxSize[0];
  if (entry && (box ? box.inlineSize : entry.contentRect.width) > 0) {
    return Math.round(box ? box.blockSize : element.getBoundingClientRect().height);
  }
  return known();
}

function estimateOf({ estimateSize }: VirtualRowsProps): (index: number) => number {
  return typeof estimateSize === "number" ? () => estimateSize : estimateSize;
}

interface DrawnProps extends VirtualRowsProps {
  readonly box: (element: HTMLElement | null) => void;
}

function Drawn<S extends Element | Window>({
  virtualizer,
  props,
  focus,
}: {
  virtualizer: Virtualizer<S, HTMLElement>;
  props: DrawnProps;
  focus: ReturnType<typeof useDrawnRows>;
}) {
  const {
    component = "div",
    attributes,
    rowComponent = "div",
    rowAttributes,
    renderRow,
    fromBottom,
    box,
  } = props;
  const margin = virtualizer.options.scrollMargin;
  return createElement(
    component,
    {
      ...attributes,
      ref: box,
      onFocus: focus.onFocus,
      onBlur: focus.onBlur,
      style: {
        ...attributes?.style,
        position: "relative",
        height: virtualizer.getTotalSize(),
        flexShrink: 0,
      },
    },
    virtualizer.getVirtualItems().map((item) => {
      const style: CSSProperties = fromBottom
        ? {
            ...CONTAINED,
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            transform: `translateY(${-item.start}px)`,
          }
        : {
            ...CONTAINED,
            position: "absolute",
            left: 0,
            right: 0,
            top: 0,
            transform: `translateY(${item.start - margin}px)`,
          };
      const own = rowAttributes?.(item.index);
      return createElement(
        rowComponent,
        {
          ...own,
          key: item.key,
          "data-index": item.index,
          ref: virtualizer.measureElement,
          style: { ...own?.style, ...style },
        },
        createElement(RowContent, { index: item.index, renderRow }),
      );
    }),
  );
}

/**
 * Where the rows' box begins within what scrolls it: the rows' positions count from there. Read as
 * the list changes (scrolled, a row measured), and so again and again: what lies above the list
 * may have grown or gone since. A resize observer on the box would hear it grow with every row
 * measured, after the rows' own observer in the same round, which the browser reports as an error
 * on the window each time.
 */
function useScrollMargin(
  box: HTMLElement | null,
  scroller: HTMLElement | "page",
): { margin: number; take: () => void } {
  const [margin, setMargin] = useState(0);
  const take = useCallback(() => {
    // A covered page's box has no place: the one it had holds until the page shows again.
    if (!box || outOfLayout(box)) return;
    const top = box.getBoundingClientRect().top;
    const next =
      scroller === "page"
        ? top + window.scrollY
        : top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((held) => (Math.abs(next - held) >= 1 ? next : held));
  }, [box, scroller]);
  return { margin, take };
}

/**
 * The page's scroll, heard only while the rows' page is shown. Under a page on top, the window's
 * scroll is that page's: rows drawn for it would be the wrong ones, drawn where no one sees them,
 * and drawn again on the way back. The covered list keeps the offset it had, which is the one its
 * page comes back at. The virtualizer subscribes once, before the box is known: the box is read as
 * each scroll comes.
 */
class HeldBox {
  private element: HTMLElement | null = null;

  hold(element: HTMLElement | null): void {
    this.element = element;
  }

  get covered(): boolean {
    return this.element !== null && outOfLayout(this.element);
  }
}

function offsetWhileShown(box: HeldBox): typeof observeWindowOffset {
  return (instance, report) =>
    observeWindowOffset(instance, (offset, scrolling) => {
      if (!box.covered) report(offset, scrolling);
    });
}

interface DrawnIn {
  /** Told the rows' box as it comes and goes. */
  readonly onBox: (element: HTMLElement | null) => void;
}

function PageRows({ onBox, ...props }: VirtualRowsProps & DrawnIn) {
  const focus = useDrawnRows(props.drawAllBelow);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [held] = useState(() => new HeldBox());
  const takeBox = useCallback(
    (element: HTMLElement | null) => {
      held.hold(element);
      onBox(element);
      setBox(element);
    },
    [held, onBox],
  );
  const [observeOffset] = useState(() => offsetWhileShown(held));
  const { margin: scrollMargin, take: takeMargin } = useScrollMargin(box, "page");
  const virtualizer = useWindowVirtualizer<HTMLElement>({
    observeElementOffset: observeOffset,
    count: props.count,
    estimateSize: estimateOf(props),
    measureElement: rowHeight,
    getItemKey: props.rowKey,
    gap: props.gap ?? 0,
    overscan: OVERSCAN,
    scrollMargin,
    rangeExtractor: focus.rangeExtractor,
    onChange: takeMargin,
  });
  return <Drawn virtualizer={virtualizer} props={{ ...props, box: takeBox }} focus={focus} />;
}

// A box laid out from the bottom counts its scroll offset from 0 downwards; the rows count their
// distance up from the bottom.
const offsetFromBottom: typeof observeElementOffset = (instance, report) =>
  observeElementOffset(instance, (offset, scrolling) => report(Math.abs(offset), scrolling));
const scrollFromBottom: typeof elementScroll = (offset, options, instance) =>
  elementScroll(-offset, { ...options, adjustments: -(options.adjustments ?? 0) }, instance);

function BoxRows({
  scroller,
  startOffset,
  onBox,
  ...props
}: VirtualRowsProps & DrawnIn & { scroller: HTMLElement; startOffset: number }) {
  const focus = useDrawnRows(props.drawAllBelow);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const takeBox = useCallback(
    (element: HTMLElement | null) => {
      onBox(element);
      setBox(element);
    },
    [onBox],
  );
  const { margin: scrollMargin, take: takeMargin } = useScrollMargin(box, scroller);
  // The virtualizer's answers change as the box scrolls; its rows are read afresh at every draw.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: props.count,
    getScrollElement: () => scroller,
    estimateSize: estimateOf(props),
    measureElement: rowHeight,
    getItemKey: props.rowKey,
    gap: props.gap ?? 0,
    overscan: OVERSCAN,
    scrollMargin: props.fromBottom ? 0 : scrollMargin,
    rangeExtractor: focus.rangeExtractor,
    onChange: takeMargin,
    ...(props.fromBottom
      ? {
          observeElementOffset: offsetFromBottom,
          scrollToFn: scrollFromBottom,
          initialOffset: startOffset,
        }
      : {}),
  });
  return <Drawn virtualizer={virtualizer} props={{ ...props, box: takeBox }} focus={focus} />;
}

/**
 * Whether a frame between `element` and what scrolls it now may come to scroll it: one whose
 * overflow lets it scroll. Read from the styles alone: where there is none, the rows' layout is
 * not asked for as each page of them comes.
 */
function nearerFrameMayScroll(element: HTMLElement, scroller: HTMLElement | "page"): boolean {
  for (let node = element.parentElement; node && node !== scroller; node = node.parentElement) {
    if (overflowScrolls(node)) return true;
  }
  return false;
}

function estimatedHeight(props: VirtualRowsProps): number {
  const estimate = estimateOf(props);
  let height = 0;
  for (let index = 0; index < props.count; index += 1) height += estimate(index) + (props.gap ?? 0);
  return height;
}

/**
 * The rows of a long list, only those on and near the screen drawn, in a box as tall as all of
 * them (each measured once drawn). The box finds what scrolls it, its own frame or the page.
 */
export function VirtualRows(props: VirtualRowsProps) {
  const [scroller, setScroller] = useState<HTMLElement | "page" | undefined>(undefined);
  const box = useRef<HTMLElement | null>(null);
  const onBox = useCallback((element: HTMLElement | null) => {
    box.current = element;
  }, []);
  const [placeholder, setPlaceholder] = useState<HTMLElement | null>(null);
  // Where rows laid out from the bottom stood, in their own frame, as it was chosen.
  const [startOffset, setStartOffset] = useState(0);
  // What scrolls the rows is chosen once they are some: no rows scroll nothing, and would take
  // the page. Rows first drawn too few to scroll their own frame took what scrolled further out
  // (the page, a pane around them); once they are many enough to scroll a frame nearer to them,
  // that frame is theirs. Never the other way: a list that shrinks keeps its frame, and is not
  // drawn afresh.
  useLayoutEffect(() => {
    const element = box.current ?? placeholder;
    if (!element || props.count === 0) return;
    if (!scroller) {
      const chosen = scrollerOf(element);
      // Read while the box stands in the rows' place: the rows take it as they come, after the box
      // has gone, and the box emptied meanwhile would read 0. Counted up from the bottom: read
      // where the box gives it (below 0), the rows would scroll back to their first.
      if (props.fromBottom && chosen !== "page") setStartOffset(Math.abs(chosen.scrollTop));
      setScroller(chosen);
      return;
    }
    let dropped = false;
    // Asked once the rows that came are drawn, when their styles and layout are worked out: asked
    // now, both would be worked out in the middle of drawing them.
    runDetached(
      afterNextPaint().then(() => {
        const rows = box.current;
        // A covered page's rows are not laid out: what scrolls them then says nothing.
        if (dropped || !rows || !nearerFrameMayScroll(rows, scroller) || outOfLayout(rows)) return;
        const nearest = scrollerOf(rows);
        if (nearest === scroller || nearest === "page") return;
        if (scroller === "page" || scroller.contains(nearest)) setScroller(nearest);
      }),
    );
    return () => {
      dropped = true;
    };
  }, [props.count, props.fromBottom, scroller, placeholder]);
  if (scroller === "page") return <PageRows {...props} onBox={onBox} />;
  if (scroller) return <BoxRows {...props} scroller={scroller} startOffset={startOffset} onBox={onBox} />;
  // Until then a box of the rows' estimated height, so that what scrolls them already scrolls.
  return createElement(props.component ?? "div", {
    ...props.attributes,
    ref: setPlaceholder,
    style: { ...props.attributes?.style, height: estimatedHeight(props), flexShrink: 0 },
  });
}

/**
 * Runs the virtualizer's code once on no rows, as its code comes: the first run compiles it, and
 * would otherwise do so in the frame in which a list first draws long.
 */
export function warmUpVirtualRows(): void {
  const frame = document.createElement("div");
  const rows = new RowsVirtualizer<HTMLElement, HTMLElement>({
    count: 1,
    getScrollElement: () => frame,
    estimateSize: () => 1,
    scrollToFn: () => undefined,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
  });
  const unmount = rows._didMount();
  rows._willUpdate();
  rows.getVirtualItems();
  rows.getTotalSize();
  unmount();
}
