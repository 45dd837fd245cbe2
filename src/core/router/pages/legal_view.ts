/*
 * Exports LegalView, built by placeholderPage with "legal-page" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const LegalView = placeholderPage("LegalView", "legal-page");
