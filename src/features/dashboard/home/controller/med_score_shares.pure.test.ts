/*
 * Checks the rules of the day shares and the local calendar on plain packet models, with no
 * controller involved. `packet` makes one model and `day` sorts a day's packets into the four
 * lists `tabShares` reads, so a case is just a row of answers and the percentages expected. The
 * later cases go straight to `wholeShares`, `packetsOfDay` and `shiftedDay`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import {
  FirebaseMedicationPacketModel,
  PacketAction,
} from "../model/response_model/firebase_medication_packet_model";
import { MedScoreTab, packetsOfDay, shiftedDay, tabShares, wholeShares } from "./med_score_shares";

const { taken: T, skipped: S, noReply: N, snoozed: Z } = PacketAction;

/**
 * An undefined `action` is left out of the input altogether, which gives a packet nobody has
 * answered.
 */
function packet(action: number | undefined, time: Date, id = `${time.getTime()}-${String(action)}`) {
  return FirebaseMedicationPacketModel.make({
    documentId: id,
    packetTime: time,
    ...(action === undefined ? {} : { action }),
  });
}

/** One day's packets with these answers, an hour apart from 8:00 local. */
function day(actions: readonly (number | undefined)[], date = new Date(2026, 2, 10)) {
  // One hour per index keeps the longest row, eleven packets from 8:00 to 18:00, on a single date.
  const all = actions.map((action, index) =>
    packet(action, new Date(date.getFullYear(), date.getMonth(), date.getDate(), 8 + index), `p${index}`),
  );
  // Snoozed and unanswered packets land in `all` alone, so `noReply` can be shorter than the
  // unanswered share suggests.
  return {
    all,
    taken: all.filter((p) => p.action === T),
    skipped: all.filter((p) => p.action === S),
    noReply: all.filter((p) => p.action === N),
  };
}

describe("the shares of a day", () => {
  // Two taken of eleven is 18.18 and nine skipped is 81.82: the whole parts make 99, and the
  // missing point goes to the larger remainder, giving 18 and 82.
  it.each([
    ["no packets", [], [0, 0, 0]],
    ["five taken", [T, T, T, T, T], [100, 0, 0]],
    ["none answered", [N, N, N], [0, 0, 100]],
    ["one taken, one skipped, two without reply", [T, S, N, N], [25, 25, 50]],
    ["one of each: the rounding point goes to no reply", [T, S, N], [33, 33, 34]],
    ["two taken, one skipped: no reply stays 0", [T, T, S], [67, 33, 0]],
    ["two taken of eleven, nine skipped", [T, T, S, S, S, S, S, S, S, S, S], [18, 82, 0]],
    ["a snoozed and an unread packet count as no reply", [T, Z, undefined, N], [25, 0, 75]],
    ["one taken and two snoozed", [T, Z, Z], [33, 0, 67]],
  ])("%s on the All tab", (_name, actions, [taken, skipped, unanswered]) => {
    expect(tabShares(MedScoreTab.all, day(actions))).toEqual({ taken, skipped, unanswered });
  });

  // The Taken tab counts answers in its own list but divides by the whole day: of T, S, N, N it
  // finds one taken and no skipped, so the other three packets make 75.
  it.each([
    ["Taken, whose no reply is the rest of the day", MedScoreTab.taken, [T, S, N, N], [25, 0, 75]],
    ["Taken without a taken packet", MedScoreTab.taken, [S, N], [0, 0, 0]],
    ["Skipped, whose no reply is the rest of the day", MedScoreTab.skipped, [T, S, N, N], [0, 25, 75]],
    ["No reply, which shows the whole day", MedScoreTab.noReply, [T, S, N, N], [25, 25, 50]],
    ["No reply without an unanswered packet", MedScoreTab.noReply, [T, S], [0, 0, 0]],
  ])("the %s tab", (_name, tab, actions, [taken, skipped, unanswered]) => {
    expect(tabShares(tab, day(actions))).toEqual({ taken, skipped, unanswered });
  });

  it("adds up whole shares to the rounded sum, whatever the counts", () => {
    for (let total = 1; total <= 30; total += 1) {
      for (let taken = 0; taken <= total; taken += 1) {
        // The packets not taken are split in two halves, the odd one going to the second count: a
        // total of 5 with 2 taken gives 2, 2 and 1. The counts thus add up to `total`, and the
        // target is 100.
        const shares = wholeShares(
          [taken, total - taken - Math.floor((total - taken) / 2), Math.floor((total - taken) / 2)],
          total,
        );
        expect(shares.reduce((sum, share) => sum + share, 0)).toBe(100);
      }
    }
  });
});

describe("the packets of a day", () => {
  it("lists the day's packets earliest first and leaves out those without a time", () => {
    const dayOf = new Date(2026, 2, 10, 15);
    const packets = [
      packet(T, new Date(2026, 2, 10, 20), "evening"),
      packet(N, new Date(2026, 2, 10, 8), "morning"),
      packet(N, new Date(2026, 2, 11, 0, 0), "next-midnight"),
      FirebaseMedicationPacketModel.make({ documentId: "no-time", action: 0 }),
    ];
    expect(packetsOfDay(packets, dayOf).map((p) => p.documentId)).toEqual(["morning", "evening"]);
    expect(packetsOfDay(packets, dayOf, N).map((p) => p.documentId)).toEqual(["morning"]);
  });

  describe("five hours behind UTC", () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = "America/Toronto";
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it("counts an evening packet at 20:00 local on its own day, though UTC is already the next", () => {
      const evening = packet(T, new Date(2026, 2, 10, 20), "evening");
      // Shows that the zone is in force; in UTC itself the two checks below would pass without
      // proving anything.
      expect(evening.packetTime!.getUTCDate()).toBe(11);
      expect(packetsOfDay([evening], new Date(2026, 2, 10, 9))).toEqual([evening]);
      expect(packetsOfDay([evening], new Date(2026, 2, 11, 9))).toEqual([]);
    });
  });

  // Months count from zero. Going back from 1 March asks for day 0 of March, which `Date` turns
  // into the last day of February.
  it.each([
    [
      "1 March back to 29 February of a leap year",
      new Date(2028, 2, 1, 9, 30, 5),
      -1,
      new Date(2028, 1, 29, 9, 30, 5),
    ],
    ["1 March back to 28 February", new Date(2027, 2, 1, 9, 30, 5), -1, new Date(2027, 1, 28, 9, 30, 5)],
    ["31 December on to 1 January", new Date(2026, 11, 31, 23, 0, 0), 1, new Date(2027, 0, 1, 23, 0, 0)],
  ])("moves %s", (_name, from, days, to) => {
    expect(shiftedDay(from, days)).toEqual(to);
  });
});
