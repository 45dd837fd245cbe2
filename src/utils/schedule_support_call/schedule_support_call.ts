import { runDetached } from "../async/run_detached";
import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";
import { AppDialogStack } from "../snackbar/dialog_stack";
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
   * the booking page, empty when no link came.
   */
  async openSupportCall(onGetSupportLink: (() => void) | undefined, title: string): Promise<void> {
    const link = await this.getSupportUrl();
    if (onGetSupportLink) onGetSupportLink();
    else AppDialogStack.pop();
    ScheduleSupportCall.scheduleSupportCall(title, link ?? "");
  }

  /** Opens the booking page; it does not wait for the page to be left. */
  static scheduleSupportCall(title: string, url: string): void {
    runDetached(locator.find(AppNavigatorToken).pushNamed("schedule-web-view", { title, url }));
  }
}
