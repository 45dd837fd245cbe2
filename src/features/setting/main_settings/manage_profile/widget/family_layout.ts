/** Which of a page's three layouts is drawn. */
export type FamilyLayout = "mobile" | "tablet" | "desktop";

/** The tablet and desktop type one point above the phone's. */
export function typeSize(layout: FamilyLayout, phone: number): number {
  return layout === "mobile" ? phone : phone + 1;
}

export function buttonHeight(layout: FamilyLayout): number {
  return layout === "mobile" ? 45 : 48;
}
