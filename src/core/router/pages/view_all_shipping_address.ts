/*
 * Builds a shared placeholder page that records its title under "shipping-address-list" when
 * drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const ViewAllShippingAddress = placeholderPage("ViewAllShippingAddress", "shipping-address-list");
