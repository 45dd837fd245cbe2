import { placeholderPage } from "../placeholder_page";

export const PaymentsDueViewPage = placeholderPage("PaymentsDueViewPage", "payments-due");
