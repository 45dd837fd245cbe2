/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "add-payment-method": () =>
    import("./view/page/add_payment_method_view").then((m) => m.AddPaymentMethodView),
  promotion: () => import("./view/page/promotion_view").then((m) => m.PromotionView),
  "payment-method": () => import("./view/page/payment_method_view").then((m) => m.PaymentMethodView),
  "select-payment-pay": () =>
    import("./view/page/select_card_and_pay_view").then((m) => m.SelectCardAndPayView),
};
