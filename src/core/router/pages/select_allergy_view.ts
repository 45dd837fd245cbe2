/*
 * Exports SelectAllergyView, built by placeholderPage with "health-profile-allergy" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const SelectAllergyView = placeholderPage("SelectAllergyView", "health-profile-allergy");
