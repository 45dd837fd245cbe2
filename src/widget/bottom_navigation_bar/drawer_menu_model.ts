import type { ScreenTitle } from "../../core/router/screen_titles";

/** One item of the desktop side bar. */
export interface DrawerMenuModel {
  readonly title: string;
  /** The route the item opens; its key in the side menu's title map. */
  readonly routeName: string;
  readonly screenTitle: ScreenTitle;
  /** SVG asset paths: unselected, and selected. */
  readonly icon: string;
  readonly selectedIcon: string;
  readonly onTap: () => void;
}
