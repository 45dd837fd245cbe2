/*
 * Builds a shared placeholder page that records its title under "sign-up-insurance" when drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const SignUpAddInsurance = placeholderPage("SignUpAddInsurance", "sign-up-insurance");
