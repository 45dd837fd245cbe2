/*
 * Exports AddShippingAddress, built by placeholderPage with "new-shipping-address", not
 * "add-shipping-address", as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AddShippingAddress = placeholderPage("AddShippingAddress", "new-shipping-address");
