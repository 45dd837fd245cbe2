/*
 * Exports AboutApp, built by placeholderPage with "about-app" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AboutApp = placeholderPage("AboutApp", "about-app");
