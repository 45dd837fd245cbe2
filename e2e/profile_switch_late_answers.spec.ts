import { expect, test, type Page } from "@playwright/test";

import { MEMBER, MEMBER_MEDICATION, PARENT, pushLocation as push } from "./support/member_switch";
import { hasSideBar } from "./support/menu";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Each journey signs in, opens an order, and switches or signs out with answers on their way.
test.describe.configure({ timeout: 120_000 });

const PARENT_MEDICATION = "Apo-Atorvastatin 20 mg";
const PARENT_DUE = "$24.50";
/** What home asks for each profile: its lists, and the user (which a switch itself also awaits). */
const LIST_PATHS = [
  "/v2/user/medication/renew_refill_records",
  "/v2/user/sales/order/list",
  "/v2/user/task/list",
  "/v2/user/medschecks/get-all-plans",
];
const HOME_PATHS = ["/v2/user/account/detail", ...LIST_PATHS];

interface LateAnswers {
  /** From now on, holds the answers to `paths` asked under the current session's token, or the next one's. */
  hold(paths: readonly string[], whose: "current" | "next"): void;
  held(): string[];
  release(): void;
  /** Every released answer was read by the app, or failed as the app had cancelled it. */
  read(): boolean;
}

declare global {
  interface Window {
    lateAnswers?: LateAnswers;
  }
}

/**
 * A wrapper around the page's fetch (the sandbox answers in its service worker, out of the test's
 * reach): answers to requests sent under one session's token wait until the test lets them go.
 */
async function installLateAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const send = window.fetch.bind(window);
    let lastToken: string | null = null;
    let hold:
      | { paths: readonly string[]; whose: "current" | "next"; from: string | null; token?: string }
      | undefined;
    const waiting: (() => void)[] = [];
    const held: string[] = [];
    let released = 0;
    let read = 0;
    const heldFor = (url: string, token: string | null): boolean => {
      if (!hold || !token || !hold.paths.some((path) => url.includes(path))) return false;
      if (hold.whose === "next" && hold.token === undefined && token !== hold.from) hold.token = token;
      return token === (hold.whose === "current" ? hold.from : hold.token);
    };
    const counted = (response: Response): Response => {
      const text = response.text.bind(response);
      response.text = () => text().finally(() => (read += 1));
      return response;
    };
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const token = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)).get(
        "Authorization",
      );
      if (heldFor(url, token)) {
        held.push(new URL(url).pathname);
        // Sent at once, as the service takes it; only its answer comes late.
        const answer = send(input, init);
        answer.catch(() => undefined);
        const letGo = new Promise<void>((open) => waiting.push(open));
        return letGo.then(() =>
          answer.then(counted, (error: unknown) => {
            // A request the app cancelled meanwhile has failed: there is nothing to read.
            read += 1;
            throw error instanceof Error ? error : new Error(String(error));
          }),
        );
      }
      if (token) lastToken = token;
      return send(input, init);
    };
    window.lateAnswers = {
      hold: (paths, whose) => {
        hold = { paths, whose, from: lastToken };
      },
      held: () => [...held],
      release: () => {
        hold = undefined;
        released += waiting.length;
        waiting.splice(0).forEach((go) => go());
      },
      read: () => read === released,
    };
  });
}

async function holdAnswers(page: Page, paths: readonly string[], whose: "current" | "next"): Promise<void> {
  await page.evaluate(([held, of]) => window.lateAnswers!.hold(held, of), [paths, whose] as const);
}

async function expectHeld(page: Page, paths: readonly string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...new Set(window.lateAnswers!.held())].sort()))
    .toEqual([...paths].sort());
}

/** The held answers let go and read; what they would set off has had its frames. */
async function releaseHeldAnswers(page: Page): Promise<void> {
  await page.evaluate(() => window.lateAnswers!.release());
  await expect.poll(() => page.evaluate(() => window.lateAnswers!.read())).toBe(true);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
      ),
  );
}

/** Orders → the first order, the parent's unpaid one. */
async function openFirstOrder(page: Page): Promise<void> {
  await push(page, "/order");
  await shownPage(page).getByRole("button", { name: /^ID: / }).first().click();
  await expect(page).toHaveURL(/\/order-detail\?orderId=1400&/);
  await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
}

/** The dashboard, as its side-bar entry opens it; a phone's order page has no bar, its home is named. */
async function openDashboard(page: Page): Promise<void> {
  if (hasSideBar(page)) {
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Dashboard" }).click();
  } else {
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("home"));
  }
  await expect(page).toHaveURL(/\/home$/);
}

/** Into `name`'s profile by the desktop account menu, or by the phone's account page. */
async function switchTo(page: Page, from: string, name: string): Promise<void> {
  if (hasSideBar(page)) {
    await page.getByRole("button", { name: `Account menu: ${from}`, exact: true }).click();
    await page
      .getByRole("menu", { name: "Account menu" })
      .getByRole("menuitem", { name, exact: true })
      .click();
  } else {
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await expect(page).toHaveURL(/\/account$/);
    await shownPage(page).getByRole("button", { name }).click();
  }
  await expect(page).toHaveURL(/\/home$/);
}

/** The profile's name where the layout shows whose session is active. */
async function expectActiveProfile(page: Page, name: string, other: string): Promise<void> {
  if (hasSideBar(page)) {
    await expect(page.getByRole("button", { name: `Account menu: ${name}`, exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: `Account menu: ${other}`, exact: true })).toHaveCount(0);
  } else {
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await expect(shownPage(page).getByRole("heading", { name, exact: true })).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: other, exact: true })).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  }
}

async function expectNoError(page: Page): Promise<void> {
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
}

/** The requests for the parent's order asked from now on, with the token each went with. */
function parentOrderRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/sales/order/retrieve") && (request.postData() ?? "").includes("1400"))
      asked.push(request.postData() ?? "");
  });
  return asked;
}

const LAYOUTS = [
  { project: "desktop", viewport: { width: 1440, height: 1100 } },
  { project: "mobile", viewport: { width: 390, height: 844 } },
] as const;

for (const { project, viewport } of LAYOUTS) {
  test.describe(`answers on their way in the ${project} layout`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== project, `the ${project} layout's own roads`);
      await page.setViewportSize(viewport);
      await installLateAnswers(page);
      await signInFromFreshInstall(page);
      await openFirstOrder(page);
    });

    test("asked for the parent land nowhere in the member's profile, nor on Back", async ({ page }) => {
      await holdAnswers(page, HOME_PATHS, "current");
      await openDashboard(page);
      await expectHeld(page, HOME_PATHS);
      await switchTo(page, PARENT, MEMBER);
      await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
      const asked = parentOrderRequests(page);

      await releaseHeldAnswers(page);
      await expectActiveProfile(page, MEMBER, PARENT);
      await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
      await expect(page.getByText(PARENT_MEDICATION)).toHaveCount(0);
      await expect(page.getByText(PARENT_DUE, { exact: false })).toHaveCount(0);
      await expectNoError(page);
      expect(await storedValue(page, "is_child")).toBe("true");

      await page.goBack();
      await expect(page.getByText(PARENT_MEDICATION)).toHaveCount(0);
      await expectNoError(page);
      expect(asked).toEqual([]);
    });

    test("asked for the member land nowhere once back in the parent's profile", async ({ page }) => {
      await openDashboard(page);
      await holdAnswers(page, LIST_PATHS, "next");
      await switchTo(page, PARENT, MEMBER);
      await expectHeld(page, LIST_PATHS);
      await switchTo(page, MEMBER, PARENT);
      await expect(shownPage(page).getByText(PARENT_MEDICATION).first()).toBeVisible();

      await releaseHeldAnswers(page);
      await expectActiveProfile(page, PARENT, MEMBER);
      await expect(shownPage(page).getByText(PARENT_MEDICATION).first()).toBeVisible();
      await expect(page.getByText(MEMBER_MEDICATION)).toHaveCount(0);
      await expectNoError(page);
      expect(await storedValue(page, "is_child")).toBe("false");
    });

    test("asked before a sign-out write nothing back to the store", async ({ page }) => {
      await holdAnswers(page, HOME_PATHS, "current");
      await openDashboard(page);
      await expectHeld(page, HOME_PATHS);
      if (hasSideBar(page)) {
        await page.getByRole("button", { name: `Account menu: ${PARENT}`, exact: true }).click();
        await page
          .getByRole("menu", { name: "Account menu" })
          .getByRole("menuitem", { name: "Log out" })
          .click();
      } else {
        await page.getByRole("button", { name: "Account", exact: true }).click();
        await shownPage(page).getByRole("button", { name: "Log out" }).click();
      }
      await page.getByRole("dialog").getByRole("button", { name: "Log out" }).click();
      await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();

      await releaseHeldAnswers(page);
      await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
      await expectNoError(page);
      expect(await storedValue(page, "userDetailModel")).toBeNull();
      expect(await storedValue(page, "access_token")).toBeNull();
    });
  });
}
