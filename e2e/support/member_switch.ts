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

/** The member's home on show: its address, and a medication that only his home lists. */
export async function expectMemberHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
}

/** The desktop account menu opened from the parent's control, and the member chosen in it. */
export async function chooseMemberInAccountMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: `Account menu: ${PARENT}`, exact: true }).click();
  await page.getByRole("menu", { name: "Account menu" }).getByRole("menuitem", { name: MEMBER }).click();
}

/** Takes the browser's Back and Forward in the order of `steps`, with `check` after each. */
export async function walkTheHistory(
  page: Page,
  steps: readonly ("back" | "forward")[],
  check: () => Promise<void>,
): Promise<void> {
  for (const step of steps) {
    await (step === "back" ? page.goBack() : page.goForward());
    await check();
  }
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

/** A request for one of the parent's records: its path's end and, where it matters, what its body names. */
export interface AskedRecord {
  readonly path: string;
  readonly names?: string;
}

/**
 * What the tab does from now on that a page of the parent's could cause: a refused answer, a
 * request for one of her records, an error, a file opened or downloaded.
 */
export function watchTheTab(page: Page, records: readonly AskedRecord[]) {
  const refused: string[] = [];
  const asked: string[] = [];
  const errors: string[] = [];
  const downloads: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    const body = request.postData() ?? "";
    if (records.some(({ path, names }) => pathname.endsWith(path) && (!names || body.includes(names))))
      asked.push(`${pathname} ${body}`);
  });
  page.on("response", (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.includes("/v2/") && response.status() >= 400)
      refused.push(`${response.status()} ${pathname}`);
  });
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("download", (download) => downloads.push(download.url()));
  page.on("popup", (popup) => downloads.push(popup.url()));
  return { refused, asked, errors, downloads };
}

export type WatchedTab = ReturnType<typeof watchTheTab>;
