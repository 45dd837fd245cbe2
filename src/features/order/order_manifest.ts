import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./order_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const orderManifest = {
  routes: {
    order: {
      name: "order",
      path: "/order",
      page: page("my_orders_view"),
    },
    "order-detail": {
      name: "order-detail",
      path: "/order-detail",
      page: page("order_detail_view"),
      children: [
        {
          name: "receipt-view",
          path: "receipt-view",
          page: page("receipt_web_view"),
        },
      ],
    },
    "order-shipping-address": {
      name: "order-shipping-address",
      path: "/order-shipping-address",
      page: page("order_shipping_address_view"),
    },
    "order-add-shipping-address": {
      name: "order-add-shipping-address",
      path: "/order-add-shipping-address",
      page: page("order_add_shipping_address_view"),
    },
  },
} satisfies FeatureManifest;
