/*
 * Renders the splash route over a fresh app and checks which logo and badge a tenant and language
 * get, and that rendering is what builds the state holder. The holder's `onReady` is stubbed
 * before each test, so the pictures can be checked without the start moving on to another page.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { freshApp } from "../../../../../tests/support/fresh_app";
import type { AppRouterState } from "../../../../core/router/route_model";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SplashController } from "../../controller/splash_controller";
import { SplashView } from "./splash_view";

/**
 * A nearly empty state is enough, since the splash's route builder reads nothing from it.
 */
const state = { queryParameters: {} } as unknown as AppRouterState;

beforeEach(() => {
  // The stub sits on the prototype because no instance exists until the page asks for one.
  vi.spyOn(SplashController.prototype, "onReady").mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the splash page", () => {
  it.each([
    ["qc", "fr", "quebec_splash_logo_fr1.svg", "tech_by_korvane_on_blue_bg"],
    ["on", "fr", "app_logo_fr.svg", "korvane_logo.svg"],
    ["qc", "en", "quebec_splash_logo_en1.svg", "tech_by_korvane_on_blue_bg.svg"],
    ["bc", "en", "app_logo.svg", "korvane_logo.svg"],
  ])("for tenant %s in %s shows %s with the badge %s", async (tenant, language, logo, badge) => {
    await freshApp({ stored: { preferred_tenant: tenant, app_language: language } });
    render(SplashView.routeBuilder(state));
    const pictures = screen
      .getAllByRole("img", { hidden: true })
      .map((image) => image.getAttribute("src") ?? "");
    // The logo must be the first picture in the document; the badge may be at any place.
    expect(pictures[0]).toContain(logo);
    expect(pictures.some((source) => source.includes(badge))).toBe(true);
  });

  it("starts the start-up decision by finding its state holder", async () => {
    await freshApp();
    expect(locator.isBuilt(SplashController)).toBe(false);
    render(SplashView.routeBuilder(state));
    expect(locator.isBuilt(SplashController)).toBe(true);
  });
});
