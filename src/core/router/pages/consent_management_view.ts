import { placeholderPage } from "../placeholder_page";

export const ConsentManagementView = placeholderPage("ConsentManagementView");
