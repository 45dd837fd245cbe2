/*
 * Opens the member list and the add wizard as whole pages against a mocked service, and checks the
 * two address parsers directly. Page tests sign in a demo patient, act through roles and visible
 * texts, and compare the screen with `db`, the state behind the service. Handlers or records that
 * must shape the first load are set before the page opens, while the switch's failures are
 * arranged after it has loaded. The page is closed after each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { api, envelope, failure } from "../../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../../sandbox/api/server";
import { holdAnswers } from "../../../../../../../tests/support/held_answers";
import { closePage, openPage } from "../../../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../../../tests/support/session";
import { AppAlerts } from "../../../../../../utils/snackbar/snack_bar";
import { wizardArgument } from "./add_profile_view";
import { childUserIdOf } from "./received_notifications_view";

/**
 * Signing in happens in `beforeOpen`, so the session is already in storage when the route opens.
 */
const open = (route: string, language: "en" | "fr" = "en", query: Record<string, string> = {}) =>
  openPage(route, { language, query, beforeOpen: ({ storage }) => signInDemoPatient(storage) });

describe("the family pages", () => {
  afterEach(closePage);

  it.each([
    ["en", "Manage profiles", "Child", "Accepted", "Turn off notifications"],
    ["fr", "Gérer les profils", "Enfant", "Accepté", "Désactiver les notifications "],
  ] as const)(
    "list the members in %s with the translated relation and status",
    async (language, title, relation, status, toggle) => {
      await open("manage-profile", language);
      const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(within(tile).getByText(relation)).toBeInTheDocument();
      expect(within(tile).getByText(status)).toBeInTheDocument();
      // The French row ends in a space. Testing Library trims the text it finds on the page but
      // not the string it is given, so the untrimmed label would never match.
      expect(within(tile).getByText(toggle.trim())).toBeInTheDocument();
    },
  );

  // The status is matched by exact case: "Accepted" and an empty status get the full menu, while
  // "accepted" is treated like "Pending" and leaves just Delete.
  it.each([
    ["Accepted", ["Edit", "Receive notifications", "Switch profile", "Delete"]],
    ["", ["Edit", "Receive notifications", "Switch profile", "Delete"]],
    ["Pending", ["Delete"]],
    ["accepted", ["Delete"]],
  ])("offer a member whose link is %j the menu %j", async (linkStatus, entries) => {
    // Changed before opening, since the page loads the list when it opens.
    db.familyLinks[0]!.status = linkStatus;
    await open("manage-profile");
    const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
    if (linkStatus === "") expect(within(tile).getByText("N/A")).toBeInTheDocument();
    await userEvent.click(within(tile).getByRole("button", { name: "Menu" }));
    const items = await screen.findAllByRole("menuitem");
    // Entries without text are left out before comparing; `toEqual` then checks the order as well
    // as the names.
    expect(items.map((item) => item.textContent).filter((text) => text !== "")).toEqual(entries);
  });

  it.each([
    [
      "refused",
      () => server.use(http.post(api("/v2/mpm/turn_on_notifications"), () => failure(422, "Not now."))),
      "Not now.",
    ],
    [
      "offline",
      () => vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false),
      "Poor or no internet connection, please try again later.",
    ],
  ])(
    "keeps a member's notification switch on, drawn and announced, when the change is %s",
    async (_, arrange, message) => {
      await open("manage-profile");
      const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
      const toggle = within(tile).getByRole("switch", { name: "Receive notifications: Léo Tremblay" });
      // Arranged only once the member is on screen, so the failure meets the switch's change and
      // not the loading of the list.
      arrange();
      await userEvent.click(toggle);
      // Waiting for the message first makes the checks below look at the switch after the failure
      // was reported, not before the request ended.
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(toggle).toBeChecked();
      // `toBeChecked` reads the input that assistive technology announces, while this class is
      // what Material UI draws from; the two could disagree, so both are checked.
      expect(toggle.closest(".MuiSwitch-switchBase")).toHaveClass("Mui-checked");
      expect(within(tile).getByText("Turn off notifications")).toBeInTheDocument();
      expect(db.familyLinks[0]!.notifications).toBe(1);
    },
  );

  it("moves a member's notification switch off and on again as the service takes each change", async () => {
    await open("manage-profile");
    const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
    const toggle = within(tile).getByRole("switch", { name: "Receive notifications: Léo Tremblay" });
    await userEvent.click(toggle);
    // The label names the action on offer, so "Turn on notifications" means the switch is now off.
    // Waiting for it lets the checks that follow run without waiting.
    expect(await within(tile).findByText("Turn on notifications")).toBeInTheDocument();
    expect(toggle).not.toBeChecked();
    expect(db.familyLinks[0]!.notifications).toBe(0);
    await userEvent.click(toggle);
    expect(await within(tile).findByText("Turn off notifications")).toBeInTheDocument();
    expect(toggle).toBeChecked();
    expect(db.familyLinks[0]!.notifications).toBe(1);
  });

  it("says there is no member only once the service has answered an empty list", async () => {
    server.use(http.post(api("/v2/mpm/get/my_child_profiles"), () => envelope([])));
    const members = holdAnswers("/v2/mpm/get/my_child_profiles");
    await open("manage-profile");
    // The request must be under way before the checks below, or they would describe a page that
    // has not asked yet.
    await members.asked;
    expect(await screen.findByRole("heading", { name: "Manage profiles" })).toBeInTheDocument();
    // Checked after the heading has appeared, so the button's absence can't pass merely because
    // nothing is drawn. An unanswered list must not look like an empty one.
    expect(screen.queryByRole("button", { name: "Add profile" })).not.toBeInTheDocument();
    members.release();
    expect(await screen.findByRole("button", { name: "Add profile" })).toBeInTheDocument();
  });

  it("never shows a refused first member list as an empty one", async () => {
    server.use(http.post(api("/v2/mpm/get/my_child_profiles"), () => failure(500, "Server error")));
    const { settled } = await open("manage-profile");
    // An absence check passes at once on an unfinished page, so the refused load has to settle
    // first.
    await settled();
    expect(screen.getByRole("heading", { name: "Manage profiles" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add profile" })).not.toBeInTheDocument();
  });

  it("shows the empty box with its add button once the last member is deleted", async () => {
    await open("manage-profile");
    const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
    await userEvent.click(within(tile).getByRole("button", { name: "Menu" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Are you sure you want to delete?")).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        "It will remove the profile from your account and you will no longer be able to manage medications for Léo Tremblay",
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    // The member leaves the list after the deletion is answered, so its absence is polled for and
    // not checked straight after the click.
    await waitFor(() =>
      expect(screen.queryByRole("listitem", { name: "Léo Tremblay" })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole("button", { name: "Add profile" })).toBeInTheDocument();
    // Shows that the link is gone from the service's records too, not just from the screen.
    expect(db.familyLinks).toEqual([]);
  });

  it.each([
    ["on", "Add existing Quenta Health Pharmacy profile"],
    ["qc", "Add existing Quenta Health profile"],
  ])("name the existing-account card for the %s tenant", async (tenant, text) => {
    // Calls `openPage` directly because the `open` helper takes no stored values, and the tenant
    // has to be in place before the wizard is drawn.
    await openPage("add-profile", {
      stored: { preferred_tenant: tenant },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    expect(await screen.findByRole("radio", { name: text })).toBeInTheDocument();
  });

  it("opens the wizard in French with the type step's texts", async () => {
    await open("add-profile", "fr");
    expect(await screen.findByRole("radio", { name: "Ajouter un nouveau profil" })).toBeInTheDocument();
    // This test stores no tenant itself, and the card carries the pharmacy wording, as in the "on"
    // row above.
    expect(
      screen.getByRole("radio", { name: "Ajouter un profil Pharmacie Quenta Santé existant" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Ajouter un profil" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Étapes de l'ajout d'un profil" })).toBeInTheDocument();
  });

  it("shows the personal-information step's required messages only once Next checks it", async () => {
    await open("add-profile");
    expect(await screen.findByRole("progressbar", { name: "Add profile steps" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "Add new profile" }));
    expect(await screen.findByRole("heading", { name: "Enter personal information" })).toBeVisible();
    // The pattern matches any text ending in "is required", so one query covers the messages of
    // all fields before Next is pressed.
    expect(screen.queryByText(/is required$/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(await screen.findByText("First name is required")).toBeVisible();
    expect(screen.getByText("Last name is required")).toBeVisible();
    // The same heading after Next shows that the missing names held the wizard on this step.
    expect(screen.getByRole("heading", { name: "Enter personal information" })).toBeVisible();
  });

  // "{bad" fails to parse and '"301"' parses to a string, not a number, so both fall back to ""
  // and the wizard adds a member; the bare 301 is read as an id.
  it.each([
    [undefined, ""],
    ["", ""],
    ["301", 301],
    ["{bad", ""],
    ['"301"', ""],
  ])("read the wizard's argument %j as %j", (text, argument) => {
    expect(wizardArgument(text)).toBe(argument);
  });

  // Digits alone count as an id, so the letter in "12a" and the sign in "-3" both lead to -1.
  it.each([
    ["1002", 1002],
    [undefined, -1],
    ["12a", -1],
    ["-3", -1],
  ])("read the notification page's member %j as %i", (text, id) => {
    expect(childUserIdOf(text)).toBe(id);
  });
});
