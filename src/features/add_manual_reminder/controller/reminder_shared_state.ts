import { eachDayOfInterval, format, startOfDay } from "date-fns";
import { action, makeObservable, observable, when } from "mobx";

import type { TextKey } from "../../../gen_l10n/app_localizations";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";

/** One reminder time of a reminder being written. */
export interface FrequencyModel {
  readonly shortTime: string;
  readonly hour: number;
  readonly minute: number;
}

/** One drug of a reminder being written, as it goes into every packet. */
export interface ReminderDrug {
  readonly drugId: number | undefined;
  readonly drugName: string | undefined;
  readonly userId: number;
}

/** A time chip of the reminder list: the group text and one intake time of its last day. */
export interface GroupTime {
  readonly title: string;
  readonly sTime: string;
}

export const FREQUENCY_KEYS: readonly TextKey[] = [
  "once_a_day",
  "twice_a_day",
  "three_times_a_day",
  "four_times_a_day",
  "five_times_a_day",
  "six_times_a_day",
];

export const ONE_DAY_MS = 86_400_000;
/** How long a save waits for the live packets to show it before the list is regrouped anyway. */
const MIRROR_WAIT_MS = 3_000;
const FIRST_LOCAL_ID = 10 ** 6 - 1;
const LAST_LOCAL_ID = 10 ** 7 - 1;

/** The English clock text of a time, such as "9:00 AM", in every language. */
export function reminderTimeLabel(hour: number, minute: number): string {
  return format(new Date(2000, 0, 1, hour, minute), "h:mm a");
}

/** A group's key as text, for the page's element keys; the stored value may be of any type. */
export function groupKeyText(packet: FirebaseMedicationPacketModel): string {
  const group = packet.manualMedGroup;
  if (group === null || group === undefined) return "";
  return typeof group === "string" ? group : JSON.stringify(group);
}

/** The standard text of a local date-time: "2026-03-05 00:00:00.000". */
export function localDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

/** A whole number from 999,999 to 9,999,998. */
export function getRandomDigits(): number {
  return FIRST_LOCAL_ID + Math.floor(Math.random() * (LAST_LOCAL_ID - FIRST_LOCAL_ID));
}

/**
 * The days a reminder writes packets for: every local calendar day from the start day through
 * the end day, none when the end lies before the start. Counting calendar days keeps a day that
 * a change to or from daylight saving time would shorten.
 */
export function packetDays(startDate: Date, endDate: Date): Date[] {
  const first = startOfDay(startDate);
  const last = startOfDay(endDate);
  if (last.getTime() < first.getTime()) return [];
  return eachDayOfInterval({ start: first, end: last });
}

/**
 * Waits, briefly, until the packet mirror holds the written documents and none of the removed
 * ones, so the regrouping that follows shows the change rather than the list before it.
 */
export async function mirrorShows(written: readonly string[], removed: readonly string[]): Promise<void> {
  const service = MedicationPacketSyncingService.shared();
  const ids = () => new Set(service.userAllPacketList.map((packet) => packet.documentId));
  const shown = () => {
    const held = ids();
    return written.every((id) => held.has(id)) && removed.every((id) => !held.has(id));
  };
  await when(shown, { timeout: MIRROR_WAIT_MS }).catch(() => undefined);
}

/** What the reminder flows share: the services, the loading flag and the signed-in user. */
export class ManualReminderSharedState {
  isDataLoading = false;
  userFirebaseUid = "";
  userId = 0;
  timeZone = "";

  constructor(
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
  ) {
    makeObservable(this, {
      isDataLoading: observable,
      setIsDataLoading: action,
    });
  }

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  getUserInformation(): void {
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    if (!user?.firebaseUserId || user.userId === undefined) throw new Error("No user is signed in.");
    this.userFirebaseUid = user.firebaseUserId;
    this.userId = user.userId;
  }

  /** The collection every packet lives in hands out the next document id. */
  getDocumentIdOfPackets(): Promise<string> {
    return this.firebaseServiceRepository.getDocumentIdOfAnyCollection(
      this.firebaseServiceRepository.packetPath,
    );
  }
}
