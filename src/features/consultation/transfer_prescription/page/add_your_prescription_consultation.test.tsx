/*
 * Opens the prescription offer as a signed-in demo patient and checks it through what a user sees
 * and where the answers lead. The cases cover the phone's radio rows, the desktop's two buttons,
 * an address with an id left out, and French. Each goes through openOffer, which opens the page,
 * applies the screen size and waits for it to settle.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";

/**
 * Both ids are needed for the offer to show; a later case leaves one out.
 */
const IDS = { disease_id: "4", medschecks_id: "43" };

/**
 * Signs in through the beforeOpen hook, so the session is handed over with the page's storage.
 */
const asDemoPatient = {
  beforeOpen: ({ storage }: { storage: Parameters<typeof signInDemoPatient>[0] }) =>
    signInDemoPatient(storage),
};

afterEach(() => closePage());

/**
 * Defaults to a phone-sized English page with both ids.
 */
async function openOffer(
  query: Record<string, string> = IDS,
  { language = "en", size = [390, 844] }: { language?: "en" | "fr"; size?: [number, number] } = {},
): Promise<OpenedPage> {
  const page = await openPage("add-your-prescription-consultation", { ...asDemoPatient, query, language });
  // Wrapped in act because the new size can redraw the page between the phone and desktop layouts.
  act(() => ResponsiveAppUtil.layout(...size));
  await page.settled();
  return page;
}

describe("the offer to add a prescription", () => {
  // The patterns end with $, so the address must carry the two ids in this order and nothing after
  // them.
  it.each([
    ["Yes, transfer my prescription", /\/medcheck-transfer-prescriptions\?disease_id=4&medschecks_id=43$/],
    ["No, I’ll do this later", /\/acknowledgement\?disease_id=4&medschecks_id=43$/],
  ])("on phones, %s then Continue leads on", async (answer, destination) => {
    const page = await openOffer();
    const shown = onShownPage();
    expect(
      await shown.findByRole("heading", { name: "Benefits of adding your prescription" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(shown.getByText("Personalized care")).toBeInTheDocument();
    expect(shown.getByRole("heading", { level: 1, name: "3/4: Add your prescription" })).toBeInTheDocument();
    const continueButton = shown.getByRole("button", { name: "Continue" });
    // Continue stays disabled until a row is chosen.
    expect(continueButton).toBeDisabled();
    await userEvent.click(shown.getByRole("radio", { name: answer }));
    await userEvent.click(continueButton);
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(destination));
  });

  it("on desktops answers with its two buttons", async () => {
    const page = await openOffer(IDS, { size: [1280, 1100] });
    const yes = await onShownPage().findByRole(
      "button",
      { name: "Yes, transfer my prescription" },
      { timeout: 5000 },
    );
    // The radio rows belong to the smaller layouts, so here a single click on a button answers.
    expect(onShownPage().queryByRole("radio")).toBeNull();
    await userEvent.click(yes);
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/\/medcheck-transfer-prescriptions\?/));
  });

  it("without the consultation's ids asks to start again and offers nothing", async () => {
    // medschecks_id is left out.
    await openOffer({ disease_id: "4" });
    expect(await screen.findByText("Unable to proceed, Please start the process again.")).toBeInTheDocument();
    // queryByRole gives null for no match, where getByRole would throw.
    expect(onShownPage().queryByRole("heading", { name: "Benefits of adding your prescription" })).toBeNull();
  });

  it("speaks French", async () => {
    await openOffer(IDS, { language: "fr" });
    const shown = onShownPage();
    expect(
      await shown.findByRole(
        "heading",
        { name: "Avantages de l’ajout de votre ordonnance" },
        { timeout: 5000 },
      ),
    ).toBeInTheDocument();
    expect(shown.getByRole("radio", { name: "Oui, transférer mon ordonnance" })).toBeInTheDocument();
  });
});
