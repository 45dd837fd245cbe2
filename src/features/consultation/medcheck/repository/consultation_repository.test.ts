/*
 * Runs the consultation repository against a mocked service and checks how answers become results
 * or errors. Each test starts with a fresh app and a signed-in demo patient; where a special
 * answer is needed, the test replaces the one for that path before making the call.
 */
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it } from "vitest";

import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { apiBaseUrl } from "../../../../utils/constant/api_routes";
import { locator } from "../../../../utils/dependency_injection/locator";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { ConsultationRepositoryToken } from "../controller/consultation_controller_token";
import type { ConsultationRepository } from "./consultation_repository";

let repository: ConsultationRepository;

beforeEach(async () => {
  const app = await freshApp({ stored: { app_language: "en" } });
  // Loaded after the fresh app exists and before the repository is looked up below, so the order
  // of these lines matters.
  await import("../consultation_dependencies");
  signInDemoPatient(app.storage);
  repository = locator.find(ConsultationRepositoryToken);
});

const TOPICS = "/v2/user/medschecks/followup/follow-additional-topics";
const BOOK_FOLLOW_UP = "/v2/user/medschecks/followup/book-follow-ups-consultation";

function answer(path: string, body: Record<string, unknown>): void {
  // The new handler takes precedence over the earlier ones for this path. HttpResponse.json sends
  // HTTP status 200 by default, so a code such as 422 stands only in the body.
  server.use(http.post(`${apiBaseUrl()}${path}`, () => HttpResponse.json(body)));
}

describe("the consultation repository", () => {
  it("reads an eligibility answer without data as all fields absent", async () => {
    // The data is an empty list where an object is expected, and no success flag is sent;
    // eligibility calls accept that.
    answer("/v2/user/medschecks/check-health-programe", { code: 200, data: [] });
    await expect(repository.checkMedcheckEligibility({ disease_id: 2 })).resolves.toEqual({});
  });

  it("gives the booking address's data, and an empty map when the answer has none", async () => {
    const url = await repository.getCalendlyBookingUrl({
      response_id: "31",
      redirect_uri: "pharmacist-consultation",
    });
    // The default route is answered by the sandbox, which puts the response id into the address;
    // only the reschedule route below gets a made-up answer.
    expect(String(url.booking_url)).toContain("response_id=31");
    answer("/v2/user/medschecks/reschedule-consultation", { code: 201, success: true, data: null });
    await expect(repository.getCalendlyBookingUrl({}, { forRescheduleFollowUp: true })).resolves.toEqual({});
  });

  // Both calls demand success to be true, so code 200 alone must not be enough, unlike in the
  // eligibility test above.
  it.each([
    ["topics", () => repository.saveScheduleMyFollowUpData("get", 1, "", 31, {}), TOPICS],
    ["follow-up booking", () => repository.bookFollowUpConsultation(1, 31, {}), BOOK_FOLLOW_UP],
  ])("refuses %s answered with code 200 but without success", async (_name, call, path) => {
    answer(path, { code: 200, message: "Not now.", data: { id: 5 } });
    await expect(call()).rejects.toMatchObject({ message: "Not now.", code: 200 });
  });

  it("raises the server's message and code for a refused request", async () => {
    answer(BOOK_FOLLOW_UP, { code: 422, success: false, message: "The response id field is required." });
    // The rejection is caught as a value so that its class and its contents can be checked
    // separately.
    const failure = await repository.bookFollowUpConsultation(1, -1, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ message: "The response id field is required.", code: 422 });
  });

  it("stops a request when its caller cancels it", async () => {
    const cancel = new AbortController();
    const pending = repository.getHealthProgrammes({ signal: cancel.signal });
    // Aborts right after the call, before an answer can have been awaited. The rejection must be
    // the same HttpException that other failures give.
    cancel.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpException);
    // Another caller's request is not touched.
    await expect(repository.getHealthProgrammes()).resolves.toHaveLength(5);
  });
});
