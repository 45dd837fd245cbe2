/*
 * Exports ManageProfileView, built by placeholderPage with "manage-profile" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ManageProfileView = placeholderPage("ManageProfileView", "manage-profile");
