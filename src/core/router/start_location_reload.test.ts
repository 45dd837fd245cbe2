import { afterEach, expect, it, vi } from "vitest";

import { configureFreshModules } from "../../../tests/support/fresh_modules";

afterEach(() => sessionStorage.clear());

/** The router as a fresh load of the page has it: its module state gone, the tab's store kept. */
async function reloadedRouter() {
  vi.resetModules();
  return import("./router");
}

it("a reload while the splash decides starts again with the address asked before it", async () => {
  window.history.replaceState(null, "", "/order?x=1");
  (await reloadedRouter()).keepStartLocation();
  expect(window.location.pathname).toBe("/splash");

  const reloaded = await reloadedRouter();
  reloaded.keepStartLocation();
  expect(reloaded.AppRouter.takeStartLocation()).toBe("/order?x=1");

  // Taken, but the first page is still on its way (its code loading): the window shows the splash.
  const again = await reloadedRouter();
  again.keepStartLocation();
  expect(again.AppRouter.takeStartLocation()).toBe("/order?x=1");
});

it("once the window has left the splash, a later start there was asked for nothing", async () => {
  window.history.replaceState(null, "", "/order?x=1");
  const first = await reloadedRouter();
  // The app as it starts, in the same fresh modules: its route table and its container.
  await configureFreshModules();
  const { freshApp } = await import("../../../tests/support/fresh_app");
  await freshApp();
  const { router } = first.appNavigation();
  expect(first.AppRouter.takeStartLocation()).toBe("/order?x=1");
  // Signed out, the address leads on to the sign-in's landing page: away from the splash all the same.
  await router.navigate("/no-such-page");
  expect(window.location.pathname).not.toBe("/splash");

  window.history.replaceState(null, "", "/splash");
  const later = await reloadedRouter();
  later.keepStartLocation();
  expect(later.AppRouter.takeStartLocation()).toBeUndefined();
});
