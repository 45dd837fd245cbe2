import type { ComponentType } from "react";

import { loadOnce } from "../async/deferred_platform";

/** The billing address handed to the card-payment service with a confirmation. */
export interface PaymentBillingAddress {
  city: string;
  country: string;
  line1: string;
  line2: string;
  postalCode: string;
  state: string;
}

/** The billing details a new card is created with; unknown values stay empty. */
export interface CardBillingDetails {
  name: string;
  email: string;
  phone: string;
  address: PaymentBillingAddress;
}

/** What the card field tells of the card typed into it; the card itself never leaves the field. */
export interface CardFieldState {
  complete: boolean;
  brand: string;
}

export interface CardFieldProps {
  language: "en" | "fr";
  /** The three parts side by side (wide layouts) or number over expiry and code. */
  compact: boolean;
  onChange: (state: CardFieldState) => void;
  /** The security-code part took (true) or gave up (false) the focus. */
  onSecurityCodeFocus: (focused: boolean) => void;
}

/** What the card-payment service says of a payment intent. */
export interface ConfirmedIntent {
  id: string;
  status: string;
}

/** A failure reported by the card-payment service itself. */
export class PaymentSdkError extends Error {
  constructor(
    readonly code: "canceled" | "failed" | "timeout" | "unknown",
    message: string,
  ) {
    super(message);
    this.name = "PaymentSdkError";
  }
}

/** A confirmation asked before any publishable key was set. */
export class PaymentConfigurationError extends Error {
  constructor() {
    super("No publishable key is set.");
    this.name = "PaymentConfigurationError";
  }
}

/** The card-payment service (Stripe): confirms payment intents with a saved card. */
export interface CardPaymentPlatform {
  setPublishableKey(key: string): void;
  confirmPayment(
    clientSecret: string,
    paymentMethodId: string,
    billing: PaymentBillingAddress,
  ): Promise<ConfirmedIntent>;
  handleNextAction(clientSecret: string): Promise<ConfirmedIntent>;
  /** The service's own card field, where card numbers and security codes are typed. */
  loadCardField(): Promise<ComponentType<CardFieldProps>>;
  /** A card payment method made from what the mounted card field holds; its id. */
  createCardPaymentMethod(billing: CardBillingDetails): Promise<string>;
  /** Empties the mounted card field. */
  clearCardField(): void;
}

/**
 * A card-payment service whose code loads with the first confirmation: the key is kept until then
 * and handed over with every call. A failed load is tried again on the next call.
 */
export function deferredCardPayments(load: () => Promise<CardPaymentPlatform>): CardPaymentPlatform {
  let key: string | undefined;
  let ready: CardPaymentPlatform | undefined;
  const loaded = loadOnce(load);
  /** Runs the call with the key of the moment it was made, as a direct call would read it. */
  const withKey = async <T>(call: (platform: CardPaymentPlatform) => Promise<T>): Promise<T> => {
    const current = key;
    const platform = await loaded();
    ready = platform;
    if (current !== undefined) platform.setPublishableKey(current);
    return call(platform);
  };
  return {
    setPublishableKey: (value) => {
      key = value;
    },
    confirmPayment: (...args) => withKey((platform) => platform.confirmPayment(...args)),
    handleNextAction: (clientSecret) => withKey((platform) => platform.handleNextAction(clientSecret)),
    loadCardField: () => withKey((platform) => platform.loadCardField()),
    createCardPaymentMethod: (billing) => withKey((platform) => platform.createCardPaymentMethod(billing)),
    // No card field was ever shown before the service's code has loaded.
    clearCardField: () => ready?.clearCardField(),
  };
}

/** Until a build sets its own, every confirmation fails as unconfigured. */
const unconfigured: CardPaymentPlatform = {
  setPublishableKey: () => undefined,
  confirmPayment: () => Promise.reject(new PaymentConfigurationError()),
  handleNextAction: () => Promise.reject(new PaymentConfigurationError()),
  loadCardField: () => Promise.reject(new PaymentConfigurationError()),
  createCardPaymentMethod: () => Promise.reject(new PaymentConfigurationError()),
  clearCardField: () => undefined,
};

let platform: CardPaymentPlatform = unconfigured;

export function setCardPaymentPlatform(value: CardPaymentPlatform): void {
  platform = value;
}

export function cardPaymentPlatform(): CardPaymentPlatform {
  return platform;
}
