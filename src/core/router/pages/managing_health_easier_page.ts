/*
 * Exports ManagingHealthEasierPage, built by placeholderPage with "managing-health-easier" as
 * second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ManagingHealthEasierPage = placeholderPage("ManagingHealthEasierPage", "managing-health-easier");
