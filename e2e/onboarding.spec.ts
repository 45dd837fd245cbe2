/*
 * Signs a new patient up and walks through the onboarding steps, checking both what the pages show
 * and the bodies they post. Both tests start with the same sign-up, which ends on the address step
 * with its loads finished. From there one goes through the steps to home, and the other enters by
 * address. Waits for a request or response are set up before the click that causes it and awaited
 * after, since a wait set up later could miss it.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { confirmOntario } from "./support/province";

/**
 * Both tests register this one address, so neither may find the other's account already there.
 */
const NEW_EMAIL = "new.patient@quenta.test";
const SANDBOX_CODE = "123456";

/**
 * The exact match keeps "Address" from also matching longer labels that contain it. The search
 * stays within the shown page.
 */
const field = (page: Page, label: string) =>
  shownPage(page).getByRole("textbox", { name: label, exact: true });

/** A new address verified and registered, through the sign-up consent, to the first onboarding step. */
async function signUpNewPatient(page: Page): Promise<void> {
  await confirmOntario(page);
  await page.getByRole("button", { name: "Create an account", exact: true }).click();
  await page.getByRole("button", { name: "Sign up with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(NEW_EMAIL);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page).toHaveURL(/\/signup\/register-form$/);
  await page.getByRole("textbox", { name: "First name *", exact: true }).fill("Ann");
  await page.getByRole("textbox", { name: "Last name *", exact: true }).fill("Lee");
  // Typed key by key, so the field's input handling runs for each digit as it does for a person
  // typing.
  await page.getByRole("textbox", { name: "Phone number *", exact: true }).pressSequentially("4165550123");
  // Opens the date picker. OK then takes the date it opens on, as the test needs some date but no
  // particular one.
  await page.getByRole("textbox", { name: "Date of birth *", exact: true }).click();
  await page.getByRole("button", { name: "OK" }).click();
  await page.getByLabel("Password *", { exact: true }).fill("Secret@123");
  await page.getByLabel("Confirm password *").fill("Secret@123");
  await page.getByRole("checkbox", { name: /I agree to the/ }).check();
  await page.getByRole("button", { name: "Finish registration" }).click();
  await page.getByRole("checkbox", { name: "I’ve read and agreed to the consent" }).check();
  // The step's loads end with the saved addresses; typing before would meet its loading layer.
  const listed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === "/v2/user/address/shipping/list",
  );
  // The wait above is already listening at this click, so even a very quick answer is caught.
  await page.getByRole("button", { name: "Agree and continue" }).click();
  await expect(page).toHaveURL(/\/sign-up-shipping-address$/);
  // Awaited last, so callers get a step that is ready for typing.
  await listed;
}

/** The body of the next request to `path`, as JSON. */
function nextBody(page: Page, path: string): Promise<unknown> {
  // Call this before the action that sends the request, and await the result after it. Comparing
  // the pathname ignores host and query, and asking for POST skips a preflight OPTIONS request to
  // the same path. If nothing is sent, the promise rejects at the timeout.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === path && request.method() === "POST")
    .then((request) => request.postDataJSON() as unknown);
}

test.describe("onboarding", () => {
  // The journey signs a new user up from a fresh start first.
  test.beforeEach(() => test.slow());

  test("a new user goes from sign-up through the steps to home, and onboarding then stays closed", async ({
    page,
  }) => {
    await signUpNewPatient(page);
    const step = shownPage(page);
    await expect(step.getByRole("heading", { level: 1, name: "Add address" })).toBeVisible();
    // Nothing was chosen on this form: the province comes from the one confirmed at the start.
    await expect(step.getByRole("combobox", { name: "Province" })).toContainText("Ontario");
    // An inert part of a page takes no focus or input, so typing has to wait until none is left.
    await expect(step.locator("[inert]")).toHaveCount(0);
    // Only the start of the address is typed, to bring up suggestions. Picking one has to fill in
    // the city and the postal code as well.
    await field(page, "Address").pressSequentially("220 King");
    await step.getByRole("button", { name: /220 King St W/ }).click();
    await expect(field(page, "City")).toHaveValue("Toronto");
    await expect(field(page, "Postal code")).toHaveValue("M5H 1K4");
    await expectAccessible(page);
    const saved = nextBody(page, "/v2/user/address/shipping/add_or_update");
    await step.getByRole("button", { name: "Add address" }).click();
    // The null id marks an address that is not saved yet. The first line is the suggestion's full
    // text, not the typed "220 King".
    expect(await saved).toMatchObject({
      address_id: null,
      address_line_1: "220 King Street West Old Toronto",
      is_default: "1",
      province: 9,
      city: "Toronto",
      postal_code: "M5H 1K4",
    });

    // The insurance step, also after a reload.
    await expect(page).toHaveURL(/\/sign-up-insurance$/);
    // The step must come back from its address alone, without state held in the page.
    await page.reload();
    const insurance = shownPage(page);
    await expect(insurance.getByRole("heading", { level: 1, name: "Add benefits" })).toBeVisible();
    // Set up before the box is ticked, because ticking it sends the answer at once, with no button
    // in between. The body is compared whole, so an extra field would fail.
    const answered = nextBody(page, "/v2/user/benefit/enable_disable_private_insurance");
    await insurance.getByRole("checkbox", { name: "I don't have any private insurance" }).check();
    expect(await answered).toEqual({ is_private_insurance: "no" });
    await expectAccessible(page);
    await insurance.getByRole("button", { name: "Add later" }).click();

    await expect(page).toHaveURL(/\/managing-health-easier$/);
    // Ann is the first name given at sign-up.
    await expect(shownPage(page).getByText("Hi Ann!")).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Already taking medications?" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Skip for now" }).click();
    await expect(page).toHaveURL(/\/home\?from_signup=true$/);

    // Onboarding is over: its steps lead home.
    await page.goto("/sign-up-shipping-address");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the allergies step opens by its address; a link that skips onboarding goes home", async ({
    page,
  }) => {
    await signUpNewPatient(page);
    // Goes straight to a later step, with the address and insurance steps left unanswered.
    await page.goto("/add-allergies-and-conditions");
    const step = shownPage(page);
    await expect(step.getByRole("heading", { level: 1, name: "Add allergies and conditions" })).toBeVisible();
    await expect(step.getByText("4 of 4")).toBeVisible();
    await expect(step.getByText("You have no allergies")).toBeVisible();
    // Nothing has been entered yet, so there is nothing to save.
    await expect(step.getByRole("button", { name: "Save my health profile" })).toBeDisabled();
    await expectAccessible(page);

    // Still onboarding: a link asking to skip it lands home with its target and the sign-up mark.
    const target = encodeURIComponent("/home?skip_onboarding=true");
    // Encoded so that the inner question mark and equals sign stay inside redirect_uri: the value
    // travels as %2Fhome%3Fskip_onboarding%3Dtrue.
    await page.goto(`/sign-up-shipping-address?redirect_uri=${target}`);
    await expect(page).toHaveURL(/\/home\?/);
    expect(new URL(page.url()).searchParams.get("from_signup")).toBe("true");
  });
});
