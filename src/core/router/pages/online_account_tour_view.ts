/*
 * Exports OnlineAccountTourView, built by placeholderPage with "online-account-tour" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const OnlineAccountTourView = placeholderPage("OnlineAccountTourView", "online-account-tour");
