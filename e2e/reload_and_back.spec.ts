/*
 * Checks where a signed-in patient ends up after a reload, a typed address or a step back, and
 * what the page says was lost. How a test moves matters: goto and reload start a new document and
 * drop what the app held in memory, while clicks and sandboxNavigation stay in the running one.
 * Tests therefore pick the road that leaves the history and memory their case needs. The window
 * decides some roads too: desktopLayout skips whole groups, and hasSideBar picks a branch inside a
 * test. The last group measures whether pages fit their window.
 */
import { expect, test, type Locator, type Page, type Request, type Route } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { hasSideBar, openFromMenu } from "./support/menu";
import { alertSaying, REQUEST_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

/** The pages choose their layout by the window's shorter side. */
function desktopLayout(viewport: { width: number; height: number } | null): boolean {
  // The shorter side has to exceed 1000: a window of 1440 by 1100 counts as desktop, one of 1280
  // by 720 does not. A missing viewport counts as 0 by 0 and so is not desktop.
  return Math.min(viewport?.width ?? 0, viewport?.height ?? 0) > 1000;
}

/**
 * Each test in this file calls this before it touches a page of the app. The province comes first,
 * then the sign-in; afterwards a test may go to an address directly.
 */
async function signedIn(page: Page): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
}

/**
 * The label is a parameter because the two forms name their box differently: the renewal's name
 * ends in a colon, the refill's is passed without one.
 */
async function chooseDelivery(page: Page, label: string, option: string): Promise<void> {
  await shownPage(page).getByRole("combobox", { name: label }).click();
  await page.getByRole("option", { name: option }).click();
}

/** The message that says what the reload lost, on the page that builds it again. */
async function expectToldLost(page: Page, message: string): Promise<void> {
  await expect(alertSaying(page, message)).toBeVisible();
}

test.describe("a reload in the middle of a request", () => {
  test("the refill overview goes back to its form, which asks again, and offers no Submit", async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto("/request-refill?medId=228100");
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await chooseDelivery(page, "Select an option", "Urgent");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/refill-overview\?medId=228100$/);
    await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg Atorvastatin")).toBeVisible();

    // The reload drops the typed request, but the address still holds medId=228100, so the form
    // that comes up has to be the one for the same medication.
    await page.reload();
    await expect(page).toHaveURL(/\/request-refill\?medId=228100$/);
    await expectToldLost(page, REQUEST_LOST);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Request refill" })).toBeVisible();
    await expect(shownPage(page).getByRole("textbox", { name: "Quantity" })).toHaveValue("");
    // Looked up on the whole page, so a Submit left on a page behind the form would fail it too.
    // It comes after the heading check because a count of 0 also passes while nothing is drawn
    // yet.
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
    await expectAccessible(page);

    // Filled in again, the request reaches an overview that shows and sends it.
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await chooseDelivery(page, "Select an option", "Urgent");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg Atorvastatin")).toBeVisible();
    // An overview drawn without its request's values could still show the medication, so its
    // absence of gaps is checked separately, once the page is visible.
    await expect(shownPage(page).getByText("N/A")).toHaveCount(0);
    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    await expect(page.getByRole("dialog")).toContainText(
      "Your refill request has been sent to the pharmacy.",
    );
  });

  test("the renewal overview goes back to its form", async ({ page }) => {
    await signedIn(page);
    await page.goto("/request-renewal?medId=228117");
    await chooseDelivery(page, "Select an option:", "Within a week");
    await shownPage(page).getByRole("button", { name: "Send fax to my doctor" }).click();
    await expect(page).toHaveURL(/\/renewal-overview\?medId=228117$/);

    // The same rule as for the refill: the medication in the address survives, the chosen delivery
    // does not, and the patient returns to the form with a notice.
    await page.reload();
    await expect(page).toHaveURL(/\/request-renewal\?medId=228117$/);
    await expectToldLost(page, REQUEST_LOST);
    await expect(shownPage(page).getByRole("button", { name: "Send fax to my doctor" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
  });

  test("an overview opened by an address without its medication goes to the medication list", async ({
    page,
  }) => {
    await signedIn(page);
    // Without a medId there is no form to go back to, so the list, where a medication can be
    // picked, is the page to land on.
    await page.goto("/refill-overview");
    await expect(page).toHaveURL(/\/my-medications$/);
    // A typed address is no reload: nothing was lost, the request comes first.
    await expectToldLost(page, "This page sends your request. Please fill it in first.");
    // Checked after the other notice is visible; asked earlier, a count of 0 would pass before any
    // notice had time to appear.
    await expect(alertSaying(page, REQUEST_LOST)).toHaveCount(0);
    await expect(shownPage(page).getByText("Total medications:")).toBeVisible();
  });
});

test.describe("a reloaded receipt", () => {
  // Phones and tablets open the receipt in the app; the desktop layout saves it and has no viewer.
  test.skip(({ viewport }) => desktopLayout(viewport), "no receipt viewer in the desktop layout");

  test("shows the receipt again, and Back leads to its order", async ({ page }) => {
    await signedIn(page);
    await page.goto("/order-detail?orderId=1401&orderBigId=");
    await shownPage(page)
      .getByRole("button", { name: /Download receipt/ })
      .click();
    // exact is needed because a plain "Download" also matches the button "Download receipt" on the
    // page behind.
    await page.getByRole("button", { name: "Download", exact: true }).click();
    // The receipt's value is not known to the test beforehand, so any word is accepted there,
    // while the order's part of the address has to match.
    await expect(page).toHaveURL(/\/order-detail\/receipt-view\?orderId=1401&orderBigId=&receipt=\w+$/);
    await expect(shownPage(page).locator("canvas").first()).toBeVisible();

    await page.reload();
    await expect(page).toHaveURL(/\/order-detail\/receipt-view\?orderId=1401/);
    await expect(shownPage(page).getByRole("heading", { name: "Order Receipt" }).first()).toBeVisible();
    // The heading alone could stand over an empty viewer; the canvas has to come back as well.
    await expect(shownPage(page).locator("canvas").first()).toBeVisible();

    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/order-detail\?orderId=1401/);
    await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
    // Placed after the order's own heading is visible, so the count speaks about a page that has
    // finished finding its order.
    await expect(page.getByText("Order not found")).toHaveCount(0);
  });

  test("without its file on the device goes to the order, which offers the download", async ({ page }) => {
    await signedIn(page);
    // The address is typed with a receipt name that was never downloaded in this test, so the
    // viewer has nothing to open and the order page has to take over.
    await page.goto("/order-detail/receipt-view?orderId=1401&orderBigId=&receipt=nothing-here");
    await expect(page).toHaveURL(/\/order-detail\?orderId=1401/);
    await expectToldLost(page, "The receipt is no longer on this device. Please download it again.");
    await expect(shownPage(page).getByRole("button", { name: /Download receipt/ })).toBeVisible();
  });
});

test.describe("back from a page opened by its address", () => {
  // Each page and what shows once its back has led to the page its flow belongs to.
  const pages: readonly [address: string, lands: RegExp, shows: string][] = [
    ["/request-renewal?medId=228117", /\/my-medications$/, "Total medications:"],
    ["/add-manual-reminder", /\/manual-reminder$/, "No reminders found"],
    // The settings hub that lists it is not in the app yet: home stands in.
    ["/manage-snooze", /\/home$/, "Medications"],
    ["/order-detail?orderId=1400&orderBigId=", /\/order$/, "Orders"],
    ["/upload-prescription", /\/prescriptions$/, "Prescriptions"],
  ];
  // Each row becomes a test of its own, titled with its address, so a failure names the page
  // concerned and does not stop the other rows.
  for (const [address, lands, shows] of pages) {
    test(`${address} leads to its flow's page`, async ({ page }) => {
      await signedIn(page);
      await page.goto(address);
      // The page is loaded twice from its address, so Back cannot lean on anything a walk through
      // the app would have left in memory.
      await page.reload();
      await expect(shownPage(page).getByRole("button", { name: "Back" })).toBeVisible();
      await shownPage(page).getByRole("button", { name: "Back" }).click();
      await expect(page).toHaveURL(lands);
      // getByText matches part of a text in either case, so a word such as "Orders" may be found
      // several times; first keeps the check from failing on that.
      await expect(shownPage(page).getByText(shows).first()).toBeVisible();
    });
  }

  test("the refill form's Quit leads to the medications", async ({ page }) => {
    await signedIn(page);
    await page.goto("/request-refill?medId=228100");
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    // With a quantity typed, Back is answered by a dialog, and the form is left by its Quit
    // button.
    await page.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(shownPage(page).getByText("Total medications:")).toBeVisible();
  });
});

test.describe("Back after a reload", () => {
  // Without exact, "Settings" would also match the heading "Profile settings", and a test could
  // pass on the wrong page of the two.
  const heading = (page: Page, name: string) => shownPage(page).getByRole("heading", { name, exact: true });
  // Searched on the whole page and not through shownPage, so that a splash kept behind the page in
  // front is counted as well.
  const splash = (page: Page) => page.locator('[data-page="splash"]');

  /** The settings hub as a person opens it: the side bar on desktop, the account page elsewhere. */
  async function openSettings(page: Page): Promise<void> {
    if (hasSideBar(page)) {
      await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Settings" }).click();
    } else {
      await page.getByRole("button", { name: "Account", exact: true }).click();
      // The search is narrowed to the main area, so a Settings button elsewhere on the page is not
      // mistaken for the account page's own.
      await shownPage(page).getByRole("main").getByRole("button", { name: "Settings", exact: true }).click();
    }
    await expect(page).toHaveURL(/\/settings$/);
    await expect(heading(page, "Settings")).toBeVisible();
  }

  async function openConsultations(page: Page): Promise<void> {
    await openFromMenu(page, "Pharmacist consultation");
    // Waits until the tabs are drawn, since a caller may go on to click one of them.
    await expect(shownPage(page).getByRole("tab", { name: "Active" })).toBeVisible();
  }

  /** The page is drawn and done loading: a page refuses the back while it loads. */
  async function settledOn(page: Page, shows: Locator): Promise<void> {
    // The order matters: before the page is drawn there may be no loader either, and a count of 0
    // would pass too soon.
    await expect(shows).toBeVisible();
    await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
  }

  // Pages a level below another, each reached from that page as a person goes: Back from the
  // reloaded page leads to that page, as it does without the reload.
  const roads: readonly {
    /**
     * A road runs in this order: `from` brings up the upper page, `open` goes one level down, `at`
     * and `shows` are checked both before and after the reload, and `backAt` and `backShows` after
     * the step back. `page` is only the wording for the test's title. The members are functions
     * because the browser page does not exist yet when the list is built.
     */
    page: string;
    from: (page: Page) => Promise<void>;
    open: (page: Page) => Promise<void>;
    at: RegExp;
    shows: (page: Page) => Locator;
    backAt: RegExp;
    backShows: (page: Page) => Locator;
  }[] = [
    {
      page: "the profile settings",
      from: openSettings,
      open: (page) =>
        shownPage(page).getByRole("main").getByRole("button", { name: "Profile settings" }).click(),
      at: /\/settings\/profile-settings$/,
      shows: (page) => heading(page, "Profile settings"),
      backAt: /\/settings$/,
      backShows: (page) => heading(page, "Settings"),
    },
    {
      page: "the consultation programmes",
      from: openConsultations,
      open: (page) => shownPage(page).getByRole("button", { name: "Book a new consultation" }).click(),
      at: /\/pharmacist-consultation\/health-programs$/,
      shows: (page) => shownPage(page).getByText("Select the consultation that you would like to book:"),
      backAt: /\/pharmacist-consultation(\?from_menu=true)?$/,
      backShows: (page) => shownPage(page).getByRole("tab", { name: "Active" }),
    },
    {
      page: "a consultation's detail",
      from: async (page) => {
        await openConsultations(page);
        // This road leaves from the second tab, so the upper page is not in its first state when
        // the detail is opened.
        await shownPage(page).getByRole("tab", { name: "Completed" }).click();
      },
      open: (page) =>
        shownPage(page).getByRole("button", { name: "View details: Diabetes consultation" }).click(),
      at: /\/pharmacist-consultation\/pharmacist-consultation-detail\?disease_id=1&response_id=94/,
      shows: (page) => shownPage(page).getByText("Priya Nair, RPh"),
      backAt: /\/pharmacist-consultation(\?from_menu=true)?$/,
      // Asks that the list with its tabs is back, not which of the tabs is selected.
      backShows: (page) => shownPage(page).getByRole("tab", { name: "Active" }),
    },
  ];
  for (const road of roads) {
    test(`from ${road.page} leads to the page it was opened from`, async ({ page }) => {
      await signedIn(page);
      await road.from(page);
      await road.open(page);
      await expect(page).toHaveURL(road.at);
      // Settled once before the reload, so that the reload meets a finished page and not one still
      // fetching its data.
      await settledOn(page, road.shows(page));

      await page.reload();
      await expect(page).toHaveURL(road.at);
      await settledOn(page, road.shows(page));
      // This is the browser's own back and not the page's Back button, so it is the tab's history
      // that has to be right after the reload.
      await page.goBack();
      // For the consultation list the pattern accepts the address with or without from_menu=true;
      // either way it is the same page.
      await expect(page).toHaveURL(road.backAt);
      await expect(road.backShows(page)).toBeVisible();
      await expect(splash(page)).toHaveCount(0);
    });
  }

  test("from the settings hub leads to the page it was opened from", async ({ page }) => {
    await signedIn(page);
    await openSettings(page);
    await page.reload();
    await settledOn(page, heading(page, "Settings"));
    await page.goBack();
    // The same step back has two right answers, because openSettings came by another road in each
    // layout.
    if (hasSideBar(page)) {
      // The side bar's settings step back through the tab's history: to home, where they came from.
      await expect(page).toHaveURL(/\/home$/);
      // toBeAttached asks only that the heading is in the document, so it also holds for one that
      // is not visible; the tab in the next check has to be seen.
      await expect(shownPage(page).getByRole("heading", { level: 1, name: "Dashboard" })).toBeAttached();
      await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
    } else {
      // The account page it was opened from, as without the reload: nothing asks to leave the app.
      await expect(page).toHaveURL(/\/account$/);
      await expect(
        shownPage(page).getByRole("main").getByRole("button", { name: "Settings", exact: true }),
      ).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }
    await expect(splash(page)).toHaveCount(0);
  });

  test("a splash an earlier start left in the tab's history goes on to home", async ({ page }) => {
    await signedIn(page);
    // What a start used to leave below its first page: the reloaded entry, turned into the splash.
    await page.evaluate(() => {
      const state = window.history.state as { idx: number };
      // pushState changes the address and adds an entry without loading anything or firing
      // popstate, so the running app is not told. The entry copies the current state with its own
      // key and an index one higher: over an entry with idx 3 it becomes 4, which keeps the
      // numbering in step.
      window.history.pushState({ ...state, key: "earlier-start", idx: state.idx + 1 }, "", "/splash");
    });
    // One page over it, through the app alone.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("settings"));
    await settledOn(page, heading(page, "Settings"));

    // The entry right below the settings is now the planted splash. Back lands there, and the
    // splash has to move on by itself instead of staying on screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
  });
});

test.describe("a reload while the app starts", () => {
  test("before the asked page's code has arrived, starts again for that page", async ({ page }) => {
    await signedIn(page);
    // The code a start at home fetches: the splash and the frame, which the start below needs too.
    const fetchedForHome = new Set<string>();
    // Kept under a name because page.off removes a listener only when given the same function.
    // Paths are stored without host or query, the same form the route handler below compares with.
    const recordScript = (request: Request) => {
      if (request.resourceType() === "script") fetchedForHome.add(new URL(request.url()).pathname);
    };
    page.on("request", recordScript);
    await page.goto("/home");
    await expect(shownPage(page).getByText("Medications").first()).toBeVisible();
    // Recording stops before the asked page is opened. Left on, it would add that page's own
    // scripts to the set, and they would no longer be told apart from the ones to hold.
    page.off("request", recordScript);

    // The asked page's own code is held back: the splash has decided, the page has not come.
    let holding = true;
    const held: Route[] = [];
    // A script whose path was not seen at home is parked in `held` with no answer; one seen there
    // goes through. The flag is read at each request, so setting it to false lets later scripts
    // pass without removing the route.
    await page.route(/\/assets\/[^/]+\.js$/, (route) => {
      if (holding && !fetchedForHome.has(new URL(route.request().url()).pathname)) held.push(route);
      else void route.continue();
    });
    // goto normally waits for the load event, which parked scripts can hold up. "commit" returns
    // as soon as the response has begun to arrive.
    await page.goto("/add-manual-reminder", { waitUntil: "commit" });
    // One parked script shows that the start has got as far as asking for the page's code, which
    // is the moment the reload has to hit.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/splash$/);

    // Has to come before the reload, or the new document's scripts would be parked as well and the
    // page would not arrive.
    holding = false;
    // The address being reloaded is /splash, as just checked, so the page first asked for has to
    // be remembered across the reload for the next check to hold.
    await page.reload({ waitUntil: "commit" });
    // These requests belong to the document that has gone, so aborting one may fail; the catch
    // lets the loop go on to the next.
    for (const route of held) await route.abort().catch(() => undefined);
    await expect(page).toHaveURL(/\/add-manual-reminder$/);
    await expect(shownPage(page).getByRole("button", { name: "Back" })).toBeVisible();
  });
});

test.describe("the exit question after a request", () => {
  // The side bar of the desktop layout answers the system back without asking.
  test.skip(({ viewport }) => desktopLayout(viewport), "the desktop layout goes home instead of asking");

  /** Through the app alone: a typed address would open the app anew in the tab. */
  async function refillThroughOk(page: Page): Promise<void> {
    // Expects a signed-in app already running in the tab and leaves it on the medication list with
    // the request sent.
    await page.evaluate(() =>
      window.sandboxNavigation!.navigateTo("request-refill", undefined, { medId: "228100" }),
    );
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await chooseDelivery(page, "Select an option", "Urgent");
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await shownPage(page).getByRole("button", { name: "Submit" }).click();
    // No name is given: the dialog has to hold exactly one button, or the click fails.
    await page.getByRole("dialog").getByRole("button").click();
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(shownPage(page).getByText("Total medications:")).toBeVisible();
  }

  test("the browser's back asks; No stays, Yes goes back to the page the tab showed before", async ({
    page,
  }) => {
    // Puts a recognisable page into the tab before the app, so there is something for Yes to go
    // back to. It has to come before the sign-in to lie below the app's entries in the history.
    await page.goto("data:text/html,<title>Before the app</title><h1>Before the app</h1>");
    await signedIn(page);
    await refillThroughOk(page);

    const question = page.getByRole("dialog").filter({ hasText: "Are you sure you want to exit the app?" });
    // Called from inside the page, the back returns at once, so the test can watch for the
    // question instead of waiting for a navigation that should not happen yet.
    await page.evaluate(() => window.history.back());
    await expect(question).toBeVisible();
    await question.getByRole("button", { name: "No" }).click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(shownPage(page).getByText("Total medications:")).toBeVisible();

    // A second back after No: the question has to come again, so answering it once must not use it
    // up.
    await page.evaluate(() => window.history.back());
    await question.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("heading", { name: "Before the app" })).toBeVisible();
    // The scheme settles it: the tab shows the data page itself and no address of the app.
    expect(page.url()).toMatch(/^data:/);
  });

  test("a reload keeps the way out: Yes still leaves past the app's first page", async ({ page }) => {
    await page.goto("data:text/html,<title>Before the app</title><h1>Before the app</h1>");
    await signedIn(page);
    await refillThroughOk(page);
    // The reload empties the app's memory, so the distance to the page before the app has to be
    // found without it.
    await page.reload();
    await expect(shownPage(page).getByText("Total medications:")).toBeVisible();

    await page.evaluate(() => window.history.back());
    await page
      .getByRole("dialog")
      .filter({ hasText: "Are you sure you want to exit the app?" })
      .getByRole("button", { name: "Yes" })
      .click();
    await expect(page.getByRole("heading", { name: "Before the app" })).toBeVisible();
  });
});

test.describe("pages that fit their window", () => {
  /** How far the document reaches beyond the window's width. */
  async function overflow(page: Page): Promise<number> {
    // A document 1300 wide in a window of 1280 gives 20, and 0 or less means it fits. The result
    // can be negative because innerWidth counts a vertical scrollbar and scrollWidth does not.
    return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  }

  /** Where a shown element's right edge lies, as against the window's width. */
  async function beyondRightEdge(page: Page, element: ReturnType<Page["locator"]>): Promise<number> {
    // An element that is not drawn has no box and counts as infinitely far out, so it fails
    // instead of passing unseen. A box at x 10 with a width of 300 in a window of 390 gives 310 -
    // 390 = -80 and fits.
    const box = await element.boundingBox();
    return (box ? box.x + box.width : Number.POSITIVE_INFINITY) - (page.viewportSize()?.width ?? 0);
  }

  test("home does not scroll sideways", async ({ page }) => {
    await signedIn(page);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Dashboard" })).toBeAttached();
    // overflow is read once and not repeated, so the content has to be on the page before it is
    // measured.
    await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  test("the consultation consent keeps its text and signature pad inside the window", async ({ page }) => {
    await signedIn(page);
    await page.goto("/pharmacist-consultation/health-programs/acknowledgement?disease_id=3&medschecks_id=43");
    const pad = shownPage(page).getByRole("img", { name: "Draw your signature here" });
    await expect(pad).toBeVisible();
    const greeting = shownPage(page).getByRole("heading", { level: 2 }).first();
    // The elements are measured one by one as well as the document: content cut off by a container
    // that hides its overflow does not widen the document, and the last check alone would miss it.
    expect(await beyondRightEdge(page, pad)).toBeLessThanOrEqual(0);
    expect(await beyondRightEdge(page, greeting)).toBeLessThanOrEqual(0);
    expect(await overflow(page)).toBeLessThanOrEqual(0);
  });

  test("the consultation list opened from home's tile starts at its top", async ({ page }) => {
    await signedIn(page);
    // Playwright scrolls a button into view before clicking it, so home may be scrolled down when
    // the list opens. The list must not inherit that position.
    await shownPage(page)
      .getByRole("button", { name: /Pharmacist consultation/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/pharmacist-consultation/);
    const back = shownPage(page).getByRole("button", { name: "Back" });
    await expect(back).toBeInViewport();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
