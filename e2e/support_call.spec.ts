/*
 * Walks through booking a support call in a signed-in browser: opening the booking page, choosing
 * a time inside its frame, and arriving at the thank-you page. It also covers the ways out, by the
 * close button, by Done and by Back, and the refusal shown when an address may not be loaded in
 * the frame. Every test signs in afresh, so none depends on another's state. The window's width
 * decides which booking tests run, since the pop-up and the help panel are reached on different
 * layouts.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

/**
 * Judged by width alone: 1000 counts as a desktop, 999 does not. A page without a fixed viewport
 * counts as 0 wide, so not as a desktop.
 */
const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;

/**
 * From home to the prescriptions, then the prescription kind of call through the add-prescription
 * pop-up (on phones and tablets; the desktop list offers no pop-up while it has rows).
 */
async function openPrescriptionBooking(page: Page) {
  // The same button name serves twice: on home it leads to the prescriptions, and there it opens
  // the pop-up. Waiting for the address in between keeps the second click from landing on home's
  // button. Home may hold several of them, and a click on more than one match fails, hence the
  // first.
  await shownPage(page).getByRole("button", { name: "Add prescription" }).first().click();
  await expect(page).toHaveURL(/\/prescriptions$/);
  await shownPage(page).getByRole("button", { name: "Add prescription" }).click();
  // Looked up on the whole page, because the pop-up renders outside the page in front.
  await page.getByRole("button", { name: "Schedule a call" }).click();
  await expect(page).toHaveURL(/\/schedule-web-view\?/);
  await expect(
    shownPage(page).getByRole("heading", { name: "Schedule Support Call", level: 1 }),
  ).toBeVisible();
}

/**
 * Resolved anew at each use, so the same lookup goes on working after the frame has moved from its
 * list of times to the confirmation.
 */
const bookingFrame = (page: Page) => page.frameLocator("iframe");

test.describe("support-call booking", () => {
  test.beforeEach(({ page }) => {
    // Skipping here ends the test before its sign-in begins.
    test.skip(isDesktop(page), "the desktop list has no add-prescription pop-up");
  });

  test("from a fresh start: link, booking page, thank-you page with the name, Done returns", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await openPrescriptionBooking(page);
    // The page of the scheduling service, inside the app, with its close button.
    await expect(bookingFrame(page).getByRole("heading", { name: "Book a support call" })).toBeVisible();
    // The pop-up that led here must have closed, not stayed open over the booking page.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Choosing a time opens a page of its own in the frame before the booking is confirmed.
    await bookingFrame(page).getByRole("button", { name: "Tue 14:30" }).click();
    await expect(bookingFrame(page).getByText("Your call: Tue 14:30")).toBeVisible();
    await bookingFrame(page).getByRole("button", { name: "Confirm" }).click();

    // The address names the invitee "Sandbox…", yet the heading below greets Maya Tremblay: the
    // greeting does not repeat the name in the address.
    await expect(page).toHaveURL(/\/prescription-support-call-complete\?invitee_full_name=Sandbox/);
    const thanks = shownPage(page);
    await expect(
      thanks.getByRole("heading", { name: "Thank you for booking your appointment Maya Tremblay." }),
    ).toBeVisible();
    await expect(thanks.getByText("You will be contacted by our pharmacy team member.")).toBeVisible();
    await expect(thanks.getByText("Here's what will happen next:")).toBeVisible();
    // Given a list, the check wants exactly these three items in this order, each with its whole
    // text. The number belongs to the item's text with no space after it, hence "1.Our".
    await expect(thanks.getByRole("listitem")).toHaveText([
      "1.Our pharmacy team member will contact you after reviewing your information.",
      "2.Our pharmacy team member will guide you through the transfer process.",
      "3.Once the transfer is completed, your medications will appear under the medications tab.",
    ]);
    await expect(
      thanks.getByText("Thank you for choosing to partner with us on your healthcare journey."),
    ).toBeVisible();
    await expect(thanks.getByRole("button", { name: "Back" })).toHaveCount(0);
    await expectAccessible(page);

    // The booking page and its frame's steps have left the history: Done goes back to where the
    // booking started.
    await thanks.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/prescriptions$/);
    await expect(shownPage(page).getByRole("heading", { name: "Prescriptions", level: 1 })).toBeVisible();
  });

  test("the close button asks first: No keeps the booking page, Yes, Quit leaves it", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openPrescriptionBooking(page);
    await expect(bookingFrame(page).getByRole("heading", { name: "Book a support call" })).toBeVisible();

    await shownPage(page).getByRole("button", { name: "Close" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Quit Scheduling")).toBeVisible();
    await expect(
      dialog.getByText("Are you sure you want to leave? Your booking has not been completed yet."),
    ).toBeVisible();
    await dialog.getByRole("button", { name: "No" }).click();
    // The lookup is live, so the locator that found the question now shows that it is gone. The
    // times still on offer below show that the frame stayed where it was.
    await expect(dialog).toHaveCount(0);
    await expect(bookingFrame(page).getByRole("button", { name: "Mon 10:00" })).toBeVisible();

    // Quitting after the frame moved on leaves the booking, not just the frame's page.
    await bookingFrame(page).getByRole("button", { name: "Mon 10:00" }).click();
    await expect(bookingFrame(page).getByText("Your call: Mon 10:00")).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Close" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes, Quit" }).click();
    // Choosing a time added a step inside the frame. Going back by that step alone would leave the
    // address at the booking page, and this wait would fail.
    await expect(page).toHaveURL(/\/prescriptions$/);
    await expect(shownPage(page).getByRole("heading", { name: "Prescriptions", level: 1 })).toBeVisible();
  });

  test("after a reload the booking page loads nothing: only the link the service gave is shown", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await openPrescriptionBooking(page);
    await expect(bookingFrame(page).getByRole("heading", { name: "Book a support call" })).toBeVisible();

    // The link can no longer be told from a crafted one: refused, under the page's own heading.
    await page.reload();
    // Before the reload the heading was "Schedule Support Call"; the refused page falls back to
    // its general one.
    await expect(shownPage(page).getByRole("heading", { name: "Schedule a call", level: 1 })).toBeVisible();
    await expect(shownPage(page).getByRole("alert")).toHaveText(/This address cannot be opened in the app\./);
    await expect(shownPage(page).getByRole("button", { name: "Close" })).toBeVisible();
    // Checked after the alert has appeared: on a page still loading, a count of zero frames would
    // pass at once and prove nothing.
    await expect(page.locator("iframe")).toHaveCount(0);
  });
});

test.describe("support-call booking from the help panel on a desktop", () => {
  test.beforeEach(({ page }) => {
    // The reverse of the first group's condition, so at any given width just one of the two groups
    // runs.
    test.skip(!isDesktop(page), "the help panel stands beside the desktop forms only");
  });

  test("a general call booked from the onboarding's help panel ends with the offer of the account tour", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    // A user still in the sign-up onboarding, at its prescription transfer step.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.onboarding_completed", "false"));
    // A full load, made after the value is stored, so that the app starts again with the
    // onboarding unfinished.
    await page.goto("/onboarding-transfer-prescription?isFromOnboarding=true");
    // The complementary landmark is the help panel; searching within it leaves out a button of the
    // same name in the form.
    await page.getByRole("complementary").getByRole("button", { name: "Schedule a call" }).click();

    await expect(page).toHaveURL(/\/schedule-web-view\?/);
    await expect(shownPage(page).getByRole("heading", { name: "Schedule a call", level: 1 })).toBeVisible();
    await bookingFrame(page).getByRole("button", { name: "Mon 10:00" }).click();
    await bookingFrame(page).getByRole("button", { name: "Confirm" }).click();

    // A general call ends on the consultation page and names the support team, where the
    // prescription call ends on its own page and names the pharmacy team.
    await expect(page).toHaveURL(/\/consultation-support-call-complete\?/);
    const thanks = shownPage(page);
    await expect(thanks.getByText("You will be contacted by our support team member.")).toBeVisible();
    await expect(thanks.getByRole("listitem")).toHaveCount(3);
    // The help panel's booking counts as one from the onboarding: the tour is offered.
    await expect(page.getByRole("dialog").getByText("Take your account tour")).toBeVisible();
  });
});

test.describe("support-call thank-you page", () => {
  test("a thank-you page opens by its address after a reload, with the signed-in user's name", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    // The address carries a different name on purpose: the heading must still greet the signed-in
    // user.
    await page.goto("/consultation-support-call-complete?invitee_full_name=Someone%20Else");
    const thanks = shownPage(page);
    await expect(
      thanks.getByRole("heading", { name: "Thank you for booking your appointment Maya Tremblay." }),
    ).toBeVisible();
    await expect(thanks.getByText("You will be contacted by our support team member.")).toBeVisible();
    await expect(thanks.getByRole("listitem").first()).toContainText(
      "You will receive a confirmation email with the scheduled date and time",
    );
    const done = thanks.getByRole("button", { name: "Done" });
    // A button without a box counts as 0 wide, which fails either check below. On a desktop the
    // width is fixed at 252; elsewhere the button nearly fills the window, so at 390 wide it must
    // exceed 350.
    const width = (await done.boundingBox())?.width ?? 0;
    if (isDesktop(page)) expect(width).toBe(252);
    else expect(width).toBeGreaterThan(page.viewportSize()!.width - 40);
  });
});

test.describe("a refused booking address", () => {
  const refused = "This address cannot be opened in the app.";
  // Each of these tests signs in from a fresh install and then loads the app again at the address,
  // all within this one limit.
  test.describe.configure({ timeout: 60_000 });

  // One test is declared for each entry. The entry's "page" is renamed because "page" inside the
  // test is the browser's.
  for (const { page: name, address, heading } of [
    {
      page: "the scheduling web view",
      address: "/schedule-web-view?title=Secure%20payment&url=https://evil.example/phish",
      heading: "Schedule a call",
    },
    {
      page: "the consultation booking",
      address: `/schedule-medcheck-call?disease_id=3&medschecks_id=43&booking_url=${encodeURIComponent(
        "https://evil.example/book",
      )}`,
      heading: "Schedule my consultation",
    },
  ]) {
    test(`on ${name} says so under the page's own heading, with the way back`, async ({ page }) => {
      await signInFromFreshInstall(page);
      await page.goto(address);
      const shown = shownPage(page);
      await expect(shown.getByRole("alert").filter({ hasText: refused })).toBeVisible();
      await expect(shown.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      // The first address brings a title of its own, which must not appear as a heading anywhere,
      // covered pages included.
      await expect(page.getByRole("heading", { name: "Secure payment" })).toHaveCount(0);
      await expect(page.locator("iframe")).toHaveCount(0);
      await expect(shown.getByLabel("Loading")).toHaveCount(0);
      await expectAccessible(page);

      await shown.getByRole("button", { name: "Back" }).click();
      await expect(page).toHaveURL(/\/home$/);
      // Searched on the whole page, where hidden texts count too: the refused page must be gone,
      // not merely covered by home.
      await expect(page.getByText(refused)).toHaveCount(0);
    });
  }
});
