/*
 * Checks the policy text made from a build's values, and holds it against the addresses the app's
 * web views accept. `contentSecurityPolicy` yields one string, which `directive` cuts back into
 * the source list of a single directive, so the cases can compare lists. The frame cases take a
 * policy with the sign-on values alone as their baseline and look for what the other values add.
 * The last group gives one set of values to both the web views' allow-lists and the policy, and
 * expects the same answer from both.
 */
import { describe, expect, it } from "vitest";

import { webViewOrigins, type WebViewOrigins } from "../utils/constant/web_view_origins";
import { WebViewController } from "../widget/web_view/web_view_controller";
import { contentSecurityPolicy, policyWebViewOrigins, type PolicySource } from "./content_security_policy";

/**
 * The space after the name keeps `script-src` from matching a longer name that begins the same
 * way. `base-uri 'none'` gives `["'none'"]`; a directive the policy lacks gives undefined, hence
 * the empty-list fallback where a list is needed.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("the page's content security policy", () => {
  const policy = contentSecurityPolicy({
    VITE_API_BASE_URL: "https://api.example.test/base",
    VITE_SENTRY_DSN: "https://public@errors.example.test/1",
    VITE_SSO_IDENTITY_ORIGIN: "https://id.example.test",
    VITE_SSO_BACKEND_ORIGIN: "https://backend.example.test",
    VITE_FILES_ORIGIN: "https://files.example.test/receipts/",
  });

  it.each([
    ["connect-src", "https://api.example.test"],
    ["connect-src", "https://errors.example.test"],
    ["connect-src", "https://files.example.test"],
    ["connect-src", "blob:"],
    ["frame-src", "https://id.example.test"],
    ["frame-src", "https://backend.example.test"],
    ["script-src", "https://accounts.google.com/gsi/"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ])("lets %s take %s, from the build's values", (name, source) => {
    expect(directive(policy, name)).toContain(source);
  });

  it("allows no eval and only its own scripts among the page's", () => {
    expect(policy).not.toContain("unsafe-eval");
    // Looks at script-src alone: style-src does carry `'unsafe-inline'`, so a search of the whole
    // policy would find it.
    expect(directive(policy, "script-src")).not.toContain("'unsafe-inline'");
    expect(directive(policy, "default-src")).toEqual(["'self'"]);
  });

  it("runs the page's own inline scripts by their digests only", () => {
    const withScript = contentSecurityPolicy({}, ["GJPmQRNworWBoqY4vbsu3Fd2DJPiEoIGgKNVvU7PmVU="]);
    expect(directive(withScript, "script-src")).toContain(
      "'sha256-GJPmQRNworWBoqY4vbsu3Fd2DJPiEoIGgKNVvU7PmVU='",
    );
    expect(directive(withScript, "script-src")).not.toContain("'unsafe-inline'");
  });

  it("leaves out a value that is no address instead of writing it into the policy", () => {
    // Directives are joined by `; `, so this value written as it stands would end connect-src and
    // open a script-src that admits any host. `new URL` throws on it, so it adds no source.
    const lax = contentSecurityPolicy({ VITE_API_BASE_URL: "not an address; script-src *" });
    expect(directive(lax, "connect-src")?.[0]).toBe("'self'");
    expect(lax).not.toContain("script-src *");
  });
});

describe("the frames of the page's web views", () => {
  const signOn = {
    VITE_SSO_IDENTITY_ORIGIN: "https://id.quenta.example",
    VITE_SSO_BACKEND_ORIGIN: "https://backend.quenta.example",
  };
  const service = {
    ...signOn,
    VITE_API_BASE_URL: "https://api.quenta.example/v2",
    VITE_SCHEDULING_WEB_ADDRESS: "https://booking.scheduling.example/quenta/",
    VITE_CONSULTATION_RETURN_URL: "https://web.quenta.example/pharmacist-consultation",
    VITE_WEB_HOST: "https://web.quenta.example",
  };
  // Everything the policy lets frames load whatever the web views' values.
  const fixed = directive(contentSecurityPolicy(signOn), "frame-src") ?? [];

  it.each<[string, PolicySource, string[]]>([
    [
      "the scheduling service and the web host that its return page is on",
      service,
      ["https://booking.scheduling.example", "https://web.quenta.example"],
    ],
    [
      "a return page on a host of its own, its app route after #/",
      { ...service, VITE_CONSULTATION_RETURN_URL: "https://return.quenta.example/#/pharmacist-consultation" },
      ["https://booking.scheduling.example", "https://return.quenta.example", "https://web.quenta.example"],
    ],
    [
      "the web front end, where the API's address without its api is one",
      { ...service, VITE_API_BASE_URL: "https://quentaapi.example/v2" },
      ["https://quenta.example", "https://booking.scheduling.example", "https://web.quenta.example"],
    ],
    [
      "a host on a port of its own, with the port",
      { ...service, VITE_WEB_HOST: "https://web.quenta.example:8443" },
      ["https://booking.scheduling.example", "https://web.quenta.example", "https://web.quenta.example:8443"],
    ],
    [
      "only the values that are addresses",
      {
        ...signOn,
        VITE_API_BASE_URL: "api.quenta.example",
        VITE_SCHEDULING_WEB_ADDRESS: "https://booking.scheduling.example/quenta/",
        VITE_CONSULTATION_RETURN_URL: "javascript:alert(1)",
        VITE_WEB_HOST: "not an address; script-src *",
      },
      ["https://booking.scheduling.example"],
    ],
  ])("lets frames load %s", (_case, source, added) => {
    // In `fixed`, index 0 is `'self'` and 1 and 2 are the two sign-on origins, so the added ones
    // belong at index 3. The comparison is of whole lists: a wrong order, a duplicate or an extra
    // origin fails too.
    const policy = contentSecurityPolicy(source);
    // After the app's own origin and the sign-on pages, before the SDKs' frames.
    expect(directive(policy, "frame-src")).toEqual([...fixed.slice(0, 3), ...added, ...fixed.slice(3)]);
    expect(policy).not.toContain("script-src *");
  });

  it("lets frames load every page a web view accepts, and changes nothing else of the policy", () => {
    const policy = contentSecurityPolicy(service);
    // Calls `webViewOrigins` directly and not through `policyWebViewOrigins`, so that a build
    // value handed to the wrong field there would show up as a missing frame source.
    const views = webViewOrigins({
      apiBaseUrl: service.VITE_API_BASE_URL,
      schedulingWebAddress: service.VITE_SCHEDULING_WEB_ADDRESS,
      consultationReturnUrl: service.VITE_CONSULTATION_RETURN_URL,
      webHost: service.VITE_WEB_HOST,
      ssoIdentityOrigin: service.VITE_SSO_IDENTITY_ORIGIN,
      ssoBackendOrigin: service.VITE_SSO_BACKEND_ORIGIN,
    });
    const frames = directive(policy, "frame-src");
    for (const origin of [...views.signOn, ...views.consultationBooking, ...views.supportCallBooking])
      expect(frames).toContain(origin);
    const others = (text: string) => text.split("; ").filter((part) => !part.startsWith("frame-src "));
    // The API address stays in the policy compared with, because its origin also goes into
    // connect-src. The scheduling, return-page and web-host values feed frame-src alone, so
    // leaving them out must make no other difference.
    expect(others(policy)).toEqual(
      others(contentSecurityPolicy({ ...signOn, VITE_API_BASE_URL: service.VITE_API_BASE_URL })),
    );
  });
});

describe("what a web view accepts and what the page's policy lets frames load", () => {
  // Values whose pages are on ports of their own, the sandbox's local scheduling service among them.
  const source = {
    VITE_SSO_IDENTITY_ORIGIN: "https://id.quenta.example:9443",
    VITE_SSO_BACKEND_ORIGIN: "https://backend.quenta.example",
    VITE_API_BASE_URL: "https://api.quenta.example/v2",
    VITE_SCHEDULING_WEB_ADDRESS: "http://localhost:4173/sandbox-scheduling/",
    VITE_CONSULTATION_RETURN_URL: "https://web.quenta.example:8443/pharmacist-consultation",
    VITE_WEB_HOST: "https://web.quenta.example:8443",
  };
  const views = policyWebViewOrigins(source);
  const frames = directive(contentSecurityPolicy(source), "frame-src") ?? [];

  it.each<[keyof WebViewOrigins, string, boolean]>([
    ["consultationBooking", "https://web.quenta.example:8443/pharmacist-consultation", true],
    ["consultationBooking", "https://web.quenta.example/pharmacist-consultation", false],
    ["consultationBooking", "https://web.quenta.example:9000/pharmacist-consultation", false],
    ["consultationBooking", "http://web.quenta.example:8443/pharmacist-consultation", false],
    ["consultationBooking", "http://localhost:4173/sandbox-scheduling/call", true],
    ["supportCallBooking", "http://localhost:4173/sandbox-scheduling/call", true],
    ["supportCallBooking", "http://localhost:5173/sandbox-scheduling/call", false],
    ["supportCallBooking", "http://localhost/sandbox-scheduling/call", false],
    ["signOn", "https://id.quenta.example:9443/authorize", true],
    ["signOn", "https://id.quenta.example/authorize", false],
    ["signOn", "https://backend.quenta.example/harwick-redirect", true],
    ["signOn", "https://backend.quenta.example:444/harwick-redirect", false],
  ])("the %s view takes %s: %s, as the policy does", (view, address, accepted) => {
    expect(new WebViewController(views[view]).isAllowed(address)).toBe(accepted);
    expect(frames.includes(new URL(address).origin)).toBe(accepted);
  });
});
