/** The app's three font weights. */
export class AppFontWeights {
  private static instance: AppFontWeights | undefined;

  static shared(): AppFontWeights {
    return (AppFontWeights.instance ??= new AppFontWeights());
  }

  private constructor() {}

  /**
   * These are CSS numeric weights: 400 equals the keyword normal and 700 equals bold.
   */
  readonly bold = 700;
  readonly semiBold = 600;
  readonly regular = 400;
}
