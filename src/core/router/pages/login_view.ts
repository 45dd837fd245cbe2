import { placeholderPage } from "../placeholder_page";

export const LoginView = placeholderPage("LoginView", "login");
