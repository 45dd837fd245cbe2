/*
 * Draws a single list item made of a decorative dot and a text in the size the caller asks for. It
 * renders an `li`, so it belongs inside a list element.
 */
import { Box } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../widget/text/app_header";

/**
 * In pixels. Width and height are each twice this, so 3 gives a dot 6 by 6.
 */
const DOT_RADIUS = 3;

/** One row of a bulleted explanation: a dark dot, then the text, wrapping under itself. */
export function BulletListTile({ text, fontSize }: { text: string; fontSize: number }) {
  // `flexShrink: 0` keeps the dot round beside a long text, and `minWidth: 0` lets the text box
  // become narrower than its content.
  return (
    <Box component="li" sx={{ display: "flex", alignItems: "baseline", gap: "12px", listStyle: "none" }}>
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: DOT_RADIUS * 2,
          height: DOT_RADIUS * 2,
          borderRadius: "50%",
          bgcolor: AppColors.shared().mainText,
          transform: "translateY(-2px)",
        }}
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AppHeader
          title={text}
          fontWeights={AppFontWeights.shared().regular}
          fontSize={fontSize}
          fontColor={AppColors.shared().mainText}
          align="start"
        />
      </Box>
    </Box>
  );
}
