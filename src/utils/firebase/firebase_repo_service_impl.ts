/*
 * Carries out the app's Firebase work: sign-in, the push token, request documents, medication
 * packets, the drug catalogue and chat. Push messaging is handed in; the other calls ask
 * `TenantController` for the current tenant's services when they run. Many failures pass through
 * `failWithText`, while some token and chat calls show an alert. The one lasting state is the chat
 * listener with its session-end hook, which `loadUserChatsFromFirebase` sets and
 * `disposeChatListener` clears.
 */
import type { MedScorePacketModel } from "../../features/dashboard/home/model/response_model/med_score_packet_model";
import type {
  RequestRefillModel,
  RequestRenewalModel,
} from "../../features/medication/model/request_model/request_refill_model";
import type { DrugLastDate, DrugList } from "../../features/prescription/model/response_model/drug_list";
import { neighbour, SettingsControllerToken } from "../dependency_injection/neighbour_services";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { translate } from "../app_translation/i18n";
import { errorMessage } from "../extensions/error_message";
import type { LocalStorage } from "../local_storage/local_storage";
import { onSessionEnd } from "../local_storage/session_end_hooks";
import { AppAlerts } from "../snackbar/snack_bar";
import type { DocumentData, DocumentSnapshot, MessagingPort } from "./firebase_platform";
import { queryRef, type FirebaseServiceRepository, type QueryRef } from "./firebase_repo_service";

/** Firestore takes at most this many writes in one batch. */
const BATCH_LIMIT = 500;
const DRUG_FRESHNESS_COLLECTION = "drugsLastUpdate";
const DRUG_FRESHNESS_DOCUMENT = "2f69e6f69d70034eab59";
const DRUG_LIST_FILE = "DRUGLIST.json";
const DRUG_LIST_MAX_BYTES = 10 * 1024 * 1024;
const CHAT_PAGE_SIZE = 10;

// The readers and writers of the documents only signed-in pages ask for load with the first of
// them: this repository is on the first route, they are not.
const requestDocuments = () => import("../../features/medication/model/request_model/request_refill");
const medScoreRecords = () =>
  import("../../features/dashboard/home/model/response_model/med_score_packet_model");
const drugRecords = () => import("../../features/prescription/model/response_model/drug_list");

/** Logs the failure for developers and raises its text. */
function failWithText(operation: string, error: unknown): never {
  console.error(`Firebase: ${operation} failed`, error);
  // The original error travels along as `cause`. Because the function returns `never`, a `catch`
  // that ends with it needs no return value of its own.
  throw new Error(errorMessage(error), { cause: error });
}

function showSomethingWentWrong(): void {
  AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), { title: translate("error") });
}

/** Collections that Quebec keeps apart under the "_QC" suffix. */
function tenantCollection(name: string): string {
  // Worked out on each call: "Packets" gives "Packets_QC" for Quebec and stays "Packets"
  // otherwise. A name kept across a tenant switch would go stale.
  return TenantController.isQc() ? `${name}_QC` : name;
}

export class FirebaseServiceRepositoryImplementation implements FirebaseServiceRepository {
  private chatSubscription: (() => void) | undefined;
  /** Takes the chat listener's cancellation off the session end once the listener is gone. */
  private leaveSessionEnd: (() => void) | undefined;

  /** `messaging`: Cloud Messaging of the default app, which holds the device's one push token. */
  constructor(
    private readonly messaging: MessagingPort,
    private readonly storage: LocalStorage,
  ) {}

  get renewRefillPath(): string {
    return tenantCollection("RenewRefill");
  }

  get packetPath(): string {
    return tenantCollection("Packets");
  }

  get medScorePath(): string {
    return tenantCollection("MedScore");
  }

  get chatPath(): string {
    return tenantCollection("Chats");
  }

  private firestore() {
    return TenantController.firebaseFirestoreInstance();
  }

  /** The stored session's user; without one there is nobody to read or write for. */
  private storedUser(): { firebaseUid: string; id: number | undefined } {
    const user = this.storage.getUserDetailFromLocalStorage().user;
    // Also thrown when a user is stored with an empty uid. Callers run this inside their `try`, so
    // the error takes the same way out as a database failure.
    if (!user?.firebaseUserId) throw new Error("No signed-in user with a Firebase uid is stored.");
    return { firebaseUid: user.firebaseUserId, id: user.userId };
  }

  // --- authentication and push token ----------------------------------------------------------

  async signInFirebase(customToken: string): Promise<{ uid: string }> {
    try {
      // The `await` keeps a rejected sign-in inside this `try`; returning the bare promise would
      // skip the logout below.
      return await TenantController.firebaseAuthInstance().signInWithCustomToken(customToken);
    } catch (error) {
      console.error("Firebase: sign-in with the custom token failed", error);
      const settings = neighbour(SettingsControllerToken);
      // The logout is started and not awaited, and its own failure is only logged, so the caller
      // gets the sign-in error without waiting and unwrapped.
      if (settings) settings.logOutProfile().catch((reason: unknown) => console.error(reason));
      throw error;
    }
  }

  async logoutFromFirebase(): Promise<void> {
    try {
      await TenantController.firebaseAuthInstance().signOut();
    } catch (error) {
      failWithText("sign-out", error);
    }
  }

  async getFirebaseDeviceToken(): Promise<string> {
    try {
      return (await this.messaging.getToken()) ?? "";
    } catch (error) {
      showSomethingWentWrong();
      throw new Error(errorMessage(error), { cause: error });
    }
  }

  async deleteFirebaseToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      // Unlike in `getFirebaseDeviceToken`, the failure is shown but not raised: the promise
      // resolves and the caller carries on.
      console.error("Firebase: deleting the push token failed", error);
      showSomethingWentWrong();
    }
  }

  // --- refill and renewal requests ------------------------------------------------------------

  /** Completes once the document is written; a refusal by the database reaches the caller. */
  private async startRequestWrite(
    build: (id: string, userUid: string) => Promise<DocumentData>,
  ): Promise<void> {
    try {
      const userUid = this.storage.loginUserData.user?.firebaseUserId;
      if (!userUid) throw new Error("No signed-in user with a Firebase uid is held.");
      // Firestore and the collection name are fixed before the first wait, so the id and the
      // document go to the same place even if the tenant changes meanwhile. The id is allocated
      // first because the built document contains it.
      const firestore = this.firestore();
      const collection = this.renewRefillPath;
      const id = await firestore.newDocumentId(collection);
      await firestore.setDocument(collection, id, await build(id, userUid));
    } catch (error) {
      failWithText("writing a request document", error);
    }
  }

  requestRefillFirebase({ refillModel }: { refillModel: RequestRefillModel }): Promise<void> {
    return this.startRequestWrite(async (id, userUid) =>
      (await requestDocuments()).RequestRefill.toJson({ id, model: refillModel, userUid }),
    );
  }

  requestRenewalFirebase(renewalModel: RequestRenewalModel): Promise<void> {
    return this.startRequestWrite(async (id, userUid) =>
      (await requestDocuments()).RequestRenewal.toJson({ id, model: renewalModel, userUid }),
    );
  }

  // --- medication packets ---------------------------------------------------------------------

  private userPackets(where: QueryRef["spec"]["where"] = []): QueryRef {
    try {
      // Runs at once, not in a promise: without a stored user the caller gets a thrown error
      // rather than a rejection. Extra conditions are added to the uid filter, so they can narrow
      // the result but not reach beyond this user's packets.
      const { firebaseUid } = this.storedUser();
      return queryRef(this.firestore(), {
        collection: this.packetPath,
        where: [{ field: "userUid", op: "==", value: firebaseUid }, ...where],
        orderBy: [{ field: "packet_time", direction: "desc" }],
      });
    } catch (error) {
      failWithText("the packet query", error);
    }
  }

  getUserPacketsFromFirebase(): QueryRef {
    return this.userPackets();
  }

  getPacketsBetweenDates(): QueryRef {
    // The bound is the moment this query is built and stays fixed for later `get` or `watch`
    // calls. There is no upper bound, and the order remains latest first, so the packet furthest
    // ahead leads.
    return this.userPackets([{ field: "packet_time", op: ">=", value: new Date() }]);
  }

  async getMedicineGroupPackersManualReminderToDelete(group: unknown): Promise<DocumentSnapshot[]> {
    try {
      const { firebaseUid } = this.storedUser();
      return await this.firestore().query({
        collection: this.packetPath,
        where: [
          { field: "userUid", op: "==", value: firebaseUid },
          { field: "manualMedGroup", op: "==", value: group },
        ],
      });
    } catch (error) {
      failWithText("reading a reminder's packets", error);
    }
  }

  async getDocumentIdOfAnyCollection(collection: string): Promise<string> {
    try {
      return await this.firestore().newDocumentId(collection);
    } catch (error) {
      failWithText("allocating a document id", error);
    }
  }

  async setManualReminderOnFirebase(documentId: string, packet: DocumentData): Promise<void> {
    try {
      await this.firestore().batch([
        { kind: "set", collection: this.packetPath, id: documentId, data: packet },
      ]);
    } catch (error) {
      failWithText("writing a reminder packet", error);
    }
  }

  async setManualReminderPacketsOnFirebase(
    packets: readonly { id: string; data: DocumentData }[],
  ): Promise<void> {
    try {
      // With 1,200 packets the batches hold 500, 500 and 200. If the second is refused, the first
      // 500 packets stay written and the third batch is not tried; an empty list sends nothing.
      for (let start = 0; start < packets.length; start += BATCH_LIMIT) {
        await this.firestore().batch(
          packets
            .slice(start, start + BATCH_LIMIT)
            .map(({ id, data }) => ({ kind: "set", collection: this.packetPath, id, data })),
        );
      }
    } catch (error) {
      failWithText("writing a reminder's packets", error);
    }
  }

  async deletePacketsOnFirebase(documentIds: readonly string[]): Promise<void> {
    try {
      // Sliced as for writing: after a failure the earlier batches stay deleted, so part of the
      // list may already be gone.
      for (let start = 0; start < documentIds.length; start += BATCH_LIMIT) {
        await this.firestore().batch(
          documentIds
            .slice(start, start + BATCH_LIMIT)
            .map((id) => ({ kind: "delete", collection: this.packetPath, id })),
        );
      }
    } catch (error) {
      failWithText("deleting packets", error);
    }
  }

  async updateFirebaseMedicinePacket(changes: DocumentData, documentId: string): Promise<boolean> {
    try {
      const { firebaseUid } = this.storedUser();
      const firestore = this.firestore();
      // Looking the packet up by uid and `docId` ties the update to this user: somebody else's
      // packet yields no result and fails like a missing one. The write then goes to the
      // snapshot's own id.
      const [packet] = await firestore.query({
        collection: this.packetPath,
        where: [
          { field: "userUid", op: "==", value: firebaseUid },
          { field: "docId", op: "==", value: documentId },
        ],
        limit: 1,
      });
      if (!packet) throw new Error(`No packet ${documentId} of this user.`);
      await firestore.updateDocument(this.packetPath, packet.id, changes);
      return true;
    } catch (error) {
      failWithText("updating a packet", error);
    }
  }

  async getUserMedScore(firebaseUid: string): Promise<MedScorePacketModel> {
    try {
      // The read and the loading of the record module run side by side; a failure of either lands
      // in the `catch`.
      const [document, { MedScorePacketModel }] = await Promise.all([
        this.firestore().getDocument(this.medScorePath, firebaseUid),
        medScoreRecords(),
      ]);
      // No document, or one without fields, gives the empty model. Anything else goes to
      // `fromJson`, and the text of its errors reaches the caller.
      if (!document || Object.keys(document.data).length === 0) return MedScorePacketModel.empty();
      return MedScorePacketModel.fromJson(document.data);
    } catch (error) {
      failWithText("reading the medication score", error);
    }
  }

  // --- drug catalogue -------------------------------------------------------------------------

  async getDrugLastUpdate(): Promise<DrugLastDate> {
    try {
      const [document, { DrugLastDate }] = await Promise.all([
        this.firestore().getDocument(DRUG_FRESHNESS_COLLECTION, DRUG_FRESHNESS_DOCUMENT),
        drugRecords(),
      ]);
      // A missing marker is an error here, not an empty result as with the score.
      if (!document) throw new Error("The drug catalogue has no update marker.");
      return DrugLastDate.fromJson(document.data);
    } catch (error) {
      failWithText("reading the catalogue's update marker", error);
    }
  }

  async drugList(): Promise<DrugList> {
    try {
      // A file above the size limit is refused by `getBytes`, and bytes that are not valid JSON
      // fail in `JSON.parse`; both reach the caller through `failWithText`.
      const [bytes, { DrugList }] = await Promise.all([
        TenantController.firebaseStorageInstance().getBytes(DRUG_LIST_FILE, DRUG_LIST_MAX_BYTES),
        drugRecords(),
      ]);
      return DrugList.fromJson(JSON.parse(new TextDecoder("utf-8").decode(bytes)));
    } catch (error) {
      failWithText("downloading the drug catalogue", error);
    }
  }

  // --- chat -----------------------------------------------------------------------------------

  async getChatMessageId(): Promise<string> {
    try {
      return await this.firestore().newDocumentId(this.chatPath);
    } catch (error) {
      failWithText("allocating a chat message id", error);
    }
  }

  /** The write is started, not awaited. */
  insertMessageIntoFirebase(message: DocumentData): Promise<void> {
    try {
      const id = message.id;
      // A numeric id becomes the document's name as text, 42 giving "42"; a message without an id
      // is rejected with an alert. Failures before the write starts take that path. A later
      // refusal by the database is only logged, since the caller already has its resolved promise.
      if (typeof id !== "string" && typeof id !== "number") throw new Error("A chat message needs its id.");
      this.firestore()
        .setDocument(this.chatPath, String(id), message)
        .catch((error: unknown) => console.error("Firebase: the chat message was refused", error));
      return Promise.resolve();
    } catch (error) {
      showSomethingWentWrong();
      return Promise.reject(new Error(errorMessage(error), { cause: error }));
    }
  }

  /**
   * The user's latest messages; while the chat is open every unread message from the pharmacy
   * that arrives in it is marked read.
   */
  loadUserChatsFromFirebase(): QueryRef {
    try {
      const { firebaseUid, id } = this.storedUser();
      const firestore = this.firestore();
      const collection = this.chatPath;
      const chats = queryRef(firestore, {
        collection,
        where: [
          { field: "userUid", op: "==", value: firebaseUid },
          { field: "userId", op: "==", value: id },
        ],
        orderBy: [{ field: "created_at", direction: "desc" }],
        limit: CHAT_PAGE_SIZE,
      });
      // At most one chat listener runs per repository, so an earlier one is cancelled first. This
      // has to come before the next two assignments, or it would cancel the listener just being
      // set up.
      this.disposeChatListener();
      // The session end cancels the listener before it erases the session it reads for.
      this.leaveSessionEnd = onSessionEnd("cancelListeners", () => this.disposeChatListener());
      this.chatSubscription = chats.watch(
        (docs) => {
          // The callback gets the whole page again after a change, including one made by its own
          // update. The strict test on `isRead` stops the repetition: a marked message no longer
          // equals false, and one without the flag is left alone. Only the ten newest messages are
          // looked at.
          for (const doc of docs) {
            if (doc.data.fromAdmin === true && doc.data.isRead === false) {
              firestore
                .updateDocument(collection, doc.id, { isRead: true })
                .catch((error: unknown) => console.error("Firebase: marking a message read failed", error));
            }
          }
        },
        () => undefined,
      );
      // Disposing of the listener above does not stop a `watch` that the caller starts on this
      // query.
      return chats;
    } catch (error) {
      showSomethingWentWrong();
      throw new Error(errorMessage(error), { cause: error });
    }
  }

  disposeChatListener(): void {
    // Both handles are optional and cleared after use, so a repeated call does nothing. Loading
    // the chats anew and the session end both come through here.
    this.chatSubscription?.();
    this.chatSubscription = undefined;
    this.leaveSessionEnd?.();
    this.leaveSessionEnd = undefined;
  }
}
