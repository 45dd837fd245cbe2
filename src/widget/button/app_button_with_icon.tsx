/*
 * Passes its icon to Material UI's `startIcon` slot and its title to `AppHeader`. Font size,
 * weight and colour go through untouched, so when they are left out `AppHeader` decides, unlike
 * `AppButton`, which fills in its own.
 */
import { Button } from "@mui/material";
import type { ReactNode } from "react";

import { edgeInsets } from "../../utils/constant/edge_insets";
import { AppHeader } from "../text/app_header";

export interface AppButtonWithIconProps {
  icon: ReactNode;
  onPressed: () => void;
  title: string;
  enablePaddingRight?: boolean;
  fontSize?: number | undefined;
  fontWeight?: number | undefined;
  titleColor?: string | undefined;
}

/**
 * Only the third value, the right side, is set: 10 pixels after the title.
 */
const RIGHT_PADDING = edgeInsets(0, 0, 10, 0);

/** A filled button with a leading icon. */
export function AppButtonWithIcon({
  icon,
  onPressed,
  title,
  enablePaddingRight = false,
  fontSize,
  fontWeight,
  titleColor,
}: AppButtonWithIconProps) {
  return (
    <Button variant="contained" startIcon={icon} onClick={onPressed}>
      <AppHeader
        title={title}
        fontWeights={fontWeight}
        fontSize={fontSize}
        fontColor={titleColor}
        padding={enablePaddingRight ? RIGHT_PADDING : undefined}
      />
    </Button>
  );
}
