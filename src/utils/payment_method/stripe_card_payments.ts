/*
 * Implements the card platform on Stripe.js. Confirmations go through `sdk()`, which needs a key,
 * loads the library on demand and keeps its promise while the key stays the same. The card field
 * takes another path: `loadCardField` builds the component, which reports its Stripe objects back
 * into `field` once mounted, and `createCardPaymentMethod` and `clearCardField` work on those.
 * Error results from Stripe leave as `PaymentSdkError`, a missing key as
 * `PaymentConfigurationError`.
 */
import type { PaymentIntent, Stripe, StripeError } from "@stripe/stripe-js";

import type { ComponentType } from "react";

import {
  type CardBillingDetails,
  type CardFieldProps,
  PaymentConfigurationError,
  PaymentSdkError,
  type CardPaymentPlatform,
  type ConfirmedIntent,
  type PaymentBillingAddress,
} from "./card_payment_platform";
import type { MountedCardField } from "./stripe_card_field";

/**
 * Only a failed authentication becomes "failed"; every other code becomes "unknown", and a missing
 * message becomes empty text.
 */
function sdkError(error: StripeError): PaymentSdkError {
  const code = error.code === "payment_intent_authentication_failure" ? "failed" : "unknown";
  return new PaymentSdkError(code, error.message ?? "");
}

const confirmed = (intent: PaymentIntent): ConfirmedIntent => ({ id: intent.id, status: intent.status });

/** Stripe.js, loaded with the first payment, never at start-up. */
export class StripeCardPayments implements CardPaymentPlatform {
  private key = "";
  private stripe: Promise<Stripe | null> | undefined;
  /**
   * The key that `stripe` was requested for; when it differs from `key`, the next `sdk()` call
   * loads anew.
   */
  private stripeKey = "";
  /**
   * Set while a card field is mounted, undefined before and after.
   */
  private field: MountedCardField | undefined;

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
    // `loadStripe` gives null where there is no browser window.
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
    // With `handleActions` off, Stripe opens no authentication step here; an intent that needs one
    // comes back with its status, and `handleNextAction` carries it on.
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
    // Stripe's call serves setup intents too, so a result without an error may still hold no
    // payment intent.
    if (!paymentIntent || !("status" in paymentIntent)) throw new PaymentSdkError("failed", "");
    return { id: paymentIntent.id, status: paymentIntent.status };
  }

  async loadCardField(): Promise<ComponentType<CardFieldProps>> {
    // Checked here because the rejection of `sdk()` below is swallowed.
    if (this.key === "") throw new PaymentConfigurationError();
    const { stripeCardField } = await import("./stripe_card_field");
    // Not awaited: `sdk()` fills `this.stripe` before its first await, so the next line can
    // already read it. The catch keeps a failed load from surfacing as an unhandled rejection.
    this.sdk().catch(() => undefined);
    return stripeCardField(this.stripe ?? Promise.resolve(null), (field) => {
      this.field = field;
    });
  }

  async createCardPaymentMethod(billing: CardBillingDetails): Promise<string> {
    const card = this.field?.number();
    if (!this.field || !card) throw new PaymentSdkError("failed", "");
    // Uses the Stripe object that came with the field, since inputs belong to the instance that
    // created them. Stripe takes the expiry and code from the same `Elements` group as the number.
    const { paymentMethod, error } = await this.field.stripe.createPaymentMethod({
      type: "card",
      card,
      billing_details: {
        name: billing.name,
        email: billing.email,
        phone: billing.phone,
        address: {
          city: billing.address.city,
          country: billing.address.country,
          line1: billing.address.line1,
          line2: billing.address.line2,
          postal_code: billing.address.postalCode,
          state: billing.address.state,
        },
      },
    });
    if (error) throw sdkError(error);
    return paymentMethod.id;
  }

  /**
   * Does nothing when no field is mounted.
   */
  clearCardField(): void {
    const elements = this.field?.elements;
    if (!elements) return;
    elements.getElement("cardNumber")?.clear();
    elements.getElement("cardExpiry")?.clear();
    elements.getElement("cardCvc")?.clear();
  }
}
