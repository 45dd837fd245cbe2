/*
 * Exports ManageMedicationsPage, built by placeholderPage with "medications", without "manage", as
 * second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ManageMedicationsPage = placeholderPage("ManageMedicationsPage", "medications");
