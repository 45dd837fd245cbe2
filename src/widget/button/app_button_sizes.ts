/** The standard button dimensions. */
export class AppButtonSizes {
  private static instance: AppButtonSizes | undefined;

  static shared(): AppButtonSizes {
    return (AppButtonSizes.instance ??= new AppButtonSizes());
  }

  private constructor() {}

  readonly buttonHeight = 45;
  readonly buttonWidth = 252;
  readonly smallButtonWidth = 193;
  readonly largeButtonHeight = 48;
}
