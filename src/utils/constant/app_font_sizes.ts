/** The type scale on phones; `TabletFontSizes` holds the same steps for tablets and wider. */
export class AppFontSizes {
  private static instance: AppFontSizes | undefined;

  /**
   * Built on the first call and reused afterwards, so the sizes exist once per page load.
   */
  static shared(): AppFontSizes {
    return (AppFontSizes.instance ??= new AppFontSizes());
  }

  private constructor() {}

  readonly display = 32;
  readonly headline = 22;
  readonly title = 18;
  readonly appBarTitle = 18;
  readonly bodyLarge = 16;
  readonly body = 14;
  readonly bodySmall = 13;
  readonly label = 15;
  readonly caption = 12;
  readonly captionSmall = 12;
}

/**
 * Repeats the member names of the phone scale with its own numbers. The steps are not a fixed
 * offset, as display goes from 32 to 33 but bodyLarge from 16 to 20, so a change in one table has
 * to be worked out separately for the other.
 */
export class TabletFontSizes {
  private static instance: TabletFontSizes | undefined;

  static shared(): TabletFontSizes {
    return (TabletFontSizes.instance ??= new TabletFontSizes());
  }

  private constructor() {}

  readonly display = 33;
  readonly headline = 23;
  readonly title = 19;
  readonly appBarTitle = 19;
  readonly bodyLarge = 20;
  readonly body = 17;
  readonly bodySmall = 15;
  readonly label = 13;
  readonly caption = 14;
  readonly captionSmall = 13;
}
