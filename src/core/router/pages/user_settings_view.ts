/*
 * Builds a shared placeholder page that records its title under "settings" when drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const UserSettingsView = placeholderPage("UserSettingsView", "settings");
