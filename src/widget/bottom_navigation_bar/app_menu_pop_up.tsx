import { IconButton, Menu, MenuItem, Tooltip } from "@mui/material";
import { useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

/** One entry of a pop-up menu: what it reports when chosen, and what it shows. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface AppMenuPopUpProps<T> {
  itemBuilder: () => readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  /** An SVG asset; "" for none. */
  icon: string;
}

/** The small menu button of list tiles. */
export function AppMenuPopUp<T>({ itemBuilder, onSelected, icon }: AppMenuPopUpProps<T>) {
  const texts = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={texts.menu}>
        <IconButton
          aria-label={texts.menu}
          aria-haspopup="menu"
          disableRipple
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 0, width: 40, height: 40 }}
        >
          {icon !== "" && <AppSvgImageView iconPath={icon} />}
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { borderRadius: `${AppUtils.shared().sheetRadius}px` } } }}
      >
        {anchor !== null &&
          itemBuilder().map((entry, index) => (
            <MenuItem
              key={index}
              onClick={() => {
                setAnchor(null);
                onSelected(entry.value);
              }}
            >
              {entry.child}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
