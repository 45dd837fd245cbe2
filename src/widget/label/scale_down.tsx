/*
 * Measures a line of content against its box and scales it down with a CSS transform when it is
 * too wide. The measuring runs before the first paint and again whenever either element changes
 * size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export type ScaleDownAlign = "start" | "center" | "end";

/**
 * The scaled line shrinks towards the edge it is aligned to, so no gap opens there.
 */
const ORIGIN: Readonly<Record<ScaleDownAlign, string>> = {
  start: "left center",
  center: "center",
  end: "right center",
};

/**
 * Keeps its content on one line and, when the line is wider than the space it is given, shrinks
 * it to fit instead of cutting it off.
 */
export function ScaleDown({ children, align = "center" }: { children: ReactNode; align?: ScaleDownAlign }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return undefined;
    const fit = () => {
      const available = outer.clientWidth;
      // `offsetWidth` ignores transforms, so an applied scale never feeds back into the next
      // measurement.
      const natural = inner.offsetWidth;
      // With 200 px for a 250 px line the scale is 0.8; a box without width keeps 1.
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={box}
      style={{ display: "flex", justifyContent: align, minWidth: 0, maxWidth: "100%", overflow: "hidden" }}
    >
      <span
        ref={content}
        style={{
          display: "inline-block",
          flexShrink: 0,
          whiteSpace: "nowrap",
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: ORIGIN[align],
        }}
      >
        {children}
      </span>
    </span>
  );
}
