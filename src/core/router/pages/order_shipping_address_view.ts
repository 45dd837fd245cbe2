import { placeholderPage } from "../placeholder_page";

export const OrderShippingAddressView = placeholderPage("OrderShippingAddressView", "order-shipping-address");
