import { placeholderPage } from "../placeholder_page";

export const SplashView = placeholderPage("SplashView");
