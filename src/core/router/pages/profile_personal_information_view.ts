/*
 * Exports ProfilePersonalInformationView, built by placeholderPage with "personal-information",
 * without "profile", as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ProfilePersonalInformationView = placeholderPage(
  "ProfilePersonalInformationView",
  "personal-information",
);
