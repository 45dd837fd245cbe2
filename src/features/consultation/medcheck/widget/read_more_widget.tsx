/*
 * Wraps `ParsedReadMore` with the consultation's text styles and translated labels, starting
 * folded and trimming by lines.
 */
import type { CSSProperties } from "react";

import { ParsedReadMore } from "../../../../parsed_readmore/parsed_readmore";
import { TrimMode } from "../../../../parsed_readmore/trim_mode";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";

const navy = AppColors.shared().primary;
/**
 * Default for both the "more" and the "less" label, so the two look alike unless a caller styles
 * one.
 */
const LABEL_STYLE: CSSProperties = {
  color: navy,
  fontSize: 16,
  fontWeight: 600,
  textDecoration: "underline",
};
/**
 * Links inside the text use this style whatever the caller passes, as no prop replaces it.
 */
const LINK_STYLE: CSSProperties = { color: navy, fontSize: 15, fontWeight: 400, textDecoration: "underline" };
const TEXT_STYLE: CSSProperties = { fontSize: 16, fontWeight: 400, lineHeight: 1.5 };

/** A consultation text folded after `trimLines` lines behind "Show more". */
export function ReadMoreWidget({
  text,
  trimLines,
  lessStyle,
  moreStyle,
  textStyle,
}: {
  text: string;
  trimLines: number;
  /**
   * A given style replaces its default whole and is not merged with it. Passing only a colour for
   * a label also drops the 16px size, the weight and the underline, so give a complete style.
   */
  lessStyle?: CSSProperties;
  moreStyle?: CSSProperties;
  textStyle?: CSSProperties;
}) {
  const texts = useAppLocalizations();
  return (
    <ParsedReadMore
      data={text}
      mode={TrimMode.line}
      maxLines={trimLines}
      maxCharacters={240}
      startCollapsed
      moreLabel={`...${texts.show_more}`}
      lessLabel={`\n${texts.show_less}`}
      separator=""
      moreLabelStyle={moreStyle ?? LABEL_STYLE}
      lessLabelStyle={lessStyle ?? LABEL_STYLE}
      linkStyle={LINK_STYLE}
      style={textStyle ?? TEXT_STYLE}
    />
  );
}
