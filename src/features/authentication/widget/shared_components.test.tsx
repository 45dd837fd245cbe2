/*
 * Exercises the small widgets that the sign-in and onboarding pages share, mounted inside the
 * whole MyApp so that dialogs, routing, storage and language act together. Each test calls show,
 * which boots a fresh app from seeded storage and renders the given view; tests that need a
 * session sign the demo patient in afterwards, on the storage of the app that show returned. The
 * dialog stack, locale, screen size and current tenant live outside React, so the hook after each
 * test puts them back. Outcomes are read from the DOM, the router's location, the recorded
 * requests and that storage.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { freshApp, showInLanguage } from "../../../../tests/support/fresh_app";
import { locationOf, recordAnalytics } from "../../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient } from "../../../../tests/support/session";
import { MyApp } from "../../../app";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { appNavigation } from "../../../core/router/router";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { ResponsiveAppUtil } from "../../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { Tenants, type Tenant } from "../../tenant/model/tenants";
import { CircularStepper } from "../../../widget/timeline/circular_stepper";
import { NeedHelpWidget } from "../../../widget/need_help/need_help_widget";
import { ProvinceChangeAlertDialog } from "./province_change_alert_dialog";
import { TermsAndConditionsFooter } from "./terms_and_conditions_footer";

// These values outlive a rendered view, so a French or Quebec test would otherwise leak into the
// next one. The first three run inside act so that React updates they cause are flushed before the
// test ends.
afterEach(() => {
  act(() => {
    AppDialogStack.clear();
    setAppLocale("en");
    ResponsiveAppUtil.setScreenSizeToInfinity();
  });
  TenantController.setTenant(Tenants.ontario);
  vi.restoreAllMocks();
});

/**
 * Defaults to English and Ontario. The tenant is passed on only through storage here; a test that
 * needs TenantController set beforehand does that itself. Without flags the feature_flag key is
 * left out altogether, which differs from storing an empty list.
 */
async function show(
  view: React.ReactNode,
  {
    language = "en",
    tenant = Tenants.ontario,
    flags,
  }: { language?: "en" | "fr"; tenant?: Tenant; flags?: string[] } = {},
) {
  const app = await freshApp({
    stored: {
      app_language: language,
      preferred_tenant: tenant.serverLocation,
      user_acknowledged: true,
      ...(flags ? { feature_flag: JSON.stringify(flags) } : {}),
    },
  });
  recordAnalytics();
  showInLanguage(language);
  render(<MyApp>{view}</MyApp>);
  return app;
}

/**
 * Navigation finishes some time after the click, hence the wait. The whole location is compared,
 * query string included, so the order and encoding of parameters matter.
 */
const landsOn = (location: string) => waitFor(() => expect(locationOf(appNavigation())).toBe(location));

/**
 * Reads the src attribute as written, not the resolved address; an image without one gives an
 * empty string, so endsWith can still be called on it.
 */
const pictures = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");

describe("the province change dialog", () => {
  it("warns an Ontario user who saves a Quebec address, and Log out leaves Quebec to confirm", async () => {
    const app = await show(null);
    signInDemoPatient(app.storage);
    // Recording starts after the sign-in, so the list is about what the dialog sends.
    const sent = recordRequests();
    const loading = vi.fn();
    let closed = false;
    // Not awaited: the promise settles only once the dialog is closed, so waiting here would hang
    // the test before it could press a button. The closed variable records the moment instead.
    void ProvinceChangeAlertDialog.showProvinceWarningDialog("Quebec", loading).then(() => {
      closed = true;
    });

    expect(
      await screen.findByRole("heading", { name: "Do you want to switch to another province?" }),
    ).toBeVisible();
    // The text holds U+2028 line separators, which the default normalizer would collapse into
    // plain spaces. The identity normalizer keeps them, so the paragraph breaks are checked too.
    expect(
      screen.getByText(
        "We noticed a change in your default address from Ontario to Quebec.\u2028\u2028If you proceed with " +
          "this address change to Quebec, you will be logged out of your current Ontario account. You will " +
          "need to create a new account for Quebec and request to have your data transferred.\u2028\u2028" +
          "Would you like to proceed?",
        { normalizer: (text) => text },
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));

    // Exactly two calls in this order: busy on, then busy off. Once the second is seen the logout
    // is over, so the checks below need no waiting of their own.
    await waitFor(() => expect(loading.mock.calls).toEqual([[true], [false]]));
    expect(closed).toBe(true);
    expect(AppDialogStack.isOpen).toBe(false);
    expect(sent.map((request) => request.path)).toContain("/v2/user/account/auth/logout");
    expect(app.storage.getUserDetails()).toBe(false);
    // Storage and controller must both have moved to Quebec, while the acknowledgement is cleared,
    // so the new province is chosen but not yet confirmed.
    expect(app.storage.getPreferredTenant).toBe(Tenants.quebec);
    expect(app.storage.getUserAcknowledged()).toBe(false);
    expect(TenantController.currentTenant).toBe(Tenants.quebec);
    expect(appNavigation().router.state.location.pathname).toBe("/splash");
  });

  it("keeps the user signed in on Cancel", async () => {
    const app = await show(null);
    signInDemoPatient(app.storage);
    const sent = recordRequests();
    // The promise is kept and awaited after the click, which proves that Cancel settles it as
    // well.
    const done = ProvinceChangeAlertDialog.showProvinceWarningDialog("Quebec", vi.fn());
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await done;
    expect(AppDialogStack.isOpen).toBe(false);
    expect(sent).toEqual([]);
    expect(app.storage.getUserDetails()).toBe(true);
    expect(app.storage.getPreferredTenant).toBe(Tenants.ontario);
  });

  it("completes, signed in still, when the app's back closes it", async () => {
    const app = await show(null);
    signInDemoPatient(app.storage);
    const sent = recordRequests();
    const done = ProvinceChangeAlertDialog.showProvinceWarningDialog("Quebec", vi.fn());
    // Waits until the dialog is really up; popping earlier would act on whatever lies beneath it.
    await screen.findByRole("button", { name: "Log out" });
    await act(() => NavigationUtils.pop());
    await done;
    expect(AppDialogStack.isOpen).toBe(false);
    expect(sent).toEqual([]);
    expect(app.storage.getUserDetails()).toBe(true);
  });

  it("names a British Columbia tenant in French when a dependant is from elsewhere", async () => {
    await show(null, { language: "fr", tenant: Tenants.britishColumbia });
    // With isChildCase the heading asks about adding a dependant and names the current tenant's
    // province, not the one passed in.
    void ProvinceChangeAlertDialog.showProvinceWarningDialog("Québec", vi.fn(), { isChildCase: true });
    expect(
      await screen.findByRole("heading", {
        name: "Voulez-vous ajouter un personne à charge d'une province autre que le Colombie-Britannique ?",
      }),
    ).toBeVisible();
    expect(screen.getByRole("button", { name: "Se déconnecter" })).toBeVisible();
  });

  // The two widths sit on either side of the breakpoint: 550 is still a column, 551 is the first
  // row.
  it.each([
    [550, "column"],
    [551, "row"],
  ])("on a screen %i wide stacks its buttons in a %s", async (width, direction) => {
    await show(null);
    // The width is set before the dialog opens, so its first layout already uses it.
    act(() => ResponsiveAppUtil.layout(width, 900));
    void ProvinceChangeAlertDialog.showProvinceWarningDialog("Quebec", vi.fn());
    const logOut = await screen.findByRole("button", { name: "Log out" });
    expect(getComputedStyle(logOut.parentElement!).flexDirection).toBe(direction);
  });
});

describe("the need-help panel", () => {
  it("without its card shows only the logo", async () => {
    await show(<NeedHelpWidget showHelpCard={false} />);
    expect(screen.getByRole("img", { name: "Quenta Pharma" })).toBeVisible();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  // The leading slash and the full ending keep the variants apart: "/app_logo_white_tm.svg" does
  // not end with "/app_logo_white.svg", so a wrong logo cannot pass for the right one.
  it.each([
    ["en", "Ontario", "/app_logo_white.svg"],
    ["fr", "Ontario", "/app_logo_fr_white.svg"],
    ["en", "Quebec", "/app_logo_white_tm.svg"],
    ["fr", "Quebec", "/app_logo_white_tm_fr.svg"],
  ] as const)("in %s for %s shows the logo file %s", async (language, name, file) => {
    const tenant = Tenants.getByName(name);
    TenantController.setTenant(tenant);
    await show(<NeedHelpWidget showHelpCard={false} />, { language, tenant });
    expect(pictures().some((src) => src.endsWith(file))).toBe(true);
  });

  it("offers a call only with its feature on, and Contact us keeps the page's return address", async () => {
    // The flag list is present but lacks the one for scheduling a call, so Contact us must be the
    // only button.
    const app = await show(
      <NeedHelpWidget showHelpCard arguments={{ redirect_uri: "/my-orders", other: "x" }} />,
      { flags: ["Auth"] },
    );
    // The panel's contact page is one of the onboarding's: a sign-up's session, its onboarding open.
    signInDemoPatient(app.storage);
    app.storage.setOnboardingCompletionStatus(false);
    expect(screen.getByRole("heading", { name: "Need Help?" })).toBeVisible();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Contact us"]);
    await userEvent.click(screen.getByRole("button", { name: "Contact us" }));
    // Of the two arguments only redirect_uri is carried on, encoded from "/my-orders" to
    // "%2Fmy-orders"; "other" is dropped.
    await landsOn("/contact-us-onboarding?isFromOnboarding=true&redirect_uri=%2Fmy-orders");
  });

  it("without a return address opens the contact page with the onboarding flag only", async () => {
    const app = await show(<NeedHelpWidget showHelpCard arguments={{}} />, {
      flags: ["Other Schedule Call EN"],
    });
    signInDemoPatient(app.storage);
    app.storage.setOnboardingCompletionStatus(false);
    // The order counts as well: the call comes before Contact us.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Schedule a call",
      "Contact us",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Contact us" }));
    await landsOn("/contact-us-onboarding?isFromOnboarding=true");
  });
});

describe("the terms footer", () => {
  it.each([
    ["fr", "en", "https://www.korvane.com/quenta-conditions", "https://www.korvane.com/politique"],
    ["en", "fr", "https://www.korvane.com/quenta-terms", "https://www.korvane.com/policy"],
  ] as const)(
    "with the stored language %s (texts in %s) opens the addresses of the stored one",
    async (stored, shown, terms, privacy) => {
      // The stored language and the displayed one are set to disagree, which shows which of them
      // picks the addresses. With "fr" stored and English texts the French pages must open.
      const app = await show(<TermsAndConditionsFooter />);
      app.storage.putAppLanguage(stored);
      act(() => setAppLocale(shown));
      // The mock keeps a real window from opening and records the arguments, including the
      // features that cut the new page's link back to this one.
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      const [termsLink, privacyLink] = screen.getAllByRole("button");
      await userEvent.click(termsLink!);
      await userEvent.click(privacyLink!);
      expect(open.mock.calls).toEqual([
        [terms, "_blank", "noopener,noreferrer"],
        [privacy, "_blank", "noopener,noreferrer"],
      ]);
    },
  );

  it("links the Quebec pharmacy's own terms", async () => {
    TenantController.setTenant(Tenants.quebec);
    await show(<TermsAndConditionsFooter />, { tenant: Tenants.quebec });
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await userEvent.click(screen.getByRole("button", { name: "Terms & Conditions" }));
    expect(open).toHaveBeenCalledWith("https://www.korvane.com/termsqc", "_blank", "noopener,noreferrer");
  });
});

describe("the step indicator", () => {
  it.each([
    [4, 4, [true, true, true, true]],
    [2, 4, [true, true, false, false]],
  ])("at step %i of %i draws the reached segments in the step colour", async (step, total, reached) => {
    await show(
      <CircularStepper currentStep={step} totalSteps={total} child={<span>4 of 4</span>} label="4 of 4" />,
    );
    // Every circle in the document is collected, in DOM order, so another SVG circle on the page
    // would upset the counts. At step 2 of 4 the first two are reached and the last two are not.
    const segments = [...document.querySelectorAll("circle")];
    expect(segments.map((segment) => segment.dataset.reached === "true")).toEqual(reached);
    expect(segments.map((segment) => segment.getAttribute("stroke"))).toEqual(
      reached.map((yes) => (yes ? "#193767" : "#A0A5A7")),
    );
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", String(step));
  });
});
