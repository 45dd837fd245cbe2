import type { CSSProperties } from "react";

import { AppHeader } from "../text/app_header";

/** A field's label in the caller's style, on at most two lines. */
export function FieldLabel({ label, style }: { label: string; style: CSSProperties }) {
  return (
    <AppHeader
      title={label}
      fontColor={style.color}
      fontSize={typeof style.fontSize === "number" ? style.fontSize : undefined}
      fontWeights={typeof style.fontWeight === "number" ? style.fontWeight : undefined}
      maxLines={2}
      overflow="ellipsis"
    />
  );
}
