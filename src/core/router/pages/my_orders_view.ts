import { placeholderPage } from "../placeholder_page";

export const MyOrdersView = placeholderPage("MyOrdersView", "order");
