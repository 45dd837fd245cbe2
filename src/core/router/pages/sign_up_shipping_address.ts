/*
 * Builds a shared placeholder page that records its title under "sign-up-shipping-address" when
 * drawn.
 */
import { placeholderPage } from "../placeholder_page";

export const SignUpShippingAddress = placeholderPage("SignUpShippingAddress", "sign-up-shipping-address");
