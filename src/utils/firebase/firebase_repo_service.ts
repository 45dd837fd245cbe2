import type { DrugLastDate, DrugList } from "../../features/prescription/model/response_model/drug_list";
import type { MedScorePacketModel } from "../../features/dashboard/home/model/response_model/med_score_packet_model";
import type {
  RequestRefillModel,
  RequestRenewalModel,
} from "../../features/medication/model/request_model/request_refill_model";
import { Token } from "../dependency_injection/locator";
import type { DocumentData, DocumentSnapshot, FirestorePort, QuerySpec } from "./firebase_platform";

/** A query of the tenant's Firestore, fetched once or listened to. */
export interface QueryRef {
  readonly spec: QuerySpec;
  get(): Promise<DocumentSnapshot[]>;
  /** Calls `onChange` with the whole result now and after every change; returns the cancel. */
  watch(onChange: (docs: DocumentSnapshot[]) => void, onError?: (error: unknown) => void): () => void;
  /** The same query with one more condition. */
  where(condition: NonNullable<QuerySpec["where"]>[number]): QueryRef;
  /** The same query, started after this document of its results (the next page). */
  startAfter(document: DocumentSnapshot): QueryRef;
}

export function queryRef(firestore: FirestorePort, spec: QuerySpec): QueryRef {
  return {
    spec,
    get: () => firestore.query(spec),
    watch: (onChange, onError) => firestore.watch(spec, onChange, onError),
    where: (condition) => queryRef(firestore, { ...spec, where: [...(spec.where ?? []), condition] }),
    startAfter: (document) => queryRef(firestore, { ...spec, startAfter: document }),
  };
}

/**
 * The one place that signs into Firebase, handles the push token, and reads or writes Firestore
 * and Storage, always in the current tenant's Firebase app and collections.
 */
export interface FirebaseServiceRepository {
  readonly renewRefillPath: string;
  readonly packetPath: string;
  readonly medScorePath: string;
  readonly chatPath: string;

  signInFirebase(customToken: string): Promise<{ uid: string }>;
  logoutFromFirebase(): Promise<void>;
  /** This device's push token; "" when it has none. */
  getFirebaseDeviceToken(): Promise<string>;
  deleteFirebaseToken(): Promise<void>;

  requestRefillFirebase(options: { refillModel: RequestRefillModel }): Promise<void>;
  requestRenewalFirebase(renewalModel: RequestRenewalModel): Promise<void>;

  getUserPacketsFromFirebase(): QueryRef;
  getPacketsBetweenDates(): QueryRef;
  getMedicineGroupPackersManualReminderToDelete(group: unknown): Promise<DocumentSnapshot[]>;
  getDocumentIdOfAnyCollection(collection: string): Promise<string>;
  setManualReminderOnFirebase(documentId: string, packet: DocumentData): Promise<void>;
  /** Writes the packets in batches, each committed before the next; a failed batch writes none of its packets. */
  setManualReminderPacketsOnFirebase(packets: readonly { id: string; data: DocumentData }[]): Promise<void>;
  /** Deletes these packet documents in batches, each committed before the next. */
  deletePacketsOnFirebase(documentIds: readonly string[]): Promise<void>;
  updateFirebaseMedicinePacket(changes: DocumentData, documentId: string): Promise<boolean>;
  getUserMedScore(firebaseUid: string): Promise<MedScorePacketModel>;

  getDrugLastUpdate(): Promise<DrugLastDate>;
  drugList(): Promise<DrugList>;

  getChatMessageId(): Promise<string>;
  insertMessageIntoFirebase(message: DocumentData): Promise<void>;
  loadUserChatsFromFirebase(): QueryRef;
  disposeChatListener(): void;
}

export const FirebaseServiceRepository = new Token<FirebaseServiceRepository>("FirebaseServiceRepository");
