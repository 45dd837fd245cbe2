/*
 * Draws a full-width button tile with an icon beside a title and a text. The colours, sizes and
 * alignment all have defaults, so a caller must give only the title, the text and the icon. The
 * row of icon and texts has no left padding of its own, because the icon's margin already supplies
 * the gap on both sides. A note adds a second block under that row, inside the same border and the
 * same tap area, opened by a translated label.
 */
import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { DottedLinePainter } from "./dotted_line_painter";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

export interface DecoratedListTileWithIconProps {
  title: string;
  text: string;
  /**
   * Left undefined, it drops the dotted line and the label too. The test is against undefined
   * alone, so an empty string still draws both.
   */
  note?: string | undefined;
  icon: string;
  onTap?: (() => void) | undefined;
  borderColor?: string;
  titleColor?: string;
  textColor?: string;
  backgroundColor?: string;
  /** The gap before and after the icon. */
  spacing?: number;
  /**
   * Used for both width and height. With the defaults the texts start 56 px inside the border: 16
   * before the icon, 24 for the icon and 16 after it.
   */
  iconSize?: number;
  borderRadius?: number;
  /**
   * Places the icon and the texts against each other vertically; the default lines up their tops.
   */
  crossAxisAlignment?: CSSProperties["alignItems"];
}

/** A bordered, tappable tile: an icon beside a title and a text, with an optional note under a dotted line. */
export function DecoratedListTileWithIcon({
  title,
  text,
  note,
  icon,
  onTap,
  borderColor = colors.navy,
  titleColor = colors.navy,
  textColor = colors.darkGrey3D3F42,
  backgroundColor = colors.white,
  spacing = 16,
  iconSize = 24,
  borderRadius = 10,
  crossAxisAlignment = "flex-start",
}: DecoratedListTileWithIconProps) {
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "start",
        width: "100%",
        height: "100%",
        backgroundColor,
        border: `1px solid ${borderColor}`,
        borderRadius: `${borderRadius}px`,
        overflow: "hidden",
      }}
    >
      <span
        style={{
          display: "flex",
          alignItems: crossAxisAlignment,
          padding: `${spacing}px ${spacing}px ${spacing}px 0`,
        }}
      >
        <span style={{ margin: `0 ${spacing}px`, flexShrink: 0, display: "inline-flex" }}>
          <AppSvgImageView iconPath={icon} width={iconSize} height={iconSize} />
        </span>
        <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <AppHeader title={title} fontWeights={weights.bold} fontSize={17} fontColor={titleColor} />
          <AppHeader title={text} fontSize={15} fontColor={textColor} />
        </span>
      </span>
      {note !== undefined && (
        <>
          <DottedLinePainter />
          <span style={{ padding: spacing, fontSize: 15, color: colors.darkGrey3D3F42 }}>
            <b>{`${texts.note}: `}</b>
            {note}
          </span>
        </>
      )}
    </ButtonBase>
  );
}
