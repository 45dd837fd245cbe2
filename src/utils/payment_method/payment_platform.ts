/** Process-wide payment set-up that precedes any card page. */
export const PaymentPlatform = {
  merchantIdentifier: "",
  /** The merchant shown in wallet payment sheets. */
  setMerchantIdentifier(identifier: string): void {
    PaymentPlatform.merchantIdentifier = identifier;
  },
};
