/**
 * The app's colour palette as CSS colours. Several roles share one value; pages pick the member
 * that names their role so a later change of one role does not drag the others along.
 */
export class AppColors {
  /**
   * Stays undefined until the first call of shared(), then holds the one palette for as long as
   * the module is loaded.
   */
  private static instance: AppColors | undefined;

  /**
   * The assignment runs only while the instance is unset, so the first call builds the palette and
   * later calls return the same object. That lets app_utils.tsx take it once at module load and
   * keep it in a constant.
   */
  static shared(): AppColors {
    return (AppColors.instance ??= new AppColors());
  }

  /**
   * Private, so the compiler rejects building a second palette from outside the class and callers
   * have to go through shared().
   */
  private constructor() {}

  readonly lightGreyContainer = "#DCDEDF";
  readonly completedChipText = "#15480F";
  readonly deepBlue = "#004570";
  readonly lightGreyEAEBEB = "#EAEBEB";
  /**
   * The value #193767 is repeated in brandNavy, primaryNavy and navy, so changing the navy
   * throughout means editing all four.
   */
  readonly primary = "#193767";
  readonly greyB8B8B9 = "#B8B8B9";
  readonly greyCACACA = "#CACACA";
  readonly greyCBCCCD = "#CBCCCD";
  readonly darkRed9E1A30 = "#9E1A30";
  readonly secondaryBlue = "#00588B";
  readonly black = "#000000";
  readonly lightGreyDCDDDF = "#DCDDDF";
  readonly brandNavy = "#193767";
  /**
   * The translucent blue further down repeats these six digits as its own literal, so it does not
   * follow a change made here.
   */
  readonly blue = "#00588B";
  readonly rejectedChipBackground = "#FAB7BC";
  readonly paleBlue = "#E9F8FC";
  readonly nearWhiteFAFAFA = "#FAFAFA";
  readonly darkNavy = "#09173A";
  readonly paleGreen = "#E0FDE2";
  readonly pureBlue = "#0000FF";
  readonly paleYellowFFFDEE = "#FFFDEE";
  readonly palePink = "#FDE3E2";
  readonly green099012 = "#099012";
  readonly olive = "#998700";
  readonly darkRed8F0F0A = "#8F0F0A";
  readonly darkGreyText = "#373737";
  readonly darkGrey3D3F42 = "#3D3F42";
  readonly grey5B5E62 = "#5B5E62";
  readonly grey4C4D4E = "#4C4D4E";
  readonly paleGreyGreenBackground = "#F1F7F7";
  /**
   * With eight digits the last pair is the opacity: hex 25 is 37, and 37 / 255 is about 15 %,
   * applied to the colour of redOrange.
   */
  readonly translucentRedOrange25 = "#E3432A25";
  readonly requestedChipText = "#184A58";
  readonly slate = "#344053";
  readonly redOrange = "#E3432A";
  readonly greyA9A9A9 = "#A9A9A9";
  /**
   * The same red-orange slightly denser: hex 2C is 44, and 44 / 255 is about 17 %.
   */
  readonly translucentRedOrange2C = "#E3432A2C";
  readonly nearBlack19182B = "#19182B";
  readonly waitingChipBackground = "#FFDAB2";
  readonly waitingChipText = "#9D461B";
  readonly greyB4BDC1 = "#B4BDC1";
  readonly paleBlueGrey = "#E1ECF1";
  readonly confirmedChipBackground = "#E6EFEF";
  readonly confirmedChipText = "#003946";
  readonly darkGreen = "#15480F";
  readonly completedChipBackground = "#CCEAC7";
  readonly brown9C451A = "#9C451A";
  readonly rejectedChipText = "#7C1328";
  /**
   * Not the rejected chip's background, which ends in BC; the two differ by one step of blue.
   */
  readonly pinkFAB7BB = "#FAB7BB";
  readonly greyTeal = "#526D75";
  readonly inputField = "#060725";
  readonly pageBackground = "#EAF9FD";
  readonly lightGreyF3F3F3 = "#F3F3F3";
  readonly lightText = "#E5E5E5";
  readonly white = "#FFFFFF";
  readonly paleGreyF3F7F8 = "#F3F7F8";
  readonly greyCDCDCF = "#CDCDCF";
  readonly beige = "#E7DED4";
  readonly grey6D6E71 = "#6D6E71";
  readonly slateGrey = "#545E72";
  readonly mainActionButton = "#D32F2F";
  readonly amber = "#F1A728";
  readonly greyBlue9AA8C5 = "#9AA8C5";
  readonly containerBackground = "#F5F5F6";
  readonly success = "#31A614";
  readonly primaryNavy = "#193767";
  /**
   * Equal to confirmedChipBackground today, but this member is what requested chips use in
   * app_utils.tsx, so editing it recolours those and leaves confirmed chips alone.
   */
  readonly greyBlueE6EFEF = "#E6EFEF";
  readonly nearWhiteFAFCFC = "#FAFCFC";
  readonly navy = "#193767";
  readonly border = "#C3C8CB";
  readonly lightGreyDCDDDFAlt = "#DCDDDF";
  readonly shadow = "#3F3F5D";
  readonly mainText = "#202223";
  readonly secondaryText = "#3D4142";
  readonly redD40101 = "#D40101";
  readonly mutedText = "#71777A";
  readonly greyC1C2C2 = "#C1C2C2";
  readonly darkTeal = "#003946";
  readonly paleYellowFFF7DE = "#FFF7DE";
  readonly greyC9C9C9 = "#C9C9C9";
  readonly green31A614 = "#31A614";
  readonly brightGreen = "#50EA2A";
  readonly darkSlate25263E = "#25263E";
  readonly inactiveSwitchTrack = "#BDBDBD";
  readonly greyA0A5A7 = "#A0A5A7";
  readonly greyText = "#5B6062";
  readonly lightGreyDEDEE2 = "#DEDEE2";
  readonly paleBlueC5D2E3 = "#C5D2E3";
  readonly orange = "#E86F00";
  readonly redOrangeE3432A = "#E3432A";
  readonly crimson = "#972647";
  readonly greenAlt = "#31A614";
  readonly darkSlate3F3F5E = "#3F3F5E";
  /** The blue at 30 % opacity, not an opaque colour of its own. */
  readonly translucentBlue = "#00588B4D";
  readonly successSnackBarBackground = "#F0FCEE";
  readonly errorSnackBarBackground = "#FEF6F6";
}
