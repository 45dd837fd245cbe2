import { deferredPlatform } from "../../../utils/async/deferred_platform";

/*
 * The device's sign-in clients of Google and Apple as the social sign-in uses them. The web build
 * serves Google with Google Identity Services; the sandbox with a chooser of test identities.
 */

/** The failure code of a Google account choice the user left. */
export const SIGN_IN_CANCELLED = "sign_in_cancelled";

/** A failure of a provider's client, with the client's own code. */
export class SocialSignInFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "SocialSignInFailure";
  }
}

/** The tokens of a chosen Google account. */
export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

/** A Google sign-in client built for a set of scopes. */
export interface GoogleSignInClient {
  /** True while an account chosen earlier is still signed in. */
  isSignedIn(): Promise<boolean>;
  /** The account the user chose, or null when none was chosen. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Also withdraws the access the user granted. */
  disconnect(): Promise<void>;
}

export const AppleIdScope = { email: "email", fullName: "fullName" } as const;
export type AppleIdScope = (typeof AppleIdScope)[keyof typeof AppleIdScope];

export interface AppleIdCredential {
  readonly identityToken: string;
  readonly authorizationCode: string;
}

export interface AppleSignInClient {
  /** `nonce` is the SHA-256 of the nonce Firebase checks the identity token against. */
  getAppleIdCredential(request: {
    scopes: readonly AppleIdScope[];
    nonce: string;
  }): Promise<AppleIdCredential>;
}

export interface SocialSignInPlatform {
  googleSignIn(options: { scopes: readonly string[] }): GoogleSignInClient;
  readonly apple: AppleSignInClient;
}

/**
 * Clients whose code loads with their first call, so that the pages before sign-in go without it;
 * each Google client is built once, on its first call. A failed load is tried again.
 */
export function deferredSocialSignIn(load: () => Promise<SocialSignInPlatform>): SocialSignInPlatform {
  return {
    googleSignIn: (options) => deferredPlatform(() => load().then((loaded) => loaded.googleSignIn(options))),
    apple: deferredPlatform(() => load().then((loaded) => loaded.apple)),
  };
}

let platform: SocialSignInPlatform | undefined;

/** Set once by the entry point: the web clients or the sandbox. */
export function setSocialSignInPlatform(value: SocialSignInPlatform): void {
  platform = value;
}

export function socialSignInPlatform(): SocialSignInPlatform {
  if (!platform) throw new Error("Social sign-in was used before the entry point set it up.");
  return platform;
}
