/*
 * Tests the province page as its route builder draws it, and the row arithmetic its wheel rests
 * on. Before a test, a fresh app is set up, the splash calls are stubbed and the navigation is
 * started. Scrolls are then sent to the wheel by hand, and the outcome is read from the marked
 * option, the current tenant, the storage and the router's location.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { locationOf, started } from "../../../../tests/support/router_harness";
import { appNavigation } from "../../../core/router/router";
import type { AppRouterState } from "../../../core/router/route_model";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { locator } from "../../../utils/dependency_injection/locator";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { SplashController } from "../../splash/controller/splash_controller";
import { TenantController } from "../controller/tenant_controller";
import { Tenants } from "../model/tenants";
import { WHEEL_ROW_HEIGHT, wheelIndexAt } from "../widget/wheel_scroll";
import { ProvinceSelectionPage } from "./province_selection_page";

let storage: LocalStorage;
let app: FreshApp;

function pageAt(queryParameters: Record<string, string> = {}) {
  const state: AppRouterState = {
    fullLocation: "/province-selection",
    matchedLocation: "/province-selection",
    pageKey: "province",
    name: "province-selection",
    queryParameters,
    extra: undefined,
  };
  return render(ProvinceSelectionPage.routeBuilder(state));
}

/** Scrolls the wheel by hand to `offset`, as a finger would. */
function scrollWheelTo(offset: number) {
  const wheel = screen.getByRole("listbox");
  // The touch ends the wheel's opening phase; while that lasts, the scroll handler ignores the
  // rows passed and the selection would not move.
  fireEvent.touchStart(wheel);
  wheel.scrollTop = offset;
  // Setting the offset fires no event in jsdom, so the scroll is sent separately.
  fireEvent.scroll(wheel);
}

beforeEach(async () => {
  app = await freshApp();
  storage = app.storage;
  // Only the splash state holder's flag load matters here, not its start-up decision.
  vi.spyOn(SplashController.prototype, "onReady").mockResolvedValue();
  // Set on the prototype so that it also holds for an instance created later; the Continue test
  // counts calls on this same spy.
  vi.spyOn(SplashController.prototype, "featureFlags").mockResolvedValue();
  await started(appNavigation());
});

afterEach(() => {
  vi.restoreAllMocks();
  act(() => setAppLocale("en"));
});

describe("the province wheel", () => {
  // With rows of 56, offset 27 is 0.48 of a row and rounds to 0, while 28 is exactly half and
  // rounds to 1. Offset -40 rounds to -1 and is raised to 0; 14 rows are lowered to 10, the last
  // of the eleven.
  it.each([
    [-40, 0],
    [0, 0],
    [27, 0],
    [28, 1],
    [6 * WHEEL_ROW_HEIGHT, 6],
    [10 * WHEEL_ROW_HEIGHT, 10],
    [14 * WHEEL_ROW_HEIGHT, 10],
  ])("centres row %i at offset %i, an overscroll keeping the end rows", (offset, index) => {
    expect(wheelIndexAt(offset, Tenants.values.length)).toBe(index);
  });
});

describe("the province page", () => {
  it("opens on the current tenant, Ontario on a fresh install, and follows the wheel", () => {
    pageAt();
    expect(screen.getByRole("heading", { name: "Select your province to personalize your experience" }));
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Ontario");
    expect(screen.getByText("Selected Province:")).toBeInTheDocument();
    // Once as a row of the wheel and once under the label.
    expect(screen.getAllByText("Ontario")).toHaveLength(2);

    scrollWheelTo(8 * WHEEL_ROW_HEIGHT);
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Quebec");
    expect(screen.getAllByText("Quebec")).toHaveLength(2);
    // Scrolling alone confirms nothing; the flag stays unset until Continue.
    expect(storage.getUserAcknowledged()).toBeUndefined();
  });

  it("names the provinces in French under the French texts, Quebec current", () => {
    // Set before the page is drawn, since the page reads the current tenant once, on mounting.
    TenantController.setTenant(Tenants.quebec);
    act(() => setAppLocale("fr"));
    pageAt();
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Québec");
    expect(screen.getByText("(Faites défiler pour sélectionner)")).toBeInTheDocument();
    expect(screen.getByRole("option", { name: "Autre" })).toBeInTheDocument();
  });

  it("confirms Other as Ontario's location and goes on with the page's query, reloading the flags", async () => {
    pageAt({ redirect_uri: "/my-orders" });
    scrollWheelTo(10 * WHEEL_ROW_HEIGHT);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));

    expect(TenantController.currentTenant).toBe(Tenants.other);
    // Other is the current tenant, yet the stored preference reads Ontario.
    expect(storage.getPreferredTenant).toBe(Tenants.ontario);
    expect(storage.getUserAcknowledged()).toBe(true);
    await waitFor(() => expect(locationOf(appNavigation())).toBe("/auth-landing?redirect_uri=%2Fmy-orders"));
    expect(locator.find(SplashController).featureFlags).toHaveBeenCalledOnce();
  });

  it("keeps the province shown while the opening scroll passes other rows, and saves it on Continue", async () => {
    pageAt();
    // No touch comes first, so the wheel is still opening and drops these scrolls; otherwise row 3
    // would replace Ontario, row 6.
    const wheel = screen.getByRole("listbox");
    // The wheel's own scroll from the first row towards Ontario, before it settles.
    for (const row of [0, 1, 3]) {
      wheel.scrollTop = row * WHEEL_ROW_HEIGHT;
      fireEvent.scroll(wheel);
    }
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Ontario");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(TenantController.currentTenant).toBe(Tenants.ontario);
    // Pending writes must reach the store before its entries are read.
    await storage.flush();
    expect((await app.store.entries()).get("preferred_tenant")).toBe('"on"');
  });

  it("shares the sign-in landing page's title", () => {
    expect(ProvinceSelectionPage.screenTitle()).toBe("Auth Landing");
    act(() => setAppLocale("fr"));
    expect(ProvinceSelectionPage.screenTitle()).toBe("Atterrissage d'authentification");
    // Without a context the title is a fixed English text, so the French locale does not change
    // it.
    expect(ProvinceSelectionPage.screenTitle({ context: false })).toBe("Auth landing");
  });
});
