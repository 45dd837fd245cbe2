import { makeObservable, observable, runInAction } from "mobx";

import { textTables } from "../../gen_l10n/app_localizations";
import { runDetached } from "../async/run_detached";
import { apiBaseUrl } from "../constant/api_routes";
import { Env } from "../constant/env";
import { appWebViewOrigins } from "../constant/app_web_view_origins";
import { Controller } from "../dependency_injection/controller";
import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";
import { HttpException } from "../networking/dio_client/http_exception";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { AppAlerts } from "../snackbar/snack_bar";
import type { ScheduleRepo } from "./schedule_repo";
import {
  supportCallAddresses,
  supportCallDecision,
  type SupportCallAddresses,
} from "./support_call_redirection";

/** What a web view asks of its owner before it goes to an address. */
export interface SupportCallNavigationRequest {
  readonly url: string;
}

export type SupportCallNavigationDecision = "navigate" | "prevent";

/** The support-call booking: fetches the booking link while the pages that offer a call wait. */
export class ScheduleController extends Controller {
  isLoading = false;
  /**
   * The last link the service gave, kept in memory only: the booking page loads nothing else, so
   * an address put in the page's route by anyone else is never shown inside the app.
   */
  private fetchedLink: string | undefined;

  constructor(private readonly repo: ScheduleRepo) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  get supportLink(): string | undefined {
    return this.fetchedLink;
  }

  get addresses(): SupportCallAddresses {
    return supportCallAddresses(apiBaseUrl(), Env.get("schedulingWebAddress"));
  }

  /** The origins the booking web view may show: the very ones the page's policy lets frames load. */
  get webViewOrigins(): readonly string[] {
    return appWebViewOrigins().supportCallBooking;
  }

  /** A failed request is shown (titled "Error" in both languages) and raised again. */
  async getSupportUrl(urlType: string): Promise<string | undefined> {
    runInAction(() => (this.isLoading = true));
    this.fetchedLink = undefined;
    try {
      const link = await this.repo.scheduleSupportCall(urlType);
      this.fetchedLink = link;
      return link;
    } catch (error) {
      if (error instanceof HttpException) {
        AppAlerts.shared().showErrorSnackBar(error.message, { title: textTables.en.error });
        throw new HttpException({ message: error.message, code: error.code });
      }
      throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * The booking web view's navigation policy. A finished booking leaves the booking page for its
   * thank-you page; an address that is not the booking's opens outside the app.
   */
  handleSupportCallRedirection(request: SupportCallNavigationRequest): SupportCallNavigationDecision {
    const decision = supportCallDecision(request.url, this.addresses);
    if (decision.kind === "load") return "navigate";
    if (decision.kind === "outside") {
      runDetached(AppAlerts.shared().openLaunchInBrowser(request.url));
      return "prevent";
    }
    if (decision.closePopUp) AppDialogStack.pop();
    // The booking page gives its place to the thank-you page, so "Done" returns where it started.
    runDetached(locator.find(AppNavigatorToken).replaceNamed(decision.route, decision.query));
    return "prevent";
  }
}
