/*
 * Exports AddInsuranceView, built by placeholderPage with "add-insurance" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AddInsuranceView = placeholderPage("AddInsuranceView", "add-insurance");
