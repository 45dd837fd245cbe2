/*
 * Exports EditInsuranceDetailsView, built by placeholderPage with "insurance-details", without
 * "edit", as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const EditInsuranceDetailsView = placeholderPage("EditInsuranceDetailsView", "insurance-details");
