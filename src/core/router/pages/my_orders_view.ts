export { MyOrdersView } from "../../../features/order/view/page/my_orders_view";
