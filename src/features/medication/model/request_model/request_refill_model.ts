/*
 * Defines the field tables of the refill and renewal requests and turns each into a record that
 * reads and writes JSON. Both are spread together from the same fragments, with the refill-only
 * keys held in small fragments of their own, so a shared key is edited once and keeps its relative
 * place in both. The static types are derived from these specs, and the quantity fields are the
 * one group whose type depends on the kind of request.
 */
import {
  defineRecord,
  RecordReadError,
  t,
  type FieldType,
  type RecordOf,
} from "../../../../utils/global_model/record";
import { medicationFillFields, medicationStatusFields } from "../response_model/medication";

/** A date-time travelling as ISO 8601 text; a text that is no such date fails the reading. */
const isoDateTime: FieldType<Date> = {
  shape: { kind: "custom", samples: ["2026-03-14T09:30:00.000Z", "1999-12-31T23:59:59.999Z"], echoes: true },
  read: (value, where) => {
    // The Date constructor does not throw on unparsable text; it returns a date whose time is NaN.
    // That is why "soon" gets past this line and is rejected by the check below, together with
    // values that are not strings.
    const date = typeof value === "string" ? new Date(value) : undefined;
    if (!date || Number.isNaN(date.getTime())) {
      throw new RecordReadError(where.record, where.key, "is not an ISO 8601 date-time");
    }
    return date;
  },
  // Writes UTC with milliseconds whatever offset was read: "2026-03-14T11:30:00+02:00" goes out as
  // "2026-03-14T09:30:00.000Z".
  write: (value) => value.toISOString(),
};

/** The quantities: real numbers in a refill request, whole numbers in a renewal request. */
const quantity = { refill: t.float, renewal: t.integer } as const;

/**
 * Each entry pairs the property name used in code with the JSON key and its type. The const
 * assertion keeps the pairs as literal tuples instead of widening them to arrays.
 */
const shared = {
  renewRefillDetailId: ["RenewRefillDetailID", t.integer],
  renewRefillId: ["RenewRefillID", t.integer],
  drgId: ["DrgID", t.text],
  rxNum: ["RxNum", t.text],
} as const;

const refillOnlyQuantities = {
  isSameQuantity: ["IsSameQuantity", t.float],
  useQuantity: ["UseQuantity", t.float],
} as const;

const afterQuantities = {
  type: ["Type", t.text],
  userId: ["UserID", t.integer],
  refillType: ["refill_type_id", t.integer],
  userAddressDetail: ["user_address_detail_id", t.integer],
  insurance: ["insurance", t.integer],
  allergies: ["allergies", t.integer],
  condition: ["condition", t.integer],
  ownerShipId: ["ownership_id", t.integer],
  ownerShipName: ["ownership_name", t.text],
  userUid: ["userUid", t.text],
  createAt: ["created_at", isoDateTime],
  firstName: ["FirstName", t.text],
  dob: ["Dob", t.text],
  email: ["Email", t.text],
  address: ["Address", t.text],
  photo: ["Photo", t.text],
  prov: ["Prov", t.text],
  origRxNum: ["OrigRxNum", t.text],
  isReminderNotificationActive: ["IsReminderNotificationActive", t.text],
  isReminderNotificationSend: ["IsReminderNotificationSend", t.text],
  rxID: ["RxID", t.integer],
  patId: ["PatID", t.text],
  nhid: ["NHID", t.integer],
  sig: ["SIG", t.text],
} as const;

/**
 * Called once per record: with t.float a DispQty of 30.5 is accepted, with t.integer the same
 * value fails the reading.
 */
function quantities<Q extends FieldType<number>>(type: Q) {
  return {
    dispQty: ["DispQty", type],
    nextFillQty: ["NextFillQty", type],
    authQty: ["AuthQty", type],
    remQty: ["RemQty", type],
  } as const;
}

/**
 * Fragments are merged by property name, so a name repeated in a later spread would replace the
 * earlier pair and lower the record's key count.
 */
const refillDetails = {
  ...medicationFillFields,
  updatedAt: ["updated_at", t.text],
  drugBrandName: ["DrugBrandName", t.text],
  drugGenericName: ["DrugGenericName", t.text],
} as const;

const refillOnlyReason = { additionalInfo: ["additional_info_reason", t.text] } as const;

const requestState = {
  requestedQty: ["RequestedQty", t.integer],
  renewRefillRequestID: ["RenewRefillRequestID", t.integer],
  isAnyRefillRequest: ["IsAnyRefillRequest", t.integer],
  isAnyRenewRequest: ["IsAnyRenewRequest", t.integer],
} as const;

const refillOnlyStatus = { statusId: ["StatusID", t.integer] } as const;

const statusDetails = {
  ...medicationStatusFields,
  message: ["Message", t.text],
} as const;

/** A refill request as sent to the service and handed back accepted (67 keys). */
export const RequestRefillModel = defineRecord("RequestRefillModel", {
  ...shared,
  ...refillOnlyQuantities,
  ...afterQuantities,
  ...quantities(quantity.refill),
  ...refillDetails,
  ...refillOnlyReason,
  ...requestState,
  ...refillOnlyStatus,
  ...statusDetails,
} as const);
/**
 * Shares its name with the record above, so one import serves both as type and as value.
 */
export type RequestRefillModel = RecordOf<typeof RequestRefillModel.spec>;

/** A renewal request: the refill request without its four refill-only keys, quantities whole (63 keys). */
export const RequestRenewalModel = defineRecord("RequestRenewalModel", {
  ...shared,
  ...afterQuantities,
  ...quantities(quantity.renewal),
  ...refillDetails,
  ...requestState,
  ...statusDetails,
} as const);
export type RequestRenewalModel = RecordOf<typeof RequestRenewalModel.spec>;
