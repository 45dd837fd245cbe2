/**
 * Whether the benefit form's four number fields are required. A photo of the card makes them
 * optional; with no photo, any blank field makes them required; with all five filled the last
 * answer stands (no field is blank then, so no message shows).
 */
export function isManualEntryNeeded(
  { hasPhoto, texts }: { hasPhoto: boolean; texts: readonly string[] },
  previous: boolean,
): boolean {
  if (hasPhoto) return false;
  if (texts.some((text) => text.trim() === "")) return true;
  return previous;
}

/** The insurance points of the profile progress. */
export function insuranceProgressPoints(
  benefitCount: number,
  isPrivateInsurance: string | undefined,
  storedObtained: number | undefined,
): number {
  if (benefitCount >= 1 && benefitCount <= 3) return 1;
  return isPrivateInsurance === "yes" ? 1 : (storedObtained ?? 0);
}

/** The benefit list never shows more than five, and offers adding only below five. */
export const MAX_BENEFITS = 5;

/**
 * Whether the "no private insurance" check is shown: always without benefits, and with benefits
 * while it is ticked, so that a patient who answered "no" and then added one can still clear it.
 */
export function showsPrivateInsuranceCheck(benefitCount: number, ticked: boolean): boolean {
  return benefitCount === 0 || ticked;
}
