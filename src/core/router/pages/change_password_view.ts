/*
 * Exports ChangePasswordView, built by placeholderPage with "change-password" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const ChangePasswordView = placeholderPage("ChangePasswordView", "change-password");
