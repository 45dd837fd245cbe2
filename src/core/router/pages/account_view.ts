/*
 * Exports AccountView, built by placeholderPage from its name alone.
 */
import { placeholderPage } from "../placeholder_page";

export const AccountView = placeholderPage("AccountView");
