export { OrderDetailView } from "../../../features/order/view/page/order_detail_view";
