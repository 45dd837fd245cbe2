/** The pharmacies' phone numbers that prescribers fax to: settings of this deployment. */
export const PharmacyPhoneNumbers = {
  quebec: "1-855-555-0186",
  britishColumbia: "1-855-555-0129",
  main: "1-855-555-0172",
} as const;
