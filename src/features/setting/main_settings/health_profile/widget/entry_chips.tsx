/*
 * Draws a list of entries of any type as wrapping chips, each with a one-line name and a delete
 * button. It holds no state of its own: the caller passes the entries, a function that names one,
 * and a callback that gets the entry whose button was pressed. A press removes nothing here; the
 * chip goes when the caller renders again with a list that lacks the entry, so the caller is free
 * to ask first or to wait for a server.
 */
import { Box, IconButton } from "@mui/material";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppImages } from "../../../../../utils/constant/app_images";
import { AppUtils } from "../../../../../utils/constant/app_utils";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";

export interface EntryChipsProps<T> {
  entries: readonly T[];
  nameOf: (entry: T) => string;
  /**
   * Gets the entry object itself, not its position or name, so the caller can read an id from it.
   */
  onDelete: (entry: T) => void;
  /** A name for assistive technology: the list it is. */
  label: string;
}

/** Removable chips, one per entry, wrapping from the top left. */
export function EntryChips<T>({ entries, nameOf, onDelete, label }: EntryChipsProps<T>) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  const utils = AppUtils.shared();
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexWrap: "wrap", gap: "8px", maxWidth: "100%" }}
    >
      {entries.map((entry, index) => {
        const name = nameOf(entry);
        // The index serves as key because T promises no id and two entries may share a name. After
        // a delete the later chips move up into the earlier keys, so a chip must not be given
        // state of its own.
        return (
          <Box
            component="li"
            key={index}
            sx={{
              display: "flex",
              alignItems: "center",
              gap: "4px",
              maxWidth: "100%",
              minWidth: 0,
              bgcolor: colors.white,
              border: `${utils.borderWidth}px solid ${colors.border}`,
              borderRadius: `${utils.chipRadius}px`,
              pl: "12px",
              pr: "2px",
              boxSizing: "border-box",
            }}
          >
            <Box sx={{ minWidth: 0, overflow: "hidden" }}>
              <AppHeader
                title={name}
                fontSize={14}
                fontColor={colors.mainText}
                maxLines={1}
                overflow="ellipsis"
              />
            </Box>
            <IconButton
              size="small"
              aria-label={texts.hp_delete_entry.replace("{name}", name)}
              onClick={() => onDelete(entry)}
            >
              <AppSvgImageView iconPath={AppImages.closeIcon} width={16} height={16} />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
