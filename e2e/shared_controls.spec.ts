/*
 * Exercises the shared controls on fixture pages, with no sign-in: text fields, server HTML, the
 * bottom and side bars, and long lists. Each test calls `open` to load one view of the fixture,
 * named in the query, and then acts on it as a user would. Where a control needs input from its
 * host, the test gives it through further query parameters, a field or button of the page, or a
 * function the page puts on `window`.
 */
import { expect, test, type Page } from "@playwright/test";

import { serveFixture } from "./support/fixture_server";

// The controls come before the pages that use them: they are shown on a page of their own.
const fixture = serveFixture("shared_controls", { include: ["@tanstack/react-virtual"] });

/**
 * `query` is appended as it stands, so it must bring its own leading `&`: "side-bar" with
 * "&tenant=qc" gives `view=side-bar&tenant=qc`.
 */
async function open(page: Page, view: string, query = ""): Promise<void> {
  await page.goto(fixture.url(`view=${view}${query}`));
}

test.describe("text fields", () => {
  test("format a phone number as it is typed, keep markup out of plain fields and in passwords", async ({
    page,
  }) => {
    await open(page, "form");
    const phone = page.getByLabel("Phone number");
    await phone.pressSequentially("4165551234");
    await expect(phone).toHaveValue("(416) 555-1234");
    // The formatted number has 14 characters, so the caret must be at its end. Rewriting a field's
    // value can move the caret, and later digits would then land in the wrong place.
    expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(14);

    const name = page.getByLabel("Name");
    // Only the angle brackets are dropped and the "b" between them stays, so characters are
    // filtered one by one, not whole tags.
    await name.pressSequentially("a<b>c");
    await expect(name).toHaveValue("abc");

    const password = page.getByLabel("Password");
    await password.pressSequentially("Ab1&<x>");
    await expect(password).toHaveValue("Ab1&<x>");
    await expect(page.getByRole("button", { name: "Continue" })).toBeDisabled();
  });
});

test.describe("server HTML", () => {
  test("shows no script, handler or script address, and opens https links outside", async ({
    page,
    context,
  }) => {
    // Set on the context rather than the page, because the link opens a new page that must be
    // answered as well.
    await context.route("https://pharmacy.example.test/**", (route) => route.fulfill({ body: "FAQ" }));
    await open(page, "html");
    await expect(page.getByText("Take with food.")).toBeVisible();
    await page.getByText("Tap me").click();
    await page.getByText("Run").click();
    // Read only after both clicks, so a handler or script address that had run would have left its
    // mark on `window`.
    expect(await page.evaluate(() => (window as { stolen?: number }).stolen)).toBeUndefined();
    await expect(page.locator("#root script, #root [onclick]")).toHaveCount(0);
    await expect(page.getByText("Run")).not.toHaveAttribute("href");

    const link = page.getByRole("link", { name: "FAQ" });
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    // The wait for the new page starts before the click; started after it, the event could already
    // have passed.
    const [outside] = await Promise.all([context.waitForEvent("page"), link.click()]);
    await expect(outside).toHaveURL("https://pharmacy.example.test/faq");
    expect(await outside.evaluate(() => window.opener as unknown)).toBeNull();
    await expect(page).toHaveURL(/view=html$/);
  });
});

test.describe("bottom bar", () => {
  test("moves its indicator cell by cell and shows the chat dot on the chat cell only", async ({ page }) => {
    await open(page, "bottom-bar");
    const width = page.viewportSize()!.width;
    const indicator = page.getByTestId("bar-indicator");
    for (const position of [0, 1, 2, 3, 4]) {
      await page.getByRole("button", { name: `Section ${position + 1}` }).click();
      // Polls because the indicator may still be moving after the click. In a window 400 wide,
      // position 2 expects x at 160 and a width of 80.
      await expect
        .poll(async () => {
          const box = (await indicator.boundingBox())!;
          return [Math.round(box.x), Math.round(box.width)];
        })
        .toEqual([Math.round((position * width) / 5), Math.round(width / 5)]);
    }
    await expect(page.getByTestId("chat-badge")).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { setChatBadge: (count: number) => void }).setChatBadge(3),
    );
    // One dot in the whole bar, and the next line finds it in the fifth cell, so no other cell can
    // have one.
    await expect(page.getByTestId("chat-badge")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "Section 5" }).getByTestId("chat-badge")).toBeVisible();
  });
});

test.describe("side bar", () => {
  // A context with no fixed viewport counts as width 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "the side bar is the desktop frame");

  const selected = (page: Page) => page.locator("nav [aria-current='page']");

  test("is 280 wide and selects the row of the current path", async ({ page }) => {
    // The location carries a query of its own, and the row must be chosen by the path before it.
    await open(page, "side-bar", "&uri=/prescriptions?tab=2");
    const bar = page.getByRole("navigation", { name: "Menu" });
    expect((await bar.boundingBox())!.width).toBe(280);
    await expect(selected(page)).toHaveText("prescriptions");

    await page.getByLabel("Location").fill("/tasks");
    await expect(selected(page)).toHaveText("tasks");
    await page.getByRole("button", { name: "chat" }).click();
    await expect(selected(page)).toHaveText("chat");
    await expect(page.getByText("Provided by")).toBeVisible();
  });

  test("selects no row for a path outside its sections", async ({ page }) => {
    await open(page, "side-bar", "&uri=/somewhere-else");
    // Waits until the bar is drawn; a count of zero would otherwise pass on an empty page.
    await expect(page.getByRole("button", { name: "home" })).toBeVisible();
    await expect(selected(page)).toHaveCount(0);
  });

  test("carries the Quebec pharmacy's caption for Quebec", async ({ page }) => {
    await open(page, "side-bar", "&tenant=qc");
    await expect(page.getByText("Pharmacie Varen-Ristan Pellow Inc.")).toBeVisible();
  });
});

test.describe("long rows", () => {
  test("rows too few to scroll their frame take it once they grow long, and draw as it scrolls", async ({
    page,
  }) => {
    await open(page, "framed-rows");
    const rows = page.getByRole("list", { name: "Rows" }).getByRole("listitem");
    await expect(rows).toHaveCount(3);
    await page.getByRole("button", { name: "More rows" }).click();
    await expect(page.getByText("Row 1", { exact: true })).toBeVisible();

    const frame = page.getByTestId("frame");
    const last = page.getByText("Row 200", { exact: true });
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the frame
    // first.
    await frame.hover();
    // Row 200 isn't drawn until the frame nears its end, so there is nothing to scroll to
    // directly. Each round turns the wheel once more and looks for 200 ms.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(last).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 60_000 });
    // Only the rows near the frame's end are drawn.
    expect(await rows.count()).toBeLessThan(40);
  });

  test("a short list draws the rows near its frame's screen first, and every other row after, unasked", async ({
    page,
  }) => {
    // The rows drawn in the frame the list first shows, read as it is drawn.
    await page.addInitScript(() => {
      // An observer is called after the change to the page and before the browser paints, so it
      // catches the first batch of rows before the others join.
      const seen = new MutationObserver(() => {
        const texts = [...document.querySelectorAll('[aria-label="Rows"] > *')].map((row) => row.textContent);
        if (!texts.includes("Row 1")) return;
        // Stops at the first batch; later calls would overwrite it with the full list.
        seen.disconnect();
        Object.assign(window, { firstDrawn: texts });
      });
      // The script runs before the document is parsed, when there is no body to observe yet.
      document.addEventListener("DOMContentLoaded", () =>
        seen.observe(document.body, { childList: true, subtree: true }),
      );
    });
    // Forty rows, under the fifty from which a list draws only the rows near the screen.
    await open(page, "framed-rows", "&rows=40");
    const rows = page.getByRole("list", { name: "Rows" }).getByRole("listitem");
    // The last row must appear without any scrolling by the test.
    await expect(rows.filter({ hasText: /^Row 40$/ })).toHaveCount(1);
    await expect(rows).toHaveCount(40);
    // The frame shows rows 1 to 8 (40 px each in 300 px), and three more are drawn beyond its end.
    const first = await page.evaluate(() => (window as unknown as { firstDrawn: string[] }).firstDrawn);
    // 300 px hold seven and a half rows of 40 px, so eight show; with three more that makes
    // exactly Row 1 to Row 11, in order.
    expect(first).toEqual(Array.from({ length: 11 }, (_, index) => `Row ${index + 1}`));
  });
});
