import { Pagination } from "../../../../utils/global_model/pagination_model";
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The fill settings and dates, as the medication and the requests made on it share them. */
export const medicationFillFields = {
  autoRefill: ["AutoRefill", t.integer],
  cancelRefillType: ["CancelRefillType", t.text],
  canDoAutoRefill: ["CanDoAutoRefill", t.text],
  refillReminderDate: ["RefillReminderDate", t.json],
  refillRemindersAllowed: ["RefillRemindersAllowed", t.json],
  rxRefillSyncType: ["RxRefillSyncType", t.text],
  unlimitedRefills: ["UnlimitedRefills", t.text],
  renewalReminderDate: ["RenewalReminderDate", t.json],
  fillDate: ["FillDate", t.text],
  firstFillDate: ["FirstFillDate", t.text],
  lastFillDate: ["LastFillDate", t.text],
  nHBatchFill: ["NHBatchFill", t.text],
  nextFillDate: ["NextFillDate", t.text],
  daysSupply: ["DaysSupply", t.text],
  status: ["Status", t.integer],
} as const;

/** The request status of a line, shared with the requests made on it. */
export const medicationStatusFields = {
  statusType: ["StatusType", t.text],
  requestedDate: ["RequestedDate", t.text],
  renewRefillStatusID: ["RenewRefillStatusID", t.integer],
  renewRefillStatusType: ["RenewRefillStatusType", t.text],
  renewRefillStatusTypeMapping: ["RenewRefillStatusTypeMapping", t.text],
  selectedStatusType: ["SelectedStatusType", t.text],
  renewRefillStatusReason: ["RenewRefillStatusReason", t.json],
  updateBy: ["UpdateBy", t.text],
} as const;

/** One renew/refill record of the pharmacy system: a prescription line that can be refilled or renewed. */
const MedicationRecord = defineRecord("Medication", {
  userId: ["UserID", t.integer],
  firstName: ["FirstName", t.text],
  dob: ["Dob", t.text],
  email: ["Email", t.text],
  address: ["Address", t.text],
  photo: ["Photo", t.text],
  prov: ["Prov", t.text],
  allergies: ["Allergies", t.list(t.text)],
  renewRefillId: ["RenewRefillID", t.integer],
  rxNum: ["RxNum", t.text],
  origRxNum: ["OrigRxNum", t.text],
  isReminderNotificationActive: ["IsReminderNotificationActive", t.text],
  isReminderNotificationSend: ["IsReminderNotificationSend", t.text],
  renewRefillDetailID: ["RenewRefillDetailID", t.integer],
  id: ["ID", t.integer],
  rxID: ["RxID", t.integer],
  patId: ["PatID", t.text],
  drgId: ["DrgID", t.text],
  nhid: ["NHID", t.integer],
  sig: ["SIG", t.text],
  dispQty: ["DispQty", t.float],
  nextFillQty: ["NextFillQty", t.float],
  authQty: ["AuthQty", t.float],
  remQty: ["RemQty", t.float],
  ...medicationFillFields,
  createdAt: ["created_at", t.text],
  updatedAt: ["updated_at", t.text],
  drugBrandName: ["DrugBrandName", t.text],
  drugGenericName: ["DrugGenericName", t.text],
  requestedQty: ["RequestedQty", t.integer],
  isSameQuantity: ["IsSameQuantity", t.integer],
  renewRefillRequestID: ["RenewRefillRequestID", t.integer],
  isAnyRefillRequest: ["IsAnyRefillRequest", t.integer],
  isAnyRenewRequest: ["IsAnyRenewRequest", t.integer],
  ...medicationStatusFields,
} as const);

export type Medication = RecordOf<typeof MedicationRecord.spec>;

/** The record drawn under the loading shimmer; its values give the shapes of the grey bars. */
function mock({ isAnyRefillRequest = 0 }: { isAnyRefillRequest?: number } = {}): Medication {
  return {
    userId: 170089,
    firstName: "Testing",
    dob: "Sep 09 2007",
    email: "placeholder@quenta.test",
    address: "",
    prov: "Ontario",
    allergies: ["Poison", "Milk", "Animal Dander", "Latex", "Dust", "Pollen"],
    renewRefillId: 1901,
    origRxNum: "122147",
    isReminderNotificationActive: "1",
    isReminderNotificationSend: "0",
    renewRefillDetailID: 228100,
    id: 228100,
    rxID: 228100,
    patId: "5699",
    drgId: "292130",
    nhid: 4,
    rxNum: "1220359",
    sig: "TAKE 1 TABLET DAILY",
    dispQty: 6,
    nextFillQty: 0,
    authQty: 7,
    remQty: 7,
    requestedQty: 0,
    autoRefill: 2,
    cancelRefillType: "1",
    canDoAutoRefill: "1",
    refillRemindersAllowed: "3",
    rxRefillSyncType: "2",
    unlimitedRefills: "0",
    fillDate: "2021-02-23 01:33:58",
    firstFillDate: "2021-02-22 00:00:00.000",
    lastFillDate: "",
    nHBatchFill: "0",
    nextFillDate: "2021-02-28 01:33:58",
    daysSupply: "6",
    status: 1,
    createdAt: "2021-07-29T09:13:25.000000Z",
    updatedAt: "2021-07-31T11:32:18.000000Z",
    drugBrandName: "Apo-Gliclazide MR 60",
    drugGenericName: "Gliclazide",
    isSameQuantity: 1,
    renewRefillRequestID: 0,
    isAnyRefillRequest,
    isAnyRenewRequest: 0,
    statusType: "refill",
    requestedDate: "",
    renewRefillStatusID: 1,
    renewRefillStatusType: "Renewal Requested",
    renewRefillStatusTypeMapping: "renewal requested",
    selectedStatusType: "",
    updateBy: "",
  };
}

export const Medication = { ...MedicationRecord, mock };

/** What a record offers in place of its status: a refill, a renewal, or only the status label. */
export type MedicationRequestAction = "refill" | "renewal" | "status";

/**
 * Only status id 1 offers a request: a refill while quantity remains, a renewal once none does.
 * An absent pending-request flag is not 0, so it counts as a pending request.
 */
export function medicationRequestAction(medication: Medication): MedicationRequestAction {
  const remaining = medication.remQty ?? 0;
  if (medication.renewRefillStatusID !== 1) return "status";
  if (remaining > 0 && medication.isAnyRefillRequest === 0) return "refill";
  if (remaining === 0 && medication.isAnyRenewRequest === 0) return "renewal";
  return "status";
}

export function isAutoRefillOn(medication: Medication): boolean {
  return medication.canDoAutoRefill === "1";
}

/** The medication as rows and pages name it: brand name, then generic name. */
export function medicationTitle(medication: Medication, separator: string): string {
  return `${medication.drugBrandName ?? ""}${separator}${medication.drugGenericName ?? ""}`;
}

/** One page of the medication list answer. */
export const MedicationListResponseModel = defineRecord("MedicationListResponseModel", {
  medication: ["list", t.list(Medication)],
  pagination: ["pagination", Pagination],
} as const);
export type MedicationListResponseModel = RecordOf<typeof MedicationListResponseModel.spec>;

/** A choice of urgency on the refill and renewal forms; 0 stands for none chosen. */
export interface RefillType {
  readonly id: number;
  readonly title: string;
}
