import { useLayoutEffect, useRef, type CSSProperties } from "react";

import { lineClamp } from "../../../../widget/text/line_clamp";
import { lineCount } from "./html_limits";
import { TextRuns, type TextRun } from "./how_med_check_works_list";

export interface MeasuredRunsProps {
  runs: readonly TextRun[];
  maxLines: number;
  baseStyle: CSSProperties;
  /** The number of lines the whole text takes at the width it is shown at. */
  onMeasured: (lines: number) => void;
}

/**
 * The runs cut after `maxLines` lines with an ellipsis. The whole text is laid out again, unseen, at
 * the same width whenever that width changes, so a cut is always reported to the caller.
 */
export function MeasuredRuns({ runs, maxLines, baseStyle, onMeasured }: MeasuredRunsProps) {
  const measurer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = measurer.current;
    if (element === null) return undefined;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
      onMeasured(lineCount(element.scrollHeight, lineHeight));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [runs, onMeasured]);
  return (
    <div style={{ position: "relative", width: "100%" }}>
      <div
        style={{
          ...baseStyle,
          ...lineClamp(maxLines),
          whiteSpace: "pre-wrap",
        }}
      >
        <TextRuns runs={runs} />
      </div>
      <div
        ref={measurer}
        aria-hidden
        data-measure="lines"
        style={{
          ...baseStyle,
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          visibility: "hidden",
          pointerEvents: "none",
          whiteSpace: "pre-wrap",
        }}
      >
        <TextRuns runs={runs} />
      </div>
    </div>
  );
}
