import { placeholderPage } from "../placeholder_page";

export const ResetPasswordView = placeholderPage("ResetPasswordView", "reset-password");
