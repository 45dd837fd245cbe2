/*
 * Drives the consent page through its routes in a rendered app, with the sandbox server answering,
 * for the sign-up, sign-in and settings flows and for a page opened without a flow. A test usually
 * writes a session to storage before the page opens, acts through roles and visible texts, and
 * then checks where the navigation ended, what was sent and what the storage or the sandbox
 * database holds. `openFlow` bundles the session with the query, while the full e-mail sign-up
 * starts at the form itself.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken } from "../../../../../sandbox/api/auth";
import {
  CONSENT_PENDING_EMAIL,
  db,
  PENDING_GENERAL_CONSENT_IDS,
  SIGNUP_CONSENT_ID,
} from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { closePage, openPage, type OpenPageOptions } from "../../../../../tests/support/page_harness";
import { locationOf, recordLocations } from "../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../tests/support/session";
import { fillEmailSignUpForm, openEmailSignUpForm } from "../../../../../tests/support/sign_up_form";
import { locator } from "../../../../utils/dependency_injection/locator";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { ConsentManagementController } from "../../consent_tokens";

const agreeBox = () => screen.getByRole("checkbox", { name: "I’ve read and agreed to the consent" });
const button = (name: string) => screen.getByRole("button", { name });

afterEach(() => {
  closePage();
  vi.restoreAllMocks();
});

/** Signs in the account of `email` as a finished sign-in leaves it. */
function signIn(storage: LocalStorage, email: string): void {
  const account = [...db.users.values()].find(({ profile }) => profile.email === email)!;
  const token = issueAccessToken(Number(account.profile.id));
  storage.putAccessToken(token);
  storage.putUserDetailsIntoLocalStorage(
    JSON.stringify({ user: account.profile, token, firebase_token: "", mfa_enabled: 0, mfa_phone: "" }),
  );
}

/**
 * The options are spread after the default `beforeOpen`, so a test that passes its own replaces
 * the demo sign-in instead of adding to it. The query is merged key by key: passing `redirect_uri`
 * as "/order" keeps `selectedConsent` beside it.
 */
function openFlow(route: string, selectedConsent: string, options: OpenPageOptions = {}) {
  return openPage(route, {
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
    ...options,
    query: { selectedConsent, ...options.query },
  });
}

async function bodyOf(
  sent: { path: string; body: string }[],
  path: string,
): Promise<Record<string, unknown>> {
  // Until the request is recorded and its body read, the lookup or the parsing throws, and
  // `waitFor` tries again on either.
  return vi.waitFor(
    () => JSON.parse(sent.find((request) => request.path === path)!.body) as Record<string, unknown>,
  );
}

describe("the sign-up consent", () => {
  it("takes the e-mail sign-up through the consent, which the sign-up request then carries", async () => {
    const { navigation, sent } = await openEmailSignUpForm();
    await fillEmailSignUpForm();
    await userEvent.click(screen.getByRole("checkbox", { name: /I agree to the/ }));
    await userEvent.click(button("Finish registration"));

    await waitFor(() => expect(locationOf(navigation)).toBe("/user-consent?selectedConsent=emailSignUp"));
    expect(await screen.findByRole("heading", { name: "Terms of use and privacy", level: 2 })).toBeVisible();
    expect(screen.queryByText("We have updated our consent.")).not.toBeInTheDocument();
    expect(button("Agree and continue")).toBeDisabled();
    await userEvent.click(agreeBox());
    await userEvent.click(button("Agree and continue"));

    await waitFor(() => expect(locationOf(navigation)).toBe("/sign-up-shipping-address"));
    expect(await bodyOf(sent, "/v2/user/auth/signup")).toMatchObject({ consents: [SIGNUP_CONSENT_ID] });
    // `Ann` is the first name on the sign-up form, so this finds the account the request has just
    // created. The set below shows that the service recorded the acceptance, not merely that the
    // page sent the id.
    const account = [...db.users.values()].find(({ profile }) => profile.firstName === "Ann")!;
    expect(db.acceptedConsents.get(Number(account.profile.id))).toEqual(new Set([SIGNUP_CONSENT_ID]));
  });

  it("leaves a sign-up for the landing page on Exit, signing nobody out", async () => {
    const { navigation, sent } = await openPage("user-consent", {
      query: { selectedConsent: "emailSignUp" },
    });
    await screen.findByRole("heading", { name: "Terms of use and privacy", level: 2 });
    await userEvent.click(button("Cancel"));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText(
        "You will not be able to continue with the app unless you agree to the consent. Are you sure you want to exit the app?",
      ),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Exit" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing"));
    // Checked only after the landing page is reached; any earlier, it could pass just because a
    // sign-out request had not been sent yet.
    expect(sent.map((request) => request.path)).not.toContain("/v2/user/account/auth/logout");
  });
});

describe("the sign-in consent", () => {
  it("shows nothing to accept when the sign-up consent is accepted, and marks the consent done", async () => {
    const { app } = await openFlow("user-consent-mfa", "loginConsent");
    expect(await screen.findByText("No consent found")).toBeVisible();
    expect(screen.queryByRole("checkbox")).not.toBeInTheDocument();
    // The flag must be set even though nothing was accepted on this visit, since the page offers
    // no agree button that could set it later.
    expect(app.storage.getMfaLoginConsent()).toBe(true);
  });

  it("saves a pending consent and opens home with the redirect address it was given", async () => {
    const { navigation, app, sent } = await openFlow("user-consent-mfa", "loginConsent", {
      query: { redirect_uri: "/order" },
      beforeOpen: ({ storage }) => signIn(storage, CONSENT_PENDING_EMAIL),
    });
    await screen.findByRole("heading", { name: "Terms of use and privacy", level: 2 });
    await userEvent.click(agreeBox());
    await userEvent.click(button("Agree and continue"));

    // The pattern accepts home as well as the order address, so the check does not depend on
    // whether the redirect has already been followed.
    await waitFor(() => expect(locationOf(navigation)).toMatch(/^\/(home|order)/));
    expect(await bodyOf(sent, "/v2/user/consent/save")).toEqual({ id: SIGNUP_CONSENT_ID });
    expect(app.storage.getMfaLoginConsent()).toBe(true);
  });

  it("shows a refused acceptance's message and stays on the consent", async () => {
    server.use(
      http.post(api("/v2/user/consent/save"), () =>
        HttpResponse.json(
          { code: 422, success: false, message: "This consent is no longer offered." },
          { status: 422 },
        ),
      ),
    );
    const snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    const { navigation } = await openFlow("user-consent-mfa", "loginConsent", {
      beforeOpen: ({ storage }) => signIn(storage, CONSENT_PENDING_EMAIL),
    });
    await screen.findByRole("heading", { name: "Terms of use and privacy", level: 2 });
    await userEvent.click(agreeBox());
    await userEvent.click(button("Agree and continue"));
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith("This consent is no longer offered."));
    // The query has to survive too, because `selectedConsent` tells the page which flow it is in.
    expect(locationOf(navigation)).toBe("/user-consent-mfa?selectedConsent=loginConsent");
  });

  // The last column is the complete list of sign-out requests, one online and none offline, so a
  // request sent twice fails as well.
  it.each([
    ["online, after the service's sign-out", true, ["/v2/user/account/auth/logout"]],
    ["offline, on the device alone and without a word", false, []],
  ])("signs out completely on Exit %s", async (_case, connected, requests) => {
    const { navigation, app, sent } = await openFlow("user-consent-mfa", "loginConsent", {
      beforeOpen: ({ storage }) => signIn(storage, CONSENT_PENDING_EMAIL),
    });
    const before = locator.find(ConsentManagementController);
    await screen.findByRole("heading", { name: "Terms of use and privacy", level: 2 });
    // Only the app's own connection check is faked, and the sandbox server goes on answering. A
    // sign-out request sent while "offline" would therefore still be recorded and fail the check
    // on the paths below.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(connected);
    const snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    await userEvent.click(button("Cancel"));
    // The welcome page then starts the app's decision again, which has its own say offline.
    let saidBeforeLanding: number | undefined;
    const visited = recordLocations(navigation, (location) => {
      // The count is taken on arrival at this address, which separates messages of the sign-out
      // from those of the restarted app.
      if (location === "/auth-landing?login=true") saidBeforeLanding = snackBar.mock.calls.length;
    });
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Exit" }));

    // The recorded addresses are searched instead of the current one, because the restarted app
    // may already have moved on.
    await waitFor(() => expect(visited).toContain("/auth-landing?login=true"));
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.getUserDetails()).toBe(false);
    expect(sent.map((request) => request.path).filter((path) => path.includes("logout"))).toEqual(requests);
    expect(saidBeforeLanding).toBe(0);
    // Every service is registered anew: nothing of the user survives into the next session.
    expect(locator.find(ConsentManagementController)).not.toBe(before);
  });
});

describe("the settings consent", () => {
  it("saves each pending consent in turn and ends on home when the service says all are done", async () => {
    // The demo patient has two pending general consents. The first save answers with an empty
    // message and the page goes on to the second document; the second save answers with a text,
    // and the page leaves for home. Both documents are handled within one visit, so state left
    // from the first could reach the second.
    const { navigation, sent } = await openFlow("setting-consent", "fromSetting");
    expect(await screen.findByRole("heading", { name: "Communication preferences", level: 2 })).toBeVisible();
    expect(screen.getByText("We have updated our consent.")).toBeVisible();
    expect(screen.getByText(/^Last updated: /)).toBeVisible();
    expect(screen.queryByText("Quenta Pharma")).not.toBeInTheDocument();
    expect(button("Back")).toBeVisible();

    const continueButton = button("Continue");
    expect(continueButton).toBeDisabled();
    await userEvent.click(
      screen.getByRole("checkbox", { name: "Also send me health tips from our partner pharmacies." }),
    );
    // That checkbox is an item of the document itself, so ticking it must not count as agreeing;
    // only the agree box unlocks the button.
    expect(continueButton).toBeDisabled();
    await userEvent.click(agreeBox());
    await userEvent.click(continueButton);

    expect(await screen.findByRole("heading", { name: "Anonymous research data", level: 2 })).toBeVisible();
    expect(screen.queryByText("We have updated our consent.")).not.toBeInTheDocument();
    // The tick given to the first consent must not carry over, or the second could be accepted
    // without being agreed to.
    expect(agreeBox()).not.toBeChecked();
    await userEvent.click(agreeBox());
    await userEvent.click(button("Continue"));

    await waitFor(() => expect(locationOf(navigation)).toBe("/home"));
    const saved = sent
      .filter((request) => request.path === "/v2/user/consent/save")
      .map((request) => request.body);
    await waitFor(() =>
      expect(saved.map((body) => JSON.parse(body) as unknown)).toEqual(
        PENDING_GENERAL_CONSENT_IDS.map((id) => ({ id })),
      ),
    );
    // The set holds the earlier sign-up consent beside the two new ids, so saving adds to what was
    // accepted and does not replace it.
    expect(db.acceptedConsents.get(DEMO_PARENT_ID)).toEqual(
      new Set([SIGNUP_CONSENT_ID, ...PENDING_GENERAL_CONSENT_IDS]),
    );
  });

  it("keeps one radio answer across every radio item", async () => {
    await openFlow("setting-consent", "fromSetting");
    const email = await screen.findByRole("radio", { name: "By e-mail" });
    const phone = screen.getByRole("radio", { name: "By phone" });
    await userEvent.click(email);
    // The two choices belong to different radio items of the document, yet choosing one clears the
    // other, as the page keeps a single answer.
    await userEvent.click(phone);
    expect(phone).toBeChecked();
    expect(email).not.toBeChecked();
  });

  it("shows an accepted consent without the agree controls", async () => {
    db.acceptedConsents.set(DEMO_PARENT_ID, new Set([SIGNUP_CONSENT_ID, ...PENDING_GENERAL_CONSENT_IDS]));
    await openFlow("setting-consent", "fromSetting");
    // Waiting for the heading proves that a document is shown; without it, the missing controls
    // could just mean a page still loading. The settings flow goes on showing an accepted consent,
    // whereas the sign-in flow reports that none was found.
    await screen.findByRole("heading", { level: 2 });
    expect(
      screen.queryByRole("checkbox", { name: "I’ve read and agreed to the consent" }),
    ).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Continue" })).not.toBeInTheDocument();
  });

  it("shows the French page and texts in French", async () => {
    await openFlow("setting-consent", "fromSetting", { language: "fr" });
    expect(
      await screen.findByRole("heading", { name: "Préférences de communication", level: 2 }),
    ).toBeVisible();
    expect(screen.getByRole("radio", { name: "Par courriel" })).toBeInTheDocument();
    expect(screen.getByText("Nous avons mis à jour notre consentement.")).toBeVisible();
    expect(screen.getByRole("button", { name: "Continuer" })).toBeDisabled();
  });

  it("puts Cancel before the agree button on desktop, beside the help panel", async () => {
    await openFlow("setting-consent", "fromSetting");
    act(() => ResponsiveAppUtil.layout(1280, 1100));
    await screen.findByRole("heading", { name: "Communication preferences", level: 2 });
    const [cancel, agree] = [button("Cancel"), button("Continue")];
    // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit means that the agree
    // button comes after Cancel in the document. This checks the order of the elements, not their
    // place on the screen.
    expect(cancel.compareDocumentPosition(agree) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText("Need Help?")).toBeVisible();
  });
});

describe("the consent page without a flow", () => {
  it("loads nothing and says there is no consent", async () => {
    // Opened without `openFlow`, which would add a `selectedConsent`; the session is there, so
    // only the flow is lacking.
    const { sent } = await openPage("setting-consent", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    expect(await screen.findByText("No consent found")).toBeVisible();
    expect(sent.map((request) => request.path).filter((path) => path.includes("consent"))).toEqual([]);
  });
});
