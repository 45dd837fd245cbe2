/*
 * Exports ProfileSettingView, built by placeholderPage with the plural "profile-settings" as
 * second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ProfileSettingView = placeholderPage("ProfileSettingView", "profile-settings");
