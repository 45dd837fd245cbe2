/*
 * Pins how the packet and drug records pass between stored documents and typed objects. Date
 * fields are lenient when read, falling back to the epoch, and any date that is set is written as
 * the server timestamp marker. Integer and text fields are strict and throw on a wrong type, while
 * the two free-form fields pass through untouched.
 */
import { describe, expect, it } from "vitest";

import { ServerTimestamp } from "../../../../../utils/firebase/firebase_platform";
import { FirebaseDrugPackets, FirebaseMedicationPacketModel } from "./firebase_medication_packet_model";

const EPOCH = new Date(0);
/**
 * The order counts, since the test compares it with Object.keys of the written document; a new or
 * moved field must be changed here too.
 */
const PACKET_KEYS = [
  "docId",
  "id",
  "start",
  "end",
  "packet_time",
  "created_at",
  "range",
  "frequency",
  "action",
  "shortTime",
  "timezone",
  "drugs",
  "created_by",
  "manualMedGroup",
  "resetDate",
  "notification_status",
  "userId",
  "isAdmin",
  "updated_at",
  "last_updated_at",
  "localIdForNotification",
  "distinctGroup",
  "userUid",
];

describe("the medication packet document", () => {
  // Even a number or a text that could be taken for a time is not converted; it gives the epoch
  // like a missing key.
  it.each([
    ["null", { resetDate: null }, "resetPacketDate"],
    ["absent", {}, "createdAt"],
    ["a number", { packet_time: 1_700_000_000 }, "packetTime"],
    ["a text", { start: "2024-05-01" }, "startDate"],
  ] as const)("reads a date key that is %s as the epoch, never as nothing", (_case, json, field) => {
    expect(FirebaseMedicationPacketModel.fromJson(json)[field]).toEqual(EPOCH);
  });

  it("reads a stored time as its moment", () => {
    const at = new Date("2023-11-14T22:13:20.999Z");
    expect(FirebaseMedicationPacketModel.fromJson({ packet_time: at }).packetTime).toEqual(at);
  });

  it("writes all 23 keys in order, a set date as the server's time and a missing one as null", () => {
    // Two fields are set, yet all the keys are written. The date given here never reaches the
    // document: the marker takes its place.
    const json = FirebaseMedicationPacketModel.toJson({ packetTime: new Date(), action: 1 });
    expect(Object.keys(json)).toEqual(PACKET_KEYS);
    expect(json.packet_time).toBe(ServerTimestamp.marker);
    expect(json.resetDate).toBeNull();
    expect(json.action).toBe(1);
  });

  it.each([
    ["a number", 42],
    ["a text", "group-7"],
  ])("keeps a manual group that is %s, and any last-update value, unchanged", (_case, group) => {
    const read = FirebaseMedicationPacketModel.fromJson({
      manualMedGroup: group,
      last_updated_at: { at: 1 },
    });
    expect(read.manualMedGroup).toBe(group);
    const json = FirebaseMedicationPacketModel.toJson(read);
    expect(json.manualMedGroup).toBe(group);
    expect(json.last_updated_at).toEqual({ at: 1 });
  });

  it("reads no drug list as none and an empty one as empty", () => {
    expect(FirebaseMedicationPacketModel.fromJson({}).drugs).toBeUndefined();
    expect(FirebaseMedicationPacketModel.fromJson({ drugs: [] }).drugs).toEqual([]);
  });

  // A wrong value inside a drug is reported under the drug's record, not the packet's.
  it.each([
    [{ action: "1" }, 'FirebaseMedicationPacketModel: "action" is not an integer'],
    [{ id: 1.5 }, 'FirebaseMedicationPacketModel: "id" is not an integer'],
    [{ drugs: [{ dosage: 1 }] }, 'FirebaseDrugPackets: "dosage" is not a text'],
  ])("fails a wrongly typed key, naming the record and the key: %j", (json, message) => {
    expect(() => FirebaseMedicationPacketModel.fromJson(json)).toThrow(message);
  });

  it("keeps a drug's date under created_at, read into its frequency and written back as the server's time", () => {
    // A read followed by a write does not keep this date: May 1 is read, but the marker is
    // written.
    const at = new Date("2024-05-01T00:00:00Z");
    const drug = FirebaseDrugPackets.fromJson({ name: "Metformin", created_at: at });
    expect(drug.frequency).toEqual(at);
    expect(FirebaseDrugPackets.fromJson({}).frequency).toEqual(EPOCH);
    const json = FirebaseDrugPackets.toJson(drug);
    expect(Object.keys(json)).toEqual([
      "userId",
      "drug_id",
      "id",
      "isAdmin",
      "name",
      "dosage",
      "notes",
      "created_at",
    ]);
    expect(json.created_at).toBe(ServerTimestamp.marker);
  });
});
