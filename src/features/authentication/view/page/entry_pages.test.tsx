/*
 * Drives the welcome, sign-in, e-mail and phone-number pages the way a user does and checks what
 * comes of it. Each test opens a page through the harness, presses or types, then compares the
 * location, the recorded requests, the click events or the visible text. Where a test needs a
 * state that is awkward to reach by hand, it writes to the registered controller or to the token
 * singleton before the next press. Requests are answered by the sandbox, so the expected paths and
 * pages depend on its data.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SHARED_PHONE } from "../../../../../sandbox/api/db";
import { issuePreAuthToken } from "../../../../../sandbox/api/auth";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { locationOf, recordLocations } from "../../../../../tests/support/router_harness";
import { recordRequests } from "../../../../../tests/support/session";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AuthenticationTokenSingleton } from "../../../../utils/networking/authentication_token_singleton";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { closePage, openPage } from "../../../../../tests/support/page_harness";

// The tenant is held outside the page, so without this reset the Quebec case could carry over into
// a later test, such as the one that expects server_location "on".
afterEach(() => {
  closePage();
  TenantController.setTenant(Tenants.ontario);
});

/**
 * Looked up at each call and not kept in a constant, so a test gets the controller that is
 * registered at that moment.
 */
const auth = () => locator.find(AuthController);
/**
 * Reduces each click event to button, module and screen. Compared as a whole list, it also fails
 * on an extra, repeated or reordered event.
 */
const clicks = () =>
  sandboxAnalytics
    .events("button_clicked")
    .map((event) => [event.button_name, event.module_name, event.screen_name]);
/**
 * The pattern needs the word "with", so a plain "Sign in" button is left out. With no match the
 * result is an empty list and not an error, which the "no way in" case relies on.
 */
const providerButtons = () =>
  screen.queryAllByRole("button", { name: /^Sign (in|up) with/ }).map((button) => button.textContent);

describe("the welcome page", () => {
  it("passes the redirect address it was opened with on to sign-in and to sign-up", async () => {
    const { navigation } = await openPage("auth-landing", { query: { redirect_uri: "/my-orders?tab=2" } });
    // Opened by its address, the page starts the app, which settles on the welcome page again.
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing"));

    // The address has lost its redirect_uri by now, so the one expected below can only come from
    // what was kept when the page opened. It is encoded there as %2Fmy-orders%3Ftab%3D2, which
    // keeps its own ? and = inside the single parameter.
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login?redirect_uri=%2Fmy-orders%3Ftab%3D2"));
    // The location can change before the new page is drawn, and the getByRole that follows does
    // not wait, so the page's own text is awaited first.
    await screen.findByText("Welcome back");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() =>
      expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Fmy-orders%3Ftab%3D2"),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Create an account" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/signup?redirect_uri=%2Fmy-orders%3Ftab%3D2"));
    // The event names are not the button labels: "Create an account" is reported with a capital A.
    // The press on Back in between adds no entry.
    expect(clicks()).toEqual([
      ["Sign in", "Onboarding", "Auth Landing"],
      ["Create an Account", "Onboarding", "Auth Landing"],
    ]);
  });

  it("opened without a redirect address signs in with an empty query", async () => {
    const { navigation } = await openPage("auth-landing");
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing"));
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login"));
  });

  // The last column says whether the "Provided by" caption is expected. The two captions exclude
  // each other: for Quebec it is false, so the first must be missing and the pharmacy's name must
  // be present.
  it.each([
    ["Ontario", Tenants.ontario, "/auth_footer_en.webp", true],
    ["Quebec", Tenants.quebec, "/auth_footer_qc.svg", false],
  ])("on a phone, %s shows its own brand and footer", async (_name, tenant, footer, platformCaption) => {
    await openPage("auth-landing", { stored: { preferred_tenant: tenant.serverLocation } });
    // A new window size makes the mounted page draw again, so it is set inside act to have that
    // drawing done before the checks.
    act(() => ResponsiveAppUtil.layout(390, 844));
    const pictures = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    await waitFor(() => expect(pictures().some((src) => src?.endsWith(footer))).toBe(true));
    expect(screen.queryByText("Provided by") !== null).toBe(platformCaption);
    expect(screen.queryByText("Pharmacie Varen-Ristan Pellow Inc.") !== null).toBe(!platformCaption);
    expect(
      screen.getByRole("heading", { name: "Free delivery and quick access to pharmacists" }),
    ).toBeVisible();
  });

  it("on a desktop has no back arrow and welcomes to the pharmacy", async () => {
    await openPage("auth-landing");
    act(() => ResponsiveAppUtil.layout(1280, 1100));
    expect(await screen.findByRole("heading", { name: /Welcome to\s+Quenta Health Pharmacy/ })).toBeVisible();
    // The absence checks come after the awaited heading. Made earlier, they could pass merely
    // because the desktop layout was not drawn yet.
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    expect(screen.queryByText("Free delivery and quick access to pharmacists")).not.toBeInTheDocument();
  });
});

describe("the sign-in page", () => {
  // Each row gives the flags that are on and the buttons expected, in page order. "Phone Signin"
  // adds no button of its own but turns "Sign in with Email" into "Sign in with Email/Phone", and
  // "Apple Signin" alone changes nothing off an Apple platform.
  it.each([
    [
      "single sign-on, Google and e-mail",
      ["SSO", "Google Signin", "Auth"],
      ["Sign in with Harwick ID", "Sign in with Google", "Sign in with Email"],
    ],
    ["phone sign-in as well", ["Auth", "Phone Signin"], ["Sign in with Email/Phone"]],
    ["Apple on a platform that is not Apple's", ["Apple Signin", "Auth"], ["Sign in with Email"]],
    ["no way in", [], []],
  ])("offers the providers by flag: %s", async (_case, flags, expected) => {
    await openPage("login", { flags });
    expect(providerButtons()).toEqual(expected);
  });

  it("offers Apple on an Apple platform when its feature is on", async () => {
    // The getter is replaced before the page opens, so the first drawing already sees an Apple
    // platform. The flags name Apple first while the buttons show Google first: the order is the
    // page's, not that of the flags.
    vi.spyOn(AppUtils.shared(), "isMacOs", "get").mockReturnValue(true);
    await openPage("login", { flags: ["Apple Signin", "Google Signin"] });
    expect(providerButtons()).toEqual(["Sign in with Google", "Sign in with Apple"]);
    vi.restoreAllMocks();
  });

  // Only the exact text "true" hides the button; "false" and an empty value leave it in place.
  it.each([
    ["true", false],
    ["false", true],
    ["", true],
  ])(
    'with "hide_harwick_button" %j in the redirect address, shows the firm\'s button: %s',
    async (value, shown) => {
      const redirect = encodeURIComponent(`/home?hide_harwick_button=${value}`);
      await openPage("login", { flags: ["SSO", "Auth"], query: { redirect_uri: redirect } });
      // The page reads the parameter in an effect, after its first drawing, so the button may be
      // there for a moment before it goes.
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "Sign in with Harwick ID" }) !== null).toBe(shown),
      );
    },
  );

  it("greets the returning user, and its link puts the sign-up page in its place", async () => {
    const { navigation } = await openPage("login", { flags: ["Auth"] });
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeVisible();
    expect(screen.getByText("Welcome back")).toBeVisible();
    // An unchanged stack size, together with canPop being false, shows that the sign-up page
    // replaced this one and was not put on top of it.
    const pagesBefore = navigation.navStack.size;

    await userEvent.click(screen.getByRole("button", { name: "Create an account now" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/signup"));
    expect(navigation.navStack.size).toBe(pagesBefore);
    expect(navigation.history.canPop).toBe(false);
    expect(clicks()).toEqual([["Create an account now", "Auth", "Login"]]);
  });

  it("opens the e-mail page with the kept redirect address, the form reset", async () => {
    const { navigation } = await openPage("login", {
      flags: ["Auth"],
      query: { redirect_uri: "/my-orders" },
    });
    // Written straight to the controller, which outlives the page, to stand for an earlier attempt
    // whose password must not reach the next form.
    auth().password.passwordController.text = "left over";
    await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login/email?redirect_uri=%2Fmy-orders"));
    expect(auth().password.passwordController.text).toBe("");
    expect(auth().sso.isSsoFlow).toBe(false);
    expect(clicks()).toEqual([["Log in with Email", "Auth", "Login"]]);
  });

  it("goes back to the welcome page with the redirect address, clearing the history", async () => {
    const { navigation } = await openPage("login", { query: { redirect_uri: "/my-orders" } });
    // Recording starts after the page is open, so the list holds what Back causes. The welcome
    // page starts the app's decision again and its address may change once more, so the test looks
    // through all the visited addresses and not just the last.
    const visited = recordLocations(navigation);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(visited).toContain("/auth-landing?redirect_uri=%2Fmy-orders"));
    expect(navigation.navStack.toList()).toEqual(["/auth-landing"]);
  });
});

describe("the e-mail page", () => {
  const continueButton = () => screen.getByRole("button", { name: "Continue" });
  const emailField = () => screen.getByRole("textbox", { name: "Email" });

  it.each([
    ["a@b", false],
    ["a@b.co", true],
    ["a@[1.2.3.4]", true],
    ["   ", false],
  ])("typing %j enables Continue: %s", async (text, enabled) => {
    await openPage("email-login");
    expect(continueButton()).toBeDisabled();
    await userEvent.type(emailField(), text.replaceAll("[", "[["));
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('refuses a blank entry left from before with "Invalid email", sending nothing', async () => {
    await openPage("login", { flags: ["Auth"] });
    // Set before the e-mail page opens, the blanks never pass through typing, which would leave
    // Continue disabled as in the table above. That way the press reaches the check behind the
    // button.
    auth().entry.emailController.text = "   ";
    await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
    const sent = recordRequests();
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Invalid email")).toBeVisible();
    expect(sent).toEqual([]);
  });

  it("does nothing on the keyboard's action while the text is not an address", async () => {
    const { sent } = await openPage("email-login");
    await userEvent.type(emailField(), "a@b{Enter}");
    expect(screen.queryByText("Invalid email")).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("continues with a known address: the session, then the check on its token, then the password", async () => {
    const { navigation, sent } = await openPage("login", {
      flags: ["Auth"],
      query: { redirect_uri: "/my-orders" },
    });
    await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Email" }),
      "demo.patient@quenta.test{Enter}",
    );
    await waitFor(() => expect(locationOf(navigation)).toBe("/login/password?redirect_uri=%2Fmy-orders"));
    // The order matters: the check on the address goes out on the token that the start request
    // brought.
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/get/start", "/v2/user/auth/send/otp"]);
  });

  it.each([
    [["Auth", "Phone Signin"], "Email/Phone number"],
    [["Auth"], "Email"],
  ])("with the flags %j is titled %j and asks for an e-mail only", async (flags, title) => {
    // The phone flag changes the title only; the single text box shows that no phone field joins
    // the e-mail one.
    await openPage("email-signup", { flags });
    expect(screen.getByRole("heading", { name: title })).toBeVisible();
    expect(screen.getAllByRole("textbox")).toHaveLength(1);
  });

  it("forgets the typed address when left by its back arrow", async () => {
    const { navigation } = await openPage("login", { flags: ["Auth"] });
    await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "Email" }), "a@b.co");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login"));
    expect(auth().entry.emailController.text).toBe("");
  });
});

describe("the phone-number page", () => {
  const phoneField = () => screen.getByRole("textbox", { name: "Phone number" });

  it("opened by its path alone, checks the phone without a session and goes on to the code", async () => {
    const { navigation, sent } = await openPage("phone-number");
    // The same number takes three forms: typed as 4165550100, shown as (416) 555-0100 and sent as
    // +14165550100.
    await userEvent.type(phoneField(), "4165550100");
    expect(phoneField()).toHaveValue("(416) 555-0100");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    await waitFor(() => expect(locationOf(navigation)).toBe("/verify-code"));
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/auth/send/otp"]);
    expect(sent[0]!.headers.get("X-XSRF-TOKEN")).toBe("");
    expect(JSON.parse(sent[0]!.body)).toEqual({ phone: "+14165550100", server_location: "on" });
    // The check's answer starts the chain that the code's verification goes on with.
    expect(AuthenticationTokenSingleton.token).toMatch(/^rs-/);
  });

  it("goes on with the chain of an earlier attempt instead of opening a new one", async () => {
    const { navigation, sent } = await openPage("phone-number");
    // A token that exists before Continue is pressed stands for the earlier attempt. The request
    // list then holds the phone check alone, with no start request before it, and the shared
    // number leads to the choice of profile.
    AuthenticationTokenSingleton.token = issuePreAuthToken();
    await userEvent.type(phoneField(), SHARED_PHONE);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/select-profile"));
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/auth/send/otp"]);
  });

  it("skips the number of a social sign-up to the registration form, sending nothing", async () => {
    const { navigation, sent } = await openPage("phone-number");
    // This flag alone decides where "Skip for now" leads: set, it opens the registration form
    // without a request; unset, as in the next test, the press sends a social sign-in.
    act(() => {
      auth().googleApple.isSocialSignUp = true;
    });
    await userEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/signup/register-form"));
    expect(sent).toEqual([]);
  });

  it("skips the number of any other attempt into the social sign-in of its provider", async () => {
    const { navigation, sent } = await openPage("phone-number");
    AuthenticationTokenSingleton.token = issuePreAuthToken();
    act(() => {
      auth().googleApple.socialProviderName = "google";
    });
    await userEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    await waitFor(() => expect(sent.map((request) => request.path)).toEqual(["/v2/user/auth/social/signin"]));
    // The sandbox knows no identity on this chain, and says so.
    expect(await screen.findByText("Please sign in with your provider first.")).toBeVisible();
    // The refused sign-in must leave the user on the phone page.
    expect(locationOf(navigation)).toBe("/phone-number");
  });

  it('refuses an empty number with "Phone number is required" and sends nothing', async () => {
    const { sent } = await openPage("phone-number");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    const alert = await screen.findByRole("alert");
    // Both texts are looked up inside the alert, so the same words elsewhere on the page would not
    // satisfy the test.
    expect(within(alert).getByText("Phone number is required")).toBeVisible();
    expect(within(alert).getByText("Error")).toBeVisible();
    expect(sent).toEqual([]);
  });

  it("continues from the keyboard only on a desktop", async () => {
    const { sent } = await openPage("phone-number");
    act(() => ResponsiveAppUtil.layout(390, 844));
    await userEvent.type(phoneField(), "4165550100{Enter}");
    expect(sent).toEqual([]);

    act(() => ResponsiveAppUtil.layout(1280, 1100));
    // The desktop layout labels the field in capitals, so it has to be found anew. Only Enter is
    // pressed here: the number typed in the phone layout is still held, since an empty one would
    // be refused without a request.
    await userEvent.type(screen.getByRole("textbox", { name: "PHONE NUMBER" }), "{Enter}");
    await waitFor(() => expect(sent.map((request) => request.path)).toContain("/v2/user/auth/send/otp"));
  });
});
