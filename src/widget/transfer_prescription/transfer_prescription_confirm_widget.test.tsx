/*
 * Mounts the consent row in the app harness and drives it with real clicks, checking both what it
 * shows and what it calls. The `consent` helper returns a fresh `onTap` mock with each mount, so
 * the call counts start at zero in each test. Tests of the policy link replace
 * `openLaunchInBrowser` with a spy, so no window opens and the chosen address can be read from the
 * call. The wording and the address depend on language and tenant, which are set through the
 * harness and `TenantController`.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { TransferPrescriptionConfirmWidget } from "./transfer_prescription_confirm_widget";

const SENTENCE =
  "I confirm that I have read and understood the transfer policy and consent to the transfer of my prescription to Quenta Health™ Pharmacy, provided by Korvane.";

/**
 * The language goes in twice: as the harness option and as the stored `app_language`. The widget
 * picks its policy address from the stored language, so the two must agree or the text and the
 * link could differ.
 */
async function consent({
  showError = false,
  isChecked = false,
  language = "en",
}: { showError?: boolean; isChecked?: boolean; language?: "en" | "fr" } = {}) {
  const onTap = vi.fn();
  const app = await renderInApp(
    <TransferPrescriptionConfirmWidget onTap={onTap} isChecked={isChecked} showError={showError} />,
    { language, stored: { app_language: language } },
  );
  return { onTap, ...app };
}

describe("TransferPrescriptionConfirmWidget", () => {
  afterEach(cleanUpApp);

  it("runs the tap action once for the check box and once for the rest of the row", async () => {
    const { onTap } = await consent();
    const box = screen.getByRole("checkbox", { name: SENTENCE });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    // The box handles its own click and stops it from bubbling. If it reached the row as well, the
    // count here would be 2 and a toggle would cancel itself out.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText(/I confirm that/));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("opens the transfer policy in the browser without ticking the box", async () => {
    const open = vi.spyOn(AppAlerts.shared(), "openLaunchInBrowser").mockResolvedValue();
    const { onTap } = await consent();
    await userEvent.click(screen.getByRole("button", { name: "transfer policy" }));
    expect(open).toHaveBeenCalledWith("https://www.korvane.com/transferpolicy");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("names Quebec's pharmacy and its French policy for a French Quebec user", async () => {
    const open = vi.spyOn(AppAlerts.shared(), "openLaunchInBrowser").mockResolvedValue();
    await consent({ language: "fr" });
    // The tenant changes after the first render, so this also checks that the mounted widget
    // follows it. `act` lets the re-render finish before the queries below.
    act(() => TenantController.setTenant(Tenants.quebec));
    expect(
      screen.getByRole("checkbox", {
        name: "Je confirme avoir lu et compris la politique de transfert et consentir au transfert de ma prescription à la Pharmacie Varen-Ristan Pellow Inc., affiliée à Korvane.",
      }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "politique de transfert" }));
    expect(open).toHaveBeenCalledWith("https://www.korvane.com/transferpolicyqc-fr");
  });

  it("takes no room for the error line until it is asked to show it", async () => {
    await consent({ showError: false });
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    // The collapsed line stays in the DOM, so the text is found but must not be visible. Its alert
    // role is dropped while hidden.
    expect(screen.getByText("Please make a selection.")).not.toBeVisible();
  });

  it("shows the error line when asked", async () => {
    await consent({ showError: true });
    expect(screen.getByRole("alert")).toHaveTextContent("Please make a selection.");
    expect(screen.getByText("Please make a selection.")).toBeVisible();
  });
});
