/*
 * Turns an account chosen at Google or Apple into a Firebase credential. Both ways run alike: ask
 * the provider's client for its tokens, then hand them to the default Firebase app. Failures leave
 * as an `HttpException` with a readable message, except a cancelled Google choice, which counts as
 * no choice. The Google client is kept between calls, so signing in and logging out act on the
 * same one.
 */
import { Controller } from "../../../utils/dependency_injection/controller";
import { errorMessage } from "../../../utils/extensions/error_message";
import type { ProviderUserCredential } from "../../../utils/firebase/firebase_platform";
import { firebaseApp } from "../../../utils/firebase/firebase_start";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { secureRandomText } from "./secure_random_text";
import {
  AppleIdScope,
  SIGN_IN_CANCELLED,
  SocialSignInFailure,
  socialSignInPlatform,
  type GoogleSignInClient,
} from "./social_sign_in_platform";

const GOOGLE_SCOPES = ["email", "profile"];
/** Sixty-four characters, without "W". */
const NONCE_CHARACTERS = "0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._";
const NONCE_LENGTH = 32;

/** Google and Apple on the device, each signed into the default Firebase app. */
export class SocialController extends Controller {
  private client: GoogleSignInClient | undefined;

  /** Built on first use: the standard sign-in with the scopes "email" and "profile". */
  get googleSignIn(): GoogleSignInClient {
    // Building waits until here because `socialSignInPlatform()` throws until the entry point has
    // set a platform; creating the controller earlier does no harm.
    return (this.client ??= socialSignInPlatform().googleSignIn({ scopes: GOOGLE_SCOPES }));
  }

  /** The Firebase credential of the chosen account; nothing when the user chose none. */
  async signInWithGoogle(): Promise<ProviderUserCredential | undefined> {
    try {
      // An account still signed in from before is logged out first, together with the Firebase
      // session, so that the new choice does not start on top of the old one.
      if (await this.googleSignIn.isSignedIn()) {
        await this.logoutUsingGoogle();
        await this.logoutUsingApple();
      }
      const account = await this.googleSignIn.signIn();
      if (!account) return undefined;
      const { accessToken, idToken } = await account.authentication();
      return await firebaseApp()
        .auth()
        .signInWithCredential({ providerId: "google.com", idToken, accessToken });
    } catch (error) {
      // Leaving the chooser can show itself as a null account or as this failure code; callers get
      // undefined for both and need no error handling for it.
      if (error instanceof SocialSignInFailure && error.code === SIGN_IN_CANCELLED) return undefined;
      throw new HttpException({ message: errorMessage(error) });
    }
  }

  async signInWithApple(): Promise<ProviderUserCredential> {
    try {
      // Apple receives only the hash, while Firebase gets the raw nonce and compares its hash with
      // the one inside the identity token. Both must come from this one value, or the credential
      // is refused.
      const rawNonce = this.generateNonce();
      const credential = await socialSignInPlatform().apple.getAppleIdCredential({
        scopes: [AppleIdScope.email, AppleIdScope.fullName],
        nonce: await this.sha256ofString(rawNonce),
      });
      return await firebaseApp()
        .auth()
        .signInWithCredential({ providerId: "apple.com", idToken: credential.identityToken, rawNonce });
    } catch (error) {
      await this.logoutUsingApple();
      throw new HttpException({ message: errorMessage(error) });
    }
  }

  async logoutUsingGoogle(): Promise<void> {
    const client = this.googleSignIn;
    // Neither Google call is awaited and their failures are only logged, so an unreachable Google
    // cannot hold up or fail the Firebase sign-out below.
    client.disconnect().catch((error: unknown) => console.warn("Google disconnect failed", error));
    client.signOut().catch((error: unknown) => console.warn("Google sign-out failed", error));
    await TenantController.firebaseAuthInstance().signOut();
  }

  async logoutUsingApple(): Promise<void> {
    await firebaseApp().auth().signOut();
  }

  generateNonce(): string {
    // The alphabet's 64 characters divide 256 evenly, so no byte is rejected and a single batch of
    // 32 fills the nonce.
    return secureRandomText(NONCE_CHARACTERS, NONCE_LENGTH);
  }

  /** SHA-256 of the text's UTF-8 bytes, in lower-case hexadecimal. */
  async sha256ofString(text: string): Promise<string> {
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
    // Padding keeps two digits per byte: 10 becomes "0a", not "a", and the result is always 64
    // characters long.
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
  }
}
