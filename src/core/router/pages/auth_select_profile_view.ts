import { placeholderPage } from "../placeholder_page";

export const AuthSelectProfileView = placeholderPage("AuthSelectProfileView", "select-profile");
