/*
 * Checks the authentication repository end to end against the sandbox server, with both the
 * recorded requests and the shown messages as evidence. Each test starts from a fresh app without
 * a token, and most open a chain first, in which every answer's token is needed for the next
 * request. Where the sandbox would not give the wanted answer, a test puts its own in place for
 * one path. The tests tell apart three kinds of refusal: an HTTP error status, a code in the body,
 * and `success: false` beside code 200.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { db, DEMO_EMAIL, DEMO_PASSWORD, SANDBOX_NEW_EMAIL } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import "../auth_dependencies";
import { locator } from "../../../utils/dependency_injection/locator";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { SignInUserRequestModel } from "../model/request_model/sign_in_user_request_model";
import { SocialAccountExist } from "../model/request_model/social_account_exist";
import { AuthenticationRepository } from "./authentication_repository";

let sent: SentRequest[];
let snackBar: ReturnType<typeof vi.spyOn>;
let storage: LocalStorage;

/**
 * Looked up on each call, so a test gets what the locator holds after its own set-up.
 */
const repository = () => locator.find(AuthenticationRepository);
/**
 * Takes the first request to the path; a test that calls one path twice reads `sent.at(-1)`
 * instead. A path never requested makes this throw, which fails the test.
 */
const bodyOf = (path: string) => JSON.parse(sent.find((request) => request.path === path)!.body) as unknown;

/** An answer of `path` in place of the sandbox's, with the HTTP status following its code. */
function answer(path: string, body: Record<string, unknown>, status = 200) {
  // Handlers added later win over the sandbox's own. The HTTP status stays 200 unless given, so a
  // body with code 409 can arrive as an HTTP success; only POST is covered.
  server.use(http.post(api(path), () => HttpResponse.json(body, { status })));
}

/**
 * Stores the token where the next request takes its header from; without this step the sandbox
 * answers 419.
 */
async function openChain(): Promise<string> {
  const token = await repository().getSessionToken();
  AuthenticationTokenSingleton.token = token;
  return token;
}

// The spy has to follow freshApp, so that it sits on the alerts object the test will use. The
// recording starts last because a test reads `sent` from its first entry.
beforeEach(async () => {
  ({ storage } = await freshApp());
  AuthenticationTokenSingleton.clearAuthToken();
  snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  sent = recordRequests();
});

describe("the pre-authentication chain", () => {
  it("opens with the start token, then every anonymous request carries the token of the answer before it", async () => {
    const first = await openChain();
    expect(first).toMatch(/^rs-/);
    const check = await repository().verifyUserEmail(DEMO_EMAIL, false);
    await repository().signInUser(SignInUserRequestModel.make({ password: DEMO_PASSWORD }));

    // The requests are read in the order sent: the start's token appears in the e-mail check's
    // header, and that check's answer supplies the header of the sign-in.
    const [start, email, signIn] = sent;
    expect(start!.path).toBe("/v2/user/get/start");
    expect(start!.headers.get("Start-Token")).toBe("sandbox-start-token");
    expect(email!.headers.get("X-XSRF-TOKEN")).toBe(first);
    expect(signIn!.headers.get("X-XSRF-TOKEN")).toBe(check.token);
    expect(email!.headers.get("Authorization")).toBeNull();
    expect(JSON.parse(email!.body)).toEqual({ email: DEMO_EMAIL, server_location: "on" });
  });

  it("refuses a session answer whose success is false, showing its message under Error", async () => {
    // Code and token both look fine here, so only `success: false` can cause the refusal.
    answer("/v2/user/get/start", {
      code: 200,
      success: false,
      message: "Closed.",
      data: { rsToken: "rs-x" },
    });
    // The raised code is still 200, so a caller cannot recognise this refusal by its code.
    await expect(repository().getSessionToken()).rejects.toMatchObject({ message: "Closed.", code: 200 });
    expect(snackBar).toHaveBeenLastCalledWith("Closed.", { title: "Error" });
  });

  it("gives an empty token when the session answer has none, and shows a refused start under Error", async () => {
    // A missing token is no error: the call resolves with an empty string.
    answer("/v2/user/get/start", { code: 200, success: true, data: {} });
    await expect(repository().getSessionToken()).resolves.toBe("");

    // This time the HTTP status is 400 too, which takes the path of a failed request rather than
    // of a read answer.
    answer("/v2/user/get/start", { code: 400, message: "Service unavailable", data: null }, 400);
    // Turning the rejection into a value lets its class and message be checked separately; had the
    // call resolved, the class check would fail.
    const failure = await repository()
      .getSessionToken()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).message).toBe("Service unavailable");
    expect(snackBar).toHaveBeenLastCalledWith("Service unavailable", { title: "Error" });
  });

  // The second answer carries a token and no message: the token must be ignored, and the general
  // text stands in for the message.
  it.each([
    [
      "a refused code",
      { code: 409, success: false, message: "Too many attempts.", data: null },
      409,
      "Too many attempts.",
    ],
    [
      "success false within code 200",
      { code: 200, success: false, data: { emailExist: true, passwordExist: true, rsToken: "rs-next" } },
      200,
      "Something went wrong",
    ],
  ])("shows and raises an answer with %s, never using it", async (_case, body, code, message) => {
    const chain = await openChain();
    answer("/v2/user/auth/send/otp", body);
    await expect(repository().verifyUserEmail(DEMO_EMAIL, false)).rejects.toMatchObject({ message, code });
    expect(snackBar).toHaveBeenLastCalledWith(message, {});
    // The refused answer must not replace the chain's token, not even with the "rs-next" it
    // carried.
    expect(AuthenticationTokenSingleton.token).toBe(chain);
  });

  it("refuses a request whose chain token was already used", async () => {
    const first = await openChain();
    await repository().verifyUserEmail(DEMO_EMAIL, false);
    // A token serves one request. The first check used it up and stored its successor, so putting
    // the old one back gives 419.
    AuthenticationTokenSingleton.token = first;
    await expect(repository().verifyUserEmail(DEMO_EMAIL, false)).rejects.toMatchObject({ code: 419 });
  });

  it("lets a phone check alone go without a session, its answer starting the chain", async () => {
    // With an empty token the e-mail check and the forgot-password phone check both fail; the
    // plain phone check succeeds because its second argument is false.
    AuthenticationTokenSingleton.token = "";
    await expect(repository().verifyUserEmail(DEMO_EMAIL, false)).rejects.toMatchObject({ code: 419 });
    await expect(repository().verifyUserPhone("", true, "(416) 555-0100")).rejects.toMatchObject({
      code: 419,
    });

    await expect(repository().verifyUserPhone("", false, "(416) 555-0100")).resolves.toMatchObject({
      phoneExist: false,
    });
    expect(AuthenticationTokenSingleton.token).toMatch(/^rs-/);
  });
});

describe("the checks", () => {
  // Only the two flags are compared, so the token in the answer may vary.
  it.each([
    ["a known account with a password", DEMO_EMAIL, { isEmailExist: true, isPasswordExist: true }],
    ["a new address", SANDBOX_NEW_EMAIL, { isEmailExist: false, isPasswordExist: false }],
  ])("reads the e-mail check of %s", async (_case, email, flags) => {
    await openChain();
    await expect(repository().verifyUserEmail(email, false)).resolves.toMatchObject(flags);
  });

  it("sends the forgot-password code to the account the chain names, without an address", async () => {
    await openChain();
    // The first check ties the account to the chain, which is why the second can leave the address
    // out. The exact comparison below would fail on any extra key.
    await repository().verifyUserEmail(DEMO_EMAIL, false);
    await repository().verifyUserEmail(DEMO_EMAIL, true);
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ forgotPassword: true, server_location: "on" });
  });

  it("names the chosen account of a shared phone in its forgot-password code, and only such an account", async () => {
    await openChain();
    await repository().verifyUserPhone("", false, "4165550199");
    await repository().verifyUserEmail("amira.haddad@quenta.test", true, { forChosenAccount: true });
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({
      forgotPassword: true,
      email: "amira.haddad@quenta.test",
      server_location: "on",
    });

    // The chain starts over with the same phone, but now names an account that the number does not
    // belong to, so the server refuses it with 422.
    await openChain();
    await repository().verifyUserPhone("", false, "4165550199");
    await expect(
      repository().verifyUserEmail(DEMO_EMAIL, true, { forChosenAccount: true }),
    ).rejects.toMatchObject({ code: 422, message: "The selected email is invalid." });
  });

  it("sends a typed phone as +1 and its ten digits, and reads the accounts that share it", async () => {
    await openChain();
    const found = await repository().verifyUserPhone("", false, "(416) 555-0199");
    // Brackets, spaces and dashes are dropped and +1 is put in front, so ten digits become twelve
    // characters.
    expect(bodyOf("/v2/user/auth/send/otp")).toEqual({ phone: "+14165550199", server_location: "on" });
    expect(found.phoneExist).toBe(true);
    // The password flag stays the number 0 or 1 in this list, whereas the e-mail check gives a
    // boolean.
    expect(found.accounts?.map((account) => [account.email, account.isPasswordExist])).toEqual([
      ["noah.gagnon@quenta.test", 0],
      ["amira.haddad@quenta.test", 1],
    ]);
  });

  it("asks for a call, and shows a refusal under Error in both languages with a false result", async () => {
    await openChain();
    await expect(repository().verifyOtpOnCall("(123) 456-7890")).resolves.toBe(true);
    expect(bodyOf("/v2/user/auth/verify/otp/call")).toEqual({ phone: "+11234567890", server_location: "on" });

    // Unlike the other requests, a refused call resolves with false instead of rejecting, so the
    // caller has to look at the result.
    answer("/v2/user/auth/verify/otp/call", { code: 200, success: false, message: "Calls are unavailable." });
    await expect(repository().verifyOtpOnCall("(123) 456-7890")).resolves.toBe(false);
    expect(snackBar).toHaveBeenLastCalledWith("Calls are unavailable.", { title: "Error" });
  });
});

describe("the code verification", () => {
  // Runs after the outer set-up, so each test here starts with a chain that already names a new
  // address.
  beforeEach(async () => {
    await openChain();
    await repository().verifyUserEmail(SANDBOX_NEW_EMAIL, false);
  });

  it("chains the token of an accepted code", async () => {
    const verified = await repository().verifyPhoneOtp("123456");
    expect(verified).toMatchObject({ twoFaEnabled: 0, mfaPhone: "" });
    expect(verified.token).toMatch(/^rs-/);
    // The repository stored this token itself; the test did not, so the next request can follow
    // directly.
    expect(AuthenticationTokenSingleton.token).toBe(verified.token);
  });

  it("shows the server's message for a refused code and raises it", async () => {
    await expect(repository().verifyPhoneOtp("000000")).rejects.toBeInstanceOf(HttpException);
    expect(snackBar).toHaveBeenLastCalledWith("The verification code is invalid or has expired.", {});
  });

  // Both answers resolve rather than raise, so callers must check for a missing token. Each
  // carries "x" as its token to show that it is dropped, and only `success: false` adds the title.
  it.each([
    [
      "a code other than 200",
      { code: 201, success: true, message: "Already verified.", data: { rsToken: "x" } },
      {},
    ],
    [
      "success false",
      { code: 200, success: false, message: "Code expired.", data: { rsToken: "x" } },
      { title: "Error" },
    ],
  ])("gives an answer without a token for %s, saying why", async (_case, body, title) => {
    answer("/v2/user/auth/verify/otp", body);
    const verified = await repository().verifyPhoneOtp("123456");
    expect(verified).toEqual({ twoFaEnabled: 0, mfaPhone: "" });
    expect(snackBar).toHaveBeenLastCalledWith(body.message, title);
  });
});

describe("sign-in and the reads that complete it", () => {
  it("sends only the fields given, the password as typed", async () => {
    await openChain();
    await repository().verifyUserEmail(DEMO_EMAIL, false);
    // The outer spaces belong to the password and must survive. The sandbox refuses it with 400,
    // which is fine because the sent body is what counts.
    const request = SignInUserRequestModel.make({
      password: " Demo@1234 ",
      deviceType: "Android",
      firebaseDeviceToken: "",
      apnsToken: "",
      userTimeZone: "America/Toronto",
    });
    await expect(repository().signInUser(request)).rejects.toMatchObject({ code: 400 });
    // Comparing entries checks the order of the keys as well. Empty strings are sent as given,
    // while fields never set do not appear.
    expect(Object.entries(bodyOf("/v2/user/auth/signin") as object)).toEqual([
      ["password", " Demo@1234 "],
      ["device_type", "Android"],
      ["device_token", ""],
      ["apns_token", ""],
      ["timezone", "America/Toronto"],
      ["server_location", "on"],
    ]);
  });

  it("reads the account detail's numbers strictly, naming the record and key of a wrong one", async () => {
    signInDemoPatient(storage);
    // The sandbox record is changed directly: the number 25 is read, while the text "25" is
    // refused instead of being converted.
    db.users.get(1001)!.profile.total_dues = 25;
    await expect(repository().getUserDetailsFromServer()).resolves.toMatchObject({ totalDues: 25 });

    db.users.get(1001)!.profile.total_dues = "25";
    const failure = await repository()
      .getUserDetailsFromServer()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).message).toContain('UserSignInResponseModel: "total_dues"');
    // This read leaves showing its failure to the caller.
    expect(snackBar).not.toHaveBeenCalled();
  });

  it("asks for the sign-up consents whatever it is given, and reads an empty list as none whatever the code", async () => {
    signInDemoPatient(storage);
    const [consent] = await repository().getConsent();
    expect(bodyOf("/v2/consent/get")).toEqual({ module: "signup", server_location: "on" });
    expect(consent).toMatchObject({ id: 1, consentModule: "signup", isConsentAccepted: true });

    // The empty list wins over code 500 and counts as no consents, but a list with an entry under
    // code 404 is refused.
    answer("/v2/consent/get", { code: 500, message: "Down", data: [] });
    await expect(repository().getConsent()).resolves.toEqual([]);
    answer("/v2/consent/get", { code: 404, message: "Not found", data: [{ id: 1 }] });
    await expect(repository().getConsent()).rejects.toMatchObject({ message: "Not found", code: 404 });
  });

  // The reads are wrapped in functions so that they run only after the sign-in and the replaced
  // answer. The method is part of each row because the account detail is a GET, which `answer`
  // does not cover.
  it.each([
    [
      "the account detail",
      "get",
      "/v2/user/account/detail",
      {},
      () => repository().getUserDetailsFromServer(),
    ],
    ["the sign-up consents", "post", "/v2/consent/get", [{ id: 1 }], () => repository().getConsent()],
    [
      "the Google or Apple identity check",
      "post",
      "/v2/user/auth/social/email/exist",
      { signin: true, rsToken: "rs-next" },
      () =>
        repository().checkSocialEmailExist(
          SocialAccountExist.make({ providerName: "google", accessToken: "x" }),
        ),
    ],
    [
      "the second factor's resend",
      "post",
      "/v2/user/auth/mfa/resend/otp",
      { rsToken: "rs-next" },
      () => repository().resendOtpForMfa(),
    ],
    [
      "the referral check",
      "post",
      "/v2/pre-auth/referralcode/confrim",
      null,
      () => repository().validateReferralCode("MAYA2026"),
    ],
  ] as const)("refuses %s when its answer says success false", async (_case, method, path, data, read) => {
    signInDemoPatient(storage);
    server.use(
      http[method](api(path), () =>
        HttpResponse.json({ code: 200, success: false, message: "Not now.", data }),
      ),
    );
    await expect(read()).rejects.toMatchObject({ message: "Not now.", code: 200 });
  });

  it.each([
    ["MAYA2026", { message: "Referral code verified successfully." }],
    ["WINTER2024", { code: 410, message: "This referral code has expired." }],
    ["NOPE", { code: 422, message: "The selected referral code is invalid." }],
  ])("checks the referral code %s without a session", async (code, outcome) => {
    // Success and refusal are folded into one value, so a single comparison serves all three
    // codes; an accepted one has no `code` key.
    const result = await repository()
      .validateReferralCode(code)
      .then((message) => ({ message }))
      .catch((error: unknown) => {
        // Other errors pass through, so a broken test is not mistaken for a refusal.
        if (!(error instanceof HttpException)) throw error;
        return { code: error.code, message: error.message };
      });
    expect(result).toEqual(outcome);
    // The exact comparison also shows that this body has no `server_location`, unlike the other
    // bodies checked here.
    expect(bodyOf("/v2/pre-auth/referralcode/confrim")).toEqual({ referral_code: code });
  });
});
