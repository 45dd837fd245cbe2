/*
 * Exports ReceivedNotificationsView, built by placeholderPage with "receive-notifications", not
 * "received", as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ReceivedNotificationsView = placeholderPage(
  "ReceivedNotificationsView",
  "receive-notifications",
);
