import { makeObservable, observable, observableRef, runInAction } from "mobx";

import {
  FirebaseMedicationPacketModel,
  PacketAction,
} from "../../features/dashboard/home/model/response_model/firebase_medication_packet_model";
import { translate } from "../app_translation/i18n";
import { locator } from "../dependency_injection/locator";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import type { DocumentSnapshot } from "../firebase/firebase_platform";
import { getCurrentLocation } from "../global_model/current_location";
import { GlobalModel } from "../global_model/global_model";
import { LocalStorage } from "../local_storage/local_storage";
import { NotificationUtils } from "../notifications/notification_helper";
import { permissionPlatform } from "../permissions/permission_platform";
import { AppAlerts } from "../snackbar/snack_bar";

/** The medication score of a set of packets, in percent; only the no-reply share is whole. */
export interface MedScore {
  taken: number;
  skipped: number;
  unanswered: number;
  total: number;
}

/**
 * Taken and skipped keep their fractions; when rounding lets them pass 100 together, one point
 * comes off skipped, and the no-reply remainder is rounded so the three make 100.
 */
export function calculateMedScore(packets: readonly FirebaseMedicationPacketModel[]): MedScore | undefined {
  const total = packets.length;
  if (total === 0) return undefined;
  const count = (action: number) => packets.filter((packet) => packet.action === action).length;
  const taken = (count(PacketAction.taken) / total) * 100;
  let skipped = (count(PacketAction.skipped) / total) * 100;
  if (taken + skipped > 100) skipped -= 1;
  const rest = 100 - (taken + skipped);
  const unanswered = taken + skipped + rest > 100 ? Math.floor(rest) : Math.ceil(rest);
  return { taken, skipped, unanswered, total };
}

/** Strictly inside today, local time: midnight itself and 23:59:59 on do not count. */
export function isTodayPacketExistForUser(packetTime: Date | null | undefined, now = new Date()): boolean {
  if (!packetTime) return false;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return packetTime.getTime() > start.getTime() && packetTime.getTime() < end.getTime();
}

function readPackets(docs: readonly DocumentSnapshot[]): FirebaseMedicationPacketModel[] {
  return docs.map((doc) => FirebaseMedicationPacketModel.fromJson(doc.data));
}

/**
 * The process-wide mirror of the signed-in user's medication packets: all of them from the
 * stream's start date, today's, and the score over all of them. It writes nothing to Firestore.
 */
export class MedicationPacketSyncingService {
  private static instance: MedicationPacketSyncingService | undefined;

  static shared(): MedicationPacketSyncingService {
    return (MedicationPacketSyncingService.instance ??= new MedicationPacketSyncingService());
  }

  private repository: FirebaseServiceRepository | undefined;
  private packetStreamSubscription: (() => void) | undefined;
  private schedulePacketSubscription: (() => void) | undefined;

  userTodayPacketList: FirebaseMedicationPacketModel[] = [];
  userAllPacketList: FirebaseMedicationPacketModel[] = [];
  takenMedicationPercentage = 0;
  skippedMedicationPercentage = 0;
  unAnsweredMedicationPercentage = 0;
  totalPacketsCount = 0;
  takenAndSkippedPercentage = 0;

  private constructor() {
    makeObservable(this, {
      userTodayPacketList: observableRef,
      userAllPacketList: observableRef,
      takenMedicationPercentage: observable,
      skippedMedicationPercentage: observable,
      unAnsweredMedicationPercentage: observable,
      totalPacketsCount: observable,
      takenAndSkippedPercentage: observable,
    });
  }

  get firebaseServiceRepository(): FirebaseServiceRepository {
    if (!this.repository) throw new Error("The packet service was used before it was initialised.");
    return this.repository;
  }

  /** Takes the Firebase repository of the current registrations; runs before any stream starts. */
  initialize(): void {
    this.repository = locator.find(FirebaseServiceRepository);
  }

  get isInitialized(): boolean {
    return this.repository !== undefined;
  }

  /**
   * Listens to the user's packets from `since` on. A subscription still held is ended first:
   * every reload of the user starts a new one, and two would fill the lists twice.
   */
  getPacketStream(since: Date): Promise<void> {
    this.packetStreamSubscription?.();
    const stream = this.firebaseServiceRepository
      .getUserPacketsFromFirebase()
      .where({ field: "packet_time", op: ">=", value: since });
    let cancel: (() => void) | undefined = undefined;
    let ended = false;
    const end = () => {
      ended = true;
      cancel?.();
    };
    cancel = stream.watch(
      (docs) => {
        if (ended) return;
        try {
          void this.onSnapshot(readPackets(docs));
        } catch (error) {
          // A document that does not read ends the subscription; the lists keep what they had.
          console.error("Packets: a snapshot did not read", error);
          end();
        }
      },
      (error) => {
        console.error("Packets: the packet stream ended with an error", error);
        end();
      },
    );
    this.packetStreamSubscription = end;
    return Promise.resolve();
  }

  private async onSnapshot(packets: FirebaseMedicationPacketModel[]): Promise<void> {
    const today = packets.filter((packet) => isTodayPacketExistForUser(packet.packetTime));
    today.sort((a, b) => (a.packetTime?.getTime() ?? 0) - (b.packetTime?.getTime() ?? 0));
    runInAction(() => {
      this.userAllPacketList = packets;
      this.userTodayPacketList = today;
    });
    // Before the permission question: a later snapshot never meets half-filled lists or a stale score.
    const score = calculateMedScore(packets);
    runInAction(() => {
      if (score) this.storeScore(score);
    });
    GlobalModel.set({ isPacketsSynced: score !== undefined });
    if (getCurrentLocation().split("/").at(-1) === "home") await this.askForNotificationPermission();
  }

  private storeScore({ taken, skipped, unanswered, total }: MedScore): void {
    this.takenMedicationPercentage = taken;
    this.skippedMedicationPercentage = skipped;
    this.unAnsweredMedicationPercentage = unanswered;
    this.totalPacketsCount = total;
    this.takenAndSkippedPercentage = taken + skipped;
  }

  private async askForNotificationPermission(): Promise<void> {
    if (await NotificationUtils.areNotificationsEnabled()) return;
    AppAlerts.shared().showDoubleButtonDialog({
      title: translate("notification_permission"),
      description: translate(
        "notification_permission_must_be_enabled_in_order_to_receive_medication_reminders",
      ),
      primaryLabel: translate("settings"),
      primaryAction: () => void permissionPlatform().openAppSettings(),
      secondaryLabel: translate("cancel"),
    });
  }

  /**
   * Follows the upcoming packets while medication alerts are on in a parent's profile; reminders
   * themselves reach the device as pushes, so the snapshots schedule nothing here.
   */
  schedulePackets(): void {
    const user = locator.find(LocalStorage).getUserDetailFromLocalStorage().user;
    if (user?.medicationAlert === 1 && !locator.find(LocalStorage).readIsChild()) {
      this.schedulePacketSubscription?.();
      let cancel: (() => void) | undefined = undefined;
      cancel = this.firebaseServiceRepository.getPacketsBetweenDates().watch(
        (docs) => {
          try {
            readPackets(docs);
          } catch (error) {
            console.error("Packets: an upcoming packet did not read", error);
            cancel?.();
          }
        },
        () => cancel?.(),
      );
      this.schedulePacketSubscription = () => cancel?.();
    }
    GlobalModel.set({ fromLogin: false });
  }

  disposeAllPacketsStreamSubscriptions(): Promise<void> {
    this.packetStreamSubscription?.();
    this.packetStreamSubscription = undefined;
    this.schedulePacketSubscription?.();
    this.schedulePacketSubscription = undefined;
    runInAction(() => {
      this.userTodayPacketList = [];
      this.userAllPacketList = [];
      this.storeScore({ taken: 0, skipped: 0, unanswered: 0, total: 0 });
    });
    return Promise.resolve();
  }
}
