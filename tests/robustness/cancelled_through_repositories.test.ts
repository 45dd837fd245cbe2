/*
 * Cancels a request while its answer is held back, and checks that the error reaching the
 * repository's caller is still recognised as a cancellation and that no error snack bar appears.
 * Each case pairs a repository call with the path it asks for; the hold, the cancel and the
 * release are shared. The dependency modules are imported for their effect alone, and the
 * repositories then come from the locator.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import "../../src/features/authentication/auth_dependencies";
import { AuthenticationRepository } from "../../src/features/authentication/repository/authentication_repository";
import "../../src/features/medication/medication_dependencies";
import { MedicationRepo } from "../../src/features/medication/repository/medication_repo";
import "../../src/features/payment/payment_dependencies";
import { StripeRepository } from "../../src/features/payment/repository/stripe_repository";
import { locator } from "../../src/utils/dependency_injection/locator";
import { DioClient } from "../../src/utils/networking/dio_client/dio_client";
import { isCancelledRequest } from "../../src/utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../src/utils/snackbar/snack_bar";
import { freshApp } from "../support/fresh_app";
import { holdAnswers } from "../support/held_answers";
import { signInDemoPatient } from "../support/session";

beforeEach(async () => {
  const { storage } = await freshApp();
  signInDemoPatient(storage);
});

// Some repositories raise a failure again as one of their own: a request cancelled under them
// (a profile switch, a sign-out) must still reach the caller as cancelled, or it is shown.
describe("a request cancelled under a repository that raises its failures again", () => {
  it.each([
    {
      name: "the medication list",
      path: "/v2/user/medication/renew_refill_records",
      call: () => locator.find(MedicationRepo).getMedication(1),
    },
    {
      name: "the payment cards",
      path: "/v2/user/payment/method/list",
      call: () => locator.find(StripeRepository).getPaymentCardsFromServer(),
    },
    {
      name: "the session token",
      path: "/v2/user/get/start",
      call: () => locator.find(AuthenticationRepository).getSessionToken(),
    },
  ])("$name stays cancelled and shows nothing", async ({ path, call }) => {
    const shown = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    const held = holdAnswers(path);
    // Handles the rejection at once and turns it into a value, so it is not reported as unhandled
    // while the test waits elsewhere; a call that succeeds gives undefined.
    const failure = call().then(
      () => undefined,
      (error: unknown) => error,
    );
    // The order matters: the request has to be under way before it can be cancelled, and the held
    // answer is let go only afterwards.
    await held.asked;
    locator.find(DioClient).cancelRequests();
    held.release();

    expect(isCancelledRequest(await failure)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });
});
