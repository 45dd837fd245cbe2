import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("payment");

export const addPaymentMethodRoute: AppRoute = {
  name: "add-payment-method",
  path: "/add-payment-method",
  page,
};

export const promotionRoute: AppRoute = {
  name: "promotion",
  path: "/promotion",
  page,
};

export const paymentMethodRoute: AppRoute = {
  name: "payment-method",
  path: "/payment-method",
  page,
};

export const selectPaymentPayRoute: AppRoute = {
  name: "select-payment-pay",
  path: "/select-payment-pay",
  page,
};
