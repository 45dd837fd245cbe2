import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { sanitizedText } from "../../../utils/extensions/sanitized_text";
import { RequestRefillModel, RequestRenewalModel } from "../model/request_model/request_refill_model";
import type { Medication } from "../model/response_model/medication";

/** A quantity written as the form shows it: no decimals, rounded to the nearest whole number. */
export function wholeQuantityText(quantity: number | undefined): string {
  return quantity === undefined ? "" : String(Math.round(quantity));
}

export type RefillQuantityCheck = "accepted" | "not_positive" | "above_remaining";

/**
 * The refill form's quantity against what is left. Leading zeros count for nothing ("007" is 7);
 * a record without a remaining quantity has nothing left to refill.
 */
export function checkRefillQuantity(text: string, remaining: number | undefined): RefillQuantityCheck {
  const quantity = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (quantity < 1) return "not_positive";
  return (remaining ?? 0) >= quantity ? "accepted" : "above_remaining";
}

/** What the overview hands to a refill request besides the medication. */
export interface RefillRequestChoices {
  readonly allergies: number;
  readonly condition: number;
  readonly insurance: number;
  readonly refillTypeId: number;
  readonly userAddressId: number | undefined;
  readonly userId: number | undefined;
}

/** What a refill and a renewal request both name: the prescription line, the choices, the owner. */
function requestBase(medication: Medication, choices: RefillRequestChoices, storage: LocalStorage) {
  const { ownership_id, ownership_name } = ownershipPair(storage);
  return {
    renewRefillDetailId: medication.renewRefillDetailID,
    renewRefillId: medication.renewRefillId,
    drgId: medication.drgId,
    rxNum: medication.rxNum,
    userId: choices.userId,
    refillType: choices.refillTypeId,
    userAddressDetail: choices.userAddressId,
    insurance: choices.insurance,
    allergies: choices.allergies,
    condition: choices.condition,
    ownerShipId: ownership_id ?? undefined,
    ownerShipName: ownership_name ?? undefined,
    patId: medication.patId,
    drugBrandName: medication.drugBrandName,
    drugGenericName: medication.drugGenericName,
  };
}

/** The refill request for one medication, as the service takes it. */
export function buildRefillRequest(
  medication: Medication,
  choices: RefillRequestChoices,
  quantityText: string,
  additionalInfo: string,
  storage: LocalStorage,
): RequestRefillModel {
  const quantity = Number(quantityText);
  return RequestRefillModel.make({
    ...requestBase(medication, choices, storage),
    isSameQuantity: 0,
    useQuantity: Number.isFinite(quantity) ? quantity : undefined,
    rxID: medication.rxID,
    sig: medication.sig,
    dispQty: medication.dispQty ?? 0,
    authQty: medication.authQty ?? 0,
    remQty: medication.remQty ?? 0,
    autoRefill: medication.autoRefill ?? 1,
    canDoAutoRefill: medication.canDoAutoRefill,
    fillDate: medication.fillDate,
    additionalInfo: sanitizedText(additionalInfo),
    renewRefillStatusType: medication.renewRefillStatusType,
  });
}

/** The renewal ways, by the id the renewal form chooses; the type the service takes for each. */
const RENEWAL_TYPES: Readonly<Record<number, string>> = { 2: "fax_my_doctor" };

/** Fax my doctor: the renewal way the renewal form offers. */
export const FAX_MY_DOCTOR = 2;

/** The request type of a chosen renewal way; none for a way the service does not know. */
export function renewalType(option: number | undefined): string | undefined {
  return option === undefined ? undefined : RENEWAL_TYPES[option];
}

/** What the overview hands to a renewal request besides the medication. */
export type RenewalRequestChoices = RefillRequestChoices;

/** The renewal request for one medication, as the service takes it. */
export function buildRenewalRequest(
  medication: Medication,
  choices: RenewalRequestChoices,
  type: string | undefined,
  storage: LocalStorage,
): RequestRenewalModel {
  return RequestRenewalModel.make({ ...requestBase(medication, choices, storage), type });
}
