/*
 * Checks that pictures containing text follow the app's language without a reload. Each case fixes
 * a window width, opens the welcome page in English, switches the device locale to French and
 * compares the image sources before and after.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { closePage, openPage } from "../../../../tests/support/page_harness";
import { locationOf } from "../../../../tests/support/router_harness";
import { locator } from "../../../utils/dependency_injection/locator";
import * as deviceLocale from "../../../utils/global/device_locale";
import { GlobalService } from "../../../utils/global/global_service";

// The window size and the locale are spies on shared objects, so they must be restored or they
// would leak into the next case.
afterEach(() => {
  closePage();
  vi.restoreAllMocks();
});

/** The browser window's size, as the root view reads it on load and on every resize. */
function windowOf(width: number, height: number): void {
  // No resize event is sent, so call this before the page opens.
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
}

/**
 * An image without a `src` becomes an empty string, so `endsWith` works on each entry.
 */
const pictures = () => [...document.querySelectorAll("img")].map((image) => image.getAttribute("src") ?? "");

/** The device language changes, and the app follows it as it does on resume. */
function deviceSwitchesTo(locale: string): void {
  vi.spyOn(deviceLocale, "deviceLocaleName").mockReturnValue(locale);
  // `act` lets React finish the updates this call sets off before the test goes on.
  act(() => locator.find(GlobalService).checkAppLanguage());
}

describe("a language change", () => {
  // The width picks the layout and with it the picture to look for: the footer at 390, the logo at
  // 1280.
  it.each([
    ["a phone", 390, "/auth_footer_en.webp", "/auth_footer_fr.webp"],
    ["a desktop", 1280, "/app_logo.svg", "/app_logo_fr.svg"],
  ])("re-draws the welcome page's pictures on %s", async (_device, width, english, french) => {
    windowOf(width, 900);
    const { navigation } = await openPage("auth-landing");
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing"));
    await screen.findByRole("button", { name: "Sign in" });
    expect(pictures().some((src) => src.endsWith(english))).toBe(true);

    deviceSwitchesTo("fr-CA");

    await screen.findByRole("button", { name: "S'identifier" });
    expect(pictures().some((src) => src.endsWith(french))).toBe(true);
    // Without this check, a page that added the French picture beside the English one would pass.
    expect(pictures().some((src) => src.endsWith(english))).toBe(false);
  });
});
