import { expect, test, type Page } from "@playwright/test";

import { FiguresTally } from "../tests/robustness/figures";
import { HOSTILE_ADDRESSES, XSS_PAYLOADS } from "./fixtures/hostile_corpus";
import { serveFixture } from "./support/fixture_server";
import { signInAsDemoPatient } from "./support/sign_in_road";

const fixture = serveFixture("hostile_input");
/** The payloads one test tries, written under its own name (a new run replaces them). */
async function tallied(run: (tally: FiguresTally) => Promise<void>): Promise<void> {
  const tally = new FiguresTally("hostile", "payloads tried");
  const { project, title } = test.info();
  try {
    await run(tally);
  } finally {
    tally.write(`${project.name}-${title.replace(/\W+/g, "-")}`);
  }
}

interface Watch {
  /** Addresses the page's main frame went to outside the app. */
  outside: string[];
  /** Windows opened other than by the app's own link opening (`window.open`). */
  popups: string[];
}

/** What a link in shown text may open, in a window of its own. */
const OPENABLE = /^(https?|mailto|tel):/i;

/**
 * A trap on `window` counts every script the payloads manage to run (`__pwn` and the dialogs), and
 * the page's navigations and new windows are watched for any that leave the app.
 */
async function watched(page: Page, appOrigin: () => string): Promise<Watch> {
  await page.addInitScript(() => {
    const runs = { count: 0 };
    const trap = () => {
      runs.count += 1;
    };
    const opened: string[] = [];
    // The app opens web links in a window of their own; which addresses it asked for is recorded.
    const open = (address?: string | URL) => {
      opened.push(String(address ?? ""));
      return null;
    };
    Object.assign(window, {
      __pwn: trap,
      __runs: runs,
      __opened: opened,
      alert: trap,
      confirm: trap,
      prompt: trap,
      open,
    });
  });
  const watch: Watch = { outside: [], popups: [] };
  page.on("framenavigated", (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (url !== "about:blank" && new URL(url).origin !== appOrigin()) watch.outside.push(url);
  });
  page.context().on("page", (popup) => watch.popups.push(popup.url()));
  page.on("dialog", (dialog) => void dialog.dismiss());
  return watch;
}

interface Trapped {
  __runs: { count: number };
  __opened: string[];
}

const trapped = (page: Page) =>
  page.evaluate(() => {
    const { __runs, __opened } = window as unknown as Trapped;
    return { runs: __runs.count, opened: [...__opened] };
  });

async function expectContained(page: Page, watch: Watch): Promise<void> {
  const { runs, opened } = await trapped(page);
  expect(runs).toBe(0);
  expect(opened.filter((address) => !OPENABLE.test(address))).toEqual([]);
  expect(watch.outside).toEqual([]);
  expect(watch.popups).toEqual([]);
}

test.describe("hostile input", () => {
  test("runs no payload through the HTML views and a text field, and no link of theirs opens", async ({
    page,
  }) => {
    await tallied(async (tally) => {
      test.setTimeout(120_000);
      let origin = "";
      const watch = await watched(page, () => origin);
      const address = fixture.url("");
      origin = new URL(address).origin;
      await page.goto(address);
      await expect(page.locator("[data-payload]")).toHaveCount(XSS_PAYLOADS.length);

      for (const [index, payload] of XSS_PAYLOADS.entries()) {
        await tally.check(`html view: ${payload}`, async () => {
          const section = page.locator(`[data-payload="${index}"]`);
          // What is left of the markup is pointed at and focused, as a user's hand would.
          await section.evaluate((root) => {
            for (const element of root.querySelectorAll("*")) {
              element.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
              element.dispatchEvent(new FocusEvent("focus"));
            }
          });
          for (const link of await section.locator("a, button").all()) {
            if (await link.isVisible()) await link.click({ force: true });
          }
          await expectContained(page, watch);
        });
      }

      const field = page.getByRole("textbox", { name: "Field" });
      for (const payload of XSS_PAYLOADS) {
        await tally.check(`text field: ${payload}`, async () => {
          await field.fill(payload);
          await field.blur();
          await expectContained(page, watch);
        });
      }
    });
  });

  test("keeps hostile typing in the sign-in field as text", async ({ page, baseURL }) => {
    await tallied(async (tally) => {
      const watch = await watched(page, () => new URL(baseURL!).origin);
      await page.goto("/");
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Sign in" }).click();
      await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
      const email = page.getByRole("textbox", { name: "Email" });
      for (const payload of XSS_PAYLOADS) {
        await tally.check(`sign-in e-mail: ${payload}`, async () => {
          await email.fill(payload);
          // Markup is no e-mail address: Continue stays disabled, and the typing is only text.
          await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
          await email.blur();
          await expectContained(page, watch);
        });
      }
    });
  });

  test("opens no hostile address from a link, a push, a route or the sign-in's redirect", async ({
    page,
    baseURL,
  }) => {
    await tallied(async (tally) => {
      test.setTimeout(120_000);
      const origin = new URL(baseURL!).origin;
      const watch = await watched(page, () => origin);
      await page.goto("/province-selection");
      await page.getByRole("button", { name: "Continue" }).click();
      await expect(page).toHaveURL(/\/auth-landing$/);

      const listening = () =>
        expect
          .poll(() => page.evaluate(() => window.sandboxNotifications?.listening()))
          .toEqual({ pushes: true, links: true });
      const openLink = (target: string) =>
        page.evaluate(
          (path) =>
            window.sandboxNotifications!.openLink({ "+clicked_branch_link": true, "target-path": path }),
          target,
        );

      // Signed out, a link's address becomes the sign-in's "redirect_uri", followed after sign-in.
      const redirect = HOSTILE_ADDRESSES[0]!;
      await tally.check(`redirect_uri: ${redirect}`, async () => {
        await listening();
        await openLink(redirect);
        await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=/);
        expect(new URL(page.url()).searchParams.get("redirect_uri")).not.toContain("evil.example");
        await signInAsDemoPatient(page);
        await expectContained(page, watch);
      });

      // Links opened from outside, their "target-path" chosen by whoever sent them.
      await listening();
      for (const address of HOSTILE_ADDRESSES) {
        await tally.check(`target-path: ${address}`, async () => {
          await openLink(address);
          await expect.poll(() => new URL(page.url()).origin).toBe(origin);
          await expectContained(page, watch);
        });
      }

      // Taps on the engagement service's pushes, their "target-path" chosen by the campaign; a tap
      // naming one of the app's pages opens it.
      const tapPush = (path: string) =>
        page.evaluate(
          (target) =>
            window.sandboxNotifications!.tapEngagementPush({
              wzrk_acct_id: "sandbox",
              "target-path": target,
            }),
          path,
        );
      await tapPush("/chat");
      await expect(page).toHaveURL(/\/chat$/);
      for (const address of HOSTILE_ADDRESSES) {
        await tally.check(`push target-path: ${address}`, async () => {
          await page.evaluate(
            (path) =>
              window.sandboxNotifications!.tapEngagementPush({
                wzrk_acct_id: "sandbox",
                "target-path": path,
              }),
            address,
          );
          await expect.poll(() => new URL(page.url()).origin).toBe(origin);
          await expectContained(page, watch);
        });
      }

      // Routes and their arguments typed into the address bar.
      for (const address of HOSTILE_ADDRESSES.filter((entry) => entry.startsWith("/"))) {
        await tally.check(`route: ${address}`, async () => {
          await page.goto(`${origin}${address}?redirect_uri=${encodeURIComponent(address)}`);
          await expect(page.locator("#root")).not.toBeEmpty();
          expect(new URL(page.url()).origin).toBe(origin);
          await expectContained(page, watch);
        });
      }
    });
  });
});
