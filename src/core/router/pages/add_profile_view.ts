/*
 * Exports AddProfileView, built by placeholderPage with "add-profile" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AddProfileView = placeholderPage("AddProfileView", "add-profile");
