import { placeholderPage } from "../placeholder_page";

export const MenuViewPage = placeholderPage("MenuViewPage", "menu");
