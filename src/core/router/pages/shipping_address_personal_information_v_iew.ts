import { placeholderPage } from "../placeholder_page";

export const ShippingAddressPersonalInformationVIew = placeholderPage(
  "ShippingAddressPersonalInformationVIew",
  "shipping-address",
);
