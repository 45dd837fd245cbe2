import { expect, type Page } from "@playwright/test";

import type { PushMessage } from "../../src/utils/notifications/push_platform";

/** The app has chosen its first page and listens to pushes and links. */
export async function listening(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.sandboxNotifications?.listening()))
    .toEqual({ pushes: true, links: true });
}

export const shownNotifications = (page: Page) => page.evaluate(() => window.sandboxNotifications!.shown());

/** Delivers a push in front and resolves with the one notification it shows. */
export async function deliver(page: Page, message: PushMessage) {
  await page.evaluate((push) => window.sandboxNotifications!.deliverPush(push), message);
  await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
  return (await shownNotifications(page))[0]!;
}

/** Taps a notification the app shows, as the patient would. */
export async function tapNotification(page: Page, id: number): Promise<void> {
  await page.evaluate((shown) => window.sandboxNotifications!.tap(shown), id);
}
