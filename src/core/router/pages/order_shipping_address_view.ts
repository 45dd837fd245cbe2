export { OrderShippingAddressView } from "../../../features/order/view/page/order_shipping_address_view";
