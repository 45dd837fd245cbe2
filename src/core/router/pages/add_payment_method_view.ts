/*
 * Exports AddPaymentMethodView, built by placeholderPage with "add-payment-method" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const AddPaymentMethodView = placeholderPage("AddPaymentMethodView", "add-payment-method");
