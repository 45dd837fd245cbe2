/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  order: () => import("./view/page/my_orders_view").then((m) => m.MyOrdersView),
  "order-detail": () => import("./view/page/order_detail_view").then((m) => m.OrderDetailView),
  "receipt-view": () => import("./view/page/receipt_web_view").then((m) => m.ReceiptWebView),
  "order-shipping-address": () =>
    import("./view/page/order_shipping_address_view").then((m) => m.OrderShippingAddressView),
  "order-add-shipping-address": () =>
    import("./view/page/order_add_shipping_address_view").then((m) => m.OrderAddShippingAddressView),
};
