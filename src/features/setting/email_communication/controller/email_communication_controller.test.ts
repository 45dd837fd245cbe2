/*
 * Checks the e-mail change from the filled-in fields to the verified code, with the sandbox
 * database standing as proof of what the service stored. Each test signs the demo patient in on a
 * fresh app and calls the controller directly, without a page. The countdown is driven by a faked
 * interval, so minutes pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db, SANDBOX_OTP } from "../../../../../sandbox/api/db";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordAnalytics } from "../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, recordRequests, signInDemoPatient } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { EmailOtpVerificationTokenSingleton } from "../../../../utils/networking/email_otp_verification_token_singleton";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { EmailCommunicationController } from "../../settings_page_registrations";
import "./email_communication_controller_provided";
import { printDuration } from "./resend_duration";

const NEW_EMAIL = "maya.new@quenta.test";
const controller = () => locator.find(EmailCommunicationController);

beforeEach(async () => {
  recordAnalytics();
  const app = await freshApp({
    stored: { preferred_tenant: "on", user_acknowledged: true, app_language: "en" },
  });
  signInDemoPatient(app.storage);
  vi.spyOn(AppAlerts.shared(), "showSuccessSnackBar").mockImplementation(() => undefined);
});

afterEach(() => {
  // Has to come before the real timers return: an interval made by the fake setInterval can only
  // be cleared by the fake clearInterval.
  controller().cancelCountdown();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the resend countdown's text", () => {
  // Hours are dropped, not carried into the minutes: 3661 seconds are 1 h 1 min 1 s and read
  // "01:01".
  it.each([
    [59, "00:59"],
    [0, "00:00"],
    [299, "04:59"],
    [300, "05:00"],
    [3661, "01:01"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(printDuration(seconds)).toBe(text);
  });
});

describe("changing the communication e-mail", () => {
  it("fills both addresses and enables Continue only for another valid address", async () => {
    const signIn = new TextEditingController();
    const communication = new TextEditingController();
    await controller().initEmails(communication, signIn);
    expect(signIn.text).toBe("demo.patient@quenta.test");
    expect(communication.text).toBe("demo.patient@quenta.test");
    // The first address is valid but unchanged, the next two lack a full domain ending, and only
    // the last is both valid and new.
    for (const [typed, disabled] of [
      ["demo.patient@quenta.test", true],
      ["maya@quenta", true],
      ["maya@quenta.c", true],
      [NEW_EMAIL, false],
    ] as const) {
      controller().onCommunicationEmailChanged(typed);
      expect(controller().loginContinueBtnHandleForEmail).toBe(disabled);
    }
  });

  it("shows a placeholder address as none", async () => {
    // With a placeholder stored, currentEmail must become empty too, as typed text is compared
    // with it.
    db.users.get(DEMO_PARENT_ID)!.profile.preferred_email = "maya.1001@family.quenta.test";
    const communication = new TextEditingController();
    await controller().initEmails(communication, new TextEditingController());
    expect(communication.text).toBe("");
    expect(controller().currentEmail).toBe("");
  });

  it("counts down from 00:59 four times, then from 04:59", async () => {
    // Only the interval functions are faked; other timers stay real, so the awaited requests can
    // still complete.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await controller().sendOtpToUpdatePreferredEmail(NEW_EMAIL);
    expect(controller().currentEmail).toBe(NEW_EMAIL);
    vi.advanceTimersByTime(1000);
    expect(controller().resendCountdownText).toBe("00:59");
    // The first tick went from 60 to 59. Sixty more reach 0 and then need one further tick to
    // stop, 61 in all.
    vi.advanceTimersByTime(60_000);
    expect(controller().isCountdownActive).toBe(false);
    // Starts at 2 because sending the code already used the first short countdown; the resend
    // after this loop is the fifth and starts from 300.
    for (let resend = 2; resend <= 4; resend += 1) {
      await controller().resendOTP();
      vi.advanceTimersByTime(1000);
      expect(controller().resendCountdownText).toBe("00:59");
      vi.advanceTimersByTime(60_000);
    }
    await controller().resendOTP();
    vi.advanceTimersByTime(1000);
    expect(controller().resendCountdownText).toBe("04:59");
  });

  it("verifies the code with the token kept in memory as X-XSRF-TOKEN, then the service has the address", async () => {
    await controller().sendOtpToUpdatePreferredEmail(NEW_EMAIL);
    // Read before verifying, so the header is compared with the token that sending the code left
    // behind.
    const token = EmailOtpVerificationTokenSingleton.token;
    expect(token).not.toBe("");
    const sent = recordRequests();
    await controller().verifyOtp(SANDBOX_OTP);
    const verify = sent.find((request) => request.path === "/v2/user/account/email/otp/verify")!;
    expect(verify.headers.get("X-XSRF-TOKEN")).toBe(token);
    expect(db.users.get(DEMO_PARENT_ID)!.profile.preferred_email).toBe(NEW_EMAIL);
  });

  it("keeps the address unchanged and shows the service's message for a wrong code", async () => {
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    await controller().sendOtpToUpdatePreferredEmail(NEW_EMAIL);
    await controller().verifyOtp("000000");
    expect(errors).toHaveBeenCalledWith("The verification code is invalid.", { title: "Error" });
    // The controller already took the new address as current when the code was sent, so the
    // database is what shows that nothing changed.
    expect(db.users.get(DEMO_PARENT_ID)!.profile.preferred_email).toBe("demo.patient@quenta.test");
  });
});
