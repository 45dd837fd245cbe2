/*
 * Draws a call-to-action tile: a decorative dot, a text that fills the free width, and a button
 * with an arrow. The dot is a separate component that can be used alone, and the tile passes its
 * handler unchanged to the button.
 */
import { Box } from "@mui/material";

import { edgeInsets } from "../../../../utils/constant/edge_insets";
import { AppHeader } from "../../../../widget/text/app_header";
import { HelpTextBgDecoratedBox } from "../../reactive_form/widget/help_texts";
import { ConsultationColors, ConsultationIcons } from "./consultation_assets";
import { EndIconTextButton } from "./end_icon_text_button";

/** A red dot in a pale halo: something waits for the patient. */
export function NotifyDot() {
  // The 7 pixel dot centred in the 14 pixel circle leaves a ring of 3.5 pixels. It is hidden from
  // assistive technology, so the text beside it has to carry the message.
  return (
    <Box
      aria-hidden
      sx={{
        width: 14,
        height: 14,
        flexShrink: 0,
        borderRadius: "50%",
        bgcolor: ConsultationColors.notifyHalo,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ width: 7, height: 7, borderRadius: "50%", bgcolor: ConsultationColors.notify }} />
    </Box>
  );
}

/** The tile that asks for something to be done, with the button that does it. */
export function HelperButtonTile({
  text,
  buttonLabel,
  onTap,
}: {
  text: string;
  buttonLabel: string;
  /**
   * Without a handler the tile still shows its button, but disabled.
   */
  onTap?: (() => void) | undefined;
}) {
  // Hiding the overflow clips the inner box's background to the rounded corners.
  return (
    <Box sx={{ borderRadius: "2.5px", overflow: "hidden" }}>
      <HelpTextBgDecoratedBox
        backgroundColor={ConsultationColors.helperFill}
        padding={edgeInsets(9, 5, 5, 5)}
        child={
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <NotifyDot />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppHeader title={text} fontSize={13} />
            </Box>
            <EndIconTextButton
              text={buttonLabel}
              iconAsset={ConsultationIcons.arrowRight}
              showIcon
              onTap={onTap}
            />
          </Box>
        }
      />
    </Box>
  );
}
