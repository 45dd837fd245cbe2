/*
 * Checks how the booking web view sorts an address into load, complete or outside, and which link
 * it may open with. One set of addresses, built once from a sample API base URL and scheduling
 * origin, serves both tables. Each row is a separate test, and rows that look alike differ in the
 * one detail that changes the rule deciding them.
 */
import { describe, expect, it } from "vitest";

import {
  isFetchedBookingLink,
  supportCallAddresses,
  supportCallDecision,
  type SupportCallDecision,
} from "./support_call_redirection";

const addresses = supportCallAddresses("https://api.quenta.test", "https://booking.example.test/");

describe("the booking web view's navigation policy", () => {
  it('takes the service\'s web host as the API base URL without any "api"', () => {
    expect(addresses.webHost).toBe("https://.quenta.test");
    // Both occurrences go: "myapi.api.test" becomes "my..test", and the path is kept.
    expect(supportCallAddresses("https://myapi.api.test/v2", "").webHost).toBe("https://my..test/v2");
  });

  it.each<[string, string, SupportCallDecision]>([
    ["a scheduling page", "https://booking.example.test/quenta/support", { kind: "load" }],
    [
      "a scheduling page that names a completion route",
      "https://booking.example.test/x?next=consultation-support-call-complete",
      { kind: "load" },
    ],
    ["the service's web host", "https://.quenta.test/prescription-support-call-complete", { kind: "load" }],
    [
      'a general completion after "#/", with its query',
      "https://app.quenta.test/#/consultation-support-call-complete?invitee_full_name=Ann%20Lee&a=1",
      {
        kind: "complete",
        route: "consultation-support-call-complete",
        query: { invitee_full_name: "Ann Lee", a: "1" },
        closePopUp: false,
      },
    ],
    [
      "a prescription completion, which closes the pop-up first",
      "https://app.quenta.test/prescription-support-call-complete?x=2",
      {
        kind: "complete",
        route: "prescription-support-call-complete",
        query: { x: "2" },
        closePopUp: true,
      },
    ],
    [
      "a completion that is no address",
      "consultation-support-call-complete",
      { kind: "complete", route: "consultation-support-call-complete", query: {}, closePopUp: false },
    ],
    ["any other page", "https://elsewhere.test/help", { kind: "outside" }],
    [
      "the scheduling origin without its slash",
      "https://booking.example.test.evil.test/",
      { kind: "outside" },
    ],
  ])("%s", (_case, url, decision) => {
    // The host prefixes are tried before the route names, so a scheduling page or web host address
    // that mentions a completion route still gives "load". toEqual compares the whole decision, so
    // the decoded query and closePopUp are checked along with the kind.
    expect(supportCallDecision(url, addresses)).toEqual(decision);
  });
});

describe("the booking page's address", () => {
  const link = "https://booking.example.test/quenta/support";

  // A link must be fetched, equal to the loaded one and under the scheduling origin. The row off
  // the scheduling service passes the first two conditions and fails only on the origin.
  it.each([
    ["the link the service gave", link, link, true],
    ["no link fetched (a reload, a shared address)", link, undefined, false],
    ["another scheduling page than the one fetched", "https://booking.example.test/other", link, false],
    [
      "a fetched link off the scheduling service",
      "https://elsewhere.test/x",
      "https://elsewhere.test/x",
      false,
    ],
    ["the empty link of an answer without one", "", undefined, false],
  ])("%s: loaded %s", (_case, url, fetched, loaded) => {
    expect(isFetchedBookingLink(url, fetched, addresses)).toBe(loaded);
  });
});
