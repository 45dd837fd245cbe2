/*
 * Exports SettingNotificationsView, built by placeholderPage with "setting-notifications" as
 * second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const SettingNotificationsView = placeholderPage("SettingNotificationsView", "setting-notifications");
