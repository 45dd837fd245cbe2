import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { runDetached } from "../async/run_detached";
import { BuildFlavor } from "../constant/env";
import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";
import { AnalyticsService, CAMPAIGN_KEYS } from "../firebase/analytics_service";
import { valueAsText } from "../firebase/event_values";
import { GlobalModel } from "../global_model/global_model";
import { LocalStorage } from "../local_storage/local_storage";
import { onSessionEnd } from "../local_storage/session_end_hooks";
import { appLocationOrHome, HOME_LOCATION } from "./app_location";
import { deepLinkPlatform, type LinkData } from "./deep_link_platform";

/** Old-style links name their page by a keyword. */
const OLD_FORMAT_TARGETS: Readonly<Record<string, string>> = {
  new_consultation: "/pharmacist-consultation/health-programs",
  consultation_details: "/pharmacist-consultation/pharmacist-consultation-detail",
  follow_up_consultation_details: "/pharmacist-consultation/pharmacist-consultation-detail?is_follow_up=true",
  health_care_plan: "/pharmacist-consultation/health-care-plan",
  take_home_summary: "/pharmacist-consultation/take-home-summary",
  chat: "/chat",
  action_take_home_summary: "/pharmacist-consultation/action-take-home-summary",
  my_action_plan: "/pharmacist-consultation/my-action-plan-and-copd-yellow-zone",
};

/** Keys of the link service itself, and keys that choose where and how the link lands. */
const RESERVED_KEYS: ReadonlySet<string> = new Set(["loc", "location", "navigate_to", "target-path", "lang"]);
const SERVICE_KEY_PREFIXES = ["~", "+", "$"];

const LOCATION_BASE = "https://app.invalid";

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isTrue(value: unknown): boolean {
  return value === true || value === "true";
}

/** The link's own keys, passed on to the page, then its campaign as "utm_…". */
function getQueryParams(data: LinkData): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (SERVICE_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)) || RESERVED_KEYS.has(key)) continue;
    query[key] = valueAsText(value);
  }
  for (const [linkKey, key] of CAMPAIGN_KEYS) {
    if (present(data[linkKey])) query[key] = valueAsText(data[linkKey]);
  }
  return query;
}

function createUriForOldFormatDeeplink(data: LinkData): string | undefined {
  const keyword = data.navigate_to;
  if (keyword === "pre-assessment") {
    return isTrue(data.choose_asthma_copd)
      ? "/pharmacist-consultation/pre-assessment-tour"
      : "/pharmacist-consultation/medications";
  }
  return typeof keyword === "string" ? OLD_FORMAT_TARGETS[keyword] : undefined;
}

/** The page the link names, with its query and the link's own keys; one of the app's pages only. */
function deepLinkLocation(data: LinkData): string {
  const named = present(data["target-path"])
    ? appLocationOrHome(valueAsText(data["target-path"]))
    : createUriForOldFormatDeeplink(data);
  const target = new URL(named ?? HOME_LOCATION, LOCATION_BASE);
  for (const [key, value] of Object.entries(getQueryParams(data))) target.searchParams.set(key, value);
  return `${target.pathname}${target.search}`;
}

/**
 * Connects the app to the deep-link service: reports each opened link, may switch the tenant
 * from it, and opens the page it names on top of the current one.
 */
export class DeeplinkService {
  private static _instance: DeeplinkService | undefined;

  static shared(): DeeplinkService {
    return (DeeplinkService._instance ??= new DeeplinkService());
  }

  private subscription: (() => void) | undefined;
  private initialised = false;

  private constructor() {
    onSessionEnd("signOutServices", () => this.logoutBranchIdentity());
  }

  private get storage(): LocalStorage {
    return locator.find(LocalStorage);
  }

  /** Completes once links are listened to, whether or not the service started. */
  async init(): Promise<void> {
    const platform = deepLinkPlatform();
    try {
      await platform.init({ useTestKey: GlobalModel.flavor !== BuildFlavor.prod });
      this.initialised = true;
    } catch (error) {
      // The SDK refuses every call after a failed start, whatever an earlier start achieved.
      this.initialised = false;
      console.error("Error initializing Branch SDK: ", error);
    }
    this.subscription?.();
    this.subscription = undefined;
    try {
      this.subscription = platform.listenSession(
        (data) => this.onSessionData(data),
        (error) => console.error("Error listening to Branch SDK session data: ", error),
      );
    } catch (error) {
      console.error("Error listening to Branch SDK session data: ", error);
    }
  }

  private onSessionData(data: LinkData): void {
    if ("error" in data) {
      console.error("Error from Branch: ", data.error);
      return;
    }
    // An ordinary app open carries no clicked link.
    if (data["+clicked_branch_link"] !== true) return;
    try {
      const parameters = Object.fromEntries(
        Object.entries(data).map(([key, value]) => [key, valueAsText(value)]),
      );
      AnalyticsService.instance.logCustomEvent("deep_link_opened", parameters);
    } catch (error) {
      console.error("Error logging deeplink event: ", error, error instanceof Error ? error.stack : "");
    }
    this.processDeeplink(data);
  }

  /** A tenant from the link applies only while nobody is signed in. */
  private processDeeplink(data: LinkData): void {
    if (!this.storage.getUserDetails()) {
      const code = present(data.location) ? data.location : data.loc;
      if (present(code)) TenantController.setTenant(Tenants.getByCode(valueAsText(code)));
    }
    // Straight to the router: the app's own history does not record a link's page.
    runDetached(locator.find(AppNavigatorToken).openLinked(deepLinkLocation(data)));
  }

  setBranchIdentity(identity: string): void {
    if (this.initialised) deepLinkPlatform().setIdentity(identity);
  }

  logoutBranchIdentity(): void {
    if (this.initialised) deepLinkPlatform().logout();
  }
}
