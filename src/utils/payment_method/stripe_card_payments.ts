import type { PaymentIntent, Stripe, StripeError } from "@stripe/stripe-js";

import {
  PaymentConfigurationError,
  PaymentSdkError,
  type CardPaymentPlatform,
  type ConfirmedIntent,
  type PaymentBillingAddress,
} from "./card_payment_platform";

function sdkError(error: StripeError): PaymentSdkError {
  const code = error.code === "payment_intent_authentication_failure" ? "failed" : "unknown";
  return new PaymentSdkError(code, error.message ?? "");
}

const confirmed = (intent: PaymentIntent): ConfirmedIntent => ({ id: intent.id, status: intent.status });

/** Stripe.js, loaded with the first payment, never at start-up. */
export class StripeCardPayments implements CardPaymentPlatform {
  private key = "";
  private stripe: Promise<Stripe | null> | undefined;
  private stripeKey = "";

  setPublishableKey(key: string): void {
    this.key = key;
  }

  private async sdk(): Promise<Stripe> {
    if (this.key === "") throw new PaymentConfigurationError();
    if (!this.stripe || this.stripeKey !== this.key) {
      this.stripeKey = this.key;
      this.stripe = import("@stripe/stripe-js").then(({ loadStripe }) => loadStripe(this.key));
    }
    const stripe = await this.stripe;
    if (!stripe) throw new PaymentSdkError("failed", "");
    return stripe;
  }

  async confirmPayment(
    clientSecret: string,
    paymentMethodId: string,
    // A saved card carries its billing address at Stripe already.
    _billing: PaymentBillingAddress,
  ): Promise<ConfirmedIntent> {
    const stripe = await this.sdk();
    const { paymentIntent, error } = await stripe.confirmCardPayment(
      clientSecret,
      { payment_method: paymentMethodId },
      { handleActions: false },
    );
    if (error) throw sdkError(error);
    return confirmed(paymentIntent);
  }

  async handleNextAction(clientSecret: string): Promise<ConfirmedIntent> {
    const stripe = await this.sdk();
    const { paymentIntent, error } = await stripe.handleNextAction({ clientSecret });
    if (error) throw sdkError(error);
    if (!paymentIntent || !("status" in paymentIntent)) throw new PaymentSdkError("failed", "");
    return { id: paymentIntent.id, status: paymentIntent.status };
  }
}
