import { expect, vi, type MockInstance } from "vitest";

import { DEMO_PASSWORD, SANDBOX_OTP } from "../../sandbox/api/db";

import { freshApp, type FreshApp } from "./fresh_app";
import { navigated, recordAnalytics, started } from "./router_harness";
import { recordRequests, type SentRequest } from "./session";
import { AppNavigations } from "../../src/core/router/app_navigations";
import { appNavigation } from "../../src/core/router/router";
import { locator } from "../../src/utils/dependency_injection/locator";
import { AuthenticationTokenSingleton } from "../../src/utils/networking/authentication_token_singleton";
import { AppAlerts } from "../../src/utils/snackbar/snack_bar";
import "../../src/features/authentication/auth_dependencies";
import { AuthController } from "../../src/features/authentication/auth_tokens";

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

export const auth = () => locator.find(AuthController);

/** A new password that follows every rule. */
export const NEW_PASSWORD = "Abcdefg1!";

/** The bodies sent to `path`, in order. */
export function sentBodies(sent: readonly SentRequest[], path: string): unknown[] {
  return sent
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as unknown);
}

export async function landsOn(path: string): Promise<void> {
  await vi.waitFor(() => expect(pathname()).toBe(path));
}

/** "Continue" on the e-mail page with `email` typed. */
export async function continueWith(email: string): Promise<void> {
  auth().entry.emailController.text = email;
  await auth().entry.getSessionOnStart();
}

/** The e-mail page's Continue and, for an account with a password, the password page's Sign in. */
export async function signIn(email: string): Promise<void> {
  await continueWith(email);
  auth().password.passwordController.text = DEMO_PASSWORD;
  await auth().password.signInUser();
}

/** From the password page of `email` to the forgot-password page, as its link leads there. */
export async function openForgotPassword(email: string): Promise<void> {
  await continueWith(email);
  await landsOn("/login/password");
  auth().recovery.setForgotPasswordEmail();
  AppNavigations.authLoginToForgotPasswordRoute({});
  await landsOn("/forgot-password");
}

export async function sendAndVerifyForgotPasswordCode(): Promise<void> {
  await auth().recovery.sendForgotPasswordCode();
  auth().recovery.forgotPasswordCodeController.text = SANDBOX_OTP;
  await auth().recovery.verifyForgotPasswordCode();
}

export async function resetWith(password: string, confirmation = password): Promise<void> {
  auth().recovery.resetPasswordController.text = password;
  auth().recovery.resetConfirmPasswordController.text = confirmation;
  await auth().recovery.resetForgotPassword();
}
