/*
 * Runs DioClient against the mock server with a live Sentry client and checks what a request
 * leaves behind in tracing and error reporting. Finished spans are copied into a local array by a
 * send hook, while error events land in the sandbox's shared list through its recording transport.
 * Both lists are emptied before each test, and a test must flush Sentry before it reads them.
 */
import * as Sentry from "@sentry/react";
import type { StreamedSpanJSON } from "@sentry/core";
import { http, HttpResponse } from "msw";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { recordingTransport, sentEvents } from "../../../../sandbox/services/error_reporter";
import { freshApp } from "../../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../../tests/support/session";
import { ApiConfig } from "../../constant/api_routes";
import { locator } from "../../dependency_injection/locator";
import { attachReporterSdk } from "../../error_reporter/reporter_sdk";
import { DioClient } from "./dio_client";

const spans: StreamedSpanJSON[] = [];

beforeAll(() => {
  Sentry.init({
    dsn: "https://public@errors.sandbox.quenta.test/1",
    transport: recordingTransport,
    tracesSampleRate: 1,
    // The hook copies the span and must also return it, because its return value is what Sentry
    // goes on to send.
    beforeSendSpan: (span) => {
      spans.push(span);
      return span;
    },
  });
  attachReporterSdk(Sentry);
});
afterAll(() => Sentry.close());

beforeEach(async () => {
  // Emptied in place, since the hook above keeps writing to this same array.
  spans.length = 0;
  sentEvents.length = 0;
  const { storage } = await freshApp();
  signInDemoPatient(storage);
});

describe("tracing", () => {
  it("traces each request as its own root span named by its address, ok when it succeeds", async () => {
    await locator.find(DioClient).get(ApiConfig.settingConfig);
    await Sentry.flush(2000);
    expect(spans).toHaveLength(1);
    expect(spans[0]).toMatchObject({
      name: ApiConfig.settingConfig,
      is_segment: true,
      status: "ok",
      attributes: { "sentry.op": "GET" },
    });
  });

  it("reports a failed request and marks its span as an internal error", async () => {
    server.use(
      http.post(api("/v2/user/task/add"), () =>
        HttpResponse.json({ code: 409, message: "Duplicate" }, { status: 409 }),
      ),
    );
    // The caller gets the body's message, whereas the span and the event below carry the engine's
    // own text with the status.
    await expect(locator.find(DioClient).post(ApiConfig.addTasks)).rejects.toThrow("Duplicate");
    await Sentry.flush(2000);
    const request = spans.find((span) => span.name === ApiConfig.addTasks);
    expect(request).toMatchObject({
      status: "error",
      attributes: {
        "sentry.op": "POST",
        "sentry.status.message": "internal_error",
        "error.message": "Request failed with status code 409",
      },
    });
    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toContain(
      "Request failed with status code 409",
    );
  });
});
