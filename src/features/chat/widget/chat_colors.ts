/** The chat's own palette. */
export const ChatColors = {
  ownBubble: "#C5D2E3",
  pharmacyBorder: "#C3C8CB",
  text: "#3D4142",
  sender: "#202223",
  accent: "#00588B",
  arrow: "#E5E5E5",
  cursor: "#060725",
  sheet: "#F5F5F6",
  white: "#FFFFFF",
} as const;
