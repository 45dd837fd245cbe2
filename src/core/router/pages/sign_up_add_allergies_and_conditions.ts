/*
 * Builds a shared placeholder page that records its title under "add-allergies-and-conditions"
 * when drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const SignUpAddAllergiesAndConditions = placeholderPage(
  "SignUpAddAllergiesAndConditions",
  "add-allergies-and-conditions",
);
