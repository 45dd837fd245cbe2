/** One help option: a bold title, up to three lines of description, an icon and its action. */
export interface HelpOptionTileModel {
  readonly title: string;
  readonly description: string;
  /** An SVG in the app's assets. */
  readonly icon: string;
  readonly onTap: () => void;
}
