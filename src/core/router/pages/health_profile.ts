/*
 * Exports HealthProfile, built by placeholderPage with "health-profile" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const HealthProfile = placeholderPage("HealthProfile", "health-profile");
