import { Env } from "../../../utils/constant/env";
import { GoogleIdentityServicesSignIn } from "./google_identity_services";
import {
  SocialSignInFailure,
  type AppleIdCredential,
  type AppleSignInClient,
  type SocialSignInPlatform,
} from "./social_sign_in_platform";

/** Sign in with Apple is offered on Apple's own systems only; elsewhere it is refused at once. */
export const unavailableAppleSignIn: AppleSignInClient = {
  getAppleIdCredential(): Promise<AppleIdCredential> {
    return Promise.reject(
      new SocialSignInFailure("not_available", "Sign in with Apple is not available on this device."),
    );
  },
};

/** The browser's social sign-in: Google Identity Services for the build's OAuth client. */
export const webSocialSignIn: SocialSignInPlatform = {
  googleSignIn: ({ scopes }) => new GoogleIdentityServicesSignIn(Env.get("googleClientId"), scopes),
  apple: unavailableAppleSignIn,
};
