/*
 * Opens the menu page in a phone-sized window and checks its entries, its app bar, its translation
 * and where each tested card leads. Each test goes through openMenu, which sets window size,
 * tenant and profile before the page is built, and then reads the rendered list by its accessible
 * name. Window size, layout and tenant are global state shared by the tests, so the cleanup after
 * each one puts them back.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { closePage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";
import { setAppLocale } from "../../../../utils/app_translation/app_locale";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { Tenants } from "../../../tenant/model/tenants";

let page: OpenedPage;

/**
 * Returns only once the list named "Menu" is on screen, so callers can query entries at once. The
 * defaults give an Ontario parent with isNavigated "false"; a test overrides just what it varies.
 */
async function openMenu({
  child = false,
  quebec = false,
  query = { isNavigated: "false" },
}: { child?: boolean; quebec?: boolean; query?: Record<string, string> } = {}) {
  // A phone: desktop windows show the menu in the side bar instead.
  vi.stubGlobal("innerWidth", 390);
  vi.stubGlobal("innerHeight", 844);
  // The stubbed window size and the layout helper's own record are set separately and must agree
  // before the page first renders.
  ResponsiveAppUtil.layout(390, 844);
  page = await openPage("menu", {
    query,
    // Runs before the page opens, so the tenant and profile are already in place when the menu
    // builds its entries.
    beforeOpen: (app) => {
      if (quebec) TenantController.setTenant(Tenants.quebec);
      if (child) signInDemoChild(app.storage);
      else signInDemoPatient(app.storage);
    },
  });
  await screen.findByRole("list", { name: "Menu" });
}

/**
 * Reads the DOM afresh on each call, in display order, so it can be called again after a language
 * change.
 */
const entries = () =>
  within(screen.getByRole("list", { name: "Menu" }))
    .getAllByRole("listitem")
    .map((item) => item.textContent);

afterEach(() => {
  vi.unstubAllGlobals();
  ResponsiveAppUtil.setScreenSizeToInfinity();
  // Ontario is the tenant the other tests assume; without this a Quebec case would carry over into
  // the next test.
  TenantController.setTenant(Tenants.ontario);
  closePage();
});

describe("the menu page", () => {
  // Quebec drops the consultation entry and a child drops Profiles, independently of each other:
  // 13 entries, 12 with either one missing, 11 with both.
  it.each([
    ["an Ontario parent", false, false, 13, ["Pharmacist consultation", "Add Prescriptions", "Profiles"]],
    ["a Quebec parent", false, true, 12, ["Add Prescriptions", "Profiles", "Insurance"]],
    ["an Ontario child", true, false, 12, ["Pharmacist consultation", "Add Prescriptions", "Insurance"]],
    ["a Quebec child", true, true, 11, ["Add Prescriptions", "Insurance", "Health profile"]],
  ])("lists the entries of %s", async (_case, child, quebec, count, first) => {
    await openMenu({ child, quebec });
    expect(entries()).toHaveLength(count);
    expect(entries().slice(0, 3)).toEqual(first);
    // The last six entries are the same in all four cases, whatever was dropped at the top.
    expect(entries().slice(-6)).toEqual([
      "Medications",
      "Orders",
      "Tasks",
      "Account tour",
      "FAQ",
      "Contact us",
    ]);
  });

  // At phone width the page's own bar needs isNavigated "true" and a location outside the root
  // pages; opened directly as here, it gets none with either value.
  it.each(["true", "false"])(
    "with isNavigated %s shows no bar of its own under the shell's, which names it already",
    async (isNavigated) => {
      await openMenu({ query: { isNavigated } });
      expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
    },
  );

  it.each([
    ["true", true],
    ["false", false],
  ])("in the desktop layout, with isNavigated %s shows its own app bar: %s", async (isNavigated, shown) => {
    await openMenu({ query: { isNavigated } });
    // The desktop shell has no section bar: a window grown past the tablet sizes shows the menu's own.
    act(() => ResponsiveAppUtil.layout(1440, 1100));
    // The Back button stands in for the app bar; comparing with null turns the query into the
    // boolean the table holds.
    expect(screen.queryByRole("button", { name: "Back" }) !== null).toBe(shown);
  });

  it("follows a change of language, FAQ reading the same", async () => {
    await openMenu();
    // The new locale name re-runs the page's effect, which has the controller build its items
    // again with translated titles.
    act(() => setAppLocale("fr"));
    // Index 1, because an Ontario parent's list starts with the consultation entry.
    expect(entries()[1]).toBe("Ajouter des prescriptions");
    expect(entries()).toContain("FAQ");
    expect(entries()).toContain("Discutez avec le support pharmaceutique");
  });

  it("logs the consultation entry and opens it from the menu", async () => {
    await openMenu();
    await navigated(page.navigation, () =>
      act(() => screen.getByRole("button", { name: "Pharmacist consultation" }).click()),
    );
    expect(locationOf(page.navigation)).toBe("/pharmacist-consultation?from_menu=true");
    // Comparing the whole array also proves that the tap logged exactly one event. Its button_name
    // is capitalised differently from the title on the card.
    expect(sandboxAnalytics.events("button_clicked")).toEqual([
      expect.objectContaining({
        button_name: "Pharmacist Consultation",
        module_name: "Consultation",
        screen_name: "menu",
      }),
    ]);
  });

  it.each([
    ["Profiles", "/manage-profile"],
    ["Insurance", "/insurance?fromOverview=false&fromMedication=false"],
    ["Health profile", "/health-profile?fromOverview=false&fromMedication=false"],
    ["Chat with pharmacy support", "/chat?showChatAsNewScreen=false"],
    ["Orders", "/order?isNewScreen=false&showLeading=false"],
    ["Doctor appointments", "/my-appointments"],
    ["Account tour", "/online-account-tour"],
    ["FAQ", "/faq"],
    ["Contact us", "/contact-us"],
    // Last: the prescriptions page's loads outlive its test and sign the next one out.
    ["Add Prescriptions", "/prescriptions"],
  ])("opens %s at %s", async (entry, location) => {
    await openMenu();
    // A string name must match in full, so the lookup picks one card and not another whose title
    // merely contains the word.
    const card = within(screen.getByRole("list", { name: "Menu" })).getByRole("button", { name: entry });
    await navigated(page.navigation, () => act(() => card.click()));
    expect(locationOf(page.navigation)).toBe(location);
    // Unlike the consultation entry, none of these cards logs a button_clicked event.
    expect(sandboxAnalytics.events("button_clicked")).toEqual([]);
  });
});
