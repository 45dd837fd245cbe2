/*
 * Covers the notification list, from reading and opening to swiping and deleting, and the bell
 * that announces it. Each test chooses the province and signs in first, then opens the list by its
 * route or through the bell. The number of rows serves as the sign of which list is shown: seven
 * at the start, six after a deletion, one in a family member's profile. The swipe tests judge a
 * row by what lies on top at its end, compared with two fixed states. The bell tests depend on
 * their order: something new at sign-in, nothing new after the list was opened, new again after a
 * push.
 */
import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { expectAccessible } from "./support/accessibility";
import { deliver, listening } from "./support/pushes";
import { chooseOntario, DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in_road";

/**
 * Labels of the sign-in road by language. The keys also form the type of signIn's language, so a
 * new language starts here; the password field's label is chosen in signIn itself.
 */
const TEXTS = {
  en: { signIn: "Sign in", withEmail: "Sign in with Email/Phone", email: "Email", next: "Continue" },
  fr: {
    signIn: "S'identifier",
    withEmail: "Connectez-vous avec e-mail/téléphone",
    email: "E-mail",
    next: "Continuer",
  },
};

/**
 * Starts on the welcome page, so the province must have been chosen. It expects to end at home,
 * which suits only a sign-in with no other address kept for afterwards.
 */
async function signIn(page: Page, language: keyof typeof TEXTS = "en"): Promise<void> {
  const texts = TEXTS[language];
  await page.getByRole("button", { name: texts.signIn, exact: true }).click();
  await page.getByRole("button", { name: texts.withEmail }).click();
  await page.getByRole("textbox", { name: texts.email }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: texts.next }).click();
  await page
    .getByRole("textbox", { name: language === "en" ? "Password" : "Mot de passe" })
    .fill(DEMO_PASSWORD);
  // The same label as the first click, but on the password page, where it sends the form.
  await page.getByRole("button", { name: texts.signIn, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * A locator looks its elements up anew at each use, so the count follows deletions and a change of
 * profile.
 */
const rows = (page: Page) => shownPage(page).getByTestId("notification-row");

/** The order detail's heading with the order's number, as the service numbers it. */
const orderHeading = (page: Page, orderNumber: string) =>
  shownPage(page)
    .getByRole("heading", { name: `Order # ${orderNumber}` })
    .first();

/** Signed in from a fresh start, on the list as the shell's bell opens it. */
async function openNotifications(page: Page): Promise<void> {
  await chooseOntario(page);
  await signIn(page);
  // The bell comes with the shell's top bar; its section opens this route.
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("notification"));
  await expect(page).toHaveURL(/\/notification$/);
  // The full count shows that the list has loaded; the tests go on from here without waiting for
  // it again.
  await expect(rows(page)).toHaveCount(7);
}

/** Drags a row towards its start, as a finger or a mouse swipes it. */
async function swipe(page: Page, row: ReturnType<Page["getByTestId"]>): Promise<void> {
  // The box is null for a row that isn't visible. The mouse works in viewport coordinates and
  // doesn't scroll, so the row must already be on screen.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Several steps give the page a run of move events, as a real drag does, instead of one jump. In
  // a row 400 pixels wide starting at 0, the pointer goes from 390 to 200.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * What a finger would hit at the middle of a row's end quarter, where its action pane lies, and
 * the background drawn there: the uppermost painted layer at that point.
 */
async function atRowEnd(
  page: Page,
  row: ReturnType<Page["getByTestId"]>,
): Promise<{ hit: string; background: string }> {
  // The middle of the last quarter lies at 0.875 of the width: 350 pixels into a row of 400. The
  // row has to be on screen, as the point is taken in the viewport.
  const box = (await row.boundingBox())!;
  return page.evaluate(
    ({ x, y }) => {
      // Topmost first, so the first entry is what a click would meet. Outside the viewport the
      // list is empty, and the result is "row" with "none".
      const layers = document.elementsFromPoint(x, y);
      const hit = layers[0]?.closest("button[aria-label]")?.getAttribute("aria-label") ?? "row";
      // Fully transparent layers paint nothing and are skipped; the first one left gives the
      // colour seen at the top.
      const painted = layers
        .map((layer) => getComputedStyle(layer).backgroundColor)
        .find((colour) => colour !== "rgba(0, 0, 0, 0)");
      return { hit, background: painted ?? "none" };
    },
    { x: box.x + box.width * 0.875, y: box.y + box.height / 2 },
  );
}

/**
 * Both states hold computed colours as the browser writes them and are compared as text, so a
 * change of the row's or the pane's colour has to be made here too.
 */
const CLOSED = { hit: "row", background: "rgb(255, 255, 255)" };
const OPEN = { hit: "Delete", background: "rgba(0, 88, 139, 0.3)" };

test.describe("the notification list", () => {
  test("a patient reads the notifications grouped by date and opens an order from one", async ({ page }) => {
    await openNotifications(page);
    await expect(page.getByRole("heading", { level: 2 }).first()).toHaveText("Today");
    await expect(rows(page).first()).toContainText("Your order has shipped");
    await expectAccessible(page);

    await rows(page).filter({ hasText: "Your order has shipped" }).click();
    // The order's id in the address is not the number in the heading, so the two are checked
    // apart.
    await expect(page).toHaveURL(/\/order-detail\?orderId=1402&orderBigId=$/);
    await expect(orderHeading(page, "36402LY2GQ")).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
  });

  test("a refill's notification opens the medication it is about", async ({ page }) => {
    await openNotifications(page);
    await rows(page).filter({ hasText: "Refill ready" }).click();
    await expect(page).toHaveURL(/\/medication-detail\?medId=228100$/);
    const detail = shownPage(page);
    await expect(detail.getByText("Apo-Atorvastatin 20 mg").first()).toBeVisible();
    await expect(detail.getByRole("button", { name: "Request refill" })).toBeVisible();

    // The medication was pushed over the list: the browser's Back shows the list again.
    await page.goBack();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(rows(page)).toHaveCount(7);
    await expect(rows(page).filter({ hasText: "Refill ready" })).toBeVisible();
  });

  test("after a reload the list opens again by its address, and a swiped row is deleted", async ({
    page,
  }) => {
    await openNotifications(page);
    // A reload starts the app anew at this address, so the sign-in has to outlast it.
    await page.reload();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(rows(page)).toHaveCount(7);

    const row = rows(page).filter({ hasText: "Task reminder" });
    await swipe(page, row);
    // Looked up inside the swiped row, so no other row's action can be hit.
    await row.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Notification deleted successfully.")).toBeVisible();
    await expect(rows(page)).toHaveCount(6);
    // Searched on the whole page, not just among the rows.
    await expect(page.getByText("Task reminder")).toHaveCount(0);
  });

  test("the delete action shows only after a swipe and closes again when the list scrolls", async ({
    page,
  }) => {
    await openNotifications(page);
    // Short enough that the list scrolls at every width.
    await page.setViewportSize({ width: page.viewportSize()!.width, height: 420 });
    const row = rows(page).filter({ hasText: "Your order has shipped" });
    // The next line reads the row once without retrying, so the row must be drawn first.
    await expect(row.getByText(/\d:\d\d/)).toBeVisible();
    expect(await atRowEnd(page, row)).toEqual(CLOSED);

    await swipe(page, row);
    // The pane may still be moving when the mouse is released, so the reading is repeated until it
    // fits.
    await expect.poll(() => atRowEnd(page, row)).toEqual(OPEN);

    // The wheel scrolls whatever lies under the pointer, so the pointer goes to the list first.
    await shownPage(page).locator("[data-notification-scroll]").hover();
    await page.mouse.wheel(0, 30);
    await expect.poll(() => atRowEnd(page, row)).toEqual(CLOSED);
    // The scroll may have moved the row partly out of view, and its box is measured next.
    await row.scrollIntoViewIfNeeded();
    // Aimed 20 pixels from the end, where Delete lay while the pane was open. Opening the order
    // shows that the closed row takes the click there again.
    await row.click({ position: { x: (await row.boundingBox())!.width - 20, y: 20 } });
    await expect(page).toHaveURL(/\/order-detail\?orderId=\d+&orderBigId=$/);
  });

  test("a reminder row's Taken button carries a white title", async ({ page }) => {
    await openNotifications(page);
    const taken = rows(page)
      .filter({ hasText: "Medication reminder" })
      .getByRole("button", { name: "Taken" });
    await taken.scrollIntoViewIfNeeded();
    await expect(taken).toHaveCSS("color", "rgb(255, 255, 255)");
    await expectAccessible(page);
  });

  test("a family member's notification switches into that profile before it opens", async ({ page }) => {
    await openNotifications(page);
    await rows(page).filter({ hasText: "Léo's order is ready" }).click();
    await expect(page).toHaveURL(/\/order-detail\?orderId=1900&orderBigId=$/);
    await expect(orderHeading(page, "36900EE0NW")).toBeVisible();
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("notification"));
    // One row instead of seven: the list now belongs to the profile the notification switched to,
    // and the switch holds after leaving the order.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText("Your order is ready");
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the page and the rows speak French", async ({ page }) => {
      // The province page is already in French, so its button has to be named in that language.
      await chooseOntario(page, "Continuer");
      await signIn(page, "fr");
      await page.evaluate(() => window.sandboxNavigation!.navigateTo("notification"));
      await expect(shownPage(page).getByRole("heading", { level: 1, name: "Avis" })).toBeVisible();
      await expect(rows(page).first()).toContainText("Votre commande a été expédiée");
      await expect(page.getByRole("heading", { level: 2 }).first()).toHaveText("Aujourd'hui");
    });
  });
});

/** The bell's names, plain and with something new behind it, in each language. */
const BELL = {
  en: { plain: "Notifications", fresh: "Notifications, new" },
  fr: { plain: "Avis", fresh: "Avis, nouveaux" },
} as const;

test.describe("the bell", () => {
  for (const language of ["en", "fr"] as const) {
    // test.use applies to the block it stands in, so each language needs a block of its own.
    test.describe(`in ${language}`, () => {
      test.use({ locale: language === "fr" ? "fr-CA" : "en-CA" });

      test("says by its name whether there is something new, as its dot shows", async ({ page }) => {
        const names = BELL[language];
        await chooseOntario(page, language === "fr" ? "Continuer" : "Continue");
        await signIn(page, language);
        // Exact, because the plain name is contained in the fresh one: "Notifications" would also
        // match "Notifications, new", and the counts of zero below would fail.
        const bell = (name: string) => page.getByRole("button", { name, exact: true });
        // The demo patient has unread notifications: the dot and the name say so.
        await expect(bell(names.fresh)).toBeVisible();
        await expect(bell(names.fresh).getByTestId("action-badge")).toBeVisible();
        await expect(bell(names.plain)).toHaveCount(0);

        // Opening the list is what clears the mark; no row is opened here.
        await bell(names.fresh).click();
        await expect(page).toHaveURL(/\/notification$/);
        await expect(rows(page)).toHaveCount(7);
        await page.goBack();
        await expect(page).toHaveURL(/\/home$/);
        await expect(bell(names.plain)).toBeVisible();
        await expect(bell(names.plain).getByTestId("action-badge")).toHaveCount(0);
        await expect(bell(names.fresh)).toHaveCount(0);

        // Waited for before the delivery, so that the push finds the page ready to take it.
        await listening(page);
        await deliver(page, {
          messageId: "e2e-bell-name",
          notification: { title: "Order shipped", body: "Your order is on its way." },
          data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
        });
        // The push alone brings the mark back, with no reload and no visit to the list.
        await expect(bell(names.fresh)).toBeVisible();
        await expect(bell(names.fresh).getByTestId("action-badge")).toBeVisible();
      });
    });
  }
});
