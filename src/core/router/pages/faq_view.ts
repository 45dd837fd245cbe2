/*
 * Exports FaqView, built by placeholderPage with "faq" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const FaqView = placeholderPage("FaqView", "faq");
