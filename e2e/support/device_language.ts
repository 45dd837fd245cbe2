import type { Page } from "@playwright/test";

type WithDeviceLocale = { deviceLocale?: string };

/** From the next page load on, the device's language is the one `changeDeviceLanguage` last set. */
export async function followDeviceLanguage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = navigator.language;
    Object.defineProperty(Navigator.prototype, "language", {
      configurable: true,
      get: () => (window as unknown as WithDeviceLocale).deviceLocale ?? original,
    });
  });
}

/** The device's language changes while the app is in the background, and the app comes back. */
export async function changeDeviceLanguage(page: Page, locale: string): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as WithDeviceLocale).deviceLocale = next;
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  }, locale);
}
