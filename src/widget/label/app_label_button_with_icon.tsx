/*
 * Draws a text button with an optional icon ahead of a centred label that shrinks to fit. It takes
 * its fill from the plain label button's helper and adds its own press highlight; a plain button
 * gets neither.
 */
import { Button } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";
import { filledTextButton, type TextButtonProps } from "./app_label_button";
import { ScaleDown } from "./scale_down";

export interface AppLabelButtonWithIconProps extends TextButtonProps {
  /** An SVG asset; "" for no icon. */
  iconPath: string;
  iconWidth?: number | undefined;
  iconHeight?: number | undefined;
  iconColor?: string | undefined;
}

/** A text button with an icon before its label. */
export function AppLabelButtonWithIcon({
  title,
  fontWeight,
  titleColor,
  fontSize,
  onPressed,
  backgroundColor,
  iconPath,
  iconWidth,
  iconHeight,
  iconColor,
  isPlain = false,
}: AppLabelButtonWithIconProps) {
  // The appended "1A" is a hex alpha of 26/255, about 10%, so the border colour has to be a
  // six-digit hex string.
  const plain = isPlain
    ? {}
    : {
        ...filledTextButton(backgroundColor),
        // A faint grey press highlight.
        "& .MuiTouchRipple-root": { color: `${AppColors.shared().border}1A` },
      };
  // An undefined `startIcon` keeps the button from drawing an icon slot, whose margin would push
  // the label aside.
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      startIcon={
        iconPath === "" ? undefined : (
          <AppSvgImageView iconPath={iconPath} width={iconWidth} height={iconHeight} color={iconColor} />
        )
      }
      sx={plain}
    >
      <ScaleDown>
        <AppHeader
          title={title}
          fontWeights={fontWeight}
          fontSize={fontSize}
          fontColor={titleColor}
          align="center"
        />
      </ScaleDown>
    </Button>
  );
}
