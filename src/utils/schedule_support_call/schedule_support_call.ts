import { translate } from "../app_translation/i18n";
import { runDetached } from "../async/run_detached";
import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { AppAlerts } from "../snackbar/snack_bar";
import "./schedule_dependencies";
import { ScheduleController } from "./schedule_tokens";

/** The one way the app opens the booking of a support call; each kind asks for its own link. */
export abstract class ScheduleSupportCall {
  /** The URL type the service knows this kind by. */
  protected abstract readonly urlType: string;

  getSupportUrl(): Promise<string | undefined> {
    return locator.find(ScheduleController).getSupportUrl(this.urlType);
  }

  /**
   * Fetches the booking link, then runs `onGetSupportLink` (or closes the open pop-up), then opens
   * the booking page. A refused request or an answer without a link is shown and raised: nothing
   * is run or closed and no booking page opens, so the user stays where they were.
   */
  async openSupportCall(onGetSupportLink: (() => void) | undefined, title: string): Promise<void> {
    const link = await this.getSupportUrl();
    if (link === undefined || link === "") {
      const message = translate("something_went_wrong");
      AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
      throw new Error(message);
    }
    if (onGetSupportLink) onGetSupportLink();
    else AppDialogStack.pop();
    ScheduleSupportCall.scheduleSupportCall(title, link);
  }

  /** `openSupportCall` behind the loading dialog, which closes once the link is known or refused. */
  openBehindLoadingDialog(title: string): void {
    AppAlerts.shared().showLoadingDialog();
    const loading = AppDialogStack.topId;
    const closeLoading = () => {
      if (loading !== undefined) AppDialogStack.remove(loading);
    };
    // The failure has been shown to the user already.
    this.openSupportCall(closeLoading, title).catch(closeLoading);
  }

  /** Opens the booking page; it does not wait for the page to be left. */
  static scheduleSupportCall(title: string, url: string): void {
    runDetached(locator.find(AppNavigatorToken).pushNamed("schedule-web-view", { title, url }));
  }
}
