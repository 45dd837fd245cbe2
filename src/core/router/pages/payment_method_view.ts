/*
 * Exports PaymentMethodView, built by placeholderPage with "payment-method" as second argument.
 */
import { placeholderPage } from "../placeholder_page";

export const PaymentMethodView = placeholderPage("PaymentMethodView", "payment-method");
