/*
 * Exports SelectCardAndPayView, built by placeholderPage with "select-payment-pay" as second
 * argument.
 */
import { placeholderPage } from "../placeholder_page";

export const SelectCardAndPayView = placeholderPage("SelectCardAndPayView", "select-payment-pay");
