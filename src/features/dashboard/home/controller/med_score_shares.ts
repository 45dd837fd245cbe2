import {
  PacketAction,
  type FirebaseMedicationPacketModel,
} from "../model/response_model/firebase_medication_packet_model";

/** The medication-score page's tabs. */
export const MedScoreTab = { all: 0, taken: 1, skipped: 2, noReply: 3 } as const;

/** The shares of a day in whole percent; answered and unanswered packets together make 100. */
export interface MedScoreShares {
  readonly taken: number;
  readonly skipped: number;
  readonly unanswered: number;
}

export const NO_SHARES: MedScoreShares = { taken: 0, skipped: 0, unanswered: 0 };

/** Whether `time` falls on the local calendar day of `day`. */
export function isOnLocalDay(time: Date, day: Date): boolean {
  return (
    time.getFullYear() === day.getFullYear() &&
    time.getMonth() === day.getMonth() &&
    time.getDate() === day.getDate()
  );
}

/**
 * The packets of the local day of `day`, earliest first, those with `action` only when given. A
 * packet without a time belongs to no day.
 */
export function packetsOfDay(
  packets: readonly FirebaseMedicationPacketModel[],
  day: Date,
  action?: number,
): FirebaseMedicationPacketModel[] {
  const onDay = packets.filter(
    (packet): packet is FirebaseMedicationPacketModel & { packetTime: Date } =>
      packet.packetTime instanceof Date &&
      isOnLocalDay(packet.packetTime, day) &&
      (action === undefined || packet.action === action),
  );
  return onDay.sort((a, b) => a.packetTime.getTime() - b.packetTime.getTime());
}

/** The same clock time `days` calendar days away; the month and the year roll over. */
export function shiftedDay(day: Date, days: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + days,
    day.getHours(),
    day.getMinutes(),
    day.getSeconds(),
  );
}

/**
 * Whole percentages of `counts` out of `total` that add up to the rounded sum of their exact
 * values: each share keeps its whole part and the points left go to the largest remainders. A tie
 * goes to the later share, so no reply rather than taken is rounded up.
 */
export function wholeShares(counts: readonly number[], total: number): number[] {
  if (total <= 0) return counts.map(() => 0);
  const exact = counts.map((count) => (count * 100) / total);
  const shares = exact.map(Math.floor);
  const target = Math.round(exact.reduce((sum, value) => sum + value, 0));
  const byRemainder = exact
    .map((value, index) => ({ index, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder || b.index - a.index);
  let left = target - shares.reduce((sum, value) => sum + value, 0);
  for (const { index } of byRemainder) {
    if (left <= 0) break;
    shares[index] = (shares[index] ?? 0) + 1;
    left -= 1;
  }
  return shares;
}

/**
 * The shares a tab shows for its day. Taken and skipped count that answer in the tab's list out of
 * all the day's packets, no reply is the rest of the day; a tab without packets shows none. The
 * no-reply tab shows the whole day.
 */
export function tabShares(
  tab: number,
  day: {
    all: readonly FirebaseMedicationPacketModel[];
    taken: readonly FirebaseMedicationPacketModel[];
    skipped: readonly FirebaseMedicationPacketModel[];
    noReply: readonly FirebaseMedicationPacketModel[];
  },
): MedScoreShares {
  const picked =
    tab === MedScoreTab.all
      ? day.all
      : tab === MedScoreTab.taken
        ? day.taken
        : tab === MedScoreTab.skipped
          ? day.skipped
          : tab === MedScoreTab.noReply && day.noReply.length > 0
            ? day.all
            : [];
  if (picked.length === 0) return NO_SHARES;
  const count = (action: number) => picked.filter((packet) => packet.action === action).length;
  const takenCount = count(PacketAction.taken);
  const skippedCount = count(PacketAction.skipped);
  // No reply is whatever of the day was neither taken nor skipped: snoozed packets and packets
  // without an answer too, so that the three shares always make the whole day.
  const [taken = 0, skipped = 0, unanswered = 0] = wholeShares(
    [takenCount, skippedCount, day.all.length - takenCount - skippedCount],
    day.all.length,
  );
  return { taken, skipped, unanswered };
}
