export { OrderAddShippingAddressView } from "../../../features/order/view/page/order_add_shipping_address_view";
