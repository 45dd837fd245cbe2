/*
 * Checks the analytics facade and its helpers by reading what two sandbox recorders received:
 * sandboxAnalytics stands for Firebase and sandboxEngagement for the engagement service. Most
 * tests make one call and compare both sides, because the two get different forms of the same
 * event. AnalyticsService is a single instance that outlives each test, so the set-up logs out the
 * previous user and empties the records before the next test begins. Tests that need a stored user
 * call freshApp again with a session, and the service reads that storage when it refreshes its
 * user.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken } from "../../../sandbox/api/auth";
import { api } from "../../../sandbox/api/envelope";
import { server } from "../../../sandbox/api/server";

import { sandboxAnalytics } from "../../../sandbox/services/analytics";
import { sandboxEngagement } from "../../../sandbox/services/engagement";
import { freshApp } from "../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../tests/support/router_harness";
import { DEMO_PARENT_ID } from "../../../tests/support/session";
import { LocalStorage } from "../local_storage/local_storage";
import { HttpException } from "../networking/dio_client/http_exception";
import { AppAlerts } from "../snackbar/snack_bar";
import { AnalyticsService, utmParams } from "./analytics_service";
import { toNormalCase } from "./event_values";

/**
 * The first call creates the instance, and its constructor registers the session-end hook that the
 * expiry test depends on.
 */
const analytics = () => AnalyticsService.instance;

/**
 * The user record is stored as JSON text, with the access token beside it under its own key.
 */
const session = (id: number, email: string) => ({
  userDetailModel: JSON.stringify({ user: { id, email }, token: "token-1", firebase_token: "fb-1" }),
  access_token: "token-1",
});

beforeEach(async () => {
  recordAnalytics();
  await freshApp();
  // Forget the identity an earlier test logged in, then start from empty records.
  analytics().logUserLogout(true);
  // The logout above is itself recorded; without a second reset, the tests that expect empty or
  // exact lists would see it.
  recordAnalytics();
});

describe("event names for the engagement service", () => {
  // The rows show that each underscore becomes one space, so "a__b" keeps two, that a hyphen stays
  // and the letter after it is not raised, and that "logout" has a fixed name of its own.
  it.each([
    ["logout", "LOGOUT"],
    ["page_viewed", "Page Viewed"],
    ["consult_booking_processed", "Consult Booking Processed"],
    ["follow-up_initiated", "Follow-up Initiated"],
    ["a__b", "A  B"],
    ["mIxEd_cASE words", "Mixed Case Words"],
  ])("%s becomes %s", (name, expected) => {
    expect(toNormalCase(name)).toBe(expected);
  });
});

describe("campaign parameters", () => {
  // For each field the link's key is tried first, then the "utm_" key, then "organic". In the last
  // row "sms" beats "mail", the number 3 becomes the text "3", and the campaign falls back to
  // "fall" because there is no "~campaign".
  it.each([
    ["no parameters", undefined, { utm_source: "organic", utm_medium: "organic", utm_campaign: "organic" }],
    [
      "only a source",
      { utm_source: "mail" },
      { utm_source: "mail", utm_medium: "organic", utm_campaign: "organic" },
    ],
    [
      "a link's channel over the source",
      { "~channel": "sms", utm_source: "mail", "~feature": 3, utm_campaign: "fall" },
      { utm_source: "sms", utm_medium: "3", utm_campaign: "fall" },
    ],
  ])("%s", (_case, parameters, expected) => {
    expect(utmParams(parameters)).toEqual(expected);
  });
});

describe("custom events", () => {
  it("reach Firebase with link marks taken out of keys and values as text, the engagement service unchanged", () => {
    analytics().logCustomEvent("deep_link_opened", {
      "~channel": "sms",
      "+clicked_branch_link": true,
      $id: 4,
    });
    expect(sandboxAnalytics.events("deep_link_opened")).toEqual([
      { channel: "sms", clicked_branch_link: "true", id: "4" },
    ]);
    expect(sandboxEngagement.events).toEqual([
      { name: "Deep Link Opened", properties: { "~channel": "sms", "+clicked_branch_link": true, $id: 4 } },
    ]);
  });

  // The `form_data` key is dropped whole before the event is sent to Firebase; the remaining
  // numbers arrive as text.
  it("keep questionnaire answers away from Firebase, which gets the step numbers", () => {
    analytics().logCustomEvent("pre_assessment_continue", {
      current_step: 2,
      step: 1,
      form_data: { smoker: "yes" },
    });
    expect(sandboxAnalytics.events("pre_assessment_continue")).toEqual([{ current_step: "2", step: "1" }]);
  });

  it("send button clicks to both with the button, module and screen", () => {
    analytics().logButtonClick("Sign in", "Auth", "Password");
    const parameters = { button_name: "Sign in", module_name: "Auth", screen_name: "Password" };
    expect(sandboxAnalytics.events("button_clicked")).toEqual([parameters]);
    expect(sandboxEngagement.events).toEqual([{ name: "Button Clicked", properties: parameters }]);
  });

  it("send errors to Firebase only, as their kind and never their text", () => {
    // The messages carry personal details on purpose, so any text leaking into the description
    // would break the exact comparison below. What remains is the error's code, its status, its
    // class name or, for a thrown string, its type.
    const refused = Object.assign(new Error("No account for jane.doe@example.com"), {
      code: "auth/user-not-found",
    });
    analytics().logError(refused);
    analytics().logError(new HttpException({ message: "Patient 4165550199 not found", code: 404 }));
    analytics().logError(new TypeError("Failed to fetch https://api.example.test/v2/user?email=a@b.c"));
    analytics().logError("a thrown text with jane.doe@example.com");
    expect(sandboxAnalytics.events("error_log")).toEqual([
      { description: "Error auth/user-not-found" },
      { description: "HttpException 404" },
      { description: "TypeError" },
      { description: "string" },
    ]);
    expect(sandboxEngagement.events).toEqual([]);
  });
});

describe("page views", () => {
  // Both methods return before sending anything when the page has no name. A named page reaches
  // the engagement service as an event but Firebase as a screen view.
  it("skip a page without a name and give the first page an empty previous name", () => {
    analytics().logPageView(undefined, { name: undefined });
    analytics().logPagePop(undefined, { name: undefined });
    expect(sandboxEngagement.events).toEqual([]);
    expect(sandboxAnalytics.sent).toEqual([]);

    analytics().logPageView(undefined, { name: "/splash" });
    expect(sandboxEngagement.events).toEqual([
      { name: "Page Viewed", properties: { page_name: "/splash", prev_page_name: "" } },
    ]);
    expect(sandboxAnalytics.screenViews()).toEqual(["/splash"]);
  });
});

describe("the analytics user", () => {
  it("logs a sign-in to both and names the user to Firebase without the e-mail", async () => {
    await freshApp({ stored: session(17, "ana@example.com") });
    // The user is read from storage before the engagement login runs, so that login already
    // carries id 17. Both services receive the id as text.
    await analytics().logUserLogin("email");
    expect(sandboxAnalytics.sent).toContainEqual({ kind: "login", method: "email" });
    expect(sandboxAnalytics.userId).toBe("17");
    expect(sandboxAnalytics.userProperties.has("email")).toBe(false);
    expect(sandboxEngagement.logins).toEqual([{ Identity: "17", Email: "ana@example.com" }]);
    expect(sandboxEngagement.eventNames()).toEqual(["User Login"]);

    // Refreshing the same user asks for an engagement login again, but none is added. This is why
    // the set-up has to log out: a remembered identity could hide the login a later test expects.
    await analytics().refreshUser();
    expect(sandboxEngagement.logins).toHaveLength(1);
  });

  it("logs a sign-up without an empty campaign value and without the e-mail to Firebase", async () => {
    // The last three arguments are campaign, medium and source, in that order. The empty medium
    // stays in the Firebase event but is left out of the engagement one.
    await analytics().logUserSignUp("new@example.com", "email", "fall", "", "mail");
    expect(sandboxAnalytics.events("user_signup")).toEqual([
      { sign_up_method: "email", utm_source: "mail", utm_medium: "", utm_campaign: "fall" },
    ]);
    expect(sandboxEngagement.events).toEqual([
      {
        name: "User Created",
        properties: { sign_up_method: "email", utm_source: "mail", utm_campaign: "fall" },
      },
    ]);
  });

  it("at session expiry logs out of Firebase but records no LOGOUT", async () => {
    await freshApp({ stored: session(17, "ana@example.com") });
    recordAnalytics();
    // The service is not called directly: deleting the account runs the session-end hook, which
    // passes the expiry flag on to logUserLogout.
    await LocalStorage.shared().deleteAccount({ forSessionExpired: true });
    expect(sandboxAnalytics.events("logout")).toEqual([{}]);
    expect(sandboxAnalytics.userId).toBeNull();
    expect(sandboxEngagement.eventNames()).toEqual([]);
    expect(sandboxEngagement.profile).toMatchObject({ "MSG-push": false });

    // Without the flag the same method counts as a logout by the user, and the engagement event
    // appears.
    analytics().logUserLogout();
    expect(sandboxEngagement.eventNames()).toEqual(["LOGOUT"]);
  });

  it("with no stored session and a failing server read reports the error and nothing else", async () => {
    const { storage } = await freshApp();
    // A token without stored user details makes refreshUser turn to the server for the user.
    storage.putAccessToken(issueAccessToken(DEMO_PARENT_ID));
    vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    // The server answers, but its envelope says the read failed.
    server.use(
      http.get(api("/v2/user/account/detail"), () =>
        HttpResponse.json({ code: 422, message: "Server unavailable", success: false, data: null }),
      ),
    );
    await analytics().refreshUser();
    // The HTTP status is 200, so the 422 comes from the envelope's code. With no user found,
    // refreshUser returns before it sets a user id or default parameters, which leaves the error
    // as the single entry.
    expect(sandboxAnalytics.sent).toEqual([
      { kind: "event", name: "error_log", parameters: { description: "HttpException 422" } },
    ]);
    expect(sandboxEngagement.logins).toEqual([]);
  });
});
