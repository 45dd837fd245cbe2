import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";

import {
  FirebaseMedicationPacketModel,
  PacketAction,
} from "../../features/dashboard/home/model/response_model/firebase_medication_packet_model";
import { translate } from "../app_translation/i18n";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { runDetached } from "../async/run_detached";
import { locator } from "../dependency_injection/locator";
import { FirebaseServiceRepository } from "../firebase/firebase_repo_service";
import type { DocumentSnapshot } from "../firebase/firebase_platform";
import { getCurrentLocation } from "../global_model/current_location";
import { GlobalModel } from "../global_model/global_model";
import { LocalStorage } from "../local_storage/local_storage";
import { onSessionEnd } from "../local_storage/session_end_hooks";
import { NotificationUtils } from "../notifications/notification_helper";
import { permissionPlatform } from "../permissions/permission_platform";
import { AppAlerts } from "../snackbar/snack_bar";

/** The medication score of a set of packets, in percent; only the no-reply share is whole. */
export interface MedScore {
  taken: number;
  skipped: number;
  unanswered: number;
  total: number;
  takenAndSkipped: number;
}

/**
 * The shares come from the whole counts, so taken and skipped together never pass 100 through
 * rounding and the skipped share is never adjusted; the no-reply share is rounded up to a whole number.
 */
export function calculateMedScore(packets: readonly FirebaseMedicationPacketModel[]): MedScore | undefined {
  const total = packets.length;
  if (total === 0) return undefined;
  const count = (action: number) => packets.filter((packet) => packet.action === action).length;
  const takenCount = count(PacketAction.taken);
  const skippedCount = count(PacketAction.skipped);
  const taken = (takenCount * 100) / total;
  const skipped = (skippedCount * 100) / total;
  const unanswered = Math.ceil(((total - takenCount - skippedCount) * 100) / total);
  return { taken, skipped, unanswered, total, takenAndSkipped: ((takenCount + skippedCount) * 100) / total };
}

/** Today, local time: from midnight (included) to the next midnight (excluded). */
export function isTodayPacketExistForUser(packetTime: Date | null | undefined, now = new Date()): boolean {
  if (!packetTime) return false;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return packetTime.getTime() >= start.getTime() && packetTime.getTime() < next.getTime();
}

/** How long a page opened by its address waits for the first packets before it shows what it has. */
const FIRST_SNAPSHOT_WAIT_MS = 3_000;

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
  /** The notification question's dialog, or "deciding" while the device is asked whether to show it. */
  private permissionQuestion: number | "deciding" | undefined;
  /** Settles with the current stream's first snapshot, or its error. */
  private firstSnapshot: Promise<void> = Promise.resolve();

  userTodayPacketList: FirebaseMedicationPacketModel[] = [];
  userAllPacketList: FirebaseMedicationPacketModel[] = [];
  takenMedicationPercentage = 0;
  skippedMedicationPercentage = 0;
  unAnsweredMedicationPercentage = 0;
  totalPacketsCount = 0;
  takenAndSkippedPercentage = 0;

  private constructor() {
    // Sign-out and the end of a session stop both subscriptions before the store is erased.
    onSessionEnd("cancelListeners", () => this.disposeAllPacketsStreamSubscriptions());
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

  /** The Firebase user id of the stored session's user; "" when none. */
  private storedOwner(): string {
    return locator.find(LocalStorage).loginUserData.user?.firebaseUserId ?? "";
  }

  /**
   * Listens to the user's packets from `since` on. A subscription still held is ended first:
   * every reload of the user starts a new one, and two would fill the lists twice. The
   * subscription belongs to the user of the moment: once the stored session names someone else
   * (a profile switch, a sign-out), it ends and the lists are emptied, and a snapshot that
   * arrives for another user is dropped.
   */
  getPacketStream(since: Date): Promise<void> {
    this.cancelPacketStream();
    const owner = locator.find(LocalStorage).getUserDetailFromLocalStorage().user?.firebaseUserId ?? "";
    const stream = this.firebaseServiceRepository
      .getUserPacketsFromFirebase()
      .where({ field: "packet_time", op: ">=", value: since });
    let cancel: (() => void) | undefined = undefined;
    let stopFollowingOwner: (() => void) | undefined = undefined;
    let ended = false;
    const end = () => {
      ended = true;
      cancel?.();
      stopFollowingOwner?.();
    };
    const ownedBySomeoneElse = () => this.storedOwner() !== owner;
    let arrived = () => {};
    this.firstSnapshot = new Promise<void>((resolve) => (arrived = resolve));
    cancel = stream.watch(
      (docs) => {
        arrived();
        if (ended) return;
        if (ownedBySomeoneElse()) {
          this.leaveOwner();
          return;
        }
        try {
          const packets = readPackets(docs).filter((packet) => packet.userFirebaseUid === owner);
          runDetached(this.onSnapshot(packets));
        } catch (error) {
          // A document that does not read ends the subscription; the lists keep what they had.
          console.error("Packets: a snapshot did not read", error);
          end();
        }
      },
      (error) => {
        arrived();
        console.error("Packets: the packet stream ended with an error", error);
        end();
      },
    );
    stopFollowingOwner = reaction(ownedBySomeoneElse, (changed) => {
      if (changed && !ended) this.leaveOwner();
    });
    this.packetStreamSubscription = end;
    return Promise.resolve();
  }

  /**
   * A page opened by its address, before the home page ever ran, still needs the user's packets:
   * starts the stream from the user's score reset date when none is held.
   */
  async followUserPacketsWhenIdle(): Promise<void> {
    if (this.isFollowingPackets()) return;
    if (!this.isInitialized) this.initialize();
    const owner = locator.find(LocalStorage).getUserDetailFromLocalStorage().user?.firebaseUserId;
    if (!owner) return;
    let since = new Date(2016, 0, 1);
    try {
      since = (await this.firebaseServiceRepository.getUserMedScore(owner)).medScoreResetDate ?? since;
    } catch (error) {
      console.warn("Packets: the score's reset date did not read", error);
    }
    // Another caller may have started the stream while the reset date was on its way.
    if (this.isFollowingPackets()) return;
    await this.getPacketStream(since);
    // The page regroups what the mirror holds: give the first snapshot a moment to arrive.
    await Promise.race([
      this.firstSnapshot,
      new Promise((resolve) => setTimeout(resolve, FIRST_SNAPSHOT_WAIT_MS)),
    ]);
  }

  private isFollowingPackets(): boolean {
    return this.packetStreamSubscription !== undefined;
  }

  private cancelPacketStream(): void {
    this.packetStreamSubscription?.();
    this.packetStreamSubscription = undefined;
  }

  /** The session now belongs to someone else: nothing of the previous user may stay on show. */
  private leaveOwner(): void {
    GlobalModel.set({ isPacketsSynced: false });
    runDetached(this.disposeAllPacketsStreamSubscriptions());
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

  private storeScore({ taken, skipped, unanswered, total, takenAndSkipped }: MedScore): void {
    this.takenMedicationPercentage = taken;
    this.skippedMedicationPercentage = skipped;
    this.unAnsweredMedicationPercentage = unanswered;
    this.totalPacketsCount = total;
    this.takenAndSkippedPercentage = takenAndSkipped;
  }

  /**
   * Every snapshot on the home page asks, and a profile switch and the home page each start the
   * new profile's stream: a question already on show, or on its way, is the one the patient sees.
   */
  private async askForNotificationPermission(): Promise<void> {
    const asked = this.permissionQuestion;
    if (asked === "deciding" || (asked !== undefined && AppDialogStack.isShowing(asked))) return;
    this.permissionQuestion = "deciding";
    let enabled: boolean;
    try {
      enabled = await NotificationUtils.areNotificationsEnabled();
    } finally {
      this.permissionQuestion = undefined;
    }
    if (enabled) return;
    this.permissionQuestion = AppAlerts.shared().showDoubleButtonDialog({
      title: translate("notification_permission"),
      description: translate(
        "notification_permission_must_be_enabled_in_order_to_receive_medication_reminders",
      ),
      primaryLabel: translate("settings"),
      // Closes once the settings call returns; a browser has no such page, so that is at once.
      primaryAction: () =>
        runDetached(
          permissionPlatform()
            .openAppSettings()
            .then(() => AppDialogStack.pop()),
        ),
      secondaryLabel: translate("cancel"),
    });
  }

  /**
   * Follows the upcoming packets while medication alerts are on in a parent's profile; reminders
   * themselves reach the device as pushes, so the snapshots schedule nothing here.
   */
  schedulePackets(): void {
    const user = locator.find(LocalStorage).getUserDetailFromLocalStorage().user;
    this.schedulePacketSubscription?.();
    this.schedulePacketSubscription = undefined;
    if (user?.medicationAlert === 1 && !locator.find(LocalStorage).readIsChild()) {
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
      this.schedulePacketSubscription = cancel;
    }
    GlobalModel.set({ fromLogin: false });
  }

  disposeAllPacketsStreamSubscriptions(): Promise<void> {
    this.cancelPacketStream();
    this.schedulePacketSubscription?.();
    this.schedulePacketSubscription = undefined;
    runInAction(() => {
      this.userTodayPacketList = [];
      this.userAllPacketList = [];
      this.storeScore({ taken: 0, skipped: 0, unanswered: 0, total: 0, takenAndSkipped: 0 });
    });
    return Promise.resolve();
  }
}
