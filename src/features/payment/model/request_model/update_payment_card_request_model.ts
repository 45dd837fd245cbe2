/** The billing address of a card update; absent values go as JSON null. */
export interface Address {
  city: string | null;
  country: string | null;
  line1: string | null;
  line2: string | null;
  postalCode: string | null;
  state: string | null;
}

export interface BillingDetails {
  address: Address;
  email: string | null;
  phone: string | null;
  name: string | null;
}

/**
 * No range check happens here. The expiry goes out exactly as given, so month 8 and year 2029
 * become `exp_month: 8, exp_year: 2029`.
 */
export interface CardModel {
  expMonth: number | null;
  expYear: number | null;
}

/** The card-update request: the card becomes the default one (`isDefault` 1). */
export interface UpdatePaymentCardRequestModel {
  id: string | null;
  card: CardModel;
  billingDetails: BillingDetails;
  isDefault: number;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves for both the shape and its encoder.
 */
export const UpdatePaymentCardRequestModel = {
  // Builds the nested snake_case body by hand, so a field added to the interfaces reaches the
  // server only once it is added here too. Null values keep their key: an address with only
  // `line1` still sends `city: null`.
  toJson(request: UpdatePaymentCardRequestModel): Record<string, unknown> {
    const { address } = request.billingDetails;
    return {
      id: request.id,
      card: { exp_month: request.card.expMonth, exp_year: request.card.expYear },
      billing_details: {
        address: {
          city: address.city,
          country: address.country,
          line1: address.line1,
          line2: address.line2,
          postal_code: address.postalCode,
          state: address.state,
        },
        email: request.billingDetails.email,
        phone: request.billingDetails.phone,
        name: request.billingDetails.name,
      },
      is_default: request.isDefault,
    };
  },
};
