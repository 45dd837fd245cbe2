/*
 * Exports EmailCommunicationView, built by placeholderPage with "email-communication" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const EmailCommunicationView = placeholderPage("EmailCommunicationView", "email-communication");
