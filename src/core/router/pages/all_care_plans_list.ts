/*
 * Exports AllCarePlansList, built by placeholderPage with the singular "all-care-plan" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AllCarePlansList = placeholderPage("AllCarePlansList", "all-care-plan");
