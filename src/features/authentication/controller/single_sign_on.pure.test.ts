/*
 * Checks the pure helpers of single sign-on without a web view or a backend. The cases follow the
 * order of a sign-in: the authorize address goes out with a fresh state, the redirect that comes
 * back is told apart from other addresses, an error code is turned into a text key, and the new
 * identity's names and birth date are made ready for the form. The fixed `settings` feed both the
 * address and the redirect cases, so the origin sent out is the one expected back.
 */
import { describe, expect, it } from "vitest";

import { characters } from "../../../utils/extensions/characters";

import {
  authorizeAddress,
  backendRedirect,
  capitalizeWords,
  getRandomString,
  SSO_STATE_CHARACTERS,
  SsoEnvironment,
  ssoErrorMessage,
  tryParseDate,
} from "./single_sign_on";

const settings = {
  identityOrigin: "https://id.example.test",
  backendOrigin: "https://backend.example.test",
  clientId: "client-1",
};

describe("the authorize address", () => {
  // The whole string is compared, so a moved parameter fails as surely as a missing one. The
  // origin is encoded by the function and joined to a path constant that is already encoded;
  // encoding that path again would turn its "%2F" into "%252F".
  it("carries client, grant, redirect, scope, platform, state, response type, locale and prompt in that order", () => {
    expect(
      authorizeAddress({
        environment: SsoEnvironment.production,
        settings,
        isFromLogin: true,
        state: "S",
        locale: "EN",
      }),
    ).toBe(
      "https://id.example.test/affwebservices/CASSO/oidc/pharmacy/authorize?client_id=client-1" +
        "&grant_type=authorization_code&redirect_uri=https%3A%2F%2Fbackend.example.test%2Fapi%2Fauth%2Fhandler%2Fharwick-redirect" +
        "&scope=openid+email&platform_type=Web&state=S&response_type=code&ui_locales=EN&prompt=login",
    );
  });

  // Each pattern is anchored with `$`, so the staging row also proves that the ending of the test
  // environment is not added there.
  it.each([
    [SsoEnvironment.staging, false, "&scope=openid+email+profile+gb.drug.policy.read&", /&prompt=login$/],
    [SsoEnvironment.test, true, "&scope=openid+email&", /&prompt=login&response_type=code$/],
  ])(
    "in %s from sign-in %s asks for its scope and ends as its environment wants",
    (environment, isFromLogin, scope, end) => {
      const address = authorizeAddress({ environment, settings, isFromLogin, state: "S", locale: "Fr" });
      expect(address).toContain(scope);
      expect(address).toMatch(end);
    },
  );

  // With 62 characters the byte limit is 256 - 8 = 248, so bytes 248 to 255 are thrown away and a
  // further batch is drawn when the first falls short; the length has to come out as 32 even so.
  it("draws a new state of 32 of its 62 characters each time", () => {
    const states = [getRandomString(), getRandomString()];
    for (const state of states) {
      expect(state).toHaveLength(32);
      expect(characters(state).every((character) => SSO_STATE_CHARACTERS.includes(character))).toBe(true);
    }
    expect(states[0]).not.toBe(states[1]);
  });
});

describe("the redirect watch", () => {
  const handler = "https://backend.example.test/api/auth/handler/harwick-redirect";

  // The code "a+b/c" must come back unchanged: a reader such as `URLSearchParams` would turn its
  // "+" into a space. The row with the handler inside a query has the path "/go", which is why the
  // path is compared and not searched for in the text.
  it.each([
    ["the handler with a code", `${handler}?code=a+b/c&state=S1`, { code: "a+b/c", state: "S1" }],
    ["the handler without a state", `${handler}?code=abc`, { code: "abc", state: undefined }],
    ["an error of the identity service", `${handler}?error=401&error_description=x`, { code: undefined }],
    [
      "another host",
      "https://evil.example.test/api/auth/handler/harwick-redirect?code=abc&state=S",
      undefined,
    ],
    ["plain http", "http://backend.example.test/api/auth/handler/harwick-redirect?code=abc", undefined],
    ["a longer path", `${handler}-x?code=abc`, undefined],
    [
      "the handler named in a query",
      "https://backend.example.test/go?to=harwick-redirect?code=abc",
      undefined,
    ],
    ["the handler without code or error", `${handler}?state=S`, undefined],
  ])("reads %s", (_case, url, expected) => {
    const redirect = backendRedirect(url, settings.backendOrigin);
    // `toMatchObject` looks only at the keys a row lists, so the error row checks that no code is
    // present and leaves the other fields open.
    if (expected === undefined) expect(redirect).toBeUndefined();
    else expect(redirect).toMatchObject(expected);
  });

  // 403 and 418 have no case of their own and reach the general message through their leading "4";
  // "202" and "access_denied" lack it and stay silent.
  it.each([
    ["400", "sso_unable_to_process_your_request"],
    ["403", "something_went_wrong"],
    ["418", "something_went_wrong"],
    ["207", "sso_access_id_reset_log_in_again"],
    ["access_denied", undefined],
    ["202", undefined],
  ])("tells of the identity service's error %s with %s", (code, key) => {
    expect(ssoErrorMessage(code)).toBe(key);
  });
});

describe("the identity's data", () => {
  it.each([
    ["1990-04-17", "1990-04-17"],
    ["17/04/1990", "1990-04-17"],
    ["17-04-1990", "1990-04-17"],
    ["1990/04/17", "1990-04-17"],
    ["Apr 17 1990", "1990-04-17"],
    ["Apr 17, 1990", "1990-04-17"],
    ["April the 17th", undefined],
    ["", undefined],
  ])("reads the birth date %s", (text, expected) => {
    // The date is written out from its local parts, since `parse` builds local time and an ISO
    // string in UTC could show the neighbouring day. An undefined date passes straight through
    // `&&` to match the unreadable rows.
    const date = tryParseDate(text);
    expect(
      date &&
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`,
    ).toBe(expected);
  });

  // Words are split at spaces alone, so "PAUL" after the hyphen becomes "paul". Empty text splits
  // into one empty word and stays empty.
  it.each([
    ["JEAN-PAUL CÔTÉ", "Jean-paul Côté"],
    ["mARIE anne", "Marie Anne"],
    ["", ""],
  ])("writes %s as %s", (name, written) => {
    expect(capitalizeWords(name)).toBe(written);
  });
});
