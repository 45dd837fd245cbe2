/*
 * Exports ContactUs, built by placeholderPage with "contact-us" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ContactUs = placeholderPage("ContactUs", "contact-us");
