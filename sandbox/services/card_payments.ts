import type { CardPaymentPlatform } from "../../src/utils/payment_method/card_payment_platform";
import { PaymentConfigurationError } from "../../src/utils/payment_method/card_payment_platform";

/** The intent's id is the part of its client secret before "_secret_". */
const intentId = (clientSecret: string) => clientSecret.split("_secret_")[0] ?? clientSecret;

/** Stripe's stand-in: every saved card of the sandbox pays, once a publishable key is set. */
export function sandboxCardPayments(): CardPaymentPlatform {
  let key = "";
  return {
    setPublishableKey: (value) => {
      key = value;
    },
    confirmPayment: (clientSecret) =>
      key === ""
        ? Promise.reject(new PaymentConfigurationError())
        : Promise.resolve({ id: intentId(clientSecret), status: "succeeded" }),
    handleNextAction: (clientSecret) => Promise.resolve({ id: intentId(clientSecret), status: "succeeded" }),
  };
}
