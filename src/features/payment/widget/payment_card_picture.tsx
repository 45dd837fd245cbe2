/*
 * Draws a decorative payment card from plain boxes and turns it over with CSS alone. Front and
 * back lie in the same place inside one rotating box, and showBack sets that box's angle. The
 * component keeps no state, so its caller decides when the card turns.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";

/**
 * Shared by both faces, which overlap exactly. The hidden backface lets one show at a time: the
 * back is turned by 180 degrees in advance, so when showBack adds another 180 it faces forward at
 * 360, while the front now points away.
 */
const FACE = {
  position: "absolute",
  inset: 0,
  borderRadius: "16px",
  backfaceVisibility: "hidden",
  color: "#FFFFFF",
  background: "linear-gradient(135deg, #1F3A5F 0%, #3D6A9E 100%)",
  boxShadow: "0 4px 12px rgba(0,0,0,0.2)",
  boxSizing: "border-box",
  p: "20px",
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
} as const;

/**
 * A picture of a payment card that turns to its back while the security code is typed. The card's
 * number and code are typed in the card service's own field, so the picture shows only their place.
 */
export function PaymentCardPicture({
  brand,
  showBack,
  maxWidth,
}: {
  brand: string;
  showBack: boolean;
  /**
   * Left out, the picture takes its container's full width. At 600 wide the ratio of 1.586 would
   * give a height of about 378, which maxHeight holds to 270, so the card looks flatter.
   */
  maxWidth?: number;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      aria-hidden
      sx={{
        width: "100%",
        maxWidth,
        mx: "auto",
        aspectRatio: "1.586",
        maxHeight: 270,
        perspective: "1000px",
      }}
    >
      <Box
        data-side={showBack ? "back" : "front"}
        sx={{
          position: "relative",
          width: "100%",
          height: "100%",
          transition: "transform 500ms",
          transformStyle: "preserve-3d",
          transform: showBack ? "rotateY(180deg)" : "none",
        }}
      >
        <Box sx={FACE}>
          <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
            <Box sx={{ width: 44, height: 32, borderRadius: "6px", bgcolor: "#E2C26B" }} />
            <Box sx={{ fontWeight: 700, textTransform: "uppercase", letterSpacing: 1 }}>{brand}</Box>
          </Box>
          <Box sx={{ fontSize: 20, letterSpacing: 3, fontFamily: "monospace" }}>•••• •••• •••• ••••</Box>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, fontSize: 10 }}>
            <Box sx={{ lineHeight: 1.1 }}>
              {texts.card_picture_valid}
              <br />
              {texts.card_picture_thru}
            </Box>
            <Box sx={{ fontSize: 14, fontFamily: "monospace" }}>{texts.card_picture_expiry}</Box>
          </Box>
        </Box>
        <Box sx={{ ...FACE, transform: "rotateY(180deg)", justifyContent: "center", p: 0 }}>
          <Box sx={{ height: 40, bgcolor: "#111111", mb: 2 }} />
          <Box sx={{ mx: "20px", bgcolor: "#FFFFFF", color: "#111111", textAlign: "end", p: "6px 10px" }}>
            •••
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
