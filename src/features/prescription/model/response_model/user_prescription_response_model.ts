/*
 * Maps a row of the prescription list from the service's keys to the app's field names, with the
 * issuer as a nested record.
 */
import { defineRecord, t, type RecordOf } from "../../../../utils/global_model/record";

/** The partner service or clinic that issued an uploaded prescription. */
export const UserPrescriptionClient = defineRecord("UserPrescriptionClient", {
  icon: ["icon", t.text],
  prescriptionName: ["name", t.text],
  clientName: ["client", t.text],
} as const);
export type UserPrescriptionClient = RecordOf<typeof UserPrescriptionClient.spec>;

/** One row of the prescription list. */
export const UserPrescriptionResponseModel = defineRecord("UserPrescriptionResponseModel", {
  id: ["id", t.integer],
  prescriptionTitle: ["pharmacy_title", t.text],
  status: ["status", t.text],
  prescriptionType: ["type", t.text],
  prescriptionClient: ["client", UserPrescriptionClient],
  createdAt: ["created_at", t.text],
} as const);
/**
 * The key `client` occurs at two levels: on the row it holds an object, and inside that object it
 * holds a text, read as `clientName`.
 */
export type UserPrescriptionResponseModel = RecordOf<typeof UserPrescriptionResponseModel.spec>;
