import { placeholder } from "../../core/router/placeholder_loader";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  add_payment_method_view: placeholder("AddPaymentMethodView", "add-payment-method"),
  promotion_view: placeholder("PromotionView", "promotion"),
  payment_method_view: placeholder("PaymentMethodView", "payment-method"),
  select_card_and_pay_view: placeholder("SelectCardAndPayView", "select-payment-pay"),
};
