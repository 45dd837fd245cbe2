import { withEmotionCache } from "@emotion/react";
import { ButtonBase } from "@mui/material";
import { createElement, type CSSProperties, type ElementType } from "react";

import { insetsToCss, zeroInsets, type EdgeInsets } from "../../utils/constant/edge_insets";
import { classOfStyles } from "../../utils/theme/emotion_class";
import { APP_FONT_FAMILY } from "../../utils/theme/light_theme";
import { lineClamp } from "./line_clamp";

export type TextOverflow = "clip" | "fade" | "ellipsis";

export interface AppHeaderProps {
  title?: string;
  fontWeights?: number;
  fontSize?: number;
  fontColor?: string;
  align?: CSSProperties["textAlign"];
  decoration?: CSSProperties["textDecoration"];
  overflow?: TextOverflow;
  fontHeight?: number;
  onTap?: () => void;
  maxLines?: number;
  padding?: EdgeInsets;
  /** The element that carries the text, for its meaning to assistive technology (a heading, say). */
  component?: ElementType;
  /** For a heading another element is named by. */
  id?: string | undefined;
}

export interface TextStyleOverrides {
  color?: string;
  decorate?: CSSProperties["textDecoration"];
  size?: number;
  weight?: number;
}

/** The app's text style: the brand family, with each given override winning over the element's value. */
function getTextStyle(
  overrides: TextStyleOverrides = {},
  { fontColor, fontSize, fontWeights, fontHeight, decoration }: AppHeaderProps = {},
): CSSProperties {
  return {
    fontFamily: APP_FONT_FAMILY,
    color: overrides.color ?? fontColor,
    fontSize: overrides.size ?? fontSize,
    fontWeight: overrides.weight ?? fontWeights,
    lineHeight: fontHeight,
    textDecoration: overrides.decorate ?? decoration,
  };
}

function overflowStyle(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  const clamp = lineClamp(maxLines);
  if (overflow === "ellipsis") return { ...clamp, textOverflow: "ellipsis" };
  if (overflow === "fade")
    return { ...clamp, maskImage: "linear-gradient(to bottom, black 60%, transparent)" };
  return clamp;
}

/**
 * The one text element of the app. Its style becomes a class once per distinct style: the app
 * draws it more than any other element, a long list's rows several times each.
 */
const Text = withEmotionCache<AppHeaderProps>(function AppHeader(props, cache) {
  const { title, align, overflow, onTap, maxLines, padding = zeroInsets, component = "span", id } = props;
  const style = {
    display: "block",
    margin: 0,
    whiteSpace: "pre-wrap",
    textAlign: align,
    ...getTextStyle({}, props),
    ...overflowStyle(overflow, maxLines),
    ...(onTap ? {} : { padding: insetsToCss(padding) }),
  } as const;
  // The box's own class stays: pages style the texts in them by it.
  const text = createElement(
    component,
    { id, className: `MuiBox-root ${classOfStyles(cache, style)}` },
    title,
  );
  if (!onTap) return text;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: "block", textAlign: "inherit", padding: insetsToCss(padding), font: "inherit" }}
    >
      {text}
    </ButtonBase>
  );
});

export const AppHeader = Object.assign(Text, { getTextStyle });
