import { placeholder } from "../../core/router/placeholder_loader";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "add-payment-method": placeholder("AddPaymentMethodView", "add-payment-method"),
  promotion: placeholder("PromotionView", "promotion"),
  "payment-method": placeholder("PaymentMethodView", "payment-method"),
  "select-payment-pay": placeholder("SelectCardAndPayView", "select-payment-pay"),
};
