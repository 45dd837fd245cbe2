import { afterEach, expect, it, vi } from "vitest";

afterEach(() => sessionStorage.clear());

/** The router as a fresh load of the page has it: its module state gone, the tab's store kept. */
async function reloadedRouter() {
  vi.resetModules();
  return import("./router");
}

it("a reload while the splash decides starts again with the address asked before it, once", async () => {
  window.history.replaceState(null, "", "/order?x=1");
  (await reloadedRouter()).keepStartLocation();
  expect(window.location.pathname).toBe("/splash");

  const reloaded = await reloadedRouter();
  reloaded.keepStartLocation();
  expect(reloaded.AppRouter.takeStartLocation()).toBe("/order?x=1");

  // Once the decision has taken it, a later start at the splash page was asked for nothing.
  const later = await reloadedRouter();
  later.keepStartLocation();
  expect(later.AppRouter.takeStartLocation()).toBeUndefined();
});
