import { vi, type MockInstance } from "vitest";

import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { navigated, recordAnalytics, started } from "../../../../tests/support/router_harness";
import { recordRequests, type SentRequest } from "../../../../tests/support/session";
import { AppNavigations } from "../../../core/router/app_navigations";
import { appNavigation } from "../../../core/router/router";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";

export interface SignedOutApp {
  app: FreshApp;
  /** Every request sent from the welcome page on. */
  sent: SentRequest[];
  /** The error snack bars, recorded instead of shown. */
  snackBar: MockInstance<AppAlerts["showErrorSnackBar"]>;
}

/** A fresh app, nobody signed in and no chain open, on the welcome page. */
export async function onTheWelcomePage(options?: Parameters<typeof freshApp>[0]): Promise<SignedOutApp> {
  recordAnalytics();
  const app = await freshApp(options);
  await started(appNavigation());
  AuthenticationTokenSingleton.clearAuthToken();
  const snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  await navigated(appNavigation(), () => AppNavigations.toAuthLandingPage());
  return { app, sent: recordRequests(), snackBar };
}

export const pathname = () => appNavigation().router.state.location.pathname;
