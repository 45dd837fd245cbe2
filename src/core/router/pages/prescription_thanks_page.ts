/*
 * Exports PrescriptionThanksPage, built by placeholderPage from its name alone.
 */
import { placeholderPage } from "../placeholder_page";

export const PrescriptionThanksPage = placeholderPage("PrescriptionThanksPage");
