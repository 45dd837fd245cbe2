/*
 * Draws a text button whose label shrinks to fit, and holds the props and fill style that the
 * variant with an icon reuses. Size limits go into the button's style first and the fill after
 * them, so the fill wins where both set a property. The label's alignment is handed on twice, to
 * the text and to the box that scales it.
 */
import { Button } from "@mui/material";
import type { CSSProperties } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { constraintsToCss, fixedButtonConstraints } from "../button/box_constraints";
import { AppHeader } from "../text/app_header";
import { ScaleDown, type ScaleDownAlign } from "./scale_down";

/** What the two text buttons share. */
export interface TextButtonProps {
  title: string;
  fontWeight?: number | undefined;
  /**
   * Used by this button only when it is not plain; a plain one takes the shared secondary blue.
   */
  titleColor?: string | undefined;
  fontSize?: number | undefined;
  /**
   * Left out, the button is disabled.
   */
  onPressed?: (() => void) | undefined;
  backgroundColor?: string | undefined;
  /** The theme's text-button look unchanged. */
  isPlain?: boolean;
}

export interface AppLabelButtonProps extends TextButtonProps {
  textAlign?: CSSProperties["textAlign"];
  isFixedSize?: boolean;
}

/** A text button that is not plain: filled with `backgroundColor` in every state, square, no outline. */
export function filledTextButton(backgroundColor: string | undefined) {
  // The states are listed because the theme's own hover background would otherwise replace the
  // fill.
  return {
    backgroundColor,
    borderColor: "transparent",
    borderRadius: 0,
    "&:hover, &:active, &:focus-visible": { backgroundColor },
  };
}

/**
 * Anything else, such as "justify" or no alignment, is centred.
 */
function scaleAlign(textAlign: CSSProperties["textAlign"]): ScaleDownAlign {
  if (textAlign === "start" || textAlign === "left") return "start";
  if (textAlign === "end" || textAlign === "right") return "end";
  return "center";
}

/** A text button: the primary and secondary buttons of dialogs, and links. */
export function AppLabelButton({
  title,
  fontWeight,
  titleColor,
  fontSize,
  onPressed,
  backgroundColor,
  textAlign,
  isPlain = false,
  isFixedSize = false,
}: AppLabelButtonProps) {
  const colors = AppColors.shared();
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        ...constraintsToCss(isFixedSize ? fixedButtonConstraints : undefined),
        ...(isPlain ? {} : filledTextButton(backgroundColor)),
      }}
    >
      <ScaleDown align={scaleAlign(textAlign)}>
        <AppHeader
          title={title}
          fontWeights={fontWeight}
          fontSize={fontSize}
          fontColor={isPlain ? colors.secondaryBlue : titleColor}
          align={textAlign}
        />
      </ScaleDown>
    </Button>
  );
}
