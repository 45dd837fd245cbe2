/*
 * Checks how webViewOrigins turns build values into one list of origins per web view. Each row
 * pairs a set of values with the three lists expected; toEqual compares arrays in order, so the
 * order of the origins is pinned too.
 */
import { describe, expect, it } from "vitest";

import { webViewOrigins, type WebViewOrigins, type WebViewValues } from "./web_view_origins";

const service: WebViewValues = {
  apiBaseUrl: "https://quentaapi.example/v2",
  schedulingWebAddress: "https://booking.scheduling.example/quenta/",
  consultationReturnUrl: "https://web.quenta.example/pharmacist-consultation",
  webHost: "https://web.quenta.example",
  ssoIdentityOrigin: "https://id.quenta.example",
  ssoBackendOrigin: "https://backend.quenta.example",
};

describe("the origins each web view may show", () => {
  // In the last row the ftp and javascript values parse but have a refused scheme, the scheduling
  // address has no scheme and fails to parse, and empty or absent values are dropped before
  // parsing.
  it.each<[string, WebViewValues, WebViewOrigins]>([
    [
      "each view's own, once each",
      service,
      {
        signOn: ["https://id.quenta.example", "https://backend.quenta.example"],
        consultationBooking: [
          "https://quenta.example",
          "https://booking.scheduling.example",
          "https://web.quenta.example",
        ],
        supportCallBooking: ["https://booking.scheduling.example", "https://quenta.example"],
      },
    ],
    [
      "no web front end where the API's address without its api has an empty label",
      { ...service, apiBaseUrl: "https://api.quenta.example" },
      {
        signOn: ["https://id.quenta.example", "https://backend.quenta.example"],
        consultationBooking: ["https://booking.scheduling.example", "https://web.quenta.example"],
        supportCallBooking: ["https://booking.scheduling.example"],
      },
    ],
    [
      "nothing of values that are no web addresses, or none",
      {
        apiBaseUrl: "ftp://quentaapi.example",
        schedulingWebAddress: "booking.scheduling.example/quenta/",
        consultationReturnUrl: "javascript:alert(1)",
        webHost: "",
      },
      { signOn: [], consultationBooking: [], supportCallBooking: [] },
    ],
  ])("are %s", (_case, values, expected) => {
    expect(webViewOrigins(values)).toEqual(expected);
  });
});
