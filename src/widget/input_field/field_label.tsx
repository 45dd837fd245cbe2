import type { CSSProperties } from "react";

import { AppHeader } from "../text/app_header";

/** A label's size when its style names none: the field label's own, one rem. */
const PLAIN_LABEL_SIZE = 16;
/** How much a field's label shrinks as it rises into the border. */
const RISEN_SCALE = 0.75;

interface FieldLabelProps {
  label: string;
  style: CSSProperties;
  /** Two by default; a search box's label keeps to one, above the magnifier. */
  maxLines?: number;
}

/** A field's label in the caller's style, on at most `maxLines` lines. */
export function FieldLabel({ label, style, maxLines = 2 }: FieldLabelProps) {
  return (
    <AppHeader
      title={label}
      fontColor={style.color}
      fontSize={typeof style.fontSize === "number" ? style.fontSize : undefined}
      fontWeights={typeof style.fontWeight === "number" ? style.fontWeight : undefined}
      maxLines={maxLines}
      overflow="ellipsis"
    />
  );
}

/**
 * The label as the outlined border measures it for its gap: at the size of the risen label. A
 * label drawn at a size of its own is not shrunk with the gap's text, and the gap would be wider
 * or narrower than the label above it.
 */
export function NotchLabel({ label, style, maxLines }: FieldLabelProps) {
  const size = typeof style.fontSize === "number" ? style.fontSize : PLAIN_LABEL_SIZE;
  return <FieldLabel label={label} style={{ ...style, fontSize: size * RISEN_SCALE }} maxLines={maxLines} />;
}
