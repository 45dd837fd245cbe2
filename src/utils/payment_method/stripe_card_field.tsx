/*
 * Builds a React card field out of Stripe's separate number, expiry and security-code inputs.
 * `stripeCardField` takes the Stripe object as a promise and returns the component. Once that
 * promise has resolved, `Registrar` hands the live Stripe objects to the `mount` callback, and it
 * withdraws them on unmount. The inputs' change events are folded into one state for `onChange`.
 */
import {
  CardCvcElement,
  CardExpiryElement,
  CardNumberElement,
  Elements,
  useElements,
  useStripe,
} from "@stripe/react-stripe-js";
import type { Stripe, StripeCardNumberElement, StripeElements } from "@stripe/stripe-js";
import { useEffect, type ComponentType } from "react";

import type { CardFieldProps } from "./card_payment_platform";

/** The mounted field's Stripe objects, through which the card payment method is made. */
export interface MountedCardField {
  stripe: Stripe;
  elements: StripeElements;
  /**
   * Looks the input up at each call; null when no number input is mounted.
   */
  number: () => StripeCardNumberElement | null;
}

/**
 * Given to Stripe as data, because its inputs render in Stripe's own iframes, which the page's CSS
 * does not reach.
 */
const FIELD_STYLE = { base: { fontSize: "16px", color: "#1F2933" }, invalid: { color: "#D32F2F" } };
const BOX = { border: "1px solid #C3C8CB", borderRadius: 8, padding: "14px 12px" } as const;

/** Stripe Elements' card parts; the card never passes through the app. */
export function stripeCardField(
  stripe: Promise<Stripe | null>,
  mount: (field: MountedCardField | undefined) => void,
): ComponentType<CardFieldProps> {
  // `useStripe` and `useElements` work only below the `Elements` provider, so they need a child
  // component of their own, which draws nothing.
  function Registrar() {
    const sdk = useStripe();
    const elements = useElements();
    useEffect(() => {
      // Both are null until Stripe has loaded; the effect runs again when they change.
      if (!sdk || !elements) return undefined;
      mount({ stripe: sdk, elements, number: () => elements.getElement(CardNumberElement) });
      // Without this the owner would go on using inputs that are no longer on the page.
      return () => mount(undefined);
    }, [sdk, elements]);
    return null;
  }

  return function StripeCardField({ language, compact, onChange, onSecurityCodeFocus }: CardFieldProps) {
    const parts = { number: false, expiry: false, cvc: false };
    let brand = "";
    // A complete number and expiry with the code still missing report `complete: false`.
    const changed = (part: keyof typeof parts, complete: boolean) => {
      parts[part] = complete;
      onChange({ complete: parts.number && parts.expiry && parts.cvc, brand });
    };
    return (
      <Elements stripe={stripe} options={{ locale: language }}>
        <Registrar />
        <div style={{ display: "grid", gap: 12, gridTemplateColumns: compact ? "1fr 1fr" : "2fr 1fr 1fr" }}>
          <div style={{ ...BOX, gridColumn: compact ? "1 / span 2" : undefined }}>
            <CardNumberElement
              options={{ style: FIELD_STYLE, showIcon: true }}
              onChange={(event) => {
                // Set before `changed`, which reads it for the report. The expiry and code events
                // carry no brand.
                brand = event.brand;
                changed("number", event.complete);
              }}
              onFocus={() => onSecurityCodeFocus(false)}
            />
          </div>
          <div style={BOX}>
            <CardExpiryElement
              options={{ style: FIELD_STYLE }}
              onChange={(event) => changed("expiry", event.complete)}
              onFocus={() => onSecurityCodeFocus(false)}
            />
          </div>
          <div style={BOX}>
            <CardCvcElement
              options={{ style: FIELD_STYLE }}
              onChange={(event) => changed("cvc", event.complete)}
              onFocus={() => onSecurityCodeFocus(true)}
              onBlur={() => onSecurityCodeFocus(false)}
            />
          </div>
        </div>
      </Elements>
    );
  };
}
