import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { configureFreshModules } from "../../tests/support/fresh_modules";
import { signInDemoPatient } from "../../tests/support/session";

/*
 * No page is loaded in this file: what another feature reaches through a token must load its
 * owner's code itself, as a notification tapped before any signed-in page has opened does. Code
 * once loaded stays loaded in a process, so each case starts one of its own, with modules loaded
 * afresh.
 */
describe("state holders reached before their page's code", () => {
  beforeEach(async () => {
    vi.resetModules();
    await configureFreshModules();
    // What the start-up loads ahead does not bring those pages in: the notification pages (as the
    // notification service's start fetches them) and the alert hosts are here from the start.
    const { installViewPorts, preloadAlertHosts } = await import("./view_ports");
    const { loadNotificationOpener } = await import("../utils/notifications/notification_redirection");
    installViewPorts();
    await loadNotificationOpener();
    await preloadAlertHosts();
  });
  // The controllers of the process a case started close with it.
  afterEach(async () => {
    const { locator } = await import("../utils/dependency_injection/locator");
    await locator.deleteAll({ force: true });
  });

  it("has neither the home tab's nor the medication repository's code at start", async () => {
    const { freshApp } = await import("../../tests/support/fresh_app");
    const { HomeController } = await import("../features/dashboard/home/home_tokens");
    const { MedicationRepo } = await import("../features/medication/repository/medication_repo");
    const { locator } = await import("../utils/dependency_injection/locator");
    await freshApp();
    const unloaded = "before the code of its page has loaded";
    expect(() => locator.find(HomeController)).toThrow(unloaded);
    expect(() => locator.find(MedicationRepo)).toThrow(unloaded);
  });

  it("loads the home tab's code for a notification's profile switch, and refreshes the user", async () => {
    const { freshApp } = await import("../../tests/support/fresh_app");
    const { HomeController } = await import("../features/dashboard/home/home_tokens");
    const { GlobalModel } = await import("../utils/global_model/global_model");
    const { locator } = await import("../utils/dependency_injection/locator");
    const { HomeControllerToken } = await import("../utils/notifications/routing_refresh_port");
    const app = await freshApp({ stored: { app_language: "en" } });
    signInDemoPatient(app.storage);
    await locator.find(HomeControllerToken).getUserDetailsFromServerForRoutingCallBack();
    expect(locator.isBuilt(HomeController)).toBe(true);
    expect(GlobalModel.isHomeDBInit).toBe(true);
  });

  it("loads the medication repository for the consultation's medication list", async () => {
    const { freshApp } = await import("../../tests/support/fresh_app");
    const { ConsultationMedicationRepoToken } =
      await import("../features/consultation/medication/consultation_medication_port");
    const { locator } = await import("../utils/dependency_injection/locator");
    const app = await freshApp({ stored: { app_language: "en" } });
    signInDemoPatient(app.storage);
    const page = await locator.find(ConsultationMedicationRepoToken).getConsultationMedications(3, 97, 1);
    expect(page?.medication?.length).toBeGreaterThan(0);
  });
});
