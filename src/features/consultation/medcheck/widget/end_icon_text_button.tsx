/*
 * Draws a tappable label with an optional icon after it, once in a general form and once in a
 * link-coloured form built on top of it. The second component only chooses defaults and passes its
 * props down, so layout, disabling and icon handling live in the first. Neither keeps state, and a
 * tap goes straight to the handler the caller gave.
 */
import { ButtonBase } from "@mui/material";
import type { CSSProperties } from "react";

import { SkeletonIgnore } from "../../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { edgeInsets, insetsToCss, type EdgeInsets } from "../../../../utils/constant/edge_insets";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { ConsultationColors, ConsultationIcons } from "./consultation_assets";

export interface EndIconTextButtonProps {
  text: string;
  /**
   * Drawn only when showIcon is true as well; either one alone gives a label without an icon.
   */
  iconAsset?: string;
  backgroundColor?: string;
  showIcon?: boolean;
  textColor?: string;
  /**
   * Leaving this out disables the button: the label is still drawn but takes no taps.
   */
  onTap?: (() => void) | undefined;
  textSize?: number;
  iconSize?: number;
  textAlign?: CSSProperties["textAlign"];
  gap?: number;
  padding?: EdgeInsets;
  textDecoration?: CSSProperties["textDecoration"];
  alignment?: CSSProperties["justifyContent"];
  /** The name assistive technology reads, when the text alone does not say what it opens. */
  semanticsLabel?: string | undefined;
}

/** A row of bold text and an icon after it, taking no more width than it needs. */
export function EndIconTextButton({
  text,
  iconAsset,
  backgroundColor = "#FFFFFF",
  showIcon = false,
  textColor = ConsultationColors.endIconText,
  onTap,
  textSize = 13,
  iconSize = 13,
  textAlign = "start",
  gap = 2,
  padding = edgeInsets(8, 6, 4, 6),
  textDecoration,
  alignment = "flex-start",
  semanticsLabel,
}: EndIconTextButtonProps) {
  // In a flex row the button neither grows nor shrinks, so a long neighbour has to give way;
  // maxWidth still caps it at the width of its container.
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      aria-label={semanticsLabel}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: alignment,
        gap: `${gap}px`,
        padding: insetsToCss(padding),
        bgcolor: backgroundColor,
        borderRadius: "4px",
        flex: "0 0 auto",
        maxWidth: "100%",
      }}
    >
      <span
        style={{
          fontSize: textSize,
          fontWeight: AppFontWeights.shared().bold,
          color: textColor,
          textAlign,
          textDecoration,
        }}
      >
        {text}
      </span>
      {showIcon && iconAsset !== undefined && (
        <SkeletonIgnore>
          <AppSvgImageView iconPath={iconAsset} width={iconSize} height={iconSize} />
        </SkeletonIgnore>
      )}
    </ButtonBase>
  );
}

export interface ViewDetailButtonProps {
  onTap?: (() => void) | undefined;
  textSize?: number;
  iconSize?: number;
  backgroundColor?: string;
  text?: string;
  iconAsset?: string;
  showIcon?: boolean;
  /**
   * Becomes the second and fourth inset, while the first and third are fixed at 0, so the label
   * starts and ends flush with the button's edges.
   */
  verticalPadding?: number;
  textDecoration?: CSSProperties["textDecoration"];
  /**
   * Passed on only when it is set, because the inner prop's type does not list undefined; when
   * absent, the inner default of flex-start applies.
   */
  alignment?: CSSProperties["justifyContent"];
  semanticsLabel?: string | undefined;
}

/** "View details" in the link colour, with its arrow. */
export function ViewDetailButton({
  onTap,
  textSize = 17,
  iconSize = 18,
  backgroundColor = "transparent",
  text,
  iconAsset = ConsultationIcons.seeAll,
  showIcon = true,
  verticalPadding = 6,
  textDecoration,
  alignment,
  semanticsLabel,
}: ViewDetailButtonProps) {
  // Supplies the label only when text is null or undefined; an empty string from the caller is
  // kept, since ?? does not replace it.
  const texts = useAppLocalizations();
  return (
    <EndIconTextButton
      text={text ?? texts.home_view_details}
      iconAsset={iconAsset}
      showIcon={showIcon}
      backgroundColor={backgroundColor}
      textColor={ConsultationColors.link}
      onTap={onTap}
      textSize={textSize}
      iconSize={iconSize}
      gap={6}
      padding={edgeInsets(0, verticalPadding, 0, verticalPadding)}
      {...(textDecoration === undefined ? {} : { textDecoration })}
      {...(alignment === undefined ? {} : { alignment })}
      semanticsLabel={semanticsLabel}
    />
  );
}
