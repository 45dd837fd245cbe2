import { sizeByDevice } from "../../utils/responsive/responsive_view";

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

/** A button box's height: the standard one on phones, the tall one on larger screens. */
export function buttonBoxHeight(): number {
  const sizes = AppButtonSizes.shared();
  return sizeByDevice(sizes.buttonHeight, sizes.largeButtonHeight);
}
