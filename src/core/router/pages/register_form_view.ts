import { placeholderPage } from "../placeholder_page";

export const RegisterFormView = placeholderPage("RegisterFormView", "register-form");
