/*
 * Exports SelectConditionView, built by placeholderPage with "health-profile-condition" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const SelectConditionView = placeholderPage("SelectConditionView", "health-profile-condition");
