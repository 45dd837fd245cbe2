/*
 * Draws an icon button that opens a menu and reports the value of the entry the user picks. The
 * clicked button is kept as the anchor, and that one piece of state both places the menu and says
 * whether it is open.
 */
import { Divider, IconButton, Menu, MenuItem, Tooltip } from "@mui/material";
import { useId, useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppSvgImageView } from "../image_view/app_svg_image_view";

/** One entry of a pop-up menu: what it reports when chosen, and what it shows. */
export interface PopupMenuEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/** A line between entries: nothing to choose, so the arrows pass over it. */
export const POPUP_MENU_DIVIDER = { divider: true } as const;

/**
 * The two kinds are told apart by the presence of a `divider` key, so an entry must not carry one.
 */
export type PopupMenuLine<T> = PopupMenuEntry<T> | typeof POPUP_MENU_DIVIDER;

export interface AppMenuPopUpProps<T> {
  /**
   * Called on each draw while the menu is open and not while it is closed, so the entries follow
   * the current state and the builder should have no side effects.
   */
  itemBuilder: () => readonly PopupMenuLine<T>[];
  /**
   * Runs only for a chosen entry; dismissing the menu reports nothing.
   */
  onSelected: (value: T) => void;
  /** An SVG asset; "" for none. */
  icon: string;
}

/** The small menu button of list tiles. */
export function AppMenuPopUp<T>({ itemBuilder, onSelected, icon }: AppMenuPopUpProps<T>) {
  const texts = useAppLocalizations();
  const buttonId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={texts.menu}>
        <IconButton
          id={buttonId}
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
        slotProps={{
          paper: { sx: { borderRadius: `${AppUtils.shared().sheetRadius}px` } },
          list: { "aria-labelledby": buttonId },
        }}
      >
        {anchor !== null &&
          itemBuilder().map((line, index) =>
            "divider" in line ? (
              <Divider key={index} component="li" />
            ) : (
              <MenuItem
                key={index}
                onClick={() => {
                  // Closing is requested before the report, so the menu still closes if
                  // `onSelected` throws.
                  setAnchor(null);
                  onSelected(line.value);
                }}
              >
                {line.child}
              </MenuItem>
            ),
          )}
      </Menu>
    </>
  );
}
