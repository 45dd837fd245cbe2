/*
 * Renders three inputs whose text lives in React state and is mirrored into the shared
 * sandboxCardEntry, where the card service reads it. After each change the parent is told whether
 * the card is complete and which brand it looks like. Clearing runs the other way: the mounted
 * field puts its own clear function on the shared entry.
 */
import { useEffect, useState } from "react";

import type { CardFieldProps } from "../../src/utils/payment_method/card_payment_platform";
import { sandboxCardEntry, typedCard } from "./card_methods";

const FRAME = {
  border: "1px solid #C3C8CB",
  borderRadius: 8,
  padding: "12px",
  font: "16px system-ui, sans-serif",
  width: "100%",
  boxSizing: "border-box",
} as const;

const LABELS = {
  en: { number: "Card number", expiry: "MM / YY", cvc: "CVC", frame: "Secure card payment input frame" },
  fr: {
    number: "Numéro de carte",
    expiry: "MM / AA",
    cvc: "CVC",
    frame: "Cadre de saisie sécurisé du paiement par carte",
  },
} as const;

/** The sandbox's Stripe card field: what is typed stays with the sandbox's card service. */
export function SandboxCardField({ language, compact, onChange, onSecurityCodeFocus }: CardFieldProps) {
  const [entry, setEntry] = useState({ number: "", expiry: "", cvc: "" });
  // Clearing has to go through the state, or the inputs would keep their text; the shared entry
  // empties once the resulting render's effect has run. On unmount the function becomes a no-op
  // again and the typed details are wiped, so no card outlives its field.
  useEffect(() => {
    sandboxCardEntry.clear = () => setEntry({ number: "", expiry: "", cvc: "" });
    return () => {
      sandboxCardEntry.clear = () => undefined;
      Object.assign(sandboxCardEntry, { number: "", expiry: "", cvc: "" });
    };
  }, []);
  // Also runs on mount, so the parent first hears of an incomplete card with an empty brand. The
  // assignment leaves clear alone, since entry has no such key.
  useEffect(() => {
    Object.assign(sandboxCardEntry, entry);
    const number = entry.number.replace(/\s/g, "");
    // typedCard returns a message for a bad card and an object for a good one, so anything but a
    // string means complete. Spaces are dropped before the brand test: "37" gives amex, "55"
    // mastercard, no digits an empty brand.
    onChange({
      complete: typeof typedCard(entry) !== "string",
      brand: /^3[47]/.test(number) ? "amex" : /^5[1-5]/.test(number) ? "mastercard" : number ? "visa" : "",
    });
    // Only what is typed is told, not each new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);
  const labels = LABELS[language];
  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and the input would remount and lose focus at every keystroke.
  const field = (part: keyof typeof entry, mode: "numeric", autoComplete: string) => (
    <input
      aria-label={labels[part]}
      placeholder={labels[part]}
      inputMode={mode}
      autoComplete={autoComplete}
      value={entry[part]}
      onChange={(event) => setEntry((old) => ({ ...old, [part]: event.target.value }))}
      onFocus={() => onSecurityCodeFocus(part === "cvc")}
      onBlur={() => part === "cvc" && onSecurityCodeFocus(false)}
      style={FRAME}
    />
  );
  return (
    <div
      role="group"
      aria-label={labels.frame}
      style={{ display: "grid", gap: 12, gridTemplateColumns: compact ? "1fr 1fr" : "2fr 1fr 1fr" }}
    >
      <div style={{ gridColumn: compact ? "1 / span 2" : undefined }}>
        {field("number", "numeric", "cc-number")}
      </div>
      {field("expiry", "numeric", "cc-exp")}
      {field("cvc", "numeric", "cc-csc")}
    </div>
  );
}
