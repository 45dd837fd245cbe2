import { placeholderPage } from "../placeholder_page";

export const AuthEmailPhoneView = placeholderPage("AuthEmailPhoneView", "email");
