/*
 * Checks how a custom token turns into a Firebase uid, first through the bare decoder and then
 * through a full sign-in, where the project's setting decides whether that decoder is consulted at
 * all.
 */
import { describe, expect, it } from "vitest";

import { issueFirebaseToken } from "../api/auth";
import { SandboxFirebase, uidOfCustomToken } from "./firebase";

const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "p", storageBucket: "b" };
/**
 * Only the middle segment varies, as the uid is read from there; the "=" padding goes because JWT
 * segments carry none.
 */
const jwt = (claims: object) => ["e30", btoa(JSON.stringify(claims)).replace(/=+$/, ""), "c2ln"].join(".");

describe("custom tokens", () => {
  it.each([
    ["a token the sandbox minted", issueFirebaseToken("fb-uid-1001"), "fb-uid-1001"],
    ["a JWT naming its uid", jwt({ uid: "user-7" }), "user-7"],
    ["a JWT without a uid", jwt({ sub: "user-7" }), undefined],
    ["a JWT with an empty uid", jwt({ uid: "" }), undefined],
    ["no JWT at all", "fb-custom-123", undefined],
  ])("%s names %s", (_case, token, uid) => {
    expect(uidOfCustomToken(token)).toBe(uid);
  });

  it("sign in with an outside server's token only when the project accepts outside tokens", async () => {
    const token = jwt({ uid: "user-7" });
    const inBrowser = await new SandboxFirebase().initializeApp(options);
    // A new project has no minted tokens on record, so with the option unset even a well-formed
    // JWT yields no uid.
    await expect(inBrowser.auth().signInWithCustomToken(token)).rejects.toThrow("auth/invalid-custom-token");
    const outside = await new SandboxFirebase({ acceptsOutsideTokens: true }).initializeApp(options);
    await expect(outside.auth().signInWithCustomToken(token)).resolves.toEqual({ uid: "user-7" });
    // Decoding throws here, which becomes an undefined uid and so the same rejection.
    await expect(outside.auth().signInWithCustomToken("not-a-token")).rejects.toThrow(
      "auth/invalid-custom-token",
    );
  });
});
