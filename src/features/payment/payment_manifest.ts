import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./payment_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const paymentManifest = {
  routes: {
    "add-payment-method": {
      name: "add-payment-method",
      path: "/add-payment-method",
      page: page("add_payment_method_view"),
    },
    promotion: {
      name: "promotion",
      path: "/promotion",
      page: page("promotion_view"),
    },
    "payment-method": {
      name: "payment-method",
      path: "/payment-method",
      page: page("payment_method_view"),
    },
    "select-payment-pay": {
      name: "select-payment-pay",
      path: "/select-payment-pay",
      page: page("select_card_and_pay_view"),
    },
  },
} satisfies FeatureManifest;
