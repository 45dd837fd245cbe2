/** One entry of the menu page. */
export interface MenuItemModel {
  readonly title: string;
  /** The asset path of its SVG icon. */
  readonly icon: string;
  readonly onTap: () => void;
}
