import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";
import type { ReactNode } from "react";

import { translate } from "../app_translation/i18n";
import { AppColors } from "../constant/app_colors";
import { isOpenableLink } from "../constant/web_links";
import { removeDiacritics } from "../global/google_places/remove_diacritics";
import { CANCELLED_REQUEST } from "../networking/dio_client/http_exception";
import {
  dialogViews,
  type AndroidAlertDialogOptions,
  type DoubleButtonDialogOptions,
  type DoubleButtonDialogWithoutContentOptions,
  type ForceUpdateDialogOptions,
  type ResponsivePopUpOptions,
} from "./dialog_views";
import type * as Pickers from "./app_pickers";
import { dialogChunk } from "./dialog_chunk";
import { AppDialogStack } from "./dialog_stack";
import { noConnectionMessage, setErrorNotice } from "./error_notice";
import { withSnackBarHost } from "./snack_bar_host";
import { markSnackBarScope, removeAllSnackBars } from "./snack_bar_scope";

export { removeAllSnackBars };

const colors = AppColors.shared();

const SNACK_BAR_DURATION = 5000;
const SNACK_BAR_WITH_ACTION_DURATION = 10000;

/** The default title of the dialog buttons; only this exact title is shown localised. */
const DEFAULT_BUTTON_TITLE = "OK";

/**
 * The one snack bar on screen is replaced at once, never queued behind. It belongs to its page
 * unless `keepAcrossPages`: a message for the page the app is going to.
 */
export function showSnackBar(
  background: string,
  durationMs: number,
  title: string,
  message?: string,
  { keepAcrossPages = false }: { keepAcrossPages?: boolean } = {},
): void {
  removeAllSnackBars();
  withSnackBarHost((host) =>
    host.enqueue(message ?? "", {
      variant: "appSnackBar",
      autoHideDuration: durationMs,
      title,
      background,
    }),
  );
  markSnackBarScope({ keepAcrossPages });
}

function localisedButtonTitle(buttonTitle: string): string {
  return buttonTitle === DEFAULT_BUTTON_TITLE ? translate("ok") : buttonTitle;
}

/** How the app tells the user something outside the page itself: snack bars and dialogs. */
export class AppAlerts {
  private static instance: AppAlerts | undefined;

  static shared(): AppAlerts {
    return (AppAlerts.instance ??= new AppAlerts());
  }

  private constructor() {}

  /**
   * An absent or empty message shows the generic error text rather than a bare title. The message
   * closes when its page is left, unless `keepAcrossPages` (it explains why the app leaves). A
   * request the app cancelled itself, or one answered for a profile left, failed for no one: its
   * callers pass only the text, so here it is known by that.
   */
  showErrorSnackBar(
    message?: string | null,
    options: { title?: string; keepAcrossPages?: boolean } = {},
  ): void {
    if (message === CANCELLED_REQUEST) return;
    showSnackBar(
      colors.errorSnackBarBackground,
      SNACK_BAR_DURATION,
      options.title ?? translate("error"),
      message || translate("something_went_wrong"),
      { keepAcrossPages: options.keepAcrossPages ?? false },
    );
  }

  /**
   * With `onTap` the caller's action (usually leaving the page) runs first, and the snack bar
   * then stays twice as long.
   */
  showSuccessSnackBar(message: string, title: string, options: { onTap?: () => void } = {}): void {
    if (options.onTap) {
      options.onTap();
      showSnackBar(colors.successSnackBarBackground, SNACK_BAR_WITH_ACTION_DURATION, title, message, {
        keepAcrossPages: true,
      });
      return;
    }
    showSnackBar(colors.successSnackBarBackground, SNACK_BAR_DURATION, title, message);
  }

  /** The connection error, in the active language. */
  get kServerError(): string {
    return noConnectionMessage();
  }

  /** False only when the device has no connection of any kind; reaching a server is not checked. */
  async internetChecker(): Promise<boolean> {
    // The browser answers this itself; the plugin's web module, fetched on first use, could not be
    // fetched once the connection is gone.
    if (!Capacitor.isNativePlatform()) return navigator.onLine;
    const status = await Network.getStatus();
    return status.connected;
  }

  /** Hands the address to the system browser, outside the app. */
  openLaunchInBrowser(address: string | URL): Promise<void> {
    const href = String(address);
    if (!isOpenableLink(href)) {
      console.warn("Not opening an address that is not a web, mail or phone link.");
      return Promise.resolve();
    }
    window.open(new URL(href).href, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  }

  /** Answers the dialog's id in the stack. */
  showDoubleButtonDialog(options: DoubleButtonDialogOptions): number {
    const { DoubleButtonDialog } = dialogViews();
    return AppDialogStack.show((close) => <DoubleButtonDialog {...options} close={close} />);
  }

  showDoubleButtonDialogWithoutContent(options: DoubleButtonDialogWithoutContentOptions): void {
    const { DoubleButtonDialogWithoutContent } = dialogViews();
    AppDialogStack.show(() => <DoubleButtonDialogWithoutContent {...options} />);
  }

  /**
   * A message dialog, or by default no dialog at all: a success snack bar titled "Success" that
   * runs `onTap` at once.
   */
  showCustomDialog({
    title,
    message,
    onTap,
    buttonTitle = DEFAULT_BUTTON_TITLE,
    isShowingDialog = false,
  }: {
    title: string;
    message: string;
    /** What the tap runs; without it the message is for the page it is shown on. */
    onTap?: () => void;
    buttonTitle?: string;
    isShowingDialog?: boolean;
  }): void {
    if (!isShowingDialog) {
      if (onTap) this.showSuccessSnackBar(message, translate("success"), { onTap });
      // Nothing to run: the page stays, and its message with it, no shorter than one that leads on.
      else
        showSnackBar(
          colors.successSnackBarBackground,
          SNACK_BAR_WITH_ACTION_DURATION,
          translate("success"),
          message,
        );
      return;
    }
    const { MessageDialog } = dialogViews();
    AppDialogStack.show((close) => (
      <MessageDialog
        title={title}
        message={message}
        buttonTitle={localisedButtonTitle(buttonTitle)}
        onTap={onTap ?? close}
        escapeTaps
      />
    ));
  }

  showInformationDialog({
    title,
    description,
    buttonTitle,
    onTap,
  }: {
    title: string;
    description: string;
    buttonTitle: string;
    onTap: () => void;
  }): void {
    const { InformationDialog } = dialogViews();
    AppDialogStack.show((close) => (
      <InformationDialog
        title={title}
        description={description}
        buttonTitle={localisedButtonTitle(buttonTitle)}
        onTap={onTap}
        close={close}
      />
    ));
  }

  /** A push message that arrives while the app is in front. */
  showPushNotificationDialog({
    title,
    body,
    onTap,
    buttonTitle = DEFAULT_BUTTON_TITLE,
  }: {
    title: string;
    body: string;
    onTap: () => void;
    buttonTitle?: string;
  }): void {
    const { MessageDialog } = dialogViews();
    AppDialogStack.show(() => (
      <MessageDialog title={title} message={body} buttonTitle={buttonTitle} onTap={onTap} scrollable />
    ));
  }

  /** Asked before leaving a booking page; neither button closes the dialog by itself. */
  showQuitScheduleDialog({ noAction, quitAction }: { noAction: () => void; quitAction: () => void }): void {
    this.showDoubleButtonDialog({
      title: translate("quit_scheduling"),
      description: translate("are_you_sure_you_want_to_leave_your_booking_has_not_been_completed_yet"),
      titleFontSize: 19,
      titleAlignment: "start",
      descriptionFontSize: 17,
      buttonFontSize: 17,
      primaryLabel: translate("no"),
      primaryAction: noAction,
      secondaryLabel: `${translate("yes")}, ${translate("quit")}`,
      greyButtonAction: quitAction,
      greyButtonBgColor: colors.primary,
      greyButtonFontColor: colors.white,
    });
  }

  forceUpdateDialog(options: ForceUpdateDialogOptions): void {
    const { ForceUpdateDialog } = dialogViews();
    AppDialogStack.show(() => <ForceUpdateDialog {...options} />);
  }

  showResponsivePopUp(options: ResponsivePopUpOptions): void {
    const { ResponsivePopUp } = dialogViews();
    AppDialogStack.show((close) => <ResponsivePopUp {...options} close={close} />);
  }

  showAndroidAlertDialog(options: AndroidAlertDialogOptions): void {
    const { AndroidAlertDialog } = dialogViews();
    AppDialogStack.show(() => <AndroidAlertDialog {...options} />);
  }

  showConditionalDialog({
    title,
    description,
    actions,
  }: {
    title: string;
    description: string;
    actions: ReactNode[];
  }): void {
    const { DialogTitleText, DialogBodyText } = dialogViews();
    this.showAndroidAlertDialog({
      title: <DialogTitleText title={title} size={18} gap={0} />,
      content: <DialogBodyText text={description} size={14} />,
      actions,
    });
  }

  /** A tap outside closes it; otherwise the caller closes it when its work ends. */
  showLoadingDialog(): void {
    const { LoadingDialog } = dialogViews();
    AppDialogStack.show((close) => <LoadingDialog close={close} />);
  }

  imageViewer(image: ReactNode): void {
    const { ImageViewer } = dialogViews();
    AppDialogStack.show(() => <ImageViewer image={image} close={() => AppDialogStack.pop()} />);
  }

  // The pickers and the place look-ups, whose code (the camera, the image compressor, the places
  // service) comes with the first of them.
  readonly selectDate = picker("selectDate");
  readonly dateRangePicker = picker("dateRangePicker");
  readonly yearPicker = picker("yearPicker");
  readonly showImagePicker = picker("showImagePicker");
  readonly showImagePickerForChat = picker("showImagePickerForChat");
  readonly autoCompleteSearch = picker("autoCompleteSearch");
  readonly getAddressDetails = picker("getAddressDetails");
  readonly removeDiacritics = removeDiacritics;
}

let pickers: typeof Pickers | undefined;

const importPickers = () => import("./app_pickers");

/** Fetched ahead without a word; a picker opened without it says why it did not open. */
async function pickersModule(load = importPickers): Promise<typeof Pickers> {
  return (pickers ??= await load());
}

const openPickers = dialogChunk(importPickers);

/** The pickers' code, fetched ahead of the first picker with the alert hosts. */
export async function loadPickers(): Promise<void> {
  await pickersModule();
}

type PickerName =
  | "selectDate"
  | "dateRangePicker"
  | "yearPicker"
  | "showImagePicker"
  | "showImagePickerForChat"
  | "autoCompleteSearch"
  | "getAddressDetails";

/** A picker that opens at once when its code is here, and once it has loaded otherwise. */
function picker<K extends PickerName>(name: K): (typeof Pickers)[K] {
  const open = (...args: unknown[]) => {
    const call = (loaded: typeof Pickers) =>
      (loaded[name] as (...values: unknown[]) => Promise<unknown>)(...args);
    return pickers ? call(pickers) : pickersModule(openPickers).then(call);
  };
  return open as (typeof Pickers)[K];
}

setErrorNotice((message) => AppAlerts.shared().showErrorSnackBar(message));
