/**
 * The demo patient's lists at the length of years of use, built from the seeds' own records: what
 * the bench and the long-list browser tests measure and scroll. Never part of the demo data.
 */
import { DEFAULT_APP } from "../../src/utils/firebase/firebase_platform";
import { runDetached } from "../../src/utils/async/run_detached";
import type { SandboxFirebase } from "../services/firebase";
import { manyChatMessages } from "../services/firestore_seed";
import { db, DEMO_EMAIL } from "./db";
import { manyMedications } from "./medications";
import { manyNotifications } from "./notifications";
import { LISTS_AT_SCALE, type ListLengths } from "./list_lengths";
import { manyOrders } from "./orders_seed";

const DEMO_USER_ID = 1001;
const DEMO_UID = "fb-uid-1001";
const CHATS = "Chats";

/** Puts lists of these lengths in place of the demo patient's own (her conversation included). */
export function fillListsAtScale(firebase: SandboxFirebase, lengths: ListLengths = LISTS_AT_SCALE): void {
  db.orders.set(
    DEMO_USER_ID,
    manyOrders({ firstName: "Maya", lastName: "Tremblay", email: DEMO_EMAIL }, lengths.orders),
  );
  db.notifications.set(DEMO_USER_ID, manyNotifications(lengths.notifications));
  db.medications.set(DEMO_USER_ID, manyMedications(lengths.medications));
  // Written as the service would write them, so that a conversation already being listened to
  // (home's unread count, an open chat) hears of the change.
  const firestore = firebase.app(DEFAULT_APP).firestoreInstance;
  const earlier = [...(firestore.collections.get(CHATS)?.keys() ?? [])];
  runDetached(
    firestore.batch([
      ...earlier.map((id) => ({ kind: "delete" as const, collection: CHATS, id })),
      ...manyChatMessages(DEMO_UID, DEMO_USER_ID, lengths.messages).map(({ id, data }) => ({
        kind: "set" as const,
        collection: CHATS,
        id,
        data,
      })),
    ]),
  );
}
