/*
 * Checks the booking link from the request to the answer, against the sandbox server with a demo
 * patient signed in. The table goes through the call kinds, which pass their URL type to the
 * controller and on to the repo; the last test asks the controller itself, to see its loading
 * flag.
 */
import { http } from "msw";
import { describe, expect, it } from "vitest";

import { sandboxEnv } from "../../../sandbox/config/sandbox_env";
import { api, envelope } from "../../../sandbox/api/envelope";
import { server } from "../../../sandbox/api/server";
import { freshApp } from "../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient } from "../../../tests/support/session";
import { locator } from "../dependency_injection/locator";
import { ConsultationSupportCall } from "./consultation_support_call";
import { PrescriptionSupportCall } from "./prescription_support_call";
import { ScheduleController } from "./schedule_tokens";

const BOOKING = `${String(sandboxEnv.VITE_SCHEDULING_WEB_ADDRESS)}support-call`;

/**
 * The language has to be in storage before a link is asked for, as the repo picks the answer's
 * English or French link by it.
 */
async function signedIn(language: "en" | "fr") {
  const { storage } = await freshApp({ stored: { app_language: language } });
  signInDemoPatient(storage);
}

describe("support-call booking links", () => {
  it.each([
    ["prescription", new PrescriptionSupportCall(), "en", `${BOOKING}/prescription-transfer`],
    ["prescription", new PrescriptionSupportCall(), "fr", `${BOOKING}/transfert-ordonnance`],
    ["general", new ConsultationSupportCall(), "en", `${BOOKING}/support`],
  ] as const)("asks for the %s link in the stored language %s", async (_kind, call, language, link) => {
    await signedIn(language);
    // Recording starts before the call, so that its request is among those found below.
    const sent = recordRequests();
    await expect(call.getSupportUrl()).resolves.toBe(link);
    const request = sent.find((entry) => entry.path === "/v2/support/calendly/link")!;
    // The exact match shows that the language is not sent: it only selects a field of the answer.
    expect(JSON.parse(request.body)).toEqual({
      url_type: call instanceof PrescriptionSupportCall ? "prescription-support" : "other-support",
    });
    expect(request.headers.get("Authorization")).toMatch(/^Bearer /);
  });

  it("gives no link to a French user when only the English one is filled, and stops loading", async () => {
    // The repo treats an empty link as none and does not fall back to the English one.
    server.use(
      http.post(api("/v2/support/calendly/link"), () =>
        envelope({ calendly_url_en: "https://booking.sandbox.test/en", calendly_url_fr: "" }),
      ),
    );
    await signedIn("fr");
    const controller = locator.find(ScheduleController);
    const pending = controller.getSupportUrl("prescription-support");
    // The flag is set before the controller's first `await`, so it can be read while the request
    // is pending.
    expect(controller.isLoading).toBe(true);
    await expect(pending).resolves.toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});
