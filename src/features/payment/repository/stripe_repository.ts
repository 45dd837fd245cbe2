import { Token } from "../../../utils/dependency_injection/locator";
import type { UpdatePaymentCardRequestModel } from "../model/request_model/update_payment_card_request_model";
import type { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";
import type { PaymentCardsIntentResponse } from "../model/response_model/payment_cards_intent_response";

/** The payment outcome the server acknowledged. */
export interface PaymentReport {
  isSuccess: true;
  message: string;
}

/** The server's side of saved cards and card payments; only code 200 succeeds, failures are `HttpException`. */
export interface StripeRepository {
  getPaymentCardsFromServer(): Promise<PaymentCardsIntentResponse[]>;
  /** `isDefault` goes as the JSON integer 1 or 0. */
  addPaymentIntentCardToServer(
    isDefault: number,
    paymentMethodId: string,
  ): Promise<PaymentCardsIntentResponse[]>;
  updatePaymentIntentCardToServer(
    request: UpdatePaymentCardRequestModel,
  ): Promise<PaymentCardsIntentResponse[]>;
  deletePaymentIntentCardFromServer(paymentMethodId: string): Promise<boolean>;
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
  updateServerWithStripeSuccessPaymentIntentIdForMedicinePayments(
    userMedicinePaymentId: number,
    paymentIntentId: string,
  ): Promise<PaymentReport>;
}

export const StripeRepository = new Token<StripeRepository>("StripeRepository");
