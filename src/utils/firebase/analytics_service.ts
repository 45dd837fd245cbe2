import type { UserSignInResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { UserSignInResponseModel as UserRecord } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { ClevertapService, ClevertapUserProfileModel } from "../clevertap_service/clevertap_service";
import { locator } from "../dependency_injection/locator";
import { UserDetailServiceRepo } from "../global/user_detail_service/user_detail_service_repo";
import { errorKind } from "../extensions/error_message";
import { LocalStorage } from "../local_storage/local_storage";
import { onSessionEnd } from "../local_storage/session_end_hooks";
import { valueAsText } from "./event_values";
import {
  callAnalyticsPlatform,
  withAnalyticsPlatform,
  type AnalyticsPlatform,
  type AnalyticsValue,
} from "./analytics_platform";

/** A page as the navigator observers report it; a page without a name is not reported. */
export interface AnalyticsRoute {
  readonly name: string | undefined;
}

/** What the analytics screen-view observer is told by a navigator. */
export interface AnalyticsObserver {
  didPush(route: AnalyticsRoute, previousRoute: AnalyticsRoute | undefined): void;
  didPop(route: AnalyticsRoute, previousRoute: AnalyticsRoute | undefined): void;
  didReplace(newRoute: AnalyticsRoute, oldRoute: AnalyticsRoute | undefined): void;
}

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The link service's campaign keys, and the "utm_…" keys the pages and analytics read them as. */
export const CAMPAIGN_KEYS = [
  ["~channel", "utm_source"],
  ["~feature", "utm_medium"],
  ["~campaign", "utm_campaign"],
] as const;

export type CampaignParameters = Record<(typeof CAMPAIGN_KEYS)[number][1], string>;

/** The campaign triple of link or route parameters; "organic" where nothing says otherwise. */
export function utmParams(parameters?: AnalyticsParameters): CampaignParameters {
  const pick = (linkKey: string, key: string): string => {
    const value = parameters?.[linkKey] ?? parameters?.[key];
    return value === undefined || value === null ? "organic" : valueAsText(value);
  };
  return Object.fromEntries(
    CAMPAIGN_KEYS.map(([linkKey, key]) => [key, pick(linkKey, key)]),
  ) as CampaignParameters;
}

/** Questionnaire answers are health data: Firebase Analytics gets only the step numbers. */
const HEALTH_DATA_KEYS: ReadonlySet<string> = new Set(["form_data"]);
const LINK_KEY_MARKS = /[~+$]/g;

/** Firebase Analytics' form of event parameters: link marks taken out of keys, values as text. */
function firebaseParameters(parameters: AnalyticsParameters): Record<string, AnalyticsValue> {
  const cleaned: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (HEALTH_DATA_KEYS.has(key)) continue;
    cleaned[key.replace(LINK_KEY_MARKS, "")] = valueAsText(value);
  }
  return cleaned;
}

/**
 * Outside analytics calls are not awaited (and wait for the platform's set-up); a failed one must
 * not surface as an unhandled rejection.
 */
function send(call: (platform: AnalyticsPlatform) => Promise<void>): void {
  withAnalyticsPlatform((platform) => {
    call(platform).catch((error: unknown) => console.warn("An analytics call failed", error));
  });
}

/**
 * The one analytics facade: every product event goes to Firebase Analytics (the default app) and
 * to the engagement service. No e-mail address and no questionnaire answer goes to Firebase.
 */
export class AnalyticsService {
  private static shared: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    return (AnalyticsService.shared ??= new AnalyticsService());
  }

  private user: UserSignInResponseModel | undefined;

  private constructor() {
    onSessionEnd("signOutServices", ({ forSessionExpired }) => this.logUserLogout(forSessionExpired));
  }

  /** Entries every button, error, sign-up and page event adds after its own. */
  get defaultParams(): Record<string, AnalyticsValue> {
    return {};
  }

  /** Takes the stored user, if any, as the analytics user. */
  init(): void {
    const storage = LocalStorage.shared();
    if (!storage.getUserDetails()) return;
    const { user } = storage.getUserDetailFromLocalStorage();
    this.user = user;
    send((platform) => platform.setDefaultEventParameters({ user_id: String(user?.userId ?? "") }));
  }

  async refreshUser({
    user,
    afterRefreshCallback,
  }: {
    user?: UserSignInResponseModel;
    afterRefreshCallback?: () => void | Promise<void>;
  } = {}): Promise<void> {
    this.user = user ?? (await this.storedOrServerUser());
    const current = this.user;
    if (!current) return;
    if (current.userId !== undefined) send((platform) => platform.setUserId(String(current.userId)));
    send((platform) => platform.setDefaultEventParameters({}));
    if (afterRefreshCallback) {
      await afterRefreshCallback();
    } else {
      await ClevertapService.logUserLogin(new ClevertapUserProfileModel(current.userId, current.email ?? ""));
    }
  }

  private async storedOrServerUser(): Promise<UserSignInResponseModel | undefined> {
    const storage = LocalStorage.shared();
    if (storage.getUserDetails()) return storage.getUserDetailFromLocalStorage().user;
    try {
      return await locator.find(UserDetailServiceRepo).getUserDetails();
    } catch (error) {
      this.logError(error);
      return undefined;
    }
  }

  async logUserLogin(method: string): Promise<void> {
    await callAnalyticsPlatform((platform) => platform.logLogin(method));
    await this.refreshUser({
      afterRefreshCallback: () =>
        ClevertapService.logUserLogin(
          new ClevertapUserProfileModel(this.user?.userId, this.user?.email ?? ""),
          method,
        ),
    });
  }

  async logUserSignUp(
    email: string,
    signUpMethod: string,
    campaign: string,
    medium: string,
    source: string,
  ): Promise<void> {
    const parameters = {
      sign_up_method: signUpMethod,
      utm_source: source,
      utm_medium: medium,
      utm_campaign: campaign,
      ...this.defaultParams,
    };
    await callAnalyticsPlatform((platform) => platform.logEvent("user_signup", parameters));
    await this.refreshUser({
      user: UserRecord.make({ email }),
      afterRefreshCallback: async () => {
        await ClevertapService.logUserLogin(new ClevertapUserProfileModel(undefined, email));
        ClevertapService.logEvent(
          {
            sign_up_method: signUpMethod,
            ...(source ? { utm_source: source } : {}),
            ...(medium ? { utm_medium: medium } : {}),
            ...(campaign ? { utm_campaign: campaign } : {}),
          },
          "user_created",
        );
      },
    });
  }

  logUserLogout(sessionExpired = false): void {
    send((platform) => platform.logEvent("logout"));
    send((platform) => platform.setUserId(null));
    send((platform) => platform.setDefaultEventParameters({}));
    ClevertapService.logoutUser(sessionExpired);
  }

  logButtonClick(buttonName: string, moduleName: string, screenName: string): void {
    const parameters = {
      button_name: buttonName,
      module_name: moduleName,
      screen_name: screenName,
      ...this.defaultParams,
    };
    send((platform) => platform.logEvent("button_clicked", parameters));
    ClevertapService.logEvent(parameters, "button_clicked");
  }

  logCustomEvent(eventName: string, parameters: AnalyticsParameters): void {
    const copy = { ...parameters };
    send((platform) => platform.logEvent(eventName, firebaseParameters(copy)));
    ClevertapService.logEvent(copy, eventName);
  }

  /** The failure's kind only: its text may carry an address, a name or a health detail. */
  logError(error: unknown): void {
    const description = errorKind(error);
    send((platform) => platform.logEvent("error_log", { description, ...this.defaultParams }));
  }

  logPageView(previousRoute: AnalyticsRoute | undefined, route: AnalyticsRoute): void {
    const name = route.name;
    if (name === undefined) return;
    const parameters = { page_name: name, prev_page_name: previousRoute?.name ?? "", ...this.defaultParams };
    ClevertapService.logEvent(parameters, "page_viewed");
    send((platform) => platform.logScreenView(name));
  }

  logPagePop(returnedTo: AnalyticsRoute | undefined, poppedRoute: AnalyticsRoute): void {
    if (poppedRoute.name === undefined) return;
    ClevertapService.logEvent(
      { page_name: poppedRoute.name, prev_page_name: returnedTo?.name ?? "", ...this.defaultParams },
      "navigate_back",
    );
  }

  /** A screen-view observer for one navigator: pages pushed, put in place or uncovered. */
  getAnalyticsObserver(): AnalyticsObserver {
    const screenView = (route: AnalyticsRoute | undefined) => {
      const name = route?.name;
      if (name === undefined) return;
      withAnalyticsPlatform((platform) => {
        platform.logScreenView(name).catch((error: unknown) => this.logError(error));
      });
    };
    return {
      didPush: (route) => screenView(route),
      didReplace: (newRoute) => screenView(newRoute),
      didPop: (_route, previousRoute) => screenView(previousRoute),
    };
  }
}
