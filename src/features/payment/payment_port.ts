/**
 * What other features use of card payments: the state holders' tokens, and the loading of the
 * payment code, which stays out of every page until one pays.
 */
export { PaymentMethodControllerToken, StripeServiceToken } from "./controller/payment_tokens";
export { StripeRepository } from "./repository/stripe_repository";

export async function loadPayments(): Promise<void> {
  await import("./payment_dependencies");
}
