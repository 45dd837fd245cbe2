import type { SxProps, Theme } from "@mui/material";

export type PaymentPageLayout = "mobile" | "tablet" | "desktop";

interface ColumnPadding {
  readonly py?: number;
  readonly pt?: number;
  readonly pb?: number;
}

/** The payment pages' one column: the page's width, held to 900 on desktops, centred. */
export function paymentPageColumn(
  layout: PaymentPageLayout,
  padding: ColumnPadding = { py: 2 },
): SxProps<Theme> {
  return {
    px: 2,
    ...padding,
    width: "100%",
    maxWidth: layout === "desktop" ? 900 : undefined,
    mx: "auto",
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    gap: 2,
  };
}
