/*
 * Drives the app's frame in a browser: the bottom bar with its quick-add list, the desktop's side
 * bar, the page headers and the back. The Playwright project's name is the layout: onlyIn skips a
 * group elsewhere, and windowsOf gives the window sizes to try within one project. Tests sign in
 * through signInAt, or through signInFromWelcomeByPassword for a remembered session, then wait for
 * a sign of the landing page before going on. In the tests of the back, the page must have
 * finished loading before the back is pressed, as it may refuse it until then.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { deliver, listening, tapNotification } from "./support/pushes";
import { signInFromWelcomeByPassword } from "./support/sign_in";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in_road";
import { windowsOf } from "./support/windows";

/** Runs a group's tests only in the given layouts (the projects of the configuration). */
function onlyIn(...layouts: string[]) {
  // The hook belongs to the describe block whose body calls onlyIn, so the call must stand inside
  // the group; at the top of the file it would cover every group.
  test.beforeEach(() => {
    const layout = test.info().project.name;
    // With onlyIn("mobile", "tablet", "laptop") in the desktop project, includes gives false and
    // the test is skipped before its body runs, with the reason "the mobile and tablet and laptop
    // layouts only".
    test.skip(!layouts.includes(layout), `the ${layouts.join(" and ")} layouts only`);
  });
}

/**
 * A fresh install at an address: the province, the sign-in, then that address. Home ("/") is
 * reached by way of the province page: the root would be kept for after the sign-in, and home's
 * address would carry it.
 */
async function signInAt(page: Page, address: string) {
  // An address other than home is opened straight away, before the sign-in, so the app itself has
  // to bring the user back to it afterwards.
  await page.goto(address === "/" ? "/province-selection" : address);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing/);
  // Names match by substring unless exact is set, so this asks for the button called just "Sign
  // in" and not a longer name that contains it.
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  // The function returns after this click without waiting for the landing page. Callers must first
  // wait for an address or an element of that page, or their next step may run while the sign-in
  // is still under way.
  await page.getByRole("button", { name: "Sign in" }).click();
}

/**
 * The bottom bar is recognised by its Add button. Without exact, names such as "Add task" or "Add
 * Prescriptions" would match too, and the checks for a count of 0 would fail on pages that have
 * such buttons.
 */
const bottomBar = (page: Page) => page.getByRole("button", { name: "Add", exact: true });
const menuCards = (page: Page) => page.getByRole("list", { name: "Menu" }).getByRole("listitem");
/** The whole bottom bar, whose Add button stands in it. */
const bottomBarFrame = (page: Page) => page.getByRole("navigation").filter({ has: bottomBar(page) });
/** The bars on screen: the shell's and the pages' headers. */
const shownBars = (page: Page) => page.locator("header").filter({ visible: true });
/** The one bar on screen whose heading is `title`. */
const barTitled = (page: Page, title: string) =>
  shownBars(page).filter({ has: page.getByRole("heading", { name: title, exact: true }) });
/** A bar is the toolkit's 56 high on phones and 75 on every larger window, wherever it is drawn. */
async function expectBarHeight(page: Page, title: string): Promise<void> {
  // The limit is on width alone: 390 counts as a phone, 600 and 820 do not. If the page has no
  // fixed viewport, viewportSize() is null, the width falls back to 0 and the phone's height is
  // expected.
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  // One match is required before measuring, because boundingBox throws when a locator matches
  // several elements.
  await expect(barTitled(page, title)).toHaveCount(1);
  // The height is polled since the layout may still be settling after a resize. A bar that is not
  // visible has a null box, which gives undefined here and keeps the poll going until it times
  // out.
  await expect.poll(async () => (await barTitled(page, title).boundingBox())?.height).toBe(phone ? 56 : 75);
}

test.describe("the orders section", () => {
  test("opened by its address or by an order's notification without an order, has one bar and one heading", async ({
    page,
  }, info) => {
    await signInAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    const expectOneBarAndHeading = async () => {
      // This text shows that the list's page is up, so the counts below are taken on the orders
      // page and not on the one being left.
      await expect(shownPage(page).getByText("Showing: Last 30 days.")).toBeVisible();
      // Role queries leave out hidden elements, so a heading on a page kept mounted but hidden is
      // not counted.
      await expect(page.getByRole("heading", { level: 1, name: "Orders" })).toHaveCount(1);
      // The desktop shell's own bar (the bell and the account) stands above every page besides.
      const ordersBars = shownBars(page).filter({ hasText: "Orders" });
      // The filter is by text and not by heading, so a second bar that merely mentions Orders
      // would also be counted and fail the check.
      await expect(ordersBars).toHaveCount(1);
      await expect(ordersBars.getByRole("heading", { name: "Orders" })).toBeVisible();
    };
    for (const size of windowsOf(page, info.project.name)) {
      await test.step(`at ${size.width} × ${size.height}`, async () => {
        await page.setViewportSize(size);
        await page.goto("/order");
        await expectOneBarAndHeading();

        // Going home first gives the tap something to change: from /order, the address check after
        // it would pass even if the tap did nothing.
        await page.goto("/home");
        await listening(page);
        // The width in the id keeps the messages of different widths apart, for example
        // e2e-orders-390 and e2e-orders-820. The data names a category but no order, which is the
        // case under test.
        const notification = await deliver(page, {
          messageId: `e2e-orders-${size.width}`,
          notification: { title: "Your orders", body: "See where your orders stand." },
          data: { category: "Sales Order" },
        });
        await tapNotification(page, notification.id);
        // The end anchor matters: the address must stop at /order, with no order number or query
        // after it.
        await expect(page).toHaveURL(/\/order$/);
        await expectOneBarAndHeading();
      });
    }
  });
});

{
  test.describe("the shell on phones and tablets", () => {
    // The laptop window is wide, but low: it has the tablet's bottom bar, whose Menu must open.
    onlyIn("mobile", "tablet", "laptop");

    test("a fresh start shows the bottom bar on the root pages and the quick-add list", async ({ page }) => {
      await signInAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      await expect(bottomBar(page)).toBeVisible();
      await expect(page.getByRole("button", { name: "Notifications" })).toBeVisible();

      await page.getByRole("button", { name: "Menu", exact: true }).click();
      // The query tells the two ways into the menu apart: the bar's button gives
      // isNavigated=false, while home's See all gives isNavigated=true.
      await expect(page).toHaveURL(/\/menu\?isNavigated=false$/);
      // The count is retried until the whole list is there, so the first card read next is not
      // that of a half-drawn list.
      await expect(menuCards(page)).toHaveCount(13);
      await expect(menuCards(page).first()).toHaveText("Pharmacist consultation");
      // The bell was visible on home a few steps before, so its absence here belongs to the menu
      // page and not to the layout.
      await expect(page.getByRole("button", { name: "Notifications" })).toHaveCount(0);
      await expectAccessible(page);

      await bottomBar(page).click();
      const sheet = page.getByRole("dialog", { name: "Add" });
      // Given an array, toHaveText checks the number of buttons and their order as well as their
      // words, so a new entry in the sheet must be added here in its place.
      await expect(sheet.getByRole("button")).toHaveText([
        "View my packets",
        "Add Prescriptions",
        "Medication reminder",
        "Profile settings",
        "Add task",
        "Cancel",
      ]);
      await sheet.getByRole("button", { name: "Add Prescriptions" }).click();
      // The second choice is looked up in the same locator, so it has to appear in a dialog whose
      // name contains "Add".
      await sheet.getByRole("button", { name: "Transfer prescription" }).click();
      await expect(page).toHaveURL(/\/transfer-prescription$/);
      // The locator is looked up again at this point, so 0 means that the sheet has closed and
      // does not linger over the page it opened.
      await expect(sheet).toHaveCount(0);
      await expect(bottomBar(page)).toHaveCount(0);
    });

    test("a section's bar is the toolkit's 56 high on phones and 75 on larger windows", async ({
      page,
    }, info) => {
      await signInAt(page, "/menu?isNavigated=false");
      // Waiting for the cards proves that the sign-in has ended on the menu; otherwise the first
      // resize could fall on a sign-in page.
      await expect(menuCards(page)).toHaveCount(13);
      for (const size of windowsOf(page, info.project.name)) {
        // The page is resized in place, without a reload, so the bar must follow the window while
        // it is running.
        await page.setViewportSize(size);
        await expectBarHeight(page, "Menu");
      }
    });

    test("home's See all opens the menu as a page under one bar and one heading, of the bars' height", async ({
      page,
    }, info) => {
      await signInAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      await shownPage(page).getByRole("button", { name: "See all: Services" }).click();
      await expect(page).toHaveURL(/\/menu\?isNavigated=true$/);
      await expect(menuCards(page)).toHaveCount(13);
      for (const size of windowsOf(page, info.project.name)) {
        await test.step(`at ${size.width} × ${size.height}`, async () => {
          await page.setViewportSize(size);
          // An array of one text demands exactly one level 1 heading; a plain string would check
          // the text without stating the number.
          await expect(page.getByRole("heading", { level: 1 })).toHaveText(["Menu"]);
          // This counts the visible bars whatever their title, whereas expectBarHeight counts just
          // those headed "Menu", so both checks are needed to rule out a second bar.
          await expect(shownBars(page)).toHaveCount(1);
          await expectBarHeight(page, "Menu");
        });
      }
    });

    test("a web view's own bar is of the bars' height", async ({ page }, info) => {
      test.skip(info.project.name === "laptop", "the laptop's prescriptions list offers no pop-up");
      await signInAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      // Home may offer this button more than once, so the first is taken. On the prescriptions
      // page the same name is used without first(), and a second match there would make the click
      // fail.
      await shownPage(page).getByRole("button", { name: "Add prescription" }).first().click();
      await expect(page).toHaveURL(/\/prescriptions$/);
      await shownPage(page).getByRole("button", { name: "Add prescription" }).click();
      // The choice is looked up on the whole page and not within shownPage, because it belongs to
      // the pop-up that the button before it opens.
      await page.getByRole("button", { name: "Schedule a call" }).click();
      await expect(page).toHaveURL(/\/schedule-web-view\?/);
      await expectBarHeight(page, "Schedule Support Call");
    });

    test("the bottom bar takes the height of the window's size as the window changes", async ({
      page,
    }, info) => {
      await signInAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      // The starting size is kept for the way back at the end. The assertion relies on the project
      // having a fixed viewport, as viewportSize() is null without one.
      const started = page.viewportSize()!;
      const phone = info.project.name === "mobile";
      // Cells of 60 on phones and 80 on larger windows, under the selection's line of 3.5.
      const [own, other] = phone ? [63.5, 83.5] : [83.5, 63.5];
      // The frame is measured through the navigation element that contains the Add button, so
      // another navigation on the page is not taken for the bar.
      const barHeight = async () => (await bottomBarFrame(page).boundingBox())?.height;
      await expect.poll(barHeight).toBe(own);
      // Each project crosses to the other side of the limit. A phone grows to 820 wide and expects
      // 80 + 3.5 = 83.5; a tablet or laptop shrinks to 390 and expects 60 + 3.5 = 63.5.
      await page.setViewportSize(phone ? { width: 820, height: 1180 } : { width: 390, height: 844 });
      await expect.poll(barHeight).toBe(other);
      await page.setViewportSize(started);
      // Coming back to the first height shows that the bar follows the window both ways and does
      // not keep the last size it took.
      await expect.poll(barHeight).toBe(own);
    });
  });
}

test.describe("the shell in a laptop window", () => {
  onlyIn("laptop");

  test("home's See all beside Services opens the menu, which leads on to its pages", async ({ page }) => {
    await signInAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await shownPage(page).getByRole("button", { name: "See all: Services" }).click();
    await expect(page).toHaveURL(/\/menu/);
    await expect(menuCards(page)).toHaveCount(13);
    // Opening a card from here shows that the menu is usable in this layout and not merely drawn.
    await menuCards(page).filter({ hasText: "FAQ" }).click();
    await expect(page).toHaveURL(/\/faq/);
  });
});

test.describe("the shell on a phone", () => {
  onlyIn("mobile");

  test("the back from the first page asks before leaving the app, and No stays", async ({ page }) => {
    await signInAt(page, "/");
    // The bar shows that the sign-in has finished and the first page stands; a back pressed
    // earlier would act on the sign-in pages.
    await expect(bottomBar(page)).toBeVisible();
    await page.goBack();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Are you sure you want to exit the app?")).toBeVisible();
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);
    // The dialog closing is not enough, as it would also close on a yes. The address must still be
    // home's.
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the menu opened by its address keeps its one bar after a reload", async ({ page }) => {
    await signInAt(page, "/menu?isNavigated=true");
    await expect(page).toHaveURL(/\/menu\?isNavigated=true$/);
    // A reload throws away what the page held in memory, so the single bar has to be worked out
    // again from the address and from what is stored.
    await page.reload();
    await expect(page).toHaveURL(/\/menu\?isNavigated=true$/);
    await expect(menuCards(page)).toHaveCount(13);
    await expect(shownBars(page)).toHaveCount(1);
    await expect(barTitled(page, "Menu")).toBeVisible();
    // nth counts from 0, so this is the second card; the first is "Pharmacist consultation" in the
    // phones' and tablets' test.
    await expect(menuCards(page).nth(1)).toHaveText("Add Prescriptions");

    // The bar's Menu is the section already open: it navigates nowhere.
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    // A navigation by this button would have left isNavigated=false in the address, as it does
    // from home, so the value true shows that none took place.
    await expect(page).toHaveURL(/\/menu\?isNavigated=true$/);
  });
});

test.describe("the shell on a desktop", () => {
  onlyIn("desktop");

  test("the side bar lists the sections and follows the current one; the menu address goes home", async ({
    page,
  }) => {
    // The shell's start asks the account settings for the family members, after the first frame.
    const familyMembers = page.waitForResponse((response) =>
      response.url().endsWith("/v2/mpm/get/my_child_profiles"),
    );
    await signInAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByRole("complementary", { name: "Chat with us" })).toBeVisible();
    await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
    // The wait was set up before the sign-in because waitForResponse sees only responses that
    // arrive after it is called. Set up here, it could miss the answer and time out.
    expect((await familyMembers).status()).toBe(200);
    const sideBar = page.getByRole("navigation", { name: "Menu" });
    await expect(sideBar.getByRole("button")).toHaveText([
      "Dashboard",
      "Settings",
      "Manage profiles",
      "Pharmacist consultation",
      "Medications",
      "Prescription",
      "Orders",
      "Tasks",
      "Doctor appointments",
      "Chat with us",
      "Contact us",
      "Account tour",
      "FAQ",
    ]);
    // The locator must match a single element for this check, so two entries marked as current at
    // once would fail it too.
    await expect(sideBar.locator("[aria-current=page]")).toHaveText("Dashboard");
    await expect(bottomBar(page)).toHaveCount(0);

    await sideBar.getByRole("button", { name: "Orders" }).click();
    await expect(page).toHaveURL(/\/order\?isNewScreen=false&showLeading=false$/);
    await expect(sideBar.locator("[aria-current=page]")).toHaveText("Orders");
    await expectBarHeight(page, "Orders");
    await expectAccessible(page);

    await page.goto("/menu");
    // On this layout the side bar takes the place of the menu page, so even a fresh load of its
    // address must end on home.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("navigation", { name: "Menu" }).locator("[aria-current=page]")).toHaveText(
      "Dashboard",
    );
  });

  test("the browser's back from a page opened within a section goes to the page before", async ({ page }) => {
    // This triples the time limit, as four cases run one after the other in a single test, each
    // with several page changes.
    test.slow();
    await signInAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    const sideBar = page.getByRole("navigation", { name: "Menu" });
    const main = () => shownPage(page).getByRole("main");
    const upcoming = () => shownPage(page).getByRole("list", { name: "Upcoming" }).getByRole("listitem");
    const leo = () => shownPage(page).getByRole("listitem", { name: "Léo Tremblay" });
    const edit = () => shownPage(page).getByRole("button", { name: "Edit" });
    // The detail refuses the back while it loads: it is left once it shows its task.
    const openTask = async () => {
      // Its rows open nothing while the list loads; the add button shows once it has.
      await expect(shownPage(page).getByRole("button", { name: "Add task" }).first()).toBeVisible();
      await upcoming().first().click();
      await expect(page).toHaveURL(/\/tasks-details\?/);
      await expect(edit()).toBeVisible();
    };
    // [section, the way on from its page, where the back lands, what that page shows]
    const cases: [string, () => Promise<void>, RegExp, () => ReturnType<Page["getByRole"]>][] = [
      ["Tasks", openTask, /\/tasks$/, () => upcoming().first()],
      [
        "Tasks",
        async () => {
          await openTask();
          await edit().click();
          // The heading must show before the loop goes back; otherwise the back could act on the
          // detail page and land on the list instead of the detail.
          await expect(shownPage(page).getByRole("heading", { level: 1, name: "Edit task" })).toBeVisible();
        },
        /\/tasks-details\?task=\d+&type=Upcoming$/,
        edit,
      ],
      [
        "Manage profiles",
        async () => {
          await leo().getByRole("button", { name: "Menu" }).click();
          // The opened menu is looked up on the whole page and not inside the profile's row, so it
          // need not be drawn within that row.
          await page.getByRole("menuitem", { name: "Receive notifications" }).click();
          await expect(page).toHaveURL(/\/receive-notifications\?/);
        },
        /\/manage-profile$/,
        () => leo(),
      ],
      [
        "Settings",
        async () => {
          await main().getByRole("button", { name: "Account tour" }).click();
          await expect(page).toHaveURL(/\/online-account-tour$/);
        },
        /\/settings$/,
        () => main().getByRole("button", { name: "Account tour" }),
      ],
    ];
    for (const [section, onward, landing, shown] of cases) {
      // The cases share one history and run in order: each section is opened from the page where
      // the last back landed. The second Tasks case thus starts on /tasks, and Manage profiles
      // starts on a task's detail.
      await sideBar.getByRole("button", { name: section }).click();
      await expect(sideBar.locator("[aria-current=page]")).toHaveText(section);
      await onward();
      await page.goBack();
      // The back must undo one step and no more. In the second case, which went from list to
      // detail to edit, it lands on an address like /tasks-details?task=7&type=Upcoming and not on
      // /tasks.
      await expect(page).toHaveURL(landing);
      await expect(shown()).toBeVisible();
      // The side bar must keep the section marked after the back, also when the landing page is a
      // detail within it and not its first page.
      await expect(sideBar.locator("[aria-current=page]")).toHaveText(section);
    }
    // A section's own page was pushed over the one left for it.
    await page.goBack();
    // The last case ended on /settings, opened from /manage-profile, so this back leads there and
    // not to home. A change in the order of the cases changes this address.
    await expect(page).toHaveURL(/\/manage-profile$/);
    await expect(leo()).toBeVisible();
  });

  test("a section opened by its address steps back to home, which then keeps the back", async ({ page }) => {
    // A remembered session and a fresh page at the address: the app has nothing below the section.
    await page.goto("/province-selection");
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: true });
    await page.goto("/my-medications");
    const sideBar = page.getByRole("navigation", { name: "Menu" });
    const current = sideBar.locator("[aria-current=page]");
    const medications = shownPage(page).getByRole("heading", { name: "Medications", exact: true });
    await expect(medications).toBeVisible();
    // The heading can show while the content is still loading, and a section refuses the back
    // until then, so both waits come before it.
    await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(current).toHaveText("Dashboard");
    // The key in the history's state identifies the entry home stands on. The address alone could
    // not tell this entry from a second one for /home.
    const homeEntry = await page.evaluate(() => (window.history.state as { key?: string } | null)?.key);
    // Home used to be put over the section: a back at home then brought the section again, and
    // the next one home again, so that the back never left the two.
    for (let back = 0; back < 2; back += 1) {
      await page.goBack();
      // The browser moves first and the app answers afterwards, so the key is polled until home's
      // own entry is current again. Another key would mean that home had been added anew.
      await expect
        .poll(() => page.evaluate(() => (window.history.state as { key?: string } | null)?.key))
        .toBe(homeEntry);
      await expect(page).toHaveURL(/\/home$/);
      await expect(current).toHaveText("Dashboard");
      await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
      // The heading must be gone as well as the address right, since a section left on top of home
      // would still show it. Home's own "Medications" is a tab, so it does not match this heading.
      await expect(medications).toHaveCount(0);
    }
    // Home opened from the side bar still steps back to the section it was opened from.
    const orders = shownPage(page).getByRole("heading", { name: "Orders", exact: true });
    await sideBar.getByRole("button", { name: "Orders" }).click();
    await expect(orders).toBeVisible();
    await sideBar.getByRole("button", { name: "Dashboard" }).click();
    await expect(current).toHaveText("Dashboard");
    await expect(orders).toHaveCount(0);
    // The history now holds home, Orders and home again. Home keeps the back when it is the lowest
    // entry, but here it lies over Orders, so the back must leave it.
    await page.goBack();
    await expect(page).toHaveURL(/\/order\?/);
    await expect(orders).toBeVisible();
    await expect(current).toHaveText("Orders");
  });

  test("the back from any section goes home, again after a first one", async ({ page }) => {
    await signInAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    const sideBar = page.getByRole("navigation", { name: "Menu" });
    const current = sideBar.locator("[aria-current=page]");
    // The second back was once taken for the router's own undoing of the first and left unheard.
    // Each section's page is headed by its name in the side bar; it refuses the back while it loads.
    for (const section of ["Orders", "Tasks", "Orders"]) {
      const heading = shownPage(page).getByRole("heading", { name: section, exact: true });
      // Each round starts on home, as the checks at the end of the one before have confirmed, so
      // the section always has home directly below it.
      await sideBar.getByRole("button", { name: section }).click();
      await expect(heading).toBeVisible();
      await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await expect(current).toHaveText("Dashboard");
      await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
      // This waits for the section to leave the screen, so that the next round does not press the
      // side bar while the last page is still closing.
      await expect(heading).toHaveCount(0);
    }
  });
});
