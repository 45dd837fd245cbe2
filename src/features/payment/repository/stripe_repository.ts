import { Token } from "../../../utils/dependency_injection/locator";
import type { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";

/** The payment outcome the server acknowledged. */
export interface PaymentReport {
  isSuccess: true;
  message: string;
}

/** The server's side of card payments; every call fails with `HttpException`. */
export interface StripeRepository {
  /** A promo code id of 0 sends none; an order's payment sends its id as text and due payment 0. */
  getPaymentIntentsFromServer(
    promoCodeId: number,
    salesOrderId: string,
    userMedicinePaymentId: number,
  ): Promise<GetPaymentIntentResponse>;
  updateServerWithStripeSuccessPaymentIntentIdForSalesOrder(
    paymentIntentId: string,
    salesOrderId: number,
  ): Promise<PaymentReport>;
}

export const StripeRepository = new Token<StripeRepository>("StripeRepository");
