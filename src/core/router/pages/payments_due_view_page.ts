export { PaymentsDueViewPage } from "../../../features/dashboard/home/view/page/payments_due_view_page";
