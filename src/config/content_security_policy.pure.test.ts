import { describe, expect, it } from "vitest";

import { contentSecurityPolicy } from "./content_security_policy";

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
    const lax = contentSecurityPolicy({ VITE_API_BASE_URL: "not an address; script-src *" });
    expect(directive(lax, "connect-src")?.[0]).toBe("'self'");
    expect(lax).not.toContain("script-src *");
  });
});
