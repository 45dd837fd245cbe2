/** The kinds of element a menu row ends with; rows choose their trailing icon from the title. */
export enum TrailingType {
  trailingIcon = "trailingIcon",
}

/** One row of a settings menu, built by the settings' state holder; rows are replaced, never edited. */
export interface ProfileSettingsItemModel {
  /** Already in the language active when the row was built. */
  readonly title: string;
  readonly isEnabled: boolean;
  readonly showIcon: boolean;
  /** A path containing ".png" is drawn as a raster image, any other as a vector one. */
  readonly iconPath: string;
  /** The row's number within its list; the builders remove rows by it. */
  readonly id: number;
  readonly trailingType: TrailingType;
  readonly onTap: () => void;
}
