/*
 * Runs the add-prescription button inside the whole app against the sandbox server. The helper
 * prepares storage, session and language, and each test then opens the pop-up and checks what it
 * offers or where a choice leads. Covered are the feature flag per language, the phone and desktop
 * forms of the pop-up, the direct choices, and the booking link in success and failure. Dialogs,
 * locale and screen size outlive a rendered app, so they are reset after each test.
 */
import { sandboxEnv } from "../../../sandbox/config/sandbox_env";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api, failure } from "../../../sandbox/api/envelope";
import { server } from "../../../sandbox/api/server";
import { freshApp, showInLanguage } from "../../../tests/support/fresh_app";
import { locationOf, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { MyApp } from "../../app";
import { NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { setAppLocale } from "../../utils/app_translation/app_locale";
import { AnalyticsService } from "../../utils/firebase/analytics_service";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { AddPrescriptionButton } from "./add_prescription_button";

/**
 * The order counts: flags and language are stored before the app is rendered, and the session uses
 * the storage that freshApp returns. The flag list is stored as a JSON string.
 */
async function showButton(featureFlags: string[], { language = "en" }: { language?: "en" | "fr" } = {}) {
  const { storage } = await freshApp({
    stored: { feature_flag: JSON.stringify(featureFlags), app_language: language },
  });
  signInDemoPatient(storage);
  recordAnalytics();
  showInLanguage(language);
  render(
    <MyApp>
      <AddPrescriptionButton />
    </MyApp>,
  );
}

describe("AddPrescriptionButton", () => {
  afterEach(() => {
    act(() => {
      AppDialogStack.clear();
      setAppLocale("en");
    });
    // Undoes the fixed sizes of the sheet and dialog test, which would otherwise carry over to the
    // next one.
    ResponsiveAppUtil.setScreenSizeToInfinity();
  });

  it.each([
    ["on", ["Prescription Schedule Call EN"], true],
    ["off", [], false],
  ])("offers the call only with the feature %s", async (_case, flags, offered) => {
    await showButton(flags);
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    // Awaiting the heading first proves that the pop-up is open, so a missing call button in the
    // next check is not just a late one.
    expect(await screen.findByText("How would you like to add your prescription?")).toBeInTheDocument();
    expect(screen.queryAllByRole("button", { name: "Schedule a call" })).toHaveLength(offered ? 1 : 0);
  });

  // The English flag alone is stored here, so the call must be absent although the same flag
  // offers it in English.
  it("follows the language for the call's flag: a French user needs the French flag", async () => {
    await showButton(["Prescription Schedule Call EN"], { language: "fr" });
    await userEvent.click(screen.getByRole("button", { name: "Ajouter une ordonnance" }));
    await screen.findByText("Comment souhaitez-vous ajouter votre ordonnance?");
    expect(screen.queryByRole("button", { name: "Planifiez un appel" })).not.toBeInTheDocument();
  });

  it("opens a sheet with the notched frame on phones, a dialog with its own title on desktop", async () => {
    await showButton([]);
    act(() => ResponsiveAppUtil.layout(390, 844));
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    expect(await screen.findByTestId("responsive-pop-up-sheet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeInTheDocument();
    // The sheet is still open at this point; it has to go before the button is pressed again for
    // the desktop form.
    act(() => AppDialogStack.clear());

    act(() => ResponsiveAppUtil.layout(1280, 1100));
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    expect(await screen.findByTestId("responsive-pop-up-dialog")).toBeInTheDocument();
    expect(screen.getByText("Please select your preferred option:")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() =>
      expect(screen.queryByText("Please select your preferred option:")).not.toBeInTheDocument(),
    );
  });

  it.each([
    [/^Transfer/, "transfer_prescription_started", "/transfer-prescription"],
    [/^Upload Photo/, "upload_prescription_started", "/upload-prescription"],
  ])("closes the pop-up on the choice %s, logs %s and opens %s", async (choice, event, path) => {
    await showButton([]);
    // Replaces the call as well as recording it, so the real logging does not run.
    const log = vi.spyOn(AnalyticsService.instance, "logCustomEvent").mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    await userEvent.click(await screen.findByRole("button", { name: choice }));
    expect(log).toHaveBeenCalledWith(event, { module_name: "Prescription" });
    // Two separate waits, as the test does not fix whether the route or the pop-up changes first.
    await waitFor(() => expect(appNavigation().router.state.location.pathname).toBe(path));
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
  });

  it("fetches the prescription booking link, then closes the pop-up and opens the booking page", async () => {
    await showButton(["Prescription Schedule Call EN"]);
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    await userEvent.click(await screen.findByRole("button", { name: "Schedule a call" }));
    // The booking address is encoded whole, so its own colon and slashes stay inside the url
    // parameter.
    await waitFor(() =>
      expect(locationOf(appNavigation())).toBe(
        `/schedule-web-view?title=Schedule%20Support%20Call&url=${encodeURIComponent(
          `${String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS)}support-call/prescription-transfer`,
        )}`,
      ),
    );
    // No wait here: the pop-up must already be closed by the time the new location is seen.
    expect(AppDialogStack.isOpen).toBe(false);
  });

  it("keeps the pop-up and opens nothing when the link cannot be fetched", async () => {
    // Answers the link request with a 422, whose message must then appear in the app.
    server.use(http.post(api("/v2/support/calendly/link"), () => failure(422, "Booking is unavailable.")));
    await showButton(["Prescription Schedule Call EN"]);
    await started(appNavigation());
    const before = locationOf(appNavigation());
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    await userEvent.click(await screen.findByRole("button", { name: "Schedule a call" }));
    expect(await screen.findByText("Booking is unavailable.")).toBeInTheDocument();
    expect(screen.getByText("Error")).toBeInTheDocument();
    // Lets pending navigation finish first; otherwise a late page change could slip past the
    // comparison.
    await NavigationUtils.settled();
    expect(locationOf(appNavigation())).toBe(before);
    expect(AppDialogStack.isOpen).toBe(true);
  });
});
