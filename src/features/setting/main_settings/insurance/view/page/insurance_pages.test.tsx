/*
 * Drives the insurance list, the add/edit form and the details page through the test router,
 * against the sandbox API with its handlers overridden per test. The `open` helper signs in, opens
 * a route and waits for the benefit list; the tests then act through `shown`, `button` and
 * `confirm` and check the screen, the stored session, the requests sent and the address. The
 * opened page sits in one module variable, which the helpers fill and the teardown closes. Device
 * permissions, the image codec and the photo picker are replaced before each test and put back
 * after it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../../../sandbox/services/analytics";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../../../tests/support/router_harness";
import { NavigationType, NavigationUtils } from "../../../../../../core/router/navigation_utils";
import {
  DEMO_PARENT_ID,
  signInDemoChild,
  signInDemoPatient,
} from "../../../../../../../tests/support/session";
import { ProfileSwitches } from "../../../../../../utils/dependency_injection/profile_switches";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { locator } from "../../../../../../utils/dependency_injection/locator";
import { canvasCodec, setImageCodec } from "../../../../../../utils/image_compression/image_codec";
import type { LocalStorage } from "../../../../../../utils/local_storage/local_storage";
import {
  capacitorPermissions,
  PermissionStatus,
  setPermissionPlatform,
} from "../../../../../../utils/permissions/permission_platform";
import {
  capacitorImagePicker,
  setImagePickerPlatform,
} from "../../../../../../utils/snackbar/image_picker_platform";
import { SignInUserResponseModel } from "../../../../../authentication/model/response_model/sign_in_user_response_model";
import { InsuranceController } from "../../../../insurance_registrations";

const LIST = "/v2/user/benefit/list";
const SAVE = "/v2/user/benefit/add_or_update_benefits";
const DELETE = "/v2/user/benefit/delete";
const PRIVATE = "/v2/user/benefit/enable_disable_private_insurance";
const USER = "/v2/user/account/detail";
/**
 * The notice that a form opened anew by its address must not show; the form tests look for its
 * absence.
 */
const LOST = "The page was reloaded and your request was not kept. Please fill it in again.";

/**
 * Assigned by `open` and `reopenedForm`, so a test must go through one of them before it reads
 * `page`.
 */
let page: OpenedPage;

/** The demo patient, with a second factor and a pre-authentication token in the stored session. */
function signInWithSecondFactor(storage: LocalStorage): void {
  // The sign-in has to come first: the lines below read the session it stored and write it back
  // with four fields laid over it.
  signInDemoPatient(storage);
  const stored = SignInUserResponseModel.toJson(storage.getUserDetailFromLocalStorage());
  storage.putUserDetailsIntoLocalStorage(
    JSON.stringify({
      ...stored,
      firebase_token: "fb-custom",
      mfa_enabled: 1,
      rsToken: "rs-1",
      mfa_phone: "+14165550100",
    }),
  );
}

/**
 * The page once its benefits are answered and its loader is gone. An empty list reads the same
 * before its load, which a page drawn from a chunk just loaded starts a moment after its frame.
 */
async function open(route: string, query: Record<string, string> = {}) {
  // The listener is attached before the page opens, so a list answered during the opening is still
  // recorded.
  const answered: string[] = [];
  server.events.on("response:mocked", ({ request }) => answered.push(new URL(request.url).pathname));
  page = await openPage(route, { query, beforeOpen: ({ storage }) => signInWithSecondFactor(storage) });
  // Both conditions are needed: a missing loader alone also describes the moment before loading
  // starts, and an answered list alone may still have the loader over it.
  await waitFor(() => {
    expect(answered).toContain(LIST);
    expect(screen.queryByTestId("screen-progress-loader")).toBeNull();
  });
  return page;
}

/**
 * A benefit as the list service answers it, where only the id and the provider vary. A null
 * provider is allowed because the list then names the benefit by its id, and both photos are null,
 * so the form would ask for the numbers.
 */
const benefit = (id: number, provider: string | null) => ({
  id,
  user_id: 1001,
  insurance_provider: provider,
  card_holder: "Maya Tremblay",
  contract_plan_number: null,
  career_number: "C-1",
  certificate_number: "M-1",
  front: null,
  back: null,
});

/**
 * Waits until exactly one element on the shown page has the text: `getByText` throws on none or on
 * several, and `waitFor` tries again for up to five seconds. The closing `!` holds because the
 * wait ends well only after the assignment has succeeded.
 */
async function shown(text: string): Promise<HTMLElement> {
  let element: HTMLElement | undefined;
  await waitFor(() => (element = onShownPage().getByText(text)), { timeout: 5000 });
  return element!;
}

/**
 * Looks the button up at the moment of the call, so call it again after a change rather than
 * keeping its result. It throws when the button isn't there yet, which is why some tests wrap it
 * in `waitFor`.
 */
const button = (name: string) => onShownPage().getByRole("button", { name });

/**
 * Searches the whole screen for the dialog, not the shown page, and then only inside it, so a page
 * button of the same name, such as "Delete", is not the one pressed.
 */
async function confirm(name = "Confirm") {
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name }));
}

// Every permission is granted and both photo sources give the same small file, so a test can pick
// a photo without a device or a system prompt.
beforeEach(() => {
  setPermissionPlatform({
    status: () => Promise.resolve(PermissionStatus.granted),
    request: () => Promise.resolve(PermissionStatus.granted),
    openAppSettings: () => Promise.resolve(),
  });
  setImageCodec({
    // The result does not depend on the file passed in, so the three bytes of the picked file
    // never need to be a readable image.
    compress: () => Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 9])], { type: "image/jpeg" })),
  });
  const next = () => Promise.resolve(new File([new Uint8Array([1, 2, 3])], "card.png"));
  setImagePickerPlatform({ takePhoto: next, pickFromGallery: next });
});

// The page is closed while the replacements are still in place; then the real codec, permissions
// and picker return, since these are set for the whole module and would otherwise carry over into
// the next test.
afterEach(() => {
  closePage();
  setImageCodec(canvasCodec);
  setPermissionPlatform(capacitorPermissions);
  setImagePickerPlatform(capacitorImagePicker);
});

describe("the insurance page", () => {
  it("lists the benefits, a benefit without provider by its id, and the stored health card", async () => {
    await open("insurance");
    await shown("Sun Life Financial");
    expect(onShownPage().getByText("ID: 7002")).toBeInTheDocument();
    expect(onShownPage().getByRole("textbox", { name: "Health card/Care card number" })).toHaveValue(
      "4532-281-946-AB",
    );
    expect(onShownPage().queryByText("You have no insurance")).toBeNull();
    // With the health card still as it was stored there is nothing to save, so the button starts
    // out disabled.
    expect(button("Save changes")).toBeDisabled();
  });

  it("saves the health card and changes only the health card of the stored session", async () => {
    const { app } = await open("insurance");
    await shown("Sun Life Financial");
    // The whole session is copied before the save, so that the comparison below also notices a
    // field that was dropped or altered by accident.
    const before = SignInUserResponseModel.toJson(app.storage.getUserDetailFromLocalStorage());
    // The save closes the page onto home, whose refresh stores a session of its own from a fresh
    // user: that user stays on its way until the save's session is read.
    let releaseUser = (): void => undefined;
    // The promise's executor runs at once, so `releaseUser` is already the real release function
    // when the next lines are reached.
    const userHeld = new Promise<void>((release) => (releaseUser = release));
    // Releases the held request even when an assertion fails first, so no request is left hanging
    // after the test.
    onTestFinished(() => releaseUser());
    // Resolving to undefined makes this handler step aside: once released, the request goes on to
    // the sandbox's ordinary handler for the user.
    server.use(http.get(api(USER), () => userHeld.then(() => undefined)));
    const field = onShownPage().getByRole("textbox", { name: "Health card/Care card number" });
    // Emptying the field counts as a change and enables the button, but the save stops at the
    // required message before a dialog is opened.
    await userEvent.clear(field);
    await userEvent.click(button("Save changes"));
    expect(await shown("Health card number is required")).toBeInTheDocument();
    await userEvent.type(field, "9876543210");
    await userEvent.click(button("Save changes"));
    await confirm();
    await waitFor(() =>
      expect(screen.getByText("Your health card number has been updated")).toBeInTheDocument(),
    );
    const after = SignInUserResponseModel.toJson(app.storage.getUserDetailFromLocalStorage());
    // Everything but `user.health_card` must equal the earlier copy. The number goes from
    // "4532-281-946-AB" to "9876543210", and the second-factor fields put in at sign-in must
    // survive.
    expect(after).toEqual({ ...before, user: { ...(before.user as object), health_card: "9876543210" } });
    expect(after).toMatchObject({ firebase_token: "fb-custom", mfa_enabled: 1, rsToken: "rs-1" });
    releaseUser();
  });

  it("keeps the private-insurance answer for the next visit, and a ticked check stops adding", async () => {
    // Without benefits the page shows both the "no insurance" text and the check, whatever the
    // answer stored so far.
    server.use(http.post(api(LIST), () => envelope([])));
    const { app } = await open("insurance");
    await shown("You have no insurance");
    const check = onShownPage().getByRole("checkbox", { name: "I don't have private insurance" });
    expect(check).not.toBeChecked();
    // The title is a negative, so the stored value runs against the tick: ticked is sent and kept
    // as "no", cleared as "yes".
    await userEvent.click(check);
    expect(button("Add insurance")).toBeDisabled();
    await waitFor(() =>
      expect(app.storage.getUserDetailFromLocalStorage().user?.isPrivateInsurance).toBe("no"),
    );
    // `find` takes the first request to this path, which is the tick; the clearing further down
    // sends a second one that is not looked at here.
    expect(JSON.parse(page.sent.find((request) => request.path === PRIVATE)!.body)).toEqual({
      is_private_insurance: "no",
    });

    // The next visit starts afresh (as after a profile switch) and reads the stored answer.
    await navigated(page.navigation, () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
    // The controller outlives its page, so coming back would otherwise reuse the one that still
    // holds the tick in memory, and the test would not show that the answer was read from the
    // stored session.
    await locator.delete(InsuranceController, { force: true });
    await navigated(page.navigation, () => NavigationUtils.navigateTo("insurance", NavigationType.goNamed));
    // The list has to be answered before the check is looked for, because `AddBenefitBox` draws
    // nothing until then.
    await shown("You have no insurance");
    expect(onShownPage().getByRole("checkbox", { name: "I don't have private insurance" })).toBeChecked();
    await userEvent.click(onShownPage().getByRole("checkbox", { name: "I don't have private insurance" }));
    // The button follows the tick at once; the answer is kept only once the service has taken it,
    // and the test ends with nothing of its own on its way.
    await waitFor(() =>
      expect(app.storage.getUserDetailFromLocalStorage().user?.isPrivateInsurance).toBe("yes"),
    );
    expect(button("Add insurance")).toBeEnabled();
  });

  it('shows a stored "no" beside the benefits, where a clearing offline or refused goes back and an accepted one adds', async () => {
    // Set in the sandbox's user before the page opens, so the first load already meets a "no"
    // beside existing benefits.
    (db.users.get(DEMO_PARENT_ID)!.profile as { is_private_insurance: string }).is_private_insurance = "no";
    await open("insurance");
    await shown("Sun Life Financial");
    // A function, so that each use finds the check as it is drawn now; the tick moves back and
    // forth several times below.
    const check = () => onShownPage().getByRole("checkbox", { name: "I don't have private insurance" });
    expect(check()).toBeChecked();
    expect(button("Add insurance")).toBeDisabled();

    // Offline nothing is sent, the patient is told so, and the tick goes back.
    let sent = 0;
    const counted = () => void (sent += 1);
    server.events.on("request:start", counted);
    // The app's own connection check is made to answer "offline"; the network itself stays up, so
    // a request sent by mistake would be counted.
    const offline = vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await userEvent.click(check());
    expect(
      await screen.findByText("Poor or no internet connection, please try again later."),
    ).toBeInTheDocument();
    await waitFor(() => expect(check()).toBeChecked());
    expect(button("Add insurance")).toBeDisabled();
    offline.mockRestore();
    // Counting ends before the next steps, whose requests are expected.
    server.events.removeListener("request:start", counted);
    expect(sent).toBe(0);

    // `once` uses this refusal up on the first click; the click after it reaches the sandbox's
    // ordinary handler and is accepted.
    server.use(http.post(api(PRIVATE), () => failure(422, "The answer was not saved."), { once: true }));
    await userEvent.click(check());
    expect(await screen.findByText("The answer was not saved.")).toBeInTheDocument();
    await waitFor(() => expect(check()).toBeChecked());
    expect(button("Add insurance")).toBeDisabled();

    await userEvent.click(check());
    await waitFor(() =>
      expect(page.app.storage.getUserDetailFromLocalStorage().user?.isPrivateInsurance).toBe("yes"),
    );
    expect(button("Add insurance")).toBeEnabled();
    // Cleared, with benefits listed, the check has done its work.
    expect(onShownPage().queryByRole("checkbox")).toBeNull();
  });

  it("shows none of the parent's benefits once the profile is switched to a child", async () => {
    const { app } = await open("insurance");
    await shown("Sun Life Financial");
    // The insurance page is left before the session changes, so the return to it is a new visit
    // under the child's profile.
    await navigated(page.navigation, () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
    signInDemoChild(app.storage);
    // Navigation waits for the switch to finish; going back sooner could meet state that still
    // belongs to the parent.
    await ProfileSwitches.finished();
    await navigated(page.navigation, () => NavigationUtils.navigateTo("insurance", NavigationType.goNamed));
    await shown("You have no insurance");
    expect(onShownPage().queryByText("Sun Life Financial")).toBeNull();
    expect(onShownPage().getByRole("textbox", { name: "Health card/Care card number" })).toHaveValue("");
  });

  it("shows five benefits at most, with no way to add a sixth", async () => {
    // The service answers six benefits, "Plan 1" to "Plan 6" with ids 8001 to 8006, so the limit
    // is tested on a list that exceeds it by one.
    server.use(
      http.post(api(LIST), () => envelope([1, 2, 3, 4, 5, 6].map((n) => benefit(8000 + n, `Plan ${n}`)))),
    );
    await open("insurance");
    await shown("Plan 5");
    expect(onShownPage().getAllByTestId("insurance-tile")).toHaveLength(5);
    expect(onShownPage().queryByText("Plan 6")).toBeNull();
    // `AddBenefitBox` leaves out the whole box, button included, once the count has reached
    // `MAX_BENEFITS`.
    expect(onShownPage().queryByRole("button", { name: "Add insurance" })).toBeNull();
    expect(onShownPage().queryByRole("checkbox")).toBeNull();
  });
});

/**
 * The names by which the button and the field are found in each language. The asterisk belongs to
 * the provider's name because `fieldRows` appends it to the label.
 */
const FORM_TEXTS = {
  en: { add: "Add insurance", provider: "Insurance provider *" },
  fr: { add: "Ajouter une assurance", provider: "Fournisseur d'assurance *" },
} as const;

/**
 * The benefit form opened by the list's button, `typed` into its provider field (nothing when
 * empty), its document gone, and the form opened again by its address.
 */
async function reopenedForm(typed: string, language: "en" | "fr" = "en") {
  const texts = FORM_TEXTS[language];
  const beforeOpen = ({ storage }: { storage: LocalStorage }) => signInWithSecondFactor(storage);
  page = await openPage("insurance", { language, beforeOpen });
  await userEvent.click(await waitFor(() => button(texts.add)));
  const provider = await screen.findByRole("textbox", { name: texts.provider });
  // An empty `typed` leaves the field alone, which gives the case of a form that was opened but
  // not touched.
  if (typed !== "") await userEvent.type(provider, typed);
  // The event a browser sends when a document goes away. It is sent while the form is still
  // mounted, so whatever listens for it there can still react.
  window.dispatchEvent(new PageTransitionEvent("pagehide"));
  closePage();
  // Opened directly by its address, without passing through the list, and with the same language
  // and a newly stored session.
  page = await openPage("add-insurance", { language, beforeOpen });
}

describe("the benefit form", () => {
  // Only the page a reload rebuilds is told what it lost (the browser journeys reload it): a form
  // opened anew by its address, whatever its last document held, is a new benefit's.
  it.each([
    ["untouched", "", "en"],
    ["with something typed", "Blue Cross", "en"],
    ["with something typed", "Blue Cross", "fr"],
  ] as const)(
    "left %s and opened anew by its address, is a new benefit's empty form, without a word (%s, %s)",
    async (_, typed, language) => {
      // Watching starts before the first form opens, so an error message from either opening is
      // caught.
      const told = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
      await reopenedForm(typed, language);
      const provider = FORM_TEXTS[language].provider;
      expect(await screen.findByRole("textbox", { name: provider })).toHaveValue("");
      expect(page.navigation.router.state.location.pathname).toBe("/insurance/add-insurance");
      // Waits for the page to come to rest first; checking at once would miss a message that
      // arrives late.
      await page.settled();
      expect(told).not.toHaveBeenCalled();
      expect(screen.queryByText(LOST)).toBeNull();
    },
  );

  it("requires the numbers without a photo, and saves a provider with a photo", async () => {
    server.use(http.post(api(LIST), () => envelope([])));
    await open("insurance");
    await userEvent.click(await waitFor(() => button("Add insurance")));
    await shown("Upload photo");
    await userEvent.click(button("Save changes"));
    // With no photo chosen `validateForm()` asks for the numbers, so all five empty fields report
    // at once, the provider among them.
    for (const message of [
      "Cardholder name is required",
      "Insurance provider name is required",
      "Carrier number is required",
      "Contract number is required",
      "Member ID is required",
    ]) {
      expect(onShownPage().getByText(message)).toBeInTheDocument();
    }
    let parts: string[] = [];
    // Handlers added later are tried first, so this list replaces the empty one from the start of
    // the test and the page finds the new benefit when it loads again.
    server.use(
      http.post(api(SAVE), async ({ request }) => {
        // Turns the multipart body into comparable strings: a text part becomes "name=value" and a
        // file "name:file", because the file's contents don't matter here.
        parts = [...(await request.formData()).entries()].map(([name, value]) =>
          typeof value === "string" ? `${name}=${value}` : `${name}:file`,
        );
        return HttpResponse.json({
          code: 200,
          success: true,
          message: "Benefit added successfully.",
          data: benefit(8100, "Blue Cross"),
        });
      }),
      http.post(api(LIST), () => envelope([benefit(8100, "Blue Cross")])),
    );
    await userEvent.type(onShownPage().getByRole("textbox", { name: "Insurance provider *" }), "Blue Cross");
    // The card's sides are named as the card's: "Back" alone is the page's own button.
    expect(onShownPage().getAllByRole("button", { name: "Back" })).toHaveLength(1);
    expect(button("Back of the card")).toBeInTheDocument();
    await userEvent.click(button("Front of the card"));
    await userEvent.click(
      within(screen.getByRole("dialog")).getByRole("button", { name: "Select from gallery" }),
    );
    await waitFor(() =>
      expect(onShownPage().getByRole("img", { name: "Front of the card" })).toBeInTheDocument(),
    );
    // With the front photo in place only the provider is still required, so the four other fields
    // may stay empty.
    await userEvent.click(button("Save changes"));
    expect(onShownPage().queryByText("Member ID is required")).toBeNull();
    await confirm();
    await waitFor(() => expect(screen.getByText("Benefit added successfully.")).toBeInTheDocument());
    // The comparison covers the order of the parts too. A new benefit is sent with
    // `is_update=false` and an empty id, empty fields are sent as empty values, and the side
    // without a photo has no part at all.
    expect(parts).toEqual([
      "is_update=false",
      "id=",
      "card_holder=",
      "insurance_provider=Blue Cross",
      "career_number=",
      "contract_plan_number=",
      "certificate_number=",
      "front:file",
      "ownership_id=",
      "ownership_name=",
    ]);
    // The pattern accepts "/insurance" alone or followed by a query, so "/insurance/add-insurance"
    // does not pass and the form must really have closed.
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/^\/insurance(\?|$)/));
    await shown("Blue Cross");
    expect(sandboxAnalytics.events("benefits_added").at(-1)).toMatchObject({
      module_name: "Settings",
      screen_name: "Add Benefits",
    });
  });
});

describe("the benefit details", () => {
  it("edits the benefit, and the save closes the form and the details", async () => {
    await open("insurance");
    // The tile's text leads to the details page, whose "Edit" then opens the same form as adding
    // does, filled from the chosen benefit.
    await userEvent.click(await shown("Sun Life Financial"));
    await shown("Maya Tremblay");
    expect(onShownPage().getByText("Contract/Group number:")).toBeInTheDocument();
    await userEvent.click(button("Edit"));
    await shown("Edit insurance");
    expect(onShownPage().getByRole("textbox", { name: "Insurance provider *" })).toHaveValue(
      "Sun Life Financial",
    );
    const provider = onShownPage().getByRole("textbox", { name: "Insurance provider *" });
    await userEvent.clear(provider);
    await userEvent.type(provider, "Sun Life");
    await userEvent.click(button("Save changes"));
    // The card has no photo: the empty carrier number is required.
    expect(await shown("Carrier number is required")).toBeInTheDocument();
    await userEvent.type(onShownPage().getByRole("textbox", { name: "Carrier number" }), "C-9");
    await userEvent.click(button("Save changes"));
    await confirm();
    await waitFor(() => expect(screen.getByText("Benefit updated successfully.")).toBeInTheDocument());
    // Two pages have to go, the form and the details beneath it; stopping at "/insurance-details"
    // would not match.
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/^\/insurance(\?|$)/));
    await shown("Sun Life");
    const save = page.sent.find((request) => request.path === SAVE);
    expect(save).toBeDefined();
  });

  it("deletes only when the service accepts, and keeps a refused benefit", async () => {
    await open("insurance");
    await userEvent.click(await shown("Sun Life Financial"));
    await shown("Maya Tremblay");
    // Not limited to one use, so the service keeps refusing until the handlers are reset below.
    server.use(http.post(api(DELETE), () => failure(404, "Benefit not found.")));
    await userEvent.click(button("Delete"));
    await confirm("Delete");
    await waitFor(() => expect(screen.getByText("Benefit not found.")).toBeInTheDocument());
    expect(screen.queryByText("Insurance deleted")).toBeNull();
    // After a refusal the patient stays on the details page, where the same benefit can be deleted
    // again.
    expect(locationOf(page.navigation)).toMatch(/^\/insurance-details/);

    // Drops the refusing handler, so the second attempt reaches the sandbox's own delete and
    // succeeds.
    server.resetHandlers();
    await userEvent.click(button("Delete"));
    await confirm("Delete");
    const dialog = await screen.findByRole("dialog");
    await waitFor(() => expect(within(dialog).getByText("Insurance deleted")).toBeInTheDocument());
    await userEvent.click(within(dialog).getByRole("button", { name: "Ok" }));
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/^\/insurance(\?|$)/));
    await waitFor(() => expect(onShownPage().queryByText("Sun Life Financial")).toBeNull());
    // The other benefit is still listed, which shows that the deletion took away one entry and not
    // the whole list.
    expect(onShownPage().getByText("ID: 7002")).toBeInTheDocument();
  });
});
