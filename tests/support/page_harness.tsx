import { act, cleanup, render, within } from "@testing-library/react";
import { RouterProvider } from "react-router";

import { freshApp, showInLanguage, type FreshApp } from "./fresh_app";
import { memoryAppRouter, navigated, recordAnalytics, started } from "./router_harness";
import { recordRequests, trackRequestsInFlight, type SentRequest } from "./session";
import { MyApp } from "../../src/app";
import { NavigationType, NavigationUtils, type QueryParams } from "../../src/core/router/navigation_utils";
import { appNavigation, type AppNavigation } from "../../src/core/router/router";
import { setAppLocale } from "../../src/utils/app_translation/app_locale";
import { AuthenticationTokenSingleton } from "../../src/utils/networking/authentication_token_singleton";
import { ResponsiveAppUtil } from "../../src/utils/responsive/responsive_view";
import { AppDialogStack } from "../../src/utils/snackbar/dialog_stack";
import { removeAllSnackBars } from "../../src/utils/snackbar/snack_bar";

export interface OpenedPage {
  app: FreshApp;
  navigation: AppNavigation;
  /** Every request sent once the page is open. */
  sent: SentRequest[];
  /** Resolves once the page's requests, and those they lead to, are answered. */
  settled: () => Promise<void>;
}

const QUIET_CHECKS = 3;

/**
 * Whether a page still shows that it waits: its loader over it, or a list drawn as its skeleton.
 * The covered pages are left out (they keep what they showed when covered). A quiet network
 * alone does not say a page is done: a page of a chunk loaded for the first time starts its
 * loads after its first frame, and a page that loads one thing after another does other work
 * between two of them, both of which can outlast the quiet checks on a busy machine.
 */
function pageShowsItWaits(): boolean {
  return Array.from(document.querySelectorAll('[aria-busy="true"]')).some(
    (element) => element.closest("[inert]") === null,
  );
}

/** Resolves once no request is in flight and no page shows that it waits, a few checks in a row. */
export async function pageSettled(inFlight: () => number): Promise<void> {
  for (let quiet = 0; quiet < QUIET_CHECKS;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    quiet = inFlight() === 0 && !pageShowsItWaits() ? quiet + 1 : 0;
  }
}

export interface OpenPageOptions {
  query?: QueryParams;
  /** The stored feature flags; none stored means every feature is on. */
  flags?: readonly string[];
  language?: "en" | "fr";
  stored?: Record<string, unknown>;
  /** Runs on the started app before the router moves (to sign someone in, for instance). */
  beforeOpen?: (app: FreshApp) => void;
}

/**
 * A fresh app with the Ontario province confirmed, shown at a named route. The router is moved
 * there before it is drawn, so no other page (the splash page above all) ever starts.
 */
export async function openPage(
  route: string,
  { query = {}, flags, language = "en", stored = {}, beforeOpen }: OpenPageOptions = {},
): Promise<OpenedPage> {
  const app = await freshApp({
    stored: {
      preferred_tenant: "on",
      user_acknowledged: true,
      app_language: language,
      ...(flags ? { feature_flag: JSON.stringify(flags) } : {}),
      ...stored,
    },
  });
  recordAnalytics();
  AuthenticationTokenSingleton.clearAuthToken();
  // A page opened by its name is no start at an address: the window shows the first page.
  window.history.replaceState(window.history.state, "", "/splash");
  beforeOpen?.(app);
  showInLanguage(language);
  const navigation = appNavigation();
  await started(navigation);
  await navigated(navigation, () => NavigationUtils.navigateTo(route, NavigationType.goNamed, query));
  const inFlight = trackRequestsInFlight();
  render(
    <MyApp>
      <RouterProvider router={navigation.router} />
    </MyApp>,
  );
  return { app, navigation, sent: recordRequests(), settled: () => pageSettled(inFlight) };
}

export function closePage(): void {
  // Unmounted first: a window resized under a mounted shell would rebuild its page in another
  // layout, whose loads would then land in the next test.
  cleanup();
  act(() => {
    AppDialogStack.clear();
    removeAllSnackBars();
    setAppLocale("en");
    ResponsiveAppUtil.setScreenSizeToInfinity();
  });
}

/**
 * Queries on the page on top only: the pages it covers stay mounted (inert), so a label they
 * share with it would be found twice.
 */
export function onShownPage() {
  return within(document.querySelector<HTMLElement>('[data-page-slot="shown"]') ?? document.body);
}

/** A router of the app's own route table, in memory, drawn with the texts and started at `location`. */
export async function showRouterAt(location: string): Promise<AppNavigation> {
  const navigation = memoryAppRouter(location);
  render(<RouterProvider router={navigation.router} />);
  await started(navigation);
  return navigation;
}
