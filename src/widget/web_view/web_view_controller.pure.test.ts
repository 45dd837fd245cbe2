/*
 * Exercises the web view controller without a browser frame: addresses go in through loadRequest
 * and didNavigate, and the cases read back what a view would be told to load. They separate the
 * address on screen from the load command, since a move made by the embedded page changes the
 * first but must not raise the load count. Delegate mocks show which steps reach the owner.
 */
import { describe, expect, it, vi } from "vitest";

import { NavigationDecision, WebViewController } from "./web_view_controller";

const BOOKING = "https://booking.example.test";

describe("WebViewController", () => {
  // Addresses are parsed before they are compared, so an upper-case host or an explicit :443 on
  // https still matches, while a longer host that merely begins with the allowed one does not.
  // Plain http passes for localhost on the listed port.
  it.each([
    [`${BOOKING}/team/call`, true],
    ["https://BOOKING.example.test/x", true],
    ["http://booking.example.test/x", false],
    ["https://evil.example.test/x", false],
    ["https://booking.example.test.evil.test/x", false],
    ["javascript:alert(1)", false],
    ["http://localhost:4173/sandbox/booking", true],
    // The origin is the whole of scheme, host and port.
    ["https://booking.example.test:443/x", true],
    ["https://booking.example.test:8443/x", false],
    ["http://localhost:5173/sandbox/booking", false],
    ["not an address", false],
  ])("loads %j: %s", (url, allowed) => {
    const controller = new WebViewController([BOOKING, "http://localhost:4173"]);
    expect(controller.loadRequest(url)).toBe(allowed);
    expect(controller.frameUrl).toBe(allowed ? url : "");
    // With nothing shown, a refused first address leaves the view with nothing to show: it says so.
    expect(controller.refused).toBe(!allowed);
  });

  it("keeps its page, not a refusal, when a later address is refused", () => {
    const controller = new WebViewController([BOOKING]);
    controller.loadRequest(`${BOOKING}/a`);
    expect(controller.loadRequest("https://evil.example.test/x")).toBe(false);
    // The flag is set only while no page is shown, and /a is already on screen.
    expect(controller.refused).toBe(false);
    expect(controller.frameUrl).toBe(`${BOOKING}/a`);
  });

  it("asks its owner before every page and tells it where the page went", () => {
    const controller = new WebViewController([BOOKING]);
    const onUrlChange = vi.fn();
    const onPageStarted = vi.fn();
    const onPageFinished = vi.fn();
    controller.setNavigationDelegate({
      // includes() is case-sensitive, so the address with OIDC=true passes and the lower-case one
      // is prevented.
      onNavigationRequest: ({ url }) =>
        url.includes("?oidc=true") ? NavigationDecision.prevent : NavigationDecision.navigate,
      onUrlChange,
      onPageStarted,
      onPageFinished,
    });
    expect(controller.loadRequest(`${BOOKING}/start`)).toBe(true);
    expect(controller.loadRequest(`${BOOKING}/login?OIDC=true`)).toBe(true);
    expect(controller.loadRequest(`${BOOKING}/login?oidc=true`)).toBe(false);
    controller.pageFinished();
    // A prevented address stops before show(), so the owner hears of two pages out of three
    // requests.
    expect(onUrlChange.mock.calls).toEqual([[`${BOOKING}/start`], [`${BOOKING}/login?OIDC=true`]]);
    expect(onPageStarted).toHaveBeenCalledTimes(2);
    expect(onPageFinished).toHaveBeenCalledWith(`${BOOKING}/login?OIDC=true`);
  });

  it("follows the embedded page's own moves without loading them again, and puts back a refused one", () => {
    const controller = new WebViewController([BOOKING]);
    controller.loadRequest(`${BOOKING}/a`);
    // One load so far. Moving to /b leaves the count at 1; the refused move reloads /b and makes
    // it 2.
    const loads = controller.loadCount;
    controller.didNavigate(`${BOOKING}/b`);
    expect(controller.currentUrl).toBe(`${BOOKING}/b`);
    expect(controller.loadCount).toBe(loads);
    controller.didNavigate("https://elsewhere.example.test/phish");
    expect(controller.currentUrl).toBe(`${BOOKING}/b`);
    expect(controller.frameUrl).toBe(`${BOOKING}/b`);
    expect(controller.loadCount).toBe(loads + 1);
  });

  it("goes back and forward through the pages it showed", () => {
    const controller = new WebViewController([BOOKING]);
    expect(controller.canGoBack()).toBe(false);
    controller.loadRequest(`${BOOKING}/1`);
    controller.loadRequest(`${BOOKING}/2`);
    controller.goBack();
    expect(controller.frameUrl).toBe(`${BOOKING}/1`);
    expect([controller.canGoBack(), controller.canGoForward()]).toEqual([false, true]);
    controller.goForward();
    expect(controller.currentUrl).toBe(`${BOOKING}/2`);
    // History is [1, 2] at position 0 after this. Loading /3 keeps the entries up to that position
    // and appends, giving [1, 3] at position 1, so nothing is left ahead.
    controller.goBack();
    controller.loadRequest(`${BOOKING}/3`);
    expect(controller.canGoForward()).toBe(false);
  });
});
