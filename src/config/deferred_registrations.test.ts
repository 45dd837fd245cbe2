import { describe, expect, it } from "vitest";

import { freshApp } from "../../tests/support/fresh_app";
import { signInDemoPatient } from "../../tests/support/session";
import { ConsultationMedicationRepoToken } from "../features/consultation/medication/consultation_medication_port";
import { HomeController } from "../features/dashboard/home/home_tokens";
import { MedicationRepo } from "../features/medication/repository/medication_repo";
import { GlobalModel } from "../utils/global_model/global_model";
import { locator } from "../utils/dependency_injection/locator";
import { HomeControllerToken } from "../utils/notifications/routing_refresh_port";

/*
 * No page is loaded in this file: what another feature reaches through a token must load its
 * owner's code itself, as a notification tapped before any signed-in page has opened does.
 */
describe("state holders reached before their page's code", () => {
  it("has neither the home tab's nor the medication repository's code at start", async () => {
    await freshApp();
    const unloaded = "before the code of its page has loaded";
    expect(() => locator.find(HomeController)).toThrow(unloaded);
    expect(() => locator.find(MedicationRepo)).toThrow(unloaded);
  });

  it("loads the home tab's code for a notification's profile switch, and refreshes the user", async () => {
    const app = await freshApp({ stored: { app_language: "en" } });
    signInDemoPatient(app.storage);
    await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
    expect(locator.isBuilt(HomeController)).toBe(true);
    expect(GlobalModel.isHomeDBInit).toBe(true);
  });

  it("loads the medication repository for the consultation's medication list", async () => {
    const app = await freshApp({ stored: { app_language: "en" } });
    signInDemoPatient(app.storage);
    const page = await locator.find(ConsultationMedicationRepoToken).getConsultationMedications(3, 97, 1);
    expect(page?.medication?.length).toBeGreaterThan(0);
  });
});
