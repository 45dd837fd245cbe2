/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  my_orders_view: () => import("./view/page/my_orders_view").then((m) => m.MyOrdersView),
  order_detail_view: () => import("./view/page/order_detail_view").then((m) => m.OrderDetailView),
  receipt_web_view: () => import("./view/page/receipt_web_view").then((m) => m.ReceiptWebView),
  order_shipping_address_view: () =>
    import("./view/page/order_shipping_address_view").then((m) => m.OrderShippingAddressView),
  order_add_shipping_address_view: () =>
    import("./view/page/order_add_shipping_address_view").then((m) => m.OrderAddShippingAddressView),
};
