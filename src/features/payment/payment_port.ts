/**
 * What other features use of card payments: the state holders' tokens, and the loading of the
 * payment code, which stays out of every page until one pays.
 */
export { PaymentMethodControllerToken, StripeServiceToken } from "./controller/payment_tokens";
export { StripeRepository } from "./repository/stripe_repository";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import type { PaymentCardsIntentResponse } from "./model/response_model/payment_cards_intent_response";
import { StripeRepositoryImplementation } from "./repository/stripe_repository_implementation";

/** The saved cards, by the card feature's own request (the order detail shows the default one). */
export function readSavedCards(dioClient: DioClient): Promise<PaymentCardsIntentResponse[]> {
  return new StripeRepositoryImplementation(dioClient).getPaymentCardsFromServer();
}

export async function loadPayments(): Promise<void> {
  await import("./payment_dependencies");
}
