/*
 * Exports AccountSettingSecurityView, built by placeholderPage with "account-settings" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AccountSettingSecurityView = placeholderPage("AccountSettingSecurityView", "account-settings");
