import { Token } from "../../../utils/dependency_injection/locator";

/**
 * What the consent page needs of the sign-in flows: the two sign-up requests it completes, the
 * e-mail field it empties when a sign-up is left, and the app's full restart after a sign-out.
 */
export interface ConsentSignUp {
  signUpUser(): Promise<void>;
  signUpUsingSocialAccount(): Promise<void>;
  clearSignInEmail(): void;
}
export const ConsentSignUpToken = new Token<ConsentSignUp>("ConsentSignUp");
