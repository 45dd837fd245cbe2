/*
 * Runs the change-password page against the sandbox API, from typed input to the stored password.
 * Each test opens the page as the signed-in demo patient, fills the fields through their labels
 * and presses Save. The results are checked on screen, in the list of sent requests, in the
 * sandbox database and on the controller. closePage runs after every test, so no page is carried
 * over to the next one.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { openFromClient } from "../../../../../../sandbox/api/crypto";
import { db, DEMO_PASSWORD } from "../../../../../../sandbox/api/db";
import { closePage, openPage } from "../../../../../../tests/support/page_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { ChangePasswordController } from "../../../settings_page_registrations";

const CHANGE = "/v2/user/account/password/change";
/**
 * Matches by label but accepts inputs alone. The patterns are anchored at the start and include
 * the asterisk that the page appends to each label.
 */
const field = (name: RegExp) => screen.getByLabelText(name, { selector: "input" });
/**
 * These helpers are functions, so each call looks the element up again and sees its present value
 * and type. They throw if the page is not yet drawn.
 */
const current = () => field(/^Current password \*/);
const fresh = () => field(/^New password \*/);
const confirmation = () => field(/^Confirm password \*/);
const save = () => screen.getByRole("button", { name: "Save changes" });

async function openChangePassword(language: "en" | "fr" = "en") {
  const opened = await openPage("change-password", {
    language,
    // The sign-in is written to storage before the page opens, so the page starts with a session.
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  return opened;
}

describe("the change-password page", () => {
  afterEach(closePage);

  it("sends nothing and names each missing field when all three are empty", async () => {
    const { sent } = await openChangePassword();
    await userEvent.click(await screen.findByRole("button", { name: "Save changes" }));
    expect(await screen.findByText("Current password is required")).toBeInTheDocument();
    // Two, because an empty confirmation equals the empty new password and so falls through to the
    // same password rule.
    expect(screen.getAllByText("Please enter password")).toHaveLength(2);
    expect(sent.some((request) => request.path === CHANGE)).toBe(false);
  });

  // The first three passwords have the required length, letters, digit and special character but
  // contain something the rule refuses, so they get the general message. The last one has nine
  // characters and lacks a special one, so it gets the message that lists the requirements.
  it.each([
    ["a number sign", "Abcdef1#x", "Please enter a valid password"],
    ["a vertical bar", "Abcdef1!|", "Please enter a valid password"],
    ["two hyphens", "Abcdef1!--", "Please enter a valid password"],
    [
      "no special character",
      "Abcdefg12",
      "Password must be at least 8 characters long and should contain an uppercase letter, a lowercase letter, a number and a special character.",
    ],
  ])("refuses a new password with %s", async (_case, password, message) => {
    await openChangePassword();
    await userEvent.type(current(), DEMO_PASSWORD);
    await userEvent.type(fresh(), password);
    await userEvent.type(confirmation(), password);
    await userEvent.click(save());
    // The confirmation repeats the same text, so it passes the match test and shows the same
    // message as the new password.
    expect(await screen.findAllByText(message)).toHaveLength(2);
  });

  // The two texts differ in their last character alone. The new password is acceptable by itself,
  // so just one message may appear.
  it("shows the mismatch under the confirmation only", async () => {
    await openChangePassword();
    await userEvent.type(current(), DEMO_PASSWORD);
    await userEvent.type(fresh(), "Newpass1!");
    await userEvent.type(confirmation(), "Newpass1~");
    await userEvent.click(save());
    expect(await screen.findAllByText("The passwords you entered do not match")).toHaveLength(1);
  });

  it("keeps every character of a password typed with markup characters, masked or shown", async () => {
    await openChangePassword();
    await userEvent.type(fresh(), 'Ab1&<"x');
    expect(fresh()).toHaveValue('Ab1&<"x');
    expect(fresh()).toHaveAttribute("type", "password");
    const eyes = screen.getAllByRole("button", { name: "Show or hide the password" });
    // The eyes follow the order of the fields, so index 1 belongs to the new password; the other
    // two must stay masked.
    await userEvent.click(eyes[1]!);
    expect(fresh()).toHaveAttribute("type", "text");
    expect(current()).toHaveAttribute("type", "password");
    expect(confirmation()).toHaveAttribute("type", "password");
  });

  it("sends the passwords encrypted, closes and says the password is updated; the next visit is empty", async () => {
    const { sent } = await openChangePassword();
    await userEvent.type(current(), DEMO_PASSWORD);
    await userEvent.type(fresh(), "Newpass1!");
    await userEvent.type(confirmation(), "Newpass1!");
    await userEvent.click(save());
    expect(await screen.findByText("Password updated")).toBeInTheDocument();
    expect(screen.getByText("Success")).toBeInTheDocument();
    const request = sent.find((entry) => entry.path === CHANGE)!;
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // The payload is decrypted before comparing. toEqual also fails on extra keys, which proves
    // that the confirmation is not sent.
    expect(await openFromClient(body.RequestData as string)).toEqual({
      old_password: DEMO_PASSWORD,
      new_password: "Newpass1!",
    });
    expect(db.users.get(DEMO_PARENT_ID)!.password).toBe("Newpass1!");
    // The texts live on the controller rather than in the page, so it is the controller that must
    // be empty for the next visit.
    const controller = locator.find(ChangePasswordController);
    expect(controller.currentPasswordController.text).toBe("");
    expect(controller.newPasswordController.text).toBe("");
    expect(controller.confirmPasswordController.text).toBe("");
  });

  it("shows a refused change under the French title and keeps the typed texts", async () => {
    await openChangePassword("fr");
    // Any non-empty current password passes the form's own check, so this wrong one reaches the
    // sandbox API and is refused there.
    await userEvent.type(field(/^Mot de passe actuel \*/), "Wrong1!pass");
    await userEvent.type(field(/^Nouveau mot de passe \*/), "Newpass1!");
    await userEvent.type(field(/^Confirmez le mot de passe \*/), "Newpass1!");
    await userEvent.click(screen.getByRole("button", { name: "Sauvegarder les modifications" }));
    expect(await screen.findByText("Le mot de passe actuel est incorrect.")).toBeInTheDocument();
    expect(screen.getByText("Erreur")).toBeInTheDocument();
    // The fields are reset after a success only, so the user can correct the one wrong entry
    // without retyping the rest.
    await waitFor(() => expect(field(/^Mot de passe actuel \*/)).toHaveValue("Wrong1!pass"));
    expect(screen.getByRole("heading", { name: "Changer le mot de passe" })).toBeInTheDocument();
  });
});
