/*
 * Checks the order list: its paging, its filters, its French texts and its return after a reload.
 * The tests compare two sides of each step, the rows and header line on screen and the bodies of
 * the list requests behind them. Those bodies gather in an array that has to be set up before
 * signing in, because the first request goes out as soon as the list opens. In the requests filter
 * id 1 goes with all orders, 2 with the last 30 days, 3 with a date range and 4 with a year.
 */
import { expect, test, type Page, type Request } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";
const LIST_PATH = "/v2/user/sales/order/list";

/** The bodies of the order-list requests the page sends from now on. */
function listRequests(page: Page): Record<string, unknown>[] {
  // The caller gets this same array and it keeps growing, so bodies.at(-1) is the latest request
  // at the moment it is read, and bodies.length tells whether a new one was sent.
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    // Matches the end of the path, so a prefix before /v2 makes no difference, and a query is
    // ignored.
    if (new URL(request.url()).pathname.endsWith(LIST_PATH))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Two of the texts serve twice during sign-in: continue on the province page and after the e-mail,
 * signIn on the welcome page and to submit the password.
 */
const SIGN_IN_TEXTS = {
  en: {
    continue: "Continue",
    signIn: "Sign in",
    byEmail: "Sign in with Email/Phone",
    email: "Email",
    password: "Password",
  },
  fr: {
    continue: "Continuer",
    signIn: "S'identifier",
    byEmail: "Connectez-vous avec e-mail/téléphone",
    email: "E-mail",
    password: "Mot de passe",
  },
};

/** A fresh install confirms Ontario, is sent to sign in by the orders address, and comes back there. */
async function signInToOrders(page: Page, language: "en" | "fr" = "en") {
  const texts = SIGN_IN_TEXTS[language];
  // The province has to be confirmed before the welcome page can be opened with a target of its
  // own.
  await page.goto("/province-selection");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: texts.continue }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  // Puts the orders address in as the target; encoded, /order becomes %2Forder. The checks that
  // follow see it handed on from the welcome page to the login page.
  await page.goto(`/auth-landing?redirect_uri=${encodeURIComponent("/order")}`);
  // The start-up opens the welcome page it was asked for, with the address for after sign-in.
  await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Forder$/);
  // Without the exact match, "Sign in" would also fit "Sign in with Email/Phone".
  await page.getByRole("button", { name: texts.signIn, exact: true }).click();
  await expect(page).toHaveURL(/\/login\?redirect_uri=%2Forder$/);
  await page.getByRole("button", { name: texts.byEmail }).click();
  await page.getByRole("textbox", { name: texts.email }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: texts.continue }).click();
  await page.getByRole("textbox", { name: texts.password }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: texts.signIn, exact: true }).click();
  // Ending here rather than on home shows that the target survived the whole sign-in.
  await expect(page).toHaveURL(/\/order$/);
}

/**
 * Finds rows by their English names, so it can't be used in the French test, which has a pattern
 * of its own.
 */
const rows = (page: Page) =>
  page.getByRole("list", { name: "Orders" }).getByRole("button", { name: /^ID: / });

test.describe("the order list", () => {
  test("opens on the last 30 days and loads the next page at the end of the list", async ({ page }) => {
    const bodies = listRequests(page);
    await signInToOrders(page);
    await expect(page.getByRole("heading", { level: 1, name: "Orders" }).first()).toBeVisible();
    await expect(page.getByText("Showing: Last 30 days.")).toBeVisible();
    // One full page, matching the per_page of 10 in the request below.
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText("Last updated on: ");
    // The very first request must already carry the 30-day filter. Its unused fields are sent as
    // empty strings, not left out.
    expect(bodies[0]).toMatchObject({
      per_page: 10,
      page: 1,
      filter: { id: 2, start: "", end: "", year: "" },
      ownership_id: null,
      ownership_name: null,
    });
    await expectAccessible(page);

    // Bringing the last row into view may stop short of the end, so the wheel then scrolls well
    // past it to set off the next page.
    await rows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // The second page adds to the first instead of replacing it: 10 + 4 = 14. Being short of 10,
    // it is also the last.
    await expect(rows(page)).toHaveCount(14);
    expect(bodies.at(-1)).toMatchObject({ page: 2, filter: { id: 2 } });
    await expect(page.getByText("No more orders found")).toBeVisible();

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/order-detail\?orderId=\d+&orderBigId=\w+$/);
  });

  test("the year filter asks for that year, and Reset goes back to every order", async ({ page }) => {
    const bodies = listRequests(page);
    await signInToOrders(page);
    await expect(rows(page)).toHaveCount(10);
    // Two years back holds the sandbox's eight orders of that year alone: last year's also takes,
    // in January, those of the last 30 days.
    const pickedYear = String(new Date().getFullYear() - 2);

    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: /Search by year/ }).click();
    const wheel = page.getByRole("listbox", { name: "Select year" });
    // The arrow keys go to whatever has the focus, so the wheel needs it first.
    await wheel.focus();
    // The wheel starts at the current year and each press goes one year back, so two presses match
    // pickedYear: from 2025 to 2024, then 2023.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText(`Showing: ${pickedYear}.`)).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
    // A new filter starts again at page 1, and the year is sent as a string.
    expect(bodies.at(-1)).toMatchObject({ page: 1, filter: { id: 4, start: "", end: "", year: pickedYear } });

    // The sheet is opened again to see that it remembers the chosen year, and because Reset is
    // inside it.
    await page.getByRole("button", { name: "Filter" }).click();
    await expect(
      page.getByRole("button", { name: new RegExp(`Search by year\\s*${pickedYear}`) }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Reset" }).click();
    await expect(page.getByText("Showing: All.")).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    // Reset leads to all orders, id 1, and not back to the 30 days, id 2, that the list opened
    // with.
    expect(bodies.at(-1)).toMatchObject({ page: 1, filter: { id: 1, year: "" } });
  });

  test("a date range shows its dates and sends them as ISO dates", async ({ page }) => {
    const bodies = listRequests(page);
    await signInToOrders(page);
    await expect(rows(page)).toHaveCount(10);

    await page.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: /Select date range/ }).click();
    // Narrowed to the dialog that holds a calendar grid, so the filter sheet's own buttons are not
    // matched. A locator is looked up at each use, so the same one serves when the picker opens a
    // second time.
    const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
    await picker.getByRole("button", { name: "Cancel" }).click();
    // Cancelled: the sheet stays, nothing is chosen and nothing reloads.
    await expect(page.getByRole("button", { name: /Last 30 days/ })).toHaveAttribute("aria-pressed", "false");
    // Taken after the cancelled pick, as the base for the check that the real pick sends exactly
    // one more request.
    const sent = bodies.length;

    await page.getByRole("button", { name: /Select date range/ }).click();
    // Two years back lies wholly in the past, so both January dates can be picked whatever day the
    // test runs.
    await picker.getByRole("combobox", { name: "Year" }).selectOption(String(new Date().getFullYear() - 2));
    // Chosen by position, where index 0 is January.
    await picker.getByRole("combobox", { name: "Month" }).selectOption({ index: 0 });
    await picker.getByRole("button", { name: /January 1st/ }).click();
    await picker.getByRole("button", { name: /January 31st/ }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    const year = new Date().getFullYear() - 2;
    await expect(page.getByText(`Showing: Jan 01, ${year}-Jan 31, ${year}.`)).toBeVisible();
    // Polled because the header line may change before the request is seen. Exactly one more means
    // that picking the two days sent nothing until OK.
    await expect.poll(() => bodies.length).toBe(sent + 1);
    // The same range has two forms: "Jan 31, 2023" on screen is sent as "2023-01-31", with the
    // year field left empty.
    expect(bodies.at(-1)).toMatchObject({
      filter: { id: 3, start: `${year}-01-01`, end: `${year}-01-31`, year: "" },
    });
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the list speaks French, its header line included", async ({ page }) => {
      await signInToOrders(page, "fr");
      await expect(page.getByRole("heading", { level: 1, name: "Commandes" }).first()).toBeVisible();
      await expect(page.getByText("Affiché:  30 derniers jours.")).toBeVisible();
      // The row names start with a translated word, so the pattern is written out here. The count
      // of 10 is the same first page as in English.
      await expect(page.getByRole("button", { name: /^IDENTIFIANT : / })).toHaveCount(10);
      await expect(page.getByRole("button", { name: /^IDENTIFIANT : / }).first()).toContainText(
        "Dernière mise à jour le: ",
      );
      await expectAccessible(page);
    });
  });

  test("a reload keeps the list at its address", async ({ page }) => {
    await signInToOrders(page);
    await expect(rows(page)).toHaveCount(10);
    // The sign-in must outlast the reload, or the app would leave /order for the welcome page. The
    // filter is the opening one, so this doesn't show whether a chosen filter is kept.
    await page.reload();
    await expect(page).toHaveURL(/\/order$/);
    await expect(page.getByText("Showing: Last 30 days.")).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
  });
});
