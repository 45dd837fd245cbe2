/** The province banner above the sign-in pages; it shows nothing and takes no space. */
export function SwitchProvinceBannerWidget() {
  return null;
}
