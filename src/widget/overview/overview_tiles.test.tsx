/*
 * Checks the overview tiles by what a user sees and by the page a press on "Change" really opens.
 * Tests that follow a link go through renderTile, which signs a patient in and starts the router,
 * and then read the result with pushedPage. Tests that only look at the drawing call renderInApp
 * directly. Tables of flags pin the order in which the flags win, and observable state shows that
 * tiles redraw without new props.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { landed, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { appNavigation } from "../../core/router/router";
import { AddressTile, AddressTileShippingAddress, type AddressFlags } from "./address_tile";
import { AllergiesTile, type HealthProfileFlags } from "./allergies_tile";
import { ConditionTile } from "./condition_tile";
import { InsuranceTile } from "./insurance_tile";
import { MedicationDosageTile } from "./medication_tile";
import { SelectedAddressList } from "./selected_addressList_tile";

/**
 * A tile on a signed-in patient's page, its links leading where the router really goes; a tile of
 * the sign-up's steps stands in a sign-up whose onboarding is still open, as its routes require.
 */
async function renderTile(view: ReactNode, { inOnboarding = false }: { inOnboarding?: boolean } = {}) {
  // Comes first because the storage used for the sign-in below belongs to the rendered app.
  const rendered = await renderInApp(view);
  signInDemoPatient(rendered.storage);
  // Left out or passed as undefined, inOnboarding falls back to false, so onboarding is stored as
  // completed.
  rendered.storage.setOnboardingCompletionStatus(!inOnboarding);
  // The router starts only after the session and the onboarding status are stored, so its first
  // decision already sees both.
  await started(appNavigation());
  return rendered;
}

afterEach(cleanUpApp);

/** The page a link pushed over the one it was tapped on, and what its query carries. */
async function pushedPage(): Promise<{ path: string; query: Readonly<Record<string, string>> }> {
  const { path, query, pages, history } = await landed();
  // More than one page means the link was pushed over the starting page and did not replace it.
  expect(pages.length).toBeGreaterThan(1);
  expect(history.at(-1)).toBe(path);
  return { path, query };
}

describe("address blocks", () => {
  // Each row adds a flag to those of the row before and expects another page, which fixes the
  // precedence: medication overview, then sign-up transfer, then transfer, then upload.
  it.each<[AddressFlags, string]>([
    [{}, "/upload-prescription-overview-address-list"],
    [{ isTransfer: true }, "/transfer-prescription-overview-address-list"],
    [{ isSignUpTransfer: true, isTransfer: true }, "/onboarding-transfer-address-list"],
    [{ fromMedicationOverview: true, isSignUpTransfer: true, isTransfer: true }, "/overview-address"],
  ])("with %o changes the address at %s", async (flags, path) => {
    await renderTile(
      <AddressTile
        firstLine="Address"
        secondLine="No shipping address found. Please add your address to continue."
        {...flags}
      />,
      { inOnboarding: flags.isSignUpTransfer },
    );
    expect(screen.getByRole("heading", { name: "Shipping address" })).toBeInTheDocument();
    expect(
      screen.getByText("No shipping address found. Please add your address to continue."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
    expect((await pushedPage()).path).toBe(path);
  });

  // isTransfer has two separate uses here: it adds the star to the heading and it is one of the
  // flags for the route. The star stays even though fromMedicationOverview wins the route.
  it("stars a transfer's address yet leads to the medication overview's list when both are set", async () => {
    await renderTile(
      <AddressTileShippingAddress
        nameLine="Home"
        address="220 King St W, Toronto, ON M5H 1K4"
        deliveryInstructions=""
        fromMedicationOverview
        isTransfer
      />,
    );
    expect(screen.getByRole("heading", { name: "Shipping address" })).toHaveTextContent("Shipping address *");
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
    expect((await pushedPage()).path).toBe("/overview-address");
  });

  // The first row expects no trailing newline or label when the instructions are empty.
  it.each([
    ["", "220 King St W, Toronto"],
    ["Leave at the side door", "220 King St W, Toronto\nDelivery instructions: Leave at the side door"],
  ])("adds delivery instructions %j on a grey line of their own", async (instructions, text) => {
    const { container } = await renderInApp(
      <AddressTileShippingAddress
        nameLine="Home"
        address="220 King St W, Toronto"
        deliveryInstructions={instructions}
      />,
      { language: "en" },
    );
    // Anchored at both ends, so a star after the heading would fail: without isTransfer there must
    // be none.
    expect(screen.getByRole("heading", { name: "Shipping address" })).toHaveTextContent(/^Shipping address$/);
    // Compares the raw textContent, because the text matchers collapse white space by default and
    // would hide the line break.
    expect(container.querySelector("p")?.textContent).toBe(text);
  });

  it("moves the check mark to the card whose button is pressed, and keeps it there", async () => {
    // Both cards share this one observable object, so a press on one must also redraw the other.
    const state = observable({ selectedAddressIndex: [0] });
    const onTap = vi.fn();
    await renderInApp(
      <>
        {["Home", "Work"].map((name, index) => (
          <SelectedAddressList
            key={name}
            firstLine={name}
            address={`${index + 1} Main St`}
            deliveryInstructions=""
            onTap={onTap}
            index={index}
            featureController={state}
          />
        ))}
      </>,
    );
    // Reads the labels of all pressed buttons, so a second check mark left behind would show up as
    // an extra entry.
    const pressed = () =>
      screen.getAllByRole("button", { pressed: true }).map((button) => button.getAttribute("aria-label"));
    expect(pressed()).toEqual(["Home"]);
    await userEvent.click(screen.getByRole("button", { name: "Work" }));
    expect(pressed()).toEqual(["Work"]);
    expect(state.selectedAddressIndex).toEqual([1]);
    // A second press on the chosen card must not clear the choice: the list still holds the one
    // index, 1.
    await userEvent.click(screen.getByRole("button", { name: "Work" }));
    expect(state.selectedAddressIndex).toEqual([1]);
    // Three things are kept apart here: pressing the check button selects without calling onTap,
    // while a click on the card's text, tried next, calls it once.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText("1 Main St"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("allergy and condition blocks", () => {
  // The query is compared as a whole, so a missing or additional parameter fails as well. The last
  // row sets both flags and expects the sign-up route.
  it.each<[HealthProfileFlags, string, Record<string, string>]>([
    [{}, "/health-profile", { fromOverview: "true", fromMedication: "false" }],
    [{ fromMedication: true }, "/health-profile", { fromOverview: "false", fromMedication: "true" }],
    [
      { fromMedication: true, fromSignUp: true },
      "/onboarding-health-profile",
      { isFromOnboarding: "true", fromOverview: "true" },
    ],
  ])("with %o changes them at %s", async (flags, path, query) => {
    await renderTile(<AllergiesTile allergies={[{ name: "Penicillin" }, { name: null }]} {...flags} />, {
      inOnboarding: flags.fromSignUp,
    });
    // The item with a null name still counts as a chip, so two are expected, the second one empty.
    expect(screen.getAllByRole("listitem").map((chip) => chip.textContent)).toEqual(["Penicillin", ""]);
    await userEvent.click(screen.getByRole("button", { name: "Change" }));
    expect(await pushedPage()).toEqual({ path, query });
  });

  it("says so when there are none, and follows the list as it changes", async () => {
    // Starts empty and is changed in place later; the tile is rendered only once and has to notice
    // the push by itself.
    const allergies = observable<{ name: string }>([]);
    await renderInApp(<AllergiesTile allergies={allergies} />);
    expect(screen.getByText("No allergies found")).toBeInTheDocument();
    // Wrapped in act so that React has finished the redraw before the next line looks; void drops
    // the new length that push returns.
    act(() => void allergies.push({ name: "Latex" }));
    expect(screen.getByRole("listitem")).toHaveTextContent("Latex");
    expect(screen.queryByText("No allergies found")).not.toBeInTheDocument();
  });

  it("heads conditions with the same word in French", async () => {
    // The heading reads the same in English and French, so the empty line and the button label are
    // what show that French is in use.
    await renderInApp(<ConditionTile conditions={[]} />, { language: "fr" });
    expect(screen.getByRole("heading", { name: "Conditions" })).toBeInTheDocument();
    expect(screen.getByText("Aucune condition ajoutée")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Changement" })).toBeInTheDocument();
  });
});

describe("single rows", () => {
  it("shows an insurance line and a dose row with its count", async () => {
    await renderInApp(
      <>
        <InsuranceTile line="Sun Life · Plan 7721" />
        <MedicationDosageTile label="Morning" value="2" />
      </>,
    );
    expect(screen.getByText("Sun Life · Plan 7721")).toBeInTheDocument();
    // Climbs from the label to the row holding both label and count, so that the "2" is looked for
    // in that row and not anywhere on the page.
    const dose = screen.getByText("Morning").closest("div")!.parentElement!;
    expect(within(dose).getByText("2")).toBeInTheDocument();
  });
});
