import { Token } from "../../../utils/dependency_injection/locator";

/** What other features tell the personal-information page's profile progress. */
export interface ProfileProgress {
  /** The payment section gets its point. */
  getPaymentObtainedValue(): void;
}

export const ProfileProgressToken = new Token<ProfileProgress>("ProfileProgress");
