import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("order");

export const orderRoute: AppRoute = {
  name: "order",
  path: "/order",
  page,
};

export const orderDetailRoute: AppRoute = {
  name: "order-detail",
  path: "/order-detail",
  opensRecord: true,
  page,
  children: [
    {
      name: "receipt-view",
      path: "receipt-view",
      page,
    },
  ],
};

export const orderShippingAddressRoute: AppRoute = {
  name: "order-shipping-address",
  path: "/order-shipping-address",
  opensRecord: true,
  page,
};

export const orderAddShippingAddressRoute: AppRoute = {
  name: "order-add-shipping-address",
  path: "/order-add-shipping-address",
  page,
};
