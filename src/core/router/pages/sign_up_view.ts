import { placeholderPage } from "../placeholder_page";

export const SignUpView = placeholderPage("SignUpView", "signup");
