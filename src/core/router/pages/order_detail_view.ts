import { placeholderPage } from "../placeholder_page";

export const OrderDetailView = placeholderPage("OrderDetailView", "order-detail");
