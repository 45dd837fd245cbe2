/*
 * Drives the account page, the account security page and the PIN change through the real page
 * harness against the sandbox's data. Each test signs in or restores a session before the page
 * opens, acts as a user would, and checks what is shown. The PIN tests go further: they start from
 * stored session data, count the requests sent, and read the encrypted store back. After each test
 * the page is closed and the mocks are restored, so a faked device language does not reach the
 * next one.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { issueAccessToken } from "../../../../../sandbox/api/auth";
import { db } from "../../../../../sandbox/api/db";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoChild, signInDemoPatient } from "../../../../../tests/support/session";
import { keepStartLocation } from "../../../../core/router/router";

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
      // The pattern is anchored only at its end, so the button's accessible name may begin with
      // other text before the member's name.
      expect(await onShownPage().findByRole("button", { name: /Léo Tremblay$/ })).toBeInTheDocument();
      expect(onShownPage().getByRole("button", { name: logOut })).toBeInTheDocument();
      // The score is 72.5: the visible text drops the half and reads 72 %, while the progress
      // bar's value keeps it.
      expect(onShownPage().getByRole("progressbar")).toHaveAttribute("aria-valuenow", "72.5");
    },
  );

  it("in a family member's profile offers the way back to the parent, and neither adding nor managing", async () => {
    const { settled } = await openPage("account", { beforeOpen: ({ storage }) => signInDemoChild(storage) });
    // The two absence checks below would pass on a page not yet drawn, so everything pending has
    // to finish first.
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
    // The button stays on the page and is marked by `aria-disabled`, so it is still found by its
    // role and name.
    expect(onShownPage().getByRole("button", { name: "Change PIN" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    // Turning the switch on opens the PIN dialog first; the switch may only change once that is
    // completed.
    await userEvent.click(pin);
    const cancel = await screen.findByRole("button", { name: "Cancel" });
    await userEvent.click(cancel);
    // The switch is checked after the dialog has gone, so that a change made on closing would be
    // caught.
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

describe("Change PIN after a reload", () => {
  afterEach(() => {
    closePage();
    vi.restoreAllMocks();
  });

  /** A remembered session as the device keeps it, reopened at the account-security page. */
  async function reloadAtAccountSecurity() {
    // This is the sandbox's own record, not a copy: the PIN set on it below is the one the account
    // has, and the test later reads the changed PIN from the same object.
    const profile = db.users.get(DEMO_PARENT_ID)!.profile;
    Object.assign(profile, { user_pin: "1357", user_pin_is_on: true });
    // The stored user leaves the PIN out but keeps `user_pin_is_on`, so the reopened app knows
    // that a PIN exists without holding it.
    const { user_pin: _kept, ...stored } = profile;
    const token = issueAccessToken(DEMO_PARENT_ID);
    const opened = await openPage("splash", {
      stored: {
        access_token: token,
        auto_login_key: true,
        userDetailModel: JSON.stringify({
          user: stored,
          token,
          firebase_token: "",
          mfa_enabled: 0,
          mfa_phone: "",
        }),
      },
      // The address is set before the app opens and then kept as the start location, so the splash
      // page has somewhere to return to once the session is restored.
      beforeOpen: () => {
        window.history.replaceState(null, "", "/settings/account-settings");
        keepStartLocation();
      },
    });
    // The start passes through the splash page; acting before the route has arrived would look for
    // buttons on the wrong page.
    await waitFor(() => expect(locationOf(opened.navigation)).toBe("/settings/account-settings"));
    return { ...opened, profile };
  }

  /** The field itself: its show-or-hide button carries the same name. */
  const pinField = (label: string) => screen.getByLabelText(label, { selector: "input" });

  // Fills in the whole PIN dialog with the given current PIN and a fixed new one, entered twice.
  // Whether the change goes through therefore depends on `current` alone.
  async function submitChange(current: string) {
    await userEvent.click(await onShownPage().findByRole("button", { name: "Change PIN" }));
    for (const [label, text] of [
      ["Enter current password PIN", current],
      ["Enter new password PIN", "9753"],
      ["Confirm your password PIN", "9753"],
    ] as const) {
      // Each field is awaited before use, so the helper works whether the fields appear together
      // or one after another.
      await waitFor(() => expect(pinField(label)).toBeInTheDocument());
      await userEvent.clear(pinField(label));
      await userEvent.type(pinField(label), text);
    }
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
  }

  it("refuses a wrong current PIN and takes the account's own, which the store never keeps", async () => {
    const { app, sent, profile } = await reloadAtAccountSecurity();
    // Filters the sent requests anew at each call, so the count covers the whole test so far: 0
    // after the wrong PIN, 1 after the right one.
    const pinRequests = () =>
      sent.filter((request) => request.path === "/v2/user/account/pin/enable_or_disable");

    await submitChange("2468");
    expect(await screen.findByText("Invalid current password PIN")).toBeInTheDocument();
    // The wrong PIN is refused without a call to the PIN endpoint.
    expect(pinRequests()).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The first dialog must be gone before the second attempt, or the helper could type into the
    // closing one.
    await waitFor(() =>
      expect(screen.queryByLabelText("Enter current password PIN", { selector: "input" })).toBeNull(),
    );

    await submitChange("1357");
    await waitFor(() => expect(profile.user_pin).toBe("9753"));
    expect(screen.queryByText("Invalid current password PIN")).toBeNull();
    expect(pinRequests()).toHaveLength(1);

    // Writes to the store may still be pending; without the flush the record read next could be an
    // older one.
    await app.storage.flush();
    const sealed = await app.cipher.decrypt(app.store.data.get("userDetailModel")!);
    // The decrypted text is a JSON string that itself contains JSON: the first parse gives the
    // inner text, the second the record.
    const record = JSON.parse(JSON.parse(sealed) as string) as { user: Record<string, unknown> };
    // Checked after a successful change, when the app has just handled both the old and the new
    // PIN.
    expect(record.user).not.toHaveProperty("user_pin");
    expect(record.user.user_pin_is_on).toBe(true);
  });
});
