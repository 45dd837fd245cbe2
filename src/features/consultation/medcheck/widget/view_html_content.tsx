/*
 * Lays out a white column of at most 1076 by 488 pixels: a heading row, a scrolling body and one
 * button. The body is a node the caller has already built, so nothing here parses HTML. The close
 * icon and the button both call the same onClose, and no open state is kept here, so the owner has
 * to take the pop-up away.
 */
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppButton } from "../../../../widget/button/app_button";
import { DialogHeading } from "../../../../widget/dialog/dialog_title";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";

/** The desktop pop-up of a whole consultation text: its title, the text and "Okay". */
export function ViewHtmlContent({
  view,
  title,
  onClose,
}: {
  /**
   * Sits in a box with flex 1 and minHeight 0, so a long text scrolls there while the heading and
   * button stay in view.
   */
  view: ReactNode;
  title: string;
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        width: "100%",
        maxWidth: 1076,
        maxHeight: 488,
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        p: "24px",
        boxSizing: "border-box",
        bgcolor: "#FFFFFF",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Box sx={{ flex: 1 }}>
          <DialogHeading title={title} fontSize={18} fontWeights={AppFontWeights.shared().bold} />
        </Box>
        <IconButton aria-label={texts.close} onClick={onClose}>
          <AppSvgImageView iconPath="assets/harwick_icons/close_icon.svg" width={20} height={20} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: "#F5F8FA", p: "16px" }}>{view}</Box>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <Box sx={{ width: 252, height: 48 }}>
          <AppButton title={texts.okay} onPressed={onClose} />
        </Box>
      </Box>
    </Box>
  );
}
