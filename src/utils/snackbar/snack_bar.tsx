import { closeSnackbar, enqueueSnackbar } from "notistack";

import { translate } from "../app_translation/i18n";

const ERROR_BACKGROUND = "#FEF6F6";
const SUCCESS_BACKGROUND = "#F3FBF6";

/** The one snack bar on screen is replaced, never queued. */
export function showSnackBar(background: string, durationMs: number, title: string, message?: string): void {
  removeAllSnackBars();
  enqueueSnackbar(message ?? "", {
    variant: "appSnackBar",
    autoHideDuration: durationMs,
    title,
    background,
  });
}

export function removeAllSnackBars(): void {
  closeSnackbar();
}

/** How the app tells the user something outside the page itself. */
export class AppAlerts {
  private static instance: AppAlerts | undefined;

  static shared(): AppAlerts {
    return (AppAlerts.instance ??= new AppAlerts());
  }

  /** Nothing is shown for an absent or empty message. */
  showErrorSnackBar(message?: string | null, options: { title?: string } = {}): void {
    if (!message) return;
    showSnackBar(ERROR_BACKGROUND, 5000, options.title ?? translate("error"), message);
  }

  showSuccessSnackBar(message: string, title: string, options: { onTap?: () => void } = {}): void {
    showSnackBar(SUCCESS_BACKGROUND, options.onTap ? 10000 : 5000, title, message);
  }
}
