import { placeholderPage } from "../placeholder_page";

export const NotificationViewPage = placeholderPage("NotificationViewPage", "notification");
