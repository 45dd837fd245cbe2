import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";
import type { pages } from "./order_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages<typeof pages>("order");

export const orderRoute: AppRoute = {
  name: "order",
  path: "/order",
  page: page("order"),
};

export const orderDetailRoute: AppRoute = {
  name: "order-detail",
  path: "/order-detail",
  page: page("order-detail"),
  children: [
    {
      name: "receipt-view",
      path: "receipt-view",
      page: page("receipt-view"),
    },
  ],
};

export const orderShippingAddressRoute: AppRoute = {
  name: "order-shipping-address",
  path: "/order-shipping-address",
  page: page("order-shipping-address"),
};

export const orderAddShippingAddressRoute: AppRoute = {
  name: "order-add-shipping-address",
  path: "/order-add-shipping-address",
  page: page("order-add-shipping-address"),
};
