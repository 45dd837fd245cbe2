import { placeholderPage } from "../placeholder_page";

export const AuthLandingView = placeholderPage("AuthLandingView", "auth-landing");
