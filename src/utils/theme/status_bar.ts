/** The browser's equivalent of the system status bar: the theme colour of the window chrome. */
export function setSystemStatusBar(colour: string, { darkIcons }: { darkIcons: boolean }): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  meta.content = colour;
  document.documentElement.style.colorScheme = darkIcons ? "light" : "dark";
}
