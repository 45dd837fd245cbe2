import { placeholderPage } from "../placeholder_page";

export const ForgotPasswordView = placeholderPage("ForgotPasswordView", "forgot-password");
