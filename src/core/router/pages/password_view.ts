import { placeholderPage } from "../placeholder_page";

export const PasswordView = placeholderPage("PasswordView", "password");
