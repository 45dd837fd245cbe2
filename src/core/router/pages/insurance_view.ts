/*
 * Exports InsuranceView, built by placeholderPage with "insurance" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const InsuranceView = placeholderPage("InsuranceView", "insurance");
