/*
 * Runs the consent repository from the locator against the sandbox's mock server, checking both
 * the requests it sends and what it makes of the answers. Each test starts from a fresh app with a
 * stored tenant, a signed-in demo patient and a request log, so the shared `storage` and `sent`
 * are replaced every time. Where the sandbox's own answer does not fit the case, `answer`
 * overrides one path before the call under test.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { PENDING_GENERAL_CONSENT_IDS, SIGNUP_CONSENT_ID } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import "../consent_dependencies";
import { ConsentManagementRepository } from "./consent_management_repository";

let sent: SentRequest[];
let storage: LocalStorage;

const repository = () => locator.find(ConsentManagementRepository);
/** The body of the request sent to `path`, once it has been read. */
const bodyOf = (path: string) =>
  vi.waitFor(() => JSON.parse(sent.find((request) => request.path === path)!.body) as unknown);

/**
 * `status` is the HTTP status and is separate from the `code` inside the body, so with the default
 * of 200 a refusal can be carried by the envelope alone.
 */
function answer(path: string, body: string | Record<string, unknown>, status = 200) {
  server.use(http.post(api(path), () => HttpResponse.json(body, { status })));
}

const document = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  version: "1.0",
  module: "signup",
  ...extra,
});

beforeEach(async () => {
  ({ storage } = await freshApp({ stored: { preferred_tenant: "bc" } }));
  signInDemoPatient(storage);
  sent = recordRequests();
});

describe("the consent lists", () => {
  it("ask for the sign-up module and for the pre-sign-up consents in the current tenant", async () => {
    const [signUp] = await repository().getConsent();
    const [preAuth] = await repository().getPreAuthConsent();
    expect(await bodyOf("/v2/consent/get")).toEqual({ module: "signup", server_location: "bc" });
    expect(await bodyOf("/v2/pre-auth/consent/get")).toEqual({ server_location: "bc" });
    // Both calls give the same document; only the one sent with a session can report it as
    // accepted.
    expect(signUp).toMatchObject({ id: SIGNUP_CONSENT_ID, isConsentAccepted: true });
    expect(preAuth).toMatchObject({ id: SIGNUP_CONSENT_ID, isConsentAccepted: false });
    // Nothing of a session goes with the consents shown before an account exists.
    const anonymous = sent.find((request) => request.path === "/v2/pre-auth/consent/get")!;
    expect(anonymous.headers.get("Authorization")).toBeNull();
  });

  it("give the user's consents with the ones still to accept first", async () => {
    const documents = await repository().getConsentHistory();
    expect(documents.map(({ id, isConsentAccepted }) => [id, isConsentAccepted])).toEqual([
      [PENDING_GENERAL_CONSENT_IDS[0], false],
      [PENDING_GENERAL_CONSENT_IDS[1], false],
      [SIGNUP_CONSENT_ID, true],
    ]);
  });

  // `readConsentDocuments` tests for an empty list before it looks at the code, so the 500 and the
  // 404 here, both inside an HTTP 200, do not raise.
  it.each([
    ["no document, whatever the code", { code: 500, message: "Server error", data: [] }, []],
    ["no data at all", { code: 404, message: "Not found" }, []],
  ])("read %s as an empty list", async (_case, envelope, expected) => {
    answer("/v2/user/consent/list", envelope, 200);
    await expect(repository().getConsentHistory()).resolves.toEqual(expected);
  });

  // The first case can be read and fails on its code, 404 with one document. The other two carry
  // code 200 and fail while being read, because `oneOf` refuses `marketing` and `video`. Their
  // exception keeps the 200, so a caller must not take a code in the 200s on a failure as success.
  it.each([
    ["a document under a refused code", { code: 404, message: "Not found", data: [document()] }, 404],
    ["a module the app does not know", { code: 200, data: [document({ module: "marketing" })] }, 200],
    [
      "an item type the app does not know",
      {
        code: 200,
        data: [document({ consent: { pages: [{ section: "body", type: "video" }] } })],
      },
      200,
    ],
  ])("fail on %s", async (_case, envelope, code) => {
    answer("/v2/consent/get", envelope, 200);
    const failure = await repository()
      .getConsent()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ code });
  });

  it("reads a button item without an action, and documents without pages", async () => {
    answer("/v2/consent/get", {
      code: 200,
      data: [
        document({ consent: { pages: [{ section: "body", type: "button", content: "Go" }] } }),
        document({ id: 10, consent: {} }),
        document({ id: 11 }),
      ],
    });
    const [withButton, withoutPages, withoutPage] = await repository().getConsent();
    const [button] = withButton!.consent!.consentData!;
    expect(button).toMatchObject({ consentType: "button", contentMessage: "Go" });
    expect(button!.buttonActions).toBeUndefined();
    // An empty page object stays a page whose items are undefined, while a missing page is itself
    // undefined; code that shows a consent has to allow for both.
    expect(withoutPages!.consent!.consentData).toBeUndefined();
    expect(withoutPage!.consent).toBeUndefined();
  });
});

describe("saving a consent", () => {
  it("sends the id and gives the service's message, empty while consents of its module still wait", async () => {
    const [first, second] = PENDING_GENERAL_CONSENT_IDS;
    // The empty string is a success: one of the two pending consents is saved and the other still
    // waits. The text comes only with the save that leaves none, so the order of these calls
    // matters.
    await expect(repository().saveUserConsent(first)).resolves.toBe("");
    expect(await bodyOf("/v2/user/consent/save")).toEqual({ id: first });
    await expect(repository().saveUserConsent(second)).resolves.toBe("Consent saved successfully.");
  });

  it.each([
    ["an empty answer", "", ""],
    ["an answer without a message", { code: 200, data: null }, ""],
  ])("reads %s as no message", async (_case, body, expected) => {
    answer("/v2/user/consent/save", body);
    await expect(repository().saveUserConsent(2)).resolves.toBe(expected);
  });

  // The second case shows that code 200 is not enough, since `success: false` alone makes it a
  // failure. The code doubles as the HTTP status here, so 422 arrives as a refused request and 200
  // as an ordinary answer.
  it.each([
    ["a refused acceptance", { code: 422, success: false, message: "The selected id is invalid." }, 422],
    ["an acceptance the service says failed", { code: 200, success: false, message: "Not saved." }, 200],
  ])("fails on %s, with the service's message", async (_case, body, code) => {
    answer("/v2/user/consent/save", body, code);
    await expect(repository().saveUserConsent(2)).rejects.toMatchObject({ message: body.message, code });
  });

  // Code 200 passes the range check, so it is the type of the message, the number 7, that raises.
  it("fails when the message is not a text", async () => {
    answer("/v2/user/consent/save", { code: 200, message: 7 });
    await expect(repository().saveUserConsent(2)).rejects.toBeInstanceOf(HttpException);
  });
});

describe("signing out", () => {
  it("names the parent account while a family member's profile is active, and nobody otherwise", async () => {
    await repository().logOut();
    expect(await bodyOf("/v2/user/account/auth/logout")).toEqual({
      device_type: "Android",
      ownership_id: null,
      ownership_name: null,
      uuid: "",
    });

    signInDemoPatient(storage);
    storage.putIsChild(true);
    storage.putParentUserId(1001);
    storage.putParentUserName("Maya Tremblay");
    // `bodyOf` takes the first request recorded for a path, so the earlier sign-out has to be
    // dropped or its body would be read again.
    sent.length = 0;
    await repository().logOut();
    expect(await bodyOf("/v2/user/account/auth/logout")).toMatchObject({
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
  });
});
