/*
 * Checks that the deferred clients load nothing until they are first called and then behave like
 * the real ones. A fake platform notes every Google client it builds and keeps the sign-in state
 * inside that client, so a second client would show both in the list and as a lost session.
 */
import { describe, expect, it, vi } from "vitest";

import {
  deferredSocialSignIn,
  type GoogleSignInClient,
  type SocialSignInPlatform,
} from "./social_sign_in_platform";

/** Clients that remember a sign-in, as Google's does for its session. */
function rememberingPlatform(built: string[][]): SocialSignInPlatform {
  return {
    googleSignIn: ({ scopes }) => {
      built.push([...scopes]);
      // The flag belongs to this one client; a rebuilt client would start signed out again.
      let signedIn = false;
      const client: GoogleSignInClient = {
        isSignedIn: () => Promise.resolve(signedIn),
        signIn: () => {
          signedIn = true;
          return Promise.resolve(null);
        },
        signOut: () => {
          signedIn = false;
          return Promise.resolve();
        },
        disconnect: () => Promise.resolve(),
      };
      return client;
    },
    apple: {
      getAppleIdCredential: () => Promise.resolve({ identityToken: "id", authorizationCode: "code" }),
    },
  };
}

describe("social sign-in loaded with its first call", () => {
  it("builds each Google client once, on its first call, and keeps its session across calls", async () => {
    const built: string[][] = [];
    const load = vi.fn(() => Promise.resolve(rememberingPlatform(built)));
    const google = deferredSocialSignIn(load).googleSignIn({ scopes: ["email", "profile"] });
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the load has finished. `isSignedIn` sees true only if they reach
    // the same client in the order they were made.
    const [, signedIn] = await Promise.all([google.signIn(), google.isSignedIn()]);
    expect(signedIn).toBe(true);
    await google.signOut();
    expect(await google.isSignedIn()).toBe(false);
    // One entry after four calls proves the single build, and its content that the scopes were
    // passed on.
    expect(built).toEqual([["email", "profile"]]);
  });

  it("passes a failed load to the caller and loads again on the next call", async () => {
    // The load fails once and succeeds from then on. The same `apple` object is used for both
    // calls, so the second succeeds only if the rejected load was not kept.
    const load = vi
      .fn<() => Promise<SocialSignInPlatform>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(rememberingPlatform([]));
    const { apple } = deferredSocialSignIn(load);
    const request = { scopes: [], nonce: "n" };

    await expect(apple.getAppleIdCredential(request)).rejects.toThrow("offline");
    expect(await apple.getAppleIdCredential(request)).toEqual({
      identityToken: "id",
      authorizationCode: "code",
    });
  });
});
