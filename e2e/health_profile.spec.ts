/*
 * Walks the health profile in the browser: deleting and adding entries, and the ways in and out
 * through the menu, a refill overview and the onboarding. Locators go from the shown page to a
 * named region, then to its list items. The delete and the catalogue save are checked both in the
 * body posted to the server and in the chips shown afterwards. For those checks the wait for the
 * request has to start before Confirm is pressed.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { holdAnswersTo } from "./support/held_answers";
import { openFromMenu } from "./support/menu";
import { expectBorderGapFitsLabel, shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

const isDesktop = () => test.info().project.name === "desktop";

const section = (page: Page, name: string) => shownPage(page).getByRole("region", { name });
/**
 * This name and the next are the English ones, so the French journey calls section() with its own.
 */
const allergies = (page: Page) => section(page, "My allergies (optional)");
const conditions = (page: Page) => section(page, "My conditions (optional)");
/**
 * Given an array, toHaveText compares the number, the order and the whole text of the items, so a
 * chip's delete button must not add text of its own.
 */
const chipNames = (area: ReturnType<typeof section>) => area.getByRole("listitem");

/** The body of the next request to `path`, as JSON. */
function nextBody(page: Page, path: string): Promise<unknown> {
  // Listening starts at the call, not at the await: call this before the click that posts, and
  // await it afterwards. The path is compared without host or query, and the method test passes
  // over other requests to the same path.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === "POST")
    .then((request) => request.postDataJSON() as unknown);
}

/**
 * The menu's "Health profile" on phones and tablets; the desktop shell has no menu page (and the
 * settings list is not built yet), so there the page is opened by its address.
 */
async function openHealthProfile(page: Page): Promise<void> {
  if (isDesktop()) {
    await page.goto("/health-profile?fromOverview=false&fromMedication=false");
  } else {
    await openFromMenu(page, "Health profile");
  }
  // Both ways in must end at the same address with both flags false, so the journeys can go on
  // without asking which layout they are in.
  await expect(page).toHaveURL(/\/health-profile\?fromOverview=false&fromMedication=false$/);
  await expect(shownPage(page).getByRole("heading", { level: 1, name: "Health profile" })).toBeVisible();
}

test.describe("health profile", () => {
  // Each journey signs in from a fresh start first.
  test.beforeEach(() => test.slow());

  test("from the menu, a chip is deleted after its confirmation and the empty list offers to add", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await openHealthProfile(page);
    await expect(chipNames(allergies(page))).toHaveText(["Penicillin", "Peanuts", "Latex", "Sulfa drugs"]);
    await expect(chipNames(conditions(page))).toHaveText(["Type 2 diabetes"]);
    await expectAccessible(page);

    // Cancel keeps the chip; Confirm deletes it once the server has.
    await allergies(page).getByRole("button", { name: "Delete Peanuts" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Are you sure you want to delete?");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    // The first dialog has to be gone before the chip's button is pressed again, or the next
    // dialog lookup could find the old one.
    await expect(dialog).toHaveCount(0);
    await expect(chipNames(allergies(page))).toHaveCount(4);
    await allergies(page).getByRole("button", { name: "Delete Peanuts" }).click();
    const deleted = nextBody(page, "/v2/user/allergies/delete");
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    // Further fields in the body are allowed, but the two null ones must be sent: a missing key
    // would not match null.
    expect(await deleted).toMatchObject({
      id: 8002,
      user_id: 1001,
      ownership_id: null,
      ownership_name: null,
    });
    await expect(chipNames(allergies(page))).toHaveText(["Penicillin", "Latex", "Sulfa drugs"]);

    // The last condition gone, its list shows the card to add some, and no round add button.
    await conditions(page).getByRole("button", { name: "Delete Type 2 diabetes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(conditions(page).getByText("No medical conditions found")).toBeVisible();
    // The card's button and the round one share this name, so a count of one shows that they don't
    // appear together.
    await expect(conditions(page).getByRole("button", { name: "Add conditions" })).toHaveCount(1);
    // The card's button has its fixed width, whatever its label.
    const box = await conditions(page).getByRole("button", { name: "Add conditions" }).boundingBox();
    // boundingBox() gives null for an element that isn't visible; the width is then undefined and
    // the check fails.
    expect(box?.width).toBe(test.info().project.name === "mobile" ? 200 : 220);
  });

  test("says there is nothing only once the lists are answered", async ({ page }) => {
    await signInFromFreshInstall(page);
    // Set up after the sign-in and before the page is opened, so that the page's own request for
    // the list is the one held back.
    const held = await holdAnswersTo(page, "/v2/user/allergies/list");
    await page.goto("/health-profile?fromOverview=false&fromMedication=false");
    await expect(page.locator("[aria-busy=true]").first()).toBeAttached();
    await expect(allergies(page)).toBeVisible();
    // A count of zero passes at once on a page that has drawn nothing, so it proves something only
    // after the busy mark and the region have been seen.
    await expect(shownPage(page).getByText("You have no allergies")).toHaveCount(0);
    await expect(shownPage(page).getByText("No medical conditions found")).toHaveCount(0);
    await held.release();
    await expect(chipNames(allergies(page)).first()).toHaveText("Penicillin");
    await expect(chipNames(conditions(page)).first()).toHaveText("Type 2 diabetes");
  });

  test("picks from the catalogue and a typed entry are saved as one list", async ({ page }) => {
    await signInFromFreshInstall(page);
    await openHealthProfile(page);
    await allergies(page).getByRole("button", { name: "Add allergies" }).click();
    await expect(page).toHaveURL(/\/health-profile\/health-profile-allergy$/);
    const picker = shownPage(page);
    await expect(picker.getByRole("heading", { level: 1, name: "Search or add allergy" })).toBeVisible();
    const search = picker.getByRole("textbox", { name: "Search or add allergy" });
    const results = picker.getByRole("list", { name: "Search or add allergy" });

    // A grey Save with nothing picked only asks for an entry.
    await picker.getByRole("button", { name: "Save changes" }).click();
    await expect(picker.getByText("Input is required")).toBeVisible();
    // Capitals in the search still find Penicillin, so case doesn't matter.
    await search.fill("PEN");
    await expect(results.getByRole("button")).toHaveText(["Penicillin"]);
    // Codeine is in the catalogue but not yet among the rows loaded, so this search has to come up
    // empty.
    await search.fill("cod");
    await expect(results.getByRole("button")).toHaveText([]);
    // The catalogue's next page comes when its list is scrolled to the end.
    await search.fill("");
    // The five rows of the first page must be back before the scroll, which otherwise would act on
    // the empty result of the last search.
    await expect(results.getByRole("button")).toHaveCount(5);
    await results.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(results.getByRole("button", { name: "Codeine" })).toBeVisible();
    await results.getByRole("button", { name: "Codeine" }).click();
    // The field drops the digit and the exclamation mark but keeps the space before them. That
    // space is gone from the saved entry, as the posted body shows.
    await search.fill("Pollen 2!");
    await expect(search).toHaveValue("Pollen ");
    await picker.getByRole("button", { name: "Add", exact: true }).click();
    await search.fill("Codeine");
    // Codeine was picked before Pollen was typed. Picking it again must neither remove it nor add
    // a second chip nor move it behind Pollen.
    await results.getByRole("button", { name: "Codeine" }).click();
    await expect(picker.getByRole("listitem")).toHaveText(["Codeine", "Pollen"]);
    await expectAccessible(page);

    await picker.getByRole("button", { name: "Save changes" }).click();
    const confirm = page.getByRole("dialog");
    await expect(confirm).toContainText("Are you sure to save your changes?");
    // The wait starts while the dialog is still open, since Confirm sends the request.
    const added = nextBody(page, "/v2/user/allergies/add");
    await confirm.getByRole("button", { name: "Confirm" }).click();
    // Both entries travel in one comma-separated string, in the order of the chips. toEqual also
    // rejects any extra field with a value.
    expect(await added).toEqual({ allergy: "Codeine,Pollen", ownership_id: null, ownership_name: null });
    await expect(page.getByRole("alert").filter({ hasText: "Changes saved" })).toBeVisible();
    if (isDesktop()) {
      // On desktop the select page stays open for more.
      await expect(page).toHaveURL(/\/health-profile\/health-profile-allergy$/);
      await shownPage(page).getByRole("button", { name: "Back" }).click();
    }
    await expect(page).toHaveURL(/\/health-profile\?fromOverview=false&fromMedication=false$/);
    // New entries join the end of the list in the order they were picked, behind the four that
    // were there.
    await expect(chipNames(allergies(page))).toHaveText([
      "Penicillin",
      "Peanuts",
      "Latex",
      "Sulfa drugs",
      "Codeine",
      "Pollen",
    ]);
  });

  test("opened by its address after a reload, the condition page pages its catalogue and keeps Cancel's picks", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/health-profile");
    await page.reload();
    // The conditions load once the allergies have.
    await expect(chipNames(allergies(page))).toHaveCount(4);
    await expect(chipNames(conditions(page))).toHaveText(["Type 2 diabetes"]);
    await conditions(page).getByRole("button", { name: "Add conditions" }).click();
    await expect(page).toHaveURL(/\/health-profile\/health-profile-condition$/);
    // The reload drops what the page held in memory, so the select page has to load its catalogue
    // without help from the health profile before it.
    await page.reload();
    const picker = shownPage(page);
    await expect(picker.getByRole("heading", { level: 1, name: "Add your conditions" })).toBeVisible();
    await picker.getByRole("textbox", { name: "Search or add condition" }).fill("a");
    const results = picker.getByRole("list", { name: "Search or add condition" });
    await expect(results.getByRole("button").first()).toHaveText("Asthma");
    // The search stays filled in during the scroll, so paging has to work on a narrowed list too.
    await results.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(results.getByRole("button", { name: "Anxiety" })).toBeVisible();
    await results.getByRole("button", { name: "Anxiety" }).click();
    await picker.getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Cancel closes only the question: the select page stays, with the pick still on it.
    await expect(picker.getByRole("listitem")).toHaveText(["Anxiety"]);
  });

  test("from a refill overview, a saved allergy returns to the overview, which shows it", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/request-refill?medId=228101");
    // The quantity and the time are filled in first so that Continue leads on to the overview.
    await shownPage(page).getByRole("checkbox", { name: "Use last filled quantity" }).click();
    await shownPage(page).getByRole("combobox", { name: "Select an option" }).click();
    await page.getByRole("option", { name: "Within a week" }).click();
    await shownPage(page).getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/refill-overview\?medId=228101$/);
    // The overview counts the allergies it doesn't name. Four give +2, so the fifth saved below
    // must give +3.
    await expect(shownPage(page).getByText("+2 More")).toBeVisible();

    // The outer divs contain the text and the button as well. In document order an ancestor comes
    // before its descendants, so last() picks the innermost row and not the whole page.
    await shownPage(page)
      .locator("div")
      .filter({ has: page.getByText("Allergies", { exact: true }) })
      .filter({ has: page.getByRole("button", { name: "Change" }) })
      .last()
      .getByRole("button", { name: "Change" })
      .click();
    // fromMedication is true on this road, unlike the one from the menu, and here saving leads
    // back towards the overview.
    await expect(page).toHaveURL(/\/health-profile\?fromOverview=false&fromMedication=true$/);
    await allergies(page).getByRole("button", { name: "Add allergies" }).click();
    const picker = shownPage(page);
    await picker.getByRole("textbox", { name: "Search or add allergy" }).fill("Pollen");
    await picker.getByRole("button", { name: "Add", exact: true }).click();
    await picker.getByRole("button", { name: "Save changes" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByRole("alert").filter({ hasText: "Changes saved" })).toBeVisible();
    if (isDesktop()) {
      // The select page closes; the health profile is in front, the overview behind it.
      await expect(page).toHaveURL(/\/health-profile\?fromOverview=false&fromMedication=true$/);
      await shownPage(page).getByRole("button", { name: "Back" }).click();
    }
    // The same medId must still be in the address, so the refill that was begun is the one
    // returned to.
    await expect(page).toHaveURL(/\/refill-overview\?medId=228101$/);
    await expect(shownPage(page).getByText("+3 More")).toBeVisible();
  });

  test("in the onboarding, the add controls open the onboarding's select pages", async ({ page }) => {
    await signInFromFreshInstall(page);
    // Storage belongs to the site's origin, so the flag is written while the app is open. The goto
    // that follows loads the app anew with the flag in place.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.onboarding_completed", "false"));
    await page.goto("/onboarding-health-profile?isFromOnboarding=true&fromOverview=true");
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Health profile" })).toBeVisible();
    // Copies of the text that aren't visible are left out of the count, which is one on desktop
    // and zero elsewhere. The same count is repeated on the select page.
    await expect(page.getByText("Need Help?").filter({ visible: true })).toHaveCount(isDesktop() ? 1 : 0);
    await allergies(page).getByRole("button", { name: "Add allergies" }).click();
    await expect(page).toHaveURL(/\/onboarding-health-profile-allergy\?isFromOnboarding=true$/);
    await expect(shownPage(page).getByRole("textbox", { name: "Search or add allergy" })).toBeVisible();
    await expect(page.getByText("Need Help?").filter({ visible: true })).toHaveCount(isDesktop() ? 1 : 0);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("the page and its select pages speak French", async ({ page }) => {
      await signInInFrenchAt(page, "/health-profile");
      await expect(shownPage(page).getByRole("heading", { level: 1, name: "Profil de santé" })).toBeVisible();
      await expect(section(page, "Mes allergies (facultatif)").getByRole("listitem")).toHaveCount(4);
      await section(page, "Mes conditions (facultatif)")
        .getByRole("button", { name: "Ajouter des conditions" })
        .click();
      const search = shownPage(page).getByRole("textbox", {
        name: "Rechercher ou ajouter une condition médicale",
      });
      await expect(search).toBeVisible();
      // The French label is longer than the English one, which makes it the harder case for the
      // gap in the border.
      await expectBorderGapFitsLabel(search);
    });
  });
});
