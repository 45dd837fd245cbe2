/*
 * Checks the redaction twice: first its functions alone, on texts, addresses and breadcrumbs, then
 * through the started SDK, by what the recording transport received. The second part fills the SDK
 * with personal data by several roads (user, extra, tag, breadcrumbs, message, span) and searches
 * the sent result for it.
 */
import * as Sentry from "@sentry/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";

import { recordingTransport, sentEvents, sentItems } from "../../../sandbox/services/error_reporter";
import { startErrorReporter } from "./error_reporter";
import { redactBreadcrumb, redactText, redactUrl } from "./report_redaction";

// The pairs mark both sides of each rule: the seven digits of 1220359 become [number] while the
// status code 404 stays readable, and a query is cut out of the middle of a sentence without
// losing the word after it.
describe("free texts of a report", () => {
  it.each([
    ["No account for jane.doe@example.com", "No account for [email]"],
    ["Call (416) 555-0199 or +1 416 555 0199", "Call [number] or [number]"],
    ["Bearer abc.def-123", "[token]"],
    ["token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig", "token [token]"],
    ["key a1B2c3D4e5F6g7H8i9J0k1L2m3", "key [token]"],
    ["GET /health-profile?condition=asthma&dob=1990-04-17 failed", "GET /health-profile failed"],
    ["Request failed with status code 404", "Request failed with status code 404"],
    ["Order 1220359 is late", "Order [number] is late"],
  ])("%j is sent as %j", (text, sent) => {
    expect(redactText(text)).toBe(sent);
  });

  // Query and fragment both go, and an address without a host stays relative.
  it.each([
    ["https://app.example.test/order-detail?orderId=77#top", "https://app.example.test/order-detail"],
    ["/prescription-detail?rx=1220359", "/prescription-detail"],
  ])("the address %j is sent as %j", (address, sent) => {
    expect(redactUrl(address)).toBe(sent);
  });
});

describe("breadcrumbs", () => {
  it.each([
    [
      "a navigation keeps its page names, without queries",
      { category: "navigation", data: { from: "/home", to: "/order-detail?orderId=7", state: "didPush" } },
      { category: "navigation", data: { from: "/home", to: "/order-detail", state: "didPush" } },
    ],
    [
      "a request keeps its method, address and status, not its body",
      {
        category: "fetch",
        type: "http",
        data: { method: "POST", url: "https://api.test/v2/user?email=a@b.ca", status_code: 401, body: "pw" },
      },
      {
        category: "fetch",
        type: "http",
        data: { method: "POST", url: "https://api.test/v2/user", status_code: 401 },
      },
    ],
    [
      "a tap keeps its element, with no text typed",
      { category: "ui.click", message: "button.MuiButton", data: { value: "secret" } },
      { category: "ui.click", message: "button.MuiButton" },
    ],
  ])("%s", (_case, breadcrumb, sent) => {
    // `toEqual` takes a key holding undefined as absent, so the tap passes whether its `data` is
    // left out or set to undefined.
    expect(redactBreadcrumb(breadcrumb)).toEqual(sent);
  });

  // Null tells the SDK to discard the breadcrumb; one with no category at all is discarded too.
  it.each([["console"], ["ui.input.value"], [undefined]])("of the kind %j are dropped", (category) => {
    expect(redactBreadcrumb({ category, message: "signed in as jane.doe@example.com" })).toBeNull();
  });
});

describe("an error report", () => {
  beforeAll(() => {
    startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
  });
  afterAll(() => Sentry.close());
  // Events and spans are recorded in separate lists, and both outlive a test, so both are emptied.
  beforeEach(() => {
    sentEvents.length = 0;
    sentItems.length = 0;
  });

  it("leaves the device with its error and place, and none of the user's data", async () => {
    // User, extra and tag stay on the SDK's scope after this test, so the span of the next one is
    // sent with them still set.
    Sentry.setUser({ id: "170089", email: "jane.doe@example.com" });
    Sentry.setExtra("session", { access_token: "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig" });
    Sentry.setTag("phone", "4165550199");
    Sentry.addBreadcrumb({ category: "console", message: "password Demo@1234" });
    Sentry.addBreadcrumb({ category: "navigation", data: { from: "/home", to: "/health-profile?dob=1990" } });
    Sentry.captureException(new Error("No profile for jane.doe@example.com at (416) 555-0199"));
    await Sentry.flush(2000);

    const [event] = sentEvents;
    expect(event?.exception?.values?.[0]?.value).toBe("No profile for [email] at [number]");
    expect(event?.exception?.values?.[0]?.type).toBe("Error");
    expect(event?.user).toBeUndefined();
    expect(event?.extra).toBeUndefined();
    expect(event?.tags).toBeUndefined();
    // Two breadcrumbs were added; the console one was dropped on entry, so the navigation one
    // stands alone, its query removed.
    expect(event?.breadcrumbs).toEqual([
      expect.objectContaining({ category: "navigation", data: { from: "/home", to: "/health-profile" } }),
    ]);
    // Searching the whole serialized event also finds a copy in a field that the checks above do
    // not name.
    expect(JSON.stringify(event)).not.toMatch(/jane\.doe|4165550199|Demo@1234|eyJhbGci/);
  });

  it("sends a request's span named by its address alone, with its measuring data only", async () => {
    // The span ends when the callback returns, so the flush that follows has it to send.
    Sentry.startSpan(
      {
        name: "GET https://api.sandbox.quenta.test/v2/user/verify?email=jane.doe@example.com&phone=4165550199",
        op: "http.client",
        attributes: { "http.request.method": "GET", "http.query": "email=jane.doe@example.com" },
      },
      () => undefined,
    );
    await Sentry.flush(2000);

    // Whatever is not an error event is searched as one string, so the test does not depend on how
    // the SDK packs its spans.
    const spans = JSON.stringify(sentItems.filter((item) => item.type !== "event"));
    expect(spans).toContain("/v2/user/verify");
    // The pattern includes the attribute's name, so `http.query` has to be gone as a key and not
    // just emptied.
    expect(spans).not.toMatch(/jane\.doe|4165550199|http\.query/);
  });
});
