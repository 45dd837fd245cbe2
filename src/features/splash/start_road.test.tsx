/*
 * Checks where a start of the app ends for a given address, stored session, province and consent.
 * The first group mostly calls the decision alone, `startLocation`, on a table of cases. The later
 * groups open the splash through the page harness on the sandbox's users, then wait for the router
 * to reach the expected location. Their shared helper keeps the address before the page opens,
 * because the window shows the splash's own path from then on.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken } from "../../../sandbox/api/auth";
import { CONSENT_PENDING_EMAIL, db } from "../../../sandbox/api/db";
import { closePage, openPage } from "../../../tests/support/page_harness";
import { locationOf } from "../../../tests/support/router_harness";
import { AppRouter, isAppLocation, keepStartLocation } from "../../core/router/router";
import { startLocation } from "../../core/router/redirects";

// An open page, or a spy on the window's size, would otherwise live on into the next test.
afterEach(() => {
  closePage();
  vi.restoreAllMocks();
});

/** The session a sign-in leaves, with remember me on or off. */
function session(userId: number, rememberMe: boolean) {
  // One token is stored both by itself and inside the user details, so the two agree.
  const token = issueAccessToken(userId);
  // `auto_login_key` carries remember me: with false, a start at `/order` ends this session, as a
  // test below checks.
  return {
    access_token: token,
    userDetailModel: JSON.stringify({
      user: db.users.get(userId)!.profile,
      token,
      firebase_token: "",
      mfa_enabled: 0,
      mfa_phone: "",
    }),
    auto_login_key: rememberMe,
  };
}

/** The browser opens the app at `address` (a bookmark, a reload, a link): the start goes by the splash. */
function startAt(address: string, stored: Record<string, unknown> = {}, acknowledged = true) {
  // `user_acknowledged` comes after the spread, so the parameter wins over a value in `stored`.
  // Its default of true keeps the province page out of the tests that are not about it.
  return openPage("splash", {
    stored: { ...stored, user_acknowledged: acknowledged },
    // The order counts: the window must hold the address before `keepStartLocation` takes it, and
    // both must be done before the page opens.
    beforeOpen: () => {
      window.history.replaceState(null, "", address);
      keepStartLocation();
    },
  });
}

describe("the address a start was asked for", () => {
  // An expected `undefined` means that `startLocation` names no address. A `redirect_uri` inside
  // the asked address replaces it: `/order?redirect_uri=%2Fmenu` carries on `%2Fmenu` and drops
  // `/order`. When that inner address lies outside the app, nothing is carried on and plain
  // `/auth-landing` remains.
  it.each([
    // [asked, signed in, where the start goes, province confirmed, Quebec]
    [undefined, true, undefined],
    ["/", false, "/auth-landing?redirect_uri=%2F"],
    // A fresh install keeps the root as its address through the province page, as it keeps any other.
    ["/", false, "/province-selection?redirect_uri=%2F", false],
    ["/", true, undefined],
    ["/splash", true, undefined],
    ["/order?x=(1)!", false, "/auth-landing?redirect_uri=%2Forder%3Fx%3D(1)!"],
    // Quebec has no consultations: their addresses count as home.
    ["/pharmacist-consultation/health-programs", false, "/auth-landing?redirect_uri=%2Fhome", true, true],
    ["/schedule-medcheck-call?x=1", true, "/home", true, true],
    ["/pharmacist-consultation", false, "/auth-landing?redirect_uri=%2Fpharmacist-consultation"],
    ["/order?x=1", true, "/order?x=1"],
    ["/login/email", true, undefined],
    ["/order?x=1", false, "/auth-landing?redirect_uri=%2Forder%3Fx%3D1"],
    ["/order?redirect_uri=%2Fmenu", false, "/auth-landing?redirect_uri=%2Fmenu"],
    ["/order?redirect_uri=https%3A%2F%2Fevil.example%2F", false, "/auth-landing"],
    // A fresh install chooses its province first, the address passed on.
    ["/order?x=1", false, "/province-selection?redirect_uri=%2Forder%3Fx%3D1", false],
    ["/login/email", false, "/login/email"],
    ["/auth-landing?code=abc", false, "/auth-landing?code=abc"],
    ["/user-consent-mfa", false, undefined],
  ])("%j, signed in %j, goes to %j", (asked, signedIn, target, acknowledged = true, qc = false) => {
    // Rows may leave out the last two columns; they then run with the province confirmed and
    // outside Quebec.
    expect(startLocation(asked, { signedIn, acknowledged }, { isAppLocation, isQc: () => qc })).toBe(target);
  });

  it("is kept while the window shows the splash page, and given out once", () => {
    window.history.replaceState(null, "", "/order?x=1");
    keepStartLocation();
    expect(window.location.pathname).toBe("/splash");
    // Taking the address also clears it, so the second take finds nothing and a later pass through
    // the splash cannot reopen an old address.
    expect(AppRouter.takeStartLocation()).toBe("/order?x=1");
    expect(AppRouter.takeStartLocation()).toBeUndefined();
  });
});

describe("a start at a deep address", () => {
  it("with remember me off signs the session out and keeps the address for the next sign-in", async () => {
    const { app, navigation } = await startAt("/order", session(1001, false));
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Forder"));
    // The welcome page must stand alone, with no page of the ended session beneath it.
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual(["/auth-landing"]);
    // With the session gone, storage answers an empty string for the token and `false` for the
    // details.
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.getUserDetails()).toBe(false);
  });

  it.each([
    ["/auth/login?x=1", {}, "/login?x=1"],
    ["/home-page?tab=2", session(1001, true), "/home?tab=2"],
  ])("at the old address %s opens the page it stands for, query kept", async (asked, stored, target) => {
    const { navigation } = await startAt(asked, stored);
    await waitFor(() => expect(locationOf(navigation)).toBe(target));
  });

  it("with remember me on opens the address asked for", async () => {
    const { navigation } = await startAt("/order?tab=2", session(1001, true));
    await waitFor(() => expect(locationOf(navigation)).toBe("/order?tab=2"));
    // Page names leave out the query: the location is `/order?tab=2`, yet both lists hold just
    // `/order`. A single entry also shows that the splash does not stay beneath the page.
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual(["/order"]);
    expect(navigation.navStack.toList()).toEqual(["/order"]);
  });

  it.each(["/health-profile/health-profile-allergy", "/insurance", "/tasks", "/order?tab=2"])(
    "in a family member's profile at %s returns to the parent at home, not at the member's page",
    async (asked) => {
      // The member, 1002, holds the session while the parent, 1001, waits in the `parent_` keys.
      // The start has to swap them back, which the last two checks read from storage: no child
      // flag, and 1001 as the user.
      const parent = session(1001, true);
      const { app, navigation } = await startAt(asked, {
        ...session(1002, true),
        is_child: true,
        parent_user_id: 1001,
        parent_detail_key: parent.userDetailModel,
      });
      await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
      expect(navigation.navStack.toList()).toEqual(["/home"]);
      expect(app.storage.readIsChild()).toBe(false);
      expect(app.storage.getUserDetailFromLocalStorage().user?.userId).toBe(1001);
    },
  );

  // The slash, question mark and equals sign are escaped while `(1)!` stays as it is, as
  // `encodeURIComponent` does it. An encoder that also escaped the brackets would give a different
  // location and fail the second row.
  it.each([
    ["/", "/auth-landing?redirect_uri=%2F"],
    ["/order?x=(1)!", "/auth-landing?redirect_uri=%2Forder%3Fx%3D(1)!"],
  ])(
    "signed out at %s rests on %s, the address encoded as the redirects encode it",
    async (asked, target) => {
      const { navigation } = await startAt(asked);
      await waitFor(() => expect(locationOf(navigation)).toBe(target));
    },
  );

  it("signed out goes to the welcome page, which will lead on to the address", async () => {
    const { navigation } = await startAt("/order");
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Forder"));
  });

  it("keeps the menu page on a phone: the device class is known before the page opens", async () => {
    // The window has to measure 390 by 844 before the start, since the device class is settled on
    // the way to the first page.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(390);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(844);
    const { navigation } = await startAt("/menu", session(1001, true));
    await waitFor(() => expect(locationOf(navigation)).toBe("/menu"));
  });
});

describe("the first page", () => {
  it("is home for a remembered session whose consent is pending, with the consent page over it", async () => {
    // The user is looked up by email, so the test does not depend on an id; the `!` holds only
    // while the sandbox has such a user.
    const pending = [...db.users].find(([, user]) => user.profile.email === CONSENT_PENDING_EMAIL)![0];
    const { navigation } = await startAt("/", session(pending, true));
    await waitFor(() =>
      expect(locationOf(navigation)).toBe("/user-consent-mfa?selectedConsent=loginConsent"),
    );
    // Pages are listed from the bottom up, so home is what remains when the consent page closes.
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual(["/home", "/user-consent-mfa"]);
  });
});
