import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";

describe("the account page", () => {
  afterEach(() => {
    closePage();
    vi.restoreAllMocks();
  });

  it.each([
    ["en", "Account", "Profile progress", "Log out"],
    ["fr", "Compte", "Progression du profil", "Se déconnecter"],
  ] as const)(
    "in %s shows the parent, the progress as 72 % and the family",
    async (language, title, progress, logOut) => {
      // The device speaks the page's language: the app checks it again as its services start.
      vi.spyOn(navigator, "language", "get").mockReturnValue(language === "fr" ? "fr-CA" : "en-CA");
      await openPage("account", { language, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
      expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
      expect(onShownPage().getByText(progress)).toBeInTheDocument();
      // The stored user is read once the page's first frame is out: the score follows the heading.
      expect(await onShownPage().findByText("72 %")).toBeInTheDocument();
      expect(await onShownPage().findByRole("button", { name: /Léo Tremblay$/ })).toBeInTheDocument();
      expect(onShownPage().getByRole("button", { name: logOut })).toBeInTheDocument();
      expect(onShownPage().getByRole("progressbar")).toHaveAttribute("aria-valuenow", "72.5");
    },
  );

  it("in a family member's profile offers the way back to the parent, and neither adding nor managing", async () => {
    const { settled } = await openPage("account", { beforeOpen: ({ storage }) => signInDemoChild(storage) });
    await settled();
    expect(onShownPage().getByRole("button", { name: /Maya Tremblay$/ })).toBeInTheDocument();
    expect(onShownPage().queryByRole("button", { name: "Add profile" })).toBeNull();
    expect(onShownPage().queryByRole("button", { name: "Manage profiles" })).toBeNull();
  });
});

describe("the account security page", () => {
  afterEach(() => {
    closePage();
    vi.restoreAllMocks();
  });

  it("keeps Change PIN inactive while the PIN is off, and the PIN dialog's Cancel leaves the switch off", async () => {
    await openPage("account-settings", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
    const pin = await onShownPage().findByRole("switch", { name: "Password PIN" });
    expect(onShownPage().getByRole("button", { name: "Change PIN" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await userEvent.click(pin);
    const cancel = await screen.findByRole("button", { name: "Cancel" });
    await userEvent.click(cancel);
    await waitFor(() => expect(screen.queryByLabelText("Verify PIN")).toBeNull());
    expect(pin).not.toBeChecked();
  });

  it.each([
    ["fr", "Paramètres du compte", "Connexion automatique"],
    ["en", "Account settings", "Auto login"],
  ] as const)("speaks %s", async (language, title, autoLogin) => {
    vi.spyOn(navigator, "language", "get").mockReturnValue(language === "fr" ? "fr-CA" : "en-CA");
    await openPage("account-settings", { language, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(onShownPage().getByRole("switch", { name: autoLogin })).toBeInTheDocument();
  });
});
