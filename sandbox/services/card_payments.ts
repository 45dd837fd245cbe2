/*
 * Plays the card payment platform without any network call to a payment service. A new method's id
 * encodes how its card behaves; confirming decodes that id and succeeds, throws, or asks for a
 * further action, which the caller then completes through handleNextAction. A non-empty
 * publishable key must be set before anything but clearing the field.
 */
import type { ComponentType } from "react";

import type {
  CardBillingDetails,
  CardFieldProps,
  CardPaymentPlatform,
} from "../../src/utils/payment_method/card_payment_platform";
import {
  PaymentConfigurationError,
  PaymentSdkError,
} from "../../src/utils/payment_method/card_payment_platform";
import { sandboxCardEntry, sandboxCardMethod, typedCard, type SandboxCardMethod } from "./card_methods";

/** The intent's id is the part of its client secret before "_secret_". */
const intentId = (clientSecret: string) => clientSecret.split("_secret_")[0] ?? clientSecret;

/**
 * Stripe's stand-in, with Stripe's test cards: 4242 4242 4242 4242 pays, 4000 0000 0000 0002 is
 * declined, 4000 0025 0000 3155 asks for an authentication first. The seeded cards pay.
 */
export function sandboxCardPayments(): CardPaymentPlatform {
  // Held in the closure, so each platform created here has its own key, while the typed card is
  // shared through sandboxCardEntry.
  let key = "";
  const configured = () => {
    if (key === "") throw new PaymentConfigurationError();
  };
  return {
    setPublishableKey: (value) => {
      key = value;
    },
    confirmPayment: async (clientSecret, paymentMethodId) => {
      await Promise.resolve();
      configured();
      // Ids that don't follow the sandbox's pattern give undefined, match neither branch below and
      // so succeed.
      const method: SandboxCardMethod | undefined = sandboxCardMethod(paymentMethodId);
      if (method?.behaviour === "decline") throw new PaymentSdkError("failed", "Your card was declined.");
      if (method?.behaviour === "authenticate")
        return { id: intentId(clientSecret), status: "requires_action" };
      return { id: intentId(clientSecret), status: "succeeded" };
    },
    handleNextAction: async (clientSecret) => {
      configured();
      // Loaded on demand, so the dialog's code is fetched only when a payment needs it.
      const { authenticate } = await import("./card_authentication");
      const passed = await authenticate();
      if (!passed) throw new PaymentSdkError("failed", "We are unable to authenticate your payment method.");
      return { id: intentId(clientSecret), status: "succeeded" };
    },
    loadCardField: async (): Promise<ComponentType<CardFieldProps>> => {
      configured();
      return (await import("./card_field")).SandboxCardField;
    },
    createCardPaymentMethod: async (_billing: CardBillingDetails) => {
      await Promise.resolve();
      configured();
      // A string is the message for the payer and becomes the error's text; otherwise the result
      // carries the new id.
      const typed = typedCard(sandboxCardEntry);
      if (typeof typed === "string") throw new PaymentSdkError("unknown", typed);
      return typed.id;
    },
    // Looks clear up at call time, because the field replaces that function when it mounts and
    // unmounts. With no field mounted this does nothing.
    clearCardField: () => sandboxCardEntry.clear(),
  };
}
