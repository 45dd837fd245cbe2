import { action, makeObservable, observable, runInAction } from "mobx";

import type { AppLanguage } from "../../gen_l10n/app_localizations";
import { setAppLocale } from "../app_translation/app_locale";
import { Controller } from "../dependency_injection/controller";
import type { LocalStorage } from "../local_storage/local_storage";
import { setSystemStatusBar } from "../theme/status_bar";
import { deviceLocaleName } from "./device_locale";

const DARK_THEME_STATUS_BAR = "#E5E5E5";

/** French when the device's locale name contains "fr", English otherwise. */
export function deviceLanguage(): AppLanguage {
  return deviceLocaleName().includes("fr") ? "fr" : "en";
}

/** Language and theme checks, feature-flag look-up, and the clean-up of the launch address. */
export class GlobalService extends Controller {
  isDarkTheme = false;
  /** The last load of the feature flags failed and no earlier list is stored to go by. */
  featureFlagsUnreachable = false;

  constructor(readonly storage: LocalStorage) {
    super();
    makeObservable(this, {
      isDarkTheme: observable,
      featureFlagsUnreachable: observable,
      setFeatureFlagsUnreachable: action,
    });
  }

  setFeatureFlagsUnreachable(value: boolean): void {
    this.featureFlagsUnreachable = value;
  }

  override onInit(): void {
    lockPortrait();
  }

  override onReady(): void {
    this.updateIsDarkTheme();
    this.checkAppLanguage();
  }

  /** Follows the device: French when its locale name contains "fr", English otherwise; always stored. */
  checkAppLanguage(): void {
    const language = deviceLanguage();
    this.storage.putAppLanguage(language);
    setAppLocale(language);
  }

  checkIsDarkThemeEnabled(): boolean {
    return false;
  }

  updateIsDarkTheme(): void {
    const dark = this.checkIsDarkThemeEnabled();
    runInAction(() => {
      this.isDarkTheme = dark;
    });
    setSystemStatusBar(DARK_THEME_STATUS_BAR, { darkIcons: true });
  }

  /** With no stored flag list every feature is enabled; otherwise only the listed ones. */
  isFeatureEnabled(name: string): boolean {
    const flags = this.storage.getFeatureFlags();
    return flags === undefined || flags.includes(name);
  }

  /** Drops deep-link parameters from the address bar, unless a single-sign-on answer is arriving. */
  removeBranchParams(): void {
    try {
      const stripped = stripBranchParams(window.location.href);
      if (stripped !== window.location.href) window.history.replaceState(window.history.state, "", stripped);
    } catch {
      // The address stays as it was.
    }
  }
}

/** Branch's own link-matching keys; the route's parameters beside them stay. */
const BRANCH_KEY = /^_branch_/;

/**
 * The address without its deep-link query. Under hash routing the query before the "#" is all
 * Branch's and goes whole; under path routing it also holds the route's own parameters, so only
 * Branch's keys leave it (they must not flow into a "redirect_uri").
 */
export function stripBranchParams(address: string): string {
  const url = new URL(address);
  const code = url.searchParams.get("code");
  if (address.includes("auth-landing") && code) return address;
  if (!address.includes("_branch_match_id")) return address;
  const query = address.indexOf("?");
  const hash = address.indexOf("#");
  if (hash >= 0) return address.slice(0, query) + address.slice(hash);
  for (const key of [...url.searchParams.keys()]) {
    if (BRANCH_KEY.test(key)) url.searchParams.delete(key);
  }
  return url.href;
}

function lockPortrait(): void {
  const orientation =
    typeof screen === "undefined"
      ? undefined
      : // Not every browser has the lock (Safari has none), whatever the DOM typings say.
        (screen.orientation as Omit<ScreenOrientation, "lock"> & {
          lock?: (orientation: string) => Promise<void>;
        });
  // Browsers allow the lock only for installed or full-screen apps; elsewhere it is refused quietly.
  orientation?.lock?.("portrait").catch(() => undefined);
}
