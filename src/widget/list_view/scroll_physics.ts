import type { CSSProperties } from "react";

/** How a list or grid answers a scroll: as the platform does, with a bounce, or not at all. */
export type ScrollPhysics = "platform" | "bouncing" | "never";

export function scrollStyle(physics: ScrollPhysics, axis: "vertical" | "horizontal"): CSSProperties {
  if (physics === "never") return { overflow: "visible" };
  return {
    [axis === "vertical" ? "overflowY" : "overflowX"]: "auto",
    overscrollBehavior: physics === "bouncing" ? "auto" : "contain",
    WebkitOverflowScrolling: "touch",
  };
}
