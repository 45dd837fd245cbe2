/*
 * Checks date handling through two Firestore records rather than on the converter alone. A read
 * must give a real `Date`, with the epoch wherever no timestamp is stored, while a write must give
 * the server's marker or null.
 */
import { describe, expect, it } from "vitest";

import { ServerTimestamp } from "../../../../../utils/firebase/firebase_platform";
import { DrugLastDate } from "../../../../prescription/model/response_model/drug_list";
import { MedScorePacketModel } from "./med_score_packet_model";

const EPOCH = new Date(0);

describe("timestamps of the Firestore records", () => {
  it.each([
    ["absent", {}],
    ["null", { date: null }],
    ["a text", { date: "2024-03-01" }],
    ["a number", { date: 1_700_000_000 }],
  ])("a %s date reads as the epoch, never as nothing", (_, json) => {
    expect(DrugLastDate.fromJson({ ...json, id: "marker" })).toEqual({ date: EPOCH, id: "marker" });
  });

  it("reads a stored timestamp as its moment, also inside the reset history", () => {
    const at = new Date("2024-03-01T05:00:00Z");
    const read = MedScorePacketModel.fromJson({ date: at, resetStatsHistory: [{ taken: "4" }] });
    expect(read.medScoreResetDate).toEqual(at);
    // The history entry has no date key at all, yet its `createdAt` is filled in.
    expect(read.resetStatsHistory).toEqual([{ createdAt: EPOCH, takenPacket: "4" }]);
  });

  it("writes a set date as the server's time of the write and an absent one as null", () => {
    // The date passed in is not what gets written; only its presence matters.
    expect(DrugLastDate.toJson({ date: new Date(), id: "m" }).date).toBe(ServerTimestamp.marker);
    expect(MedScorePacketModel.toJson({}).date).toBeNull();
  });

  it("keeps an empty score model without a reset date", () => {
    expect(MedScorePacketModel.empty().medScoreResetDate).toBeUndefined();
  });
});
