import { serverTimestamp, type DocumentData } from "../../../../utils/firebase/firebase_platform";
import type { RequestRefillModel, RequestRenewalModel } from "./request_refill_model";

/** What every request document is built from besides the accepted request. */
export interface RequestDocumentSource<M> {
  /** The new document's automatic id, also kept as its "id". */
  readonly id: string;
  readonly model: M;
  /** The signed-in user's Firebase uid. */
  readonly userUid: string;
}

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * The Firestore refill request document. Keys and their order are what the pharmacy's side reads;
 * "created_at" is the server's time of the write.
 */
export const RequestRefill = {
  toJson({ id, model, userUid }: RequestDocumentSource<RequestRefillModel>): DocumentData {
    return {
      id,
      request_type: "refill",
      renewRefillDetailId: orNull(model.renewRefillDetailId),
      renewRefillId: orNull(model.renewRefillId),
      drgId: orNull(model.drgId),
      rxNum: orNull(model.rxNum),
      type: orNull(model.type),
      userUid,
      user_id: orNull(model.userId),
      created_at: serverTimestamp(),
      rxId: orNull(model.rxID),
      patId: model.patId ?? "",
      sIG: model.sig ?? "",
      dispQty: model.dispQty ?? 0,
      authQty: orNull(model.authQty),
      remQty: orNull(model.remQty),
      autoRefill: orNull(model.autoRefill),
      canDoAutoRefill: orNull(model.canDoAutoRefill),
      fillDate: model.fillDate ?? "",
      updated_at: null,
      drugBrandName: model.drugBrandName ?? "",
      drugGenericName: model.drugGenericName ?? "",
      useQty: orNull(model.useQuantity),
      renewRefillStatus: null,
      UpdateBy: "",
      message: orNull(model.message),
      acknowledge_by: "",
    };
  },
};

/** The renewal request document: the refill document's keys, empty values written as 0 or "". */
export const RequestRenewal = {
  toJson({ id, model, userUid }: RequestDocumentSource<RequestRenewalModel>): DocumentData {
    return {
      id,
      request_type: "renew",
      renewRefillDetailId: model.renewRefillDetailId ?? 0,
      RenewRefillID: model.renewRefillId ?? 0,
      drgId: model.drgId ?? "",
      rxNum: model.rxNum ?? "",
      type: model.type ?? "",
      userUid,
      user_id: orNull(model.userId),
      created_at: serverTimestamp(),
      rxId: model.rxID ?? 0,
      patId: model.patId ?? "",
      sIG: model.sig ?? "",
      dispQty: model.dispQty ?? 0,
      authQty: model.authQty ?? 0,
      remQty: model.remQty ?? 0,
      autoRefill: model.autoRefill ?? 0,
      canDoAutoRefill: model.canDoAutoRefill ?? "",
      fillDate: model.fillDate ?? "",
      updated_at: null,
      drugBrandName: model.drugBrandName ?? "",
      drugGenericName: model.drugGenericName ?? "",
      useQty: 0,
      renewRefillStatus: null,
      UpdateBy: "",
      message: orNull(model.message),
      acknowledge_by: "",
    };
  },
};
