import { defineRecord, t, type RecordOf } from "../../../../../utils/global_model/record";
import { timestamp, withTimestamps } from "./timestamp_converter";

/** One earlier reset of the medication score, with the counts up to it (held as texts). */
export const PacketResetStatsHistoryModel = withTimestamps(
  defineRecord("PacketResetStatsHistoryModel", {
    createdAt: ["created_at", timestamp],
    skippedPacket: ["skipped", t.text],
    snoozedPacket: ["snoozed", t.text],
    takenPacket: ["taken", t.text],
    unAnsweredPacket: ["unanswered", t.text],
  } as const),
  ["createdAt"],
);
export type PacketResetStatsHistoryModel = RecordOf<typeof PacketResetStatsHistoryModel.spec>;

/** A user's medication-score document: the day from which packets count, and the earlier resets. */
export const MedScorePacketModel = withTimestamps(
  defineRecord("MedScorePacketModel", {
    medScoreResetDate: ["date", timestamp],
    isAdmin: ["isAdmin", t.bool],
    userId: ["userId", t.integer],
    firebaseUid: ["userUid", t.text],
    resetStatsHistory: ["resetStatsHistory", t.list(PacketResetStatsHistoryModel)],
  } as const),
  ["medScoreResetDate"],
);
export type MedScorePacketModel = RecordOf<typeof MedScorePacketModel.spec>;
