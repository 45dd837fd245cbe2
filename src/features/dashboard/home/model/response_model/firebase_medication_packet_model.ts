import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";
import { timestamp, withTimestamps } from "./timestamp_converter";

/** One drug of a medication packet. Its date is stored under "created_at". */
export const FirebaseDrugPackets = withTimestamps(
  defineRecord("FirebaseDrugPackets", {
    userId: ["userId", t.integer],
    drugId: ["drug_id", t.integer],
    id: ["id", t.integer],
    isAdmin: ["isAdmin", t.bool],
    drugName: ["name", t.text],
    dosage: ["dosage", t.text],
    notes: ["notes", t.text],
    frequency: ["created_at", timestamp],
  } as const),
  ["frequency"],
);
export type FirebaseDrugPackets = RecordOf<typeof FirebaseDrugPackets.spec>;

/** What the user answered to a packet. */
export const PacketAction = { noReply: 0, taken: 1, snoozed: 2, skipped: 3 } as const;

/** One dose time of one user, a document of "Packets" ("Packets_QC" for Quebec). */
export const FirebaseMedicationPacketModel = withTimestamps(
  defineRecord("FirebaseMedicationPacketModel", {
    documentId: ["docId", t.text],
    id: ["id", t.integer],
    startDate: ["start", timestamp],
    endDate: ["end", timestamp],
    packetTime: ["packet_time", timestamp],
    createdAt: ["created_at", timestamp],
    range: ["range", t.text],
    frequency: ["frequency", t.integer],
    action: ["action", t.integer],
    shortTime: ["shortTime", t.text],
    timeZone: ["timezone", t.text],
    drugs: ["drugs", t.list(FirebaseDrugPackets)],
    createdBy: ["created_by", t.integer],
    manualMedGroup: ["manualMedGroup", t.json],
    resetPacketDate: ["resetDate", timestamp],
    notificationStatus: ["notification_status", t.integer],
    userId: ["userId", t.integer],
    isAdmin: ["isAdmin", t.bool],
    updatedAt: ["updated_at", timestamp],
    lastUpdatedAt: ["last_updated_at", t.json],
    localIdForNotification: ["localIdForNotification", t.integer],
    distinctGroup: ["distinctGroup", t.text],
    userFirebaseUid: ["userUid", t.text],
  } as const),
  ["startDate", "endDate", "packetTime", "createdAt", "resetPacketDate", "updatedAt"],
);
export type FirebaseMedicationPacketModel = RecordOf<typeof FirebaseMedicationPacketModel.spec>;

/** An answer to a packet from its card: the packet and the new action (0, 1 or 3). Never stored. */
export interface SelectedPacketModel {
  readonly packet: FirebaseMedicationPacketModel;
  readonly action: number;
}
