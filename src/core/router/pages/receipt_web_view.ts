export { ReceiptWebView } from "../../../features/order/view/page/receipt_web_view";
