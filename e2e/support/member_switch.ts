import { expect, type Page } from "@playwright/test";

import { shownPage } from "./pages";
import { deliver, listening, tapNotification } from "./pushes";

/** The demo family: the parent signed in, her member, and what only the member's pages show. */
export const PARENT = "Maya Tremblay";
export const MEMBER = "Léo Tremblay";
export const MEMBER_MEDICATION = "Flovent HFA 125 mcg";

/** Pushes an in-app location, as a tap on a link to it does. */
export async function pushLocation(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => window.sandboxNavigation!.navigateTo(to, "push"), location);
  await expect(page).toHaveURL(new RegExp(`${location.split("?")[0]!.replace(/[/]/g, "\\/")}(\\?|$)`));
}

/** A push about the member's order 1900 arrives in front and is tapped, which switches into his profile. */
export async function tapMemberOrderPush(page: Page, messageId: string): Promise<void> {
  await listening(page);
  const forMember = await deliver(page, {
    messageId,
    notification: { title: "Léo's order is ready", body: "Ready for pick-up." },
    data: {
      category: "Sales Order",
      SalesOrderID: "1900",
      desc: "",
      child_user_id: "1002",
      parent_user_id: "1001",
    },
  });
  await tapNotification(page, forMember.id);
}

/** The page on show has settled: no loading overlay, nothing busy, one page in front. */
export async function expectSettled(page: Page): Promise<void> {
  await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
  await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
  await expect(shownPage(page)).toHaveCount(1);
}
