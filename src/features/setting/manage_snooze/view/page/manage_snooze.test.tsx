/*
 * Drives the snooze page as a user would, from the loading of its options to the saving of one.
 * Each test signs in a demo patient before the page opens, and the page is closed again after
 * each. The checks look at the screen, at the requests sent and at the session in local storage. A
 * test that needs a special answer puts its own handler on that route with `server.use`.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { api, envelope, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { ManageSnoozeController } from "../../../manage_snooze_registrations";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { SignInUserResponseModel } from "../../../../authentication/model/response_model/sign_in_user_response_model";

const LIST = "/v2/snooze/time/list";
const UPDATE = "/v2/user/account/snooze/update";

/** The demo patient, signed in with a second factor and a pre-authentication token stored. */
function signInWithSecondFactor(storage: LocalStorage): void {
  // Must come first: the extra fields are laid over the session that this call stores.
  signInDemoPatient(storage);
  // Taken in its written form, so the keys set after the spread replace stored ones of the same
  // name.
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
 * A function, so that each use queries the page as it is then; it throws while the button is
 * absent, which makes a surrounding `waitFor` try again.
 */
const saveButton = () => screen.getByRole("button", { name: "Save changes" });

describe("the snooze setting", () => {
  afterEach(closePage);

  it("saves the chosen option and replaces only the user in the stored session", async () => {
    const { app, sent } = await openPage("manage-snooze", {
      beforeOpen: ({ storage }) => signInWithSecondFactor(storage),
    });
    // The page opens with an option already chosen, so the later change to 30 minutes is a real
    // change and not a first choice.
    await waitFor(() =>
      expect(screen.getByRole("combobox", { name: "Choose time" })).toHaveTextContent("15 minutes"),
    );
    await waitFor(() => expect(saveButton()).toBeEnabled());

    await userEvent.click(screen.getByRole("combobox", { name: "Choose time" }));
    await userEvent.click(screen.getByRole("option", { name: "30 minutes" }));
    await userEvent.click(saveButton());

    await waitFor(() => expect(screen.getByText("Updated")).toBeInTheDocument());
    expect(screen.getByText("Success")).toBeInTheDocument();
    // If no update was sent, `find` gives undefined and reading its body fails the test on the
    // next line.
    const update = sent.find((request) => request.path === UPDATE)!;
    // The page lists options by title but saves the id: "30 minutes" goes out as 3.
    expect(JSON.parse(update.body)).toEqual({ snooze_id: 3 });
    const stored = app.storage.getUserDetailFromLocalStorage();
    // These session fields lie outside the user record, so a save that stored only the returned
    // user would lose them.
    expect(stored).toMatchObject({
      accessToken: app.storage.getAccessToken(),
      firebaseToken: "fb-custom",
      twoFactorEnabled: 1,
      rsToken: "rs-1",
      mfaPhoneNumber: "+14165550100",
    });
    expect(stored.user?.userSnooze).toMatchObject({ id: 3, snoozeTitle: "30 minutes", snoozeValue: 30 });
    // The session object held by the storage must show the new option too, not just the copy read
    // back above.
    expect(app.storage.loginUserData.user?.userSnooze?.id).toBe(3);
  });

  it("keeps Save out of reach while the options load, also with the choice of an earlier visit", async () => {
    await openPage("manage-snooze", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Two promises fix the order of events: `asked` resolves once the request has reached the
    // handler, and the answer waits until `release` is called. A promise runs its executor at
    // once, so both placeholders are replaced before the handler can use them.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived = () => {};
    const asked = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(api(LIST), () => {
        arrived();
        return held.then(() => envelope([{ id: 2, title: "15 minutes" }]));
      }),
    );
    // The next opening of the page loads the options again; the earlier choice is still held.
    const reload = locator.find(ManageSnoozeController).manageApiCalls();
    // Without this wait, the check below could run before the second load had begun and see the
    // button of the first.
    await asked;
    await waitFor(() => {
      // `hidden: true` also finds a button outside the accessibility tree. Save may thus be absent
      // or disabled, but an enabled button fails even when it is hidden.
      const early = screen.queryByRole("button", { name: "Save changes", hidden: true });
      expect(early === null || early.hasAttribute("disabled")).toBe(true);
    });
    release();
    await reload;
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it("shows the server's refusal and stays on the page with the choice", async () => {
    server.use(http.post(api(UPDATE), () => failure(422, "The selected snooze id is invalid.")));
    const { app } = await openPage("manage-snooze", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // Taken before Save is pressed, to show at the end that a refused save leaves the stored
    // session as it was.
    const before = SignInUserResponseModel.toJson(app.storage.getUserDetailFromLocalStorage());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await userEvent.click(saveButton());
    await waitFor(() => expect(screen.getByText("The selected snooze id is invalid.")).toBeInTheDocument());
    // The refusal must not reset the choice, so the user can try again from the same state.
    expect(screen.getByRole("combobox", { name: "Choose time" })).toHaveTextContent("15 minutes");
    expect(SignInUserResponseModel.toJson(app.storage.getUserDetailFromLocalStorage())).toEqual(before);
  });

  it("names the page in French", async () => {
    await openPage("manage-snooze", {
      language: "fr",
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // The page starts its loads after its first frame, and is out of reach while they run.
    await waitFor(() => {
      // The field's name is translated, while the option's title is still "15 minutes" in French.
      expect(screen.getByRole("combobox", { name: "Choisissez l'heure" })).toHaveTextContent("15 minutes");
      expect(screen.getAllByText("Gérer la répétition").length).toBeGreaterThan(0);
    });
  });
});
