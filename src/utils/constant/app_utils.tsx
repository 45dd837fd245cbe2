/*
 * Gathers the layout constants, input formatters, masks, patterns, links and small helpers that
 * views read through one shared instance. Constants are built once with that instance, while
 * whatever depends on the tenant, the platform or the language is worked out on each read or call.
 * Server statuses go through two separate module tables, one for labels and one for chip colours;
 * both are matched on the lower-cased text, and each has its own answer for an unknown status. A
 * new status therefore usually needs an entry in both.
 */
import { Capacitor } from "@capacitor/core";
import { Box, Divider } from "@mui/material";
import { createTheme, type Theme } from "@mui/material/styles";
import type { ReactElement } from "react";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import type { TextKey } from "../../gen_l10n/app_localizations";
import { translate } from "../app_translation/i18n";
import { AppColors } from "./app_colors";
import { AppImages } from "./app_images";
import { edgeInsets, type EdgeInsets } from "./edge_insets";
import { FilteringTextInputFormatter } from "./filtering_text_input_formatter";
import {
  AddressInputFieldFormatter,
  FilterNameInputFormatter,
  InsuranceFieldsFormatter,
  NumberAndTextInputFormatter,
  NumberTextAndSpecialCharRegExp,
  OnlyTextInputFormatter,
} from "./input_formatters";
import { digitAndLetterMaskFilter, MaskTextInputFormatter } from "./mask_text_input_formatter";
import { PhoneNumberFormatter } from "./phone_number_formatter";
import { usDollars } from "./us_dollars";
import { makerSitePage, WebLinkSettings } from "./web_links";

/**
 * Taken at module load because the chip pairs below and the instance's own fields read from it.
 */
const colors = AppColors.shared();

/** Server status (lower case) → its label. Several statuses share a label. */
const STATUS_LABELS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ["transfer initiated", "transfer_initiated"],
  ["transfer requested", "transfer_requested"],
  ["pending consent", "pending_consent"],
  ["pending verification", "pending_verification"],
  ["verification in process", "verification_in_process"],
  ["put on hold", "put_on_hold"],
  ["verification completed", "verification_completed"],
  ["transfer in progress", "transfer_in_progress"],
  ["transfer completed", "transfer_completed"],
  ["partner", "partner"],
  ["parent", "parent"],
  ["child", "child"],
  ["other", "other"],
  ["accepted", "accepted"],
  ["rejected", "rejected"],
  ["pending", "pending"],
  ["waiting for payment", "waiting_for_payment"],
  ["ready to ship", "ready_to_ship"],
  ["paid and ready to ship", "paid_and_ready_to_ship"],
  ["paid", "paid"],
  ["unpaid", "unpaid"],
  ["no dues", "no_dues"],
  ["cancelled", "cancelled"],
  ["refunds", "refunded"],
  ["refund awaiting approval", "refund_awaiting_approval"],
  ["refunded", "refunded"],
  ["issue with delivery", "issue_with_delivery"],
  ["filled", "filled"],
  ["refill requested", "refill_requested"],
  ["refill confirmed", "refill_confirmed"],
  ["refill rejected", "refill_rejected"],
  ["refilled", "refilled"],
  ["renewal requested", "renewal_requested"],
  ["waiting for patient", "waiting_for_patient"],
  ["waiting for prescription", "waiting_for_prescription"],
  ["renewed", "renewed"],
  ["refill completed", "refill_completed"],
  ["renewal rejected", "renewal_rejected"],
  ["renewal pending", "renewal_pending"],
  ["received", "received"],
  ["confirmed", "confirmed"],
  ["on hold", "on_hold"],
  ["processed", "processed"],
  ["delivered", "delivered"],
  ["in transit", "in_transit"],
]);

/**
 * One chip's pair of colours: light is the background and dark is the text on it.
 */
interface ChipColours {
  readonly light: string;
  readonly dark: string;
}

/**
 * Doubles as the fallback for a status that is in no group.
 */
const WAITING: ChipColours = { light: colors.waitingChipBackground, dark: colors.waitingChipText };
const CONFIRMED: ChipColours = { light: colors.confirmedChipBackground, dark: colors.confirmedChipText };
const DONE: ChipColours = { light: colors.completedChipBackground, dark: colors.completedChipText };
const REJECTED: ChipColours = { light: colors.rejectedChipBackground, dark: colors.rejectedChipText };
/**
 * The background has the same value as the confirmed chip's, so only the text colour tells the two
 * apart.
 */
const REQUESTED: ChipColours = { light: colors.greyBlueE6EFEF, dark: colors.requestedChipText };

/** Chip colours by status, tested in this order; "Renwed" is how the server spells it at times. */
const STATUS_GROUPS = (
  [
    [["Waiting for patient", "Waiting for prescription", "Pending", "in progress"], WAITING],
    [["Refill confirmed", "Renewal requested", "In transit", "Accepted", "Confirmed"], CONFIRMED],
    [["Refilled", "Renewal Confirmed", "Renwed", "Processed", "Delivered", "Paid"], DONE],
    [["Refill rejected", "Cancelled", "renewal rejected"], REJECTED],
    [["Filled", "Renewed", "transfer completed"], DONE],
    [
      ["Refill requested", "Transfer requested", "Verification in process", "Verification completed"],
      REQUESTED,
    ],
  ] satisfies [string[], ChipColours][]
).map(([statuses, pair]) => [statuses.map((status) => status.toLowerCase()), pair] as const);

/**
 * Finds the first group that contains the whole status, not a part of it. For example, Renewed
 * becomes renewed, misses the first four groups and gets the completed pair from the fifth. Put on
 * hold has a label but no group, so it ends up with the waiting pair.
 */
function statusColours(status: string): ChipColours {
  // The group lists are lowered once when the module loads, so the input has to be lowered as well
  // or mixed-case statuses would miss.
  const lowered = status.toLowerCase();
  return STATUS_GROUPS.find(([statuses]) => statuses.includes(lowered))?.[1] ?? WAITING;
}

/**
 * Keys must be lower case, because getImageType lowers the brand before looking it up.
 */
const CARD_BRAND_LOGOS: Readonly<Record<string, string>> = {
  visa: AppImages.logosVisa,
  amex: AppImages.amexIcon,
  mastercard: AppImages.mastercard,
};

/** App-wide layout constants, input formatters, masks, patterns, web links and small helpers. */
export class AppUtils {
  private static instance: AppUtils | undefined;

  /**
   * The first call runs all the field initialisers below, including both themes; later calls only
   * return the finished object.
   */
  static shared(): AppUtils {
    return (AppUtils.instance ??= new AppUtils());
  }

  private constructor() {}

  /** No view exists when the instance is made, so this is the component library's default theme. */
  readonly appTheme: Theme = createTheme();
  /**
   * Set once when the instance is created, so it does not move on while the app stays open.
   */
  readonly initialDate = new Date();
  readonly cardRadius = 10;
  readonly borderWidth = 2.0;
  readonly chipRadius = 20;
  readonly sheetRadius = 10;
  /**
   * One element can be placed in many views, since a React element is only a description and each
   * place mounts its own copy.
   */
  readonly divider: ReactElement = (<Divider sx={{ borderColor: colors.border }} />);
  readonly thinDivider: ReactElement = (
    <Divider sx={{ borderColor: colors.border, borderBottomWidth: 1 }} />
  );

  /**
   * The four numbers are left, top, right and bottom, the order changePaddingInsets passes them
   * in.
   */
  readonly horizontalPadding25: EdgeInsets = edgeInsets(25, 0, 25, 0);
  readonly horizontalPadding16: EdgeInsets = edgeInsets(16, 0, 16, 0);
  readonly verticalPadding12: EdgeInsets = edgeInsets(0, 12, 0, 12);
  readonly verticalPadding6: EdgeInsets = edgeInsets(0, 6, 0, 6);
  readonly horizontalPadding40: EdgeInsets = edgeInsets(40, 0, 40, 0);
  readonly verticalPadding16: EdgeInsets = edgeInsets(0, 16, 0, 16);
  readonly allPadding16: EdgeInsets = edgeInsets(16, 16, 16, 16);
  readonly padding16x8: EdgeInsets = edgeInsets(16, 8, 16, 8);
  readonly padding16x12: EdgeInsets = edgeInsets(16, 12, 16, 12);
  /**
   * Sides of 16 and a top of 24, with no bottom space, so whatever follows sets its own distance.
   */
  readonly sectionPadding: EdgeInsets = edgeInsets(16, 24, 16, 0);
  readonly sectionTopPadding: EdgeInsets = edgeInsets(16, 24, 16, 0);
  readonly formPadding: EdgeInsets = edgeInsets(16, 32, 16, 24);
  readonly desktopFormPadding: EdgeInsets = edgeInsets(300, 16, 300, 16);

  readonly onlyTextFormatter = new OnlyTextInputFormatter();
  readonly nameFormatter = new FilterNameInputFormatter();
  readonly insuranceFormatter = new InsuranceFieldsFormatter();
  readonly addressFormatter = new AddressInputFieldFormatter();
  readonly emailCharacters = /[a-zA-Z0-9.@]+/;
  readonly numberAndTextFormatter = new NumberAndTextInputFormatter();
  readonly digitsOnlyFormatter = FilteringTextInputFormatter.digitsOnly;
  readonly contactTextFormatter = new NumberTextAndSpecialCharRegExp();
  /**
   * Has no g flag, so test() remembers no position between calls and the two methods that share it
   * give the same answer for the same text every time.
   */
  readonly leadingNonSpacePattern = /^\S+/;
  readonly albertaHealthCardPattern = /[0-9]{5}[-][0-9]{4}/;
  /**
   * A 9 in the mask takes a digit and an A takes a letter, so 1234567890ab is shown as
   * 1234-567-890-ab. The dashes are filled in by the mask, and the pattern below expects them in
   * the text.
   */
  readonly ontarioHealthCardMask = new MaskTextInputFormatter("9999-999-999-AA", digitAndLetterMaskFilter);
  readonly ontarioHealthCardPattern = /[0-9]{4}[-][0-9]{3}[-][0-9]{3}[-][a-zA-Z]{2}/;
  readonly digitFilter = FilteringTextInputFormatter.allow(/[0-9]/);
  readonly bcHealthCardPattern = /[0-9]{4}[-][0-9]{3}[-][0-9]{3}/;
  readonly mfaPhoneFormatter = new PhoneNumberFormatter();
  readonly phoneFormatter = new PhoneNumberFormatter();
  /**
   * Year first: 19800215 is shown as 1980/02/15.
   */
  readonly dateMask = new MaskTextInputFormatter("####/##/##");
  readonly cvvMask = new MaskTextInputFormatter("###");
  readonly expiryMask = new MaskTextInputFormatter("##/##");
  readonly verticalGap10: ReactElement = (<Box sx={{ height: 10 }} />);
  readonly horizontalGap10: ReactElement = (<Box sx={{ width: 10 }} />);
  /**
   * Gives the text colour for each main colour explicitly; without contrastText the library would
   * work one out from the background.
   */
  readonly datePickerTheme: Theme = createTheme({
    palette: {
      mode: "light",
      primary: { main: colors.primary, contrastText: colors.white },
      secondary: { main: "#03DAC6", contrastText: colors.black },
      error: { main: "#B00020", contrastText: colors.white },
      background: { default: colors.white, paper: colors.white },
      text: { primary: colors.inputField },
    },
  });

  /** Sent as the "device-type" header. */
  get getPlatformName(): string {
    // There are only two answers, so the web build also reports Android here even though isAndroid
    // is false in a browser.
    return Capacitor.getPlatform() === "ios" ? "IOS" : "Android";
  }

  /**
   * True only inside the native Android shell; a browser on an Android phone counts as web.
   */
  get isAndroid(): boolean {
    return Capacitor.getPlatform() === "android";
  }

  /** Any Apple system: its phones and tablets, or a Mac running the web app. */
  get isMacOs(): boolean {
    // The platform check covers the native iOS shell. In a browser Capacitor reports web, so the
    // user agent has to tell whether the system is Apple's.
    return (
      Capacitor.getPlatform() === "ios" || /Macintosh|Mac OS X|iPhone|iPad|iPod/.test(navigator.userAgent)
    );
  }

  capitalizeFirstLetter(text: string): string {
    // Only the first character changes and the rest keeps its case. Empty text is returned as it
    // is.
    return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  }

  /** The logo of a card brand; callers pass "visa" for a card without a brand. */
  getImageType(brand: string): string {
    // Lowering the brand lets VISA and visa find the same logo; an unlisted brand gets the generic
    // card picture.
    return CARD_BRAND_LOGOS[brand.toLowerCase()] ?? AppImages.otherPaymentCard;
  }

  /**
   * Sides left out count as 0, and calling it with no argument gives zero on all four. Naming the
   * sides spares callers the positional order of edgeInsets.
   */
  changePaddingInsets({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return edgeInsets(left, top, right, bottom);
  }

  changePaddingSizeAll(size: number): EdgeInsets {
    return edgeInsets(size, size, size, size);
  }

  /**
   * A getter and not a field, because the tenant can change after the instance is made. The Quebec
   * tenant gets termsqc, and the others get the general terms page.
   */
  get toLaunchTerms(): string {
    return makerSitePage(TenantController.isQc() ? "termsqc" : "quenta-terms");
  }

  get toLaunchTermsFr(): string {
    return makerSitePage(TenantController.isQc() ? "termsqc-fr" : "quenta-conditions");
  }

  get privacyPolicy(): string {
    return makerSitePage("policy");
  }

  get privacyPolicyFr(): string {
    return makerSitePage("politique");
  }

  /** The pharmacy's own page on the maker's site. */
  get pharmacyPage(): string {
    return makerSitePage(WebLinkSettings.pharmacyPagePath);
  }

  get pharmacyPageFr(): string {
    return makerSitePage(WebLinkSettings.pharmacyPagePathFr);
  }

  /**
   * Does not look at the tenant, unlike the terms links: the caller chooses between this one and
   * the non-Quebec getter.
   */
  get toLaunchTransferPolicyQc(): string {
    return makerSitePage("transferpolicyqc");
  }

  get toLaunchTransferPolicyQcFr(): string {
    return makerSitePage("transferpolicyqc-fr");
  }

  get toLaunchTransferPolicyNonQc(): string {
    return makerSitePage(WebLinkSettings.transferPolicyPath);
  }

  get toLaunchTransferPolicyNonQcFr(): string {
    return makerSitePage(WebLinkSettings.transferPolicyPathFr);
  }

  /** A not-blank check: at least one character that is not whitespace. */
  removeLeadingSpace(text: string): boolean {
    // Trimming first means leading blanks do not count against the text: two spaces and an a
    // become a and pass, while three spaces become empty and fail. The text itself is not changed
    // for the caller.
    return this.leadingNonSpacePattern.test(text.trim());
  }

  /** True when the text, untrimmed, begins with a character that is not whitespace. */
  checkIsAddressValid(text: string): boolean {
    // Two spaces and an a fail here, although removeLeadingSpace accepts them.
    return this.leadingNonSpacePattern.test(text);
  }

  /**
   * For example, 1234.5 becomes $1,234.50 and -12.345 becomes -$12.35.
   */
  updateCurrencyFormat(amount: number): string {
    return usDollars(amount);
  }

  /** The label of a server status in the active language; an unknown status comes back as given. */
  getTranslatedStatus(status: string): string {
    const key = STATUS_LABELS.get(status.toLowerCase());
    // Translating on each call makes a label follow a language switch the next time it is asked
    // for. The fallback returns the original text, not the lowered copy, so an unknown status
    // keeps its capitals.
    return key ? translate(key) : status;
  }

  /**
   * Uses the same lookup as getStatusDarkColor, so for one status the background and the text come
   * from the same pair.
   */
  getStatusLightColor(status: string): string {
    return statusColours(status).light;
  }

  getStatusDarkColor(status: string): string {
    return statusColours(status).dark;
  }
}
