import { placeholderPage } from "../placeholder_page";

export const OrderAddShippingAddressView = placeholderPage(
  "OrderAddShippingAddressView",
  "order-add-shipping-address",
);
