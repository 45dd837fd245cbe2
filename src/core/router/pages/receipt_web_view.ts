import { placeholderPage } from "../placeholder_page";

export const ReceiptWebView = placeholderPage("ReceiptWebView");
