import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../../../sandbox/api/db";
import { closePage, openPage } from "../../../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../../../tests/support/session";
import { wizardArgument } from "./add_profile_view";
import { childUserIdOf } from "./received_notifications_view";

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
      expect(within(tile).getByText(toggle.trim())).toBeInTheDocument();
    },
  );

  it.each([
    ["Accepted", ["Edit", "Receive notifications", "Switch profile", "Delete"]],
    ["", ["Edit", "Receive notifications", "Switch profile", "Delete"]],
    ["Pending", ["Delete"]],
    ["accepted", ["Delete"]],
  ])("offer a member whose link is %j the menu %j", async (linkStatus, entries) => {
    db.familyLinks[0]!.status = linkStatus;
    await open("manage-profile");
    const tile = await screen.findByRole("listitem", { name: "Léo Tremblay" });
    if (linkStatus === "") expect(within(tile).getByText("N/A")).toBeInTheDocument();
    await userEvent.click(within(tile).getByRole("button", { name: "Menu" }));
    const items = await screen.findAllByRole("menuitem");
    expect(items.map((item) => item.textContent).filter((text) => text !== "")).toEqual(entries);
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
    await waitFor(() =>
      expect(screen.queryByRole("listitem", { name: "Léo Tremblay" })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole("button", { name: "Add profile" })).toBeInTheDocument();
    expect(db.familyLinks).toEqual([]);
  });

  it.each([
    ["on", "Add existing Quenta Health Pharmacy profile"],
    ["qc", "Add existing Quenta Health profile"],
  ])("name the existing-account card for the %s tenant", async (tenant, text) => {
    await openPage("add-profile", {
      stored: { preferred_tenant: tenant },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    expect(await screen.findByRole("radio", { name: text })).toBeInTheDocument();
  });

  it("opens the wizard in French with the type step's texts", async () => {
    await open("add-profile", "fr");
    expect(await screen.findByRole("radio", { name: "Ajouter un nouveau profil" })).toBeInTheDocument();
    expect(
      screen.getByRole("radio", { name: "Ajouter un profil Pharmacie Quenta Santé existant" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Ajouter un profil" })).toBeInTheDocument();
  });

  it.each([
    [undefined, ""],
    ["", ""],
    ["301", 301],
    ["{bad", ""],
    ['"301"', ""],
  ])("read the wizard's argument %j as %j", (text, argument) => {
    expect(wizardArgument(text)).toBe(argument);
  });

  it.each([
    ["1002", 1002],
    [undefined, -1],
    ["12a", -1],
    ["-3", -1],
  ])("read the notification page's member %j as %i", (text, id) => {
    expect(childUserIdOf(text)).toBe(id);
  });
});
