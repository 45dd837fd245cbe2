import { placeholderPage } from "../placeholder_page";

export const HomeViewPage = placeholderPage("HomeViewPage", "home");
