import { runInAction } from "mobx";
import { expect, vi } from "vitest";

import { DEMO_EMAIL, DEMO_PASSWORD, MFA_EMAIL, SANDBOX_OTP } from "../../sandbox/api/db";
import "../../src/features/authentication/auth_dependencies";
import { AuthController } from "../../src/features/authentication/auth_tokens";
import { AuthenticationRepository } from "../../src/features/authentication/repository/authentication_repository";
import type { AppVersionModel } from "../../src/features/dashboard/home/model/response_model/app_version_model";
import { PLATFORM_TYPE, SplashController } from "../../src/features/splash/controller/splash_controller";
import { SplashRepository } from "../../src/features/splash/repository/splash_repository";
import { appNavigation } from "../../src/core/router/router";
import { ApiConfig } from "../../src/utils/constant/api_routes";
import { locator } from "../../src/utils/dependency_injection/locator";
import { nextFrame } from "../../src/utils/async/next_frame";
import { HttpException } from "../../src/utils/networking/dio_client/http_exception";
import type { FreshApp } from "../support/fresh_app";
import { signInDemoPatient } from "../support/session";

/** What the user is told when a road fails: a snack bar, or nothing (the road goes on silently). */
export type Telling = "message" | "nothing";

export interface RoadContext {
  app: FreshApp;
  /** The messages the user has been shown so far (snack bars, and failures a page shows). */
  shown: string[];
}

/**
 * One request road of the app: the user's step that sends `route`, from the state before it.
 * A road added here is run with every fault of the fault suite.
 */
export interface RequestRoad {
  name: string;
  method: "GET" | "POST";
  route: string;
  tells: Telling;
  /** Faults (by name) on which the road documents silence although it tells of others. */
  quietOn?: readonly string[];
  /** Signed in with an access token, so that an expired one is refreshed first. */
  bearer?: boolean;
  /**
   * A step the user may take again while the first is under way (a page's load, not a button that
   * is disabled while its request runs): a slow answer is then overtaken by a newer one.
   */
  repeatable?: boolean;
  /** Brings the app to the moment before the step, with the user's typing in place. */
  arrange(context: RoadContext): Promise<void>;
  /** The user's step. */
  act(context: RoadContext): Promise<void>;
  /** The user's typing, to be found unchanged after a failure. */
  typed?(): readonly string[];
  /** Whether the step reached its end. */
  succeeded(context: RoadContext): boolean;
  /**
   * After a fault the sandbox served behind (it spent the chain's one-time token), the user's next
   * try takes the road from its start.
   */
  retriesFromStart?: boolean;
}

const auth = () => locator.find(AuthController);
const pathname = () => appNavigation().router.state.location.pathname;

/** The sign-in state holder, once its ready step has run (by the next frame). */
async function signInPage(_context: RoadContext): Promise<void> {
  auth();
  await nextFrame();
}

async function onPasswordPage(context: RoadContext, email: string): Promise<void> {
  await signInPage(context);
  auth().entry.emailController.text = email;
  await auth().entry.getSessionOnStart();
  await vi.waitFor(() => expect(pathname()).toBe("/login/password"));
  auth().password.passwordController.text = DEMO_PASSWORD;
}

async function onSecondFactorPage(context: RoadContext): Promise<void> {
  await onPasswordPage(context, MFA_EMAIL);
  await auth().password.signInUser();
  await vi.waitFor(() => expect(pathname()).toBe("/verify-mfa-otp"));
  auth().secondFactor.mfaCodeController.text = SANDBOX_OTP;
}

/** A repository step as a page takes it: its failure's message is shown, anything else goes on. */
async function asPageShows(context: RoadContext, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    if (!(error instanceof HttpException)) throw error;
    context.shown.push(error.message);
  }
}

/** "Continue" with the demo e-mail typed: the session, then the e-mail check, then the password. */
function emailContinueRoad(route: string): Omit<RequestRoad, "name"> {
  return {
    method: "POST",
    route,
    tells: "message",
    arrange: async (context) => {
      await signInPage(context);
      auth().entry.emailController.text = DEMO_EMAIL;
    },
    act: () => auth().entry.getSessionOnStart(),
    typed: () => [auth().entry.emailController.text],
    succeeded: () => pathname() === "/login/password",
  };
}

let detailsRead = 0;

function readAccountDetail(context: RoadContext): Promise<void> {
  return asPageShows(context, async () => {
    await locator.find(AuthenticationRepository).getUserDetailsFromServer();
    detailsRead += 1;
  });
}
let versionRead: AppVersionModel | undefined;

export const REQUEST_ROADS: readonly RequestRoad[] = [
  {
    ...emailContinueRoad(ApiConfig.getSession),
    name: "the sign-in road's session",
    // An answer without a token ends the step quietly.
    quietOn: ["a body that is not JSON", "an envelope of the wrong shape"],
  },
  { ...emailContinueRoad(ApiConfig.verifyUserByEmailOrPhone), name: "the sign-in road's e-mail check" },
  {
    name: "sign-in",
    method: "POST",
    route: ApiConfig.loginUser,
    tells: "message",
    arrange: (context) => onPasswordPage(context, DEMO_EMAIL),
    act: () => auth().password.signInUser(),
    retriesFromStart: true,
    typed: () => [auth().password.passwordController.text],
    succeeded: ({ app }) => app.storage.getAccessToken() !== "",
  },
  {
    name: "the second factor",
    method: "POST",
    route: ApiConfig.verifyMfaOtpAuth,
    tells: "message",
    arrange: onSecondFactorPage,
    act: () => auth().secondFactor.verifyOtpForMfa(),
    retriesFromStart: true,
    typed: () => [auth().secondFactor.mfaCodeController.text],
    succeeded: ({ app }) => app.storage.getAccessToken() !== "",
  },
  {
    name: "feature flags",
    method: "GET",
    route: ApiConfig.getFeatureFlags,
    tells: "nothing",
    repeatable: true,
    // Its state holder starts the start-up road when it is built; the flags are loaded again later.
    arrange: async () => {
      locator.find(SplashController);
      await vi.waitFor(() => expect(pathname()).toBe("/province-selection"));
      runInAction(() => {
        locator.find(SplashController).featureFlagList = [];
      });
    },
    act: () => locator.find(SplashController).featureFlags(),
    succeeded: () => locator.find(SplashController).featureFlagList.length > 0,
  },
  {
    name: "the version check",
    method: "POST",
    route: ApiConfig.currentAppVersion,
    // A refused check counts as current: the start-up goes on without a word.
    tells: "nothing",
    repeatable: true,
    arrange: () => {
      versionRead = undefined;
      return Promise.resolve();
    },
    act: async () => {
      try {
        versionRead = await locator.find(SplashRepository).currentAppVersion(PLATFORM_TYPE);
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
      }
    },
    succeeded: () => versionRead?.version?.version !== undefined,
  },
  {
    name: "the account detail",
    method: "GET",
    route: ApiConfig.userDetails,
    tells: "message",
    bearer: true,
    repeatable: true,
    arrange: ({ app }) => {
      signInDemoPatient(app.storage);
      detailsRead = 0;
      return Promise.resolve();
    },
    act: readAccountDetail,
    succeeded: () => detailsRead > 0,
  },
  {
    name: "the token refresh",
    method: "POST",
    route: ApiConfig.refreshAppTokens,
    tells: "message",
    arrange: ({ app }) => {
      signInDemoPatient(app.storage, { lifetimeMs: -1000 });
      detailsRead = 0;
      return Promise.resolve();
    },
    act: readAccountDetail,
    succeeded: () => detailsRead > 0,
    retriesFromStart: true,
  },
];
