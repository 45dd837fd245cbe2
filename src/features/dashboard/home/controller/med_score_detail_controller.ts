/*
 * Keeps a copy of the user's medication packets and derives one selected day from it: four lists
 * by answer and the percentages for the selected tab. Initialisation copies the packets from the
 * shared syncing service, or waits for the first ones to arrive. Every later change of day, tab or
 * answer updates its own field first and then recomputes through one private refresh step, so
 * lists and shares stay in step. Answers go to Firestore before the local copy changes. The two
 * card switches work the other way round: the screen changes first, then the server, then local
 * storage.
 */
import { action, makeObservable, observable, observableRef, runInAction, when } from "mobx";

import type {
  FirebaseMedicationPacketModel,
  SelectedPacketModel,
} from "../model/response_model/firebase_medication_packet_model";
import { PacketAction } from "../model/response_model/firebase_medication_packet_model";
import type { NotificationRepository } from "../repository/notification_repository";
import { MedScoreTab, packetsOfDay, shiftedDay, tabShares } from "./med_score_shares";
import { translate } from "../../../../utils/app_translation/i18n";
import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { serverTimestamp } from "../../../../utils/firebase/firebase_platform";
import type { FirebaseServiceRepository } from "../../../../utils/firebase/firebase_repo_service";
import { getCurrentLocation } from "../../../../utils/global_model/current_location";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TabController } from "../../../../widget/tab_bar/tab_controller";

/** Home-dashboard module ids of "module_show_hide". */
const MODULE_MED_SCORE = 11;
const MODULE_PACKETS = 9;
const PAGE_ROUTE = "medication-score";

/**
 * A label's position is its tab index, the number that setIndex receives and tabShares reads, so
 * reordering the labels changes which shares a tab shows. The length also sizes the TabController.
 */
const TAB_LABELS: readonly TextKey[] = ["med_score_all", "taken", "skipped", "no_reply"];

/** The home page's two card switches, which follow the user's choice here at once. */
export interface HomeCardSwitches {
  updateShowOrHideMedScore(value: boolean): void;
  updateShowOrHideMedicationPackets(value: boolean): void;
}

/**
 * The medication-score page's state: one local day of the user's packets, split by answer, the
 * shares of the selected tab, answers recorded in Firestore, and the two home-card settings.
 */
export class MedScoreDetailController extends Controller {
  isLoading = false;
  /** The packet service's packets as this visit found them; answers given here change them. */
  syncedPackets: FirebaseMedicationPacketModel[] = [];
  takenMedicationPercentageForDetailScreen = 0;
  skippedMedicationPercentageForDetailScreen = 0;
  unAnsweredMedicationPercentageForDetailScreen = 0;
  /** Every visit opens on today. */
  selectedDate: Date = new Date();
  tabIndex: number = MedScoreTab.all;
  /**
   * The four lists are derived data: refreshDay overwrites them from syncedPackets, so a change
   * made directly to a list is lost at the next refresh.
   */
  allPackets: FirebaseMedicationPacketModel[] = [];
  takenPackets: FirebaseMedicationPacketModel[] = [];
  skippedPackets: FirebaseMedicationPacketModel[] = [];
  noReplyPackets: FirebaseMedicationPacketModel[] = [];
  readonly tabController = new TabController(TAB_LABELS.length);
  showOrdHideMedScore = false;
  showOrHideMedicationPackets = false;

  /**
   * Cancels the pending wait for packets; stays undefined when onInit found packets at once.
   */
  private stopWaitingForPackets: (() => void) | undefined;

  constructor(
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly notificationRepository: NotificationRepository,
    readonly localStorage: LocalStorage,
    private readonly homeCards: () => HomeCardSwitches | undefined,
  ) {
    super();
    // The second type argument lets the private refreshDay be named here, which the class's public
    // keys alone would not allow. As an action, refreshDay publishes its lists and shares in one
    // batch, so observers never see new lists with old shares.
    makeObservable<MedScoreDetailController, "refreshDay">(this, {
      isLoading: observable,
      syncedPackets: observableRef,
      takenMedicationPercentageForDetailScreen: observable,
      skippedMedicationPercentageForDetailScreen: observable,
      unAnsweredMedicationPercentageForDetailScreen: observable,
      selectedDate: observableRef,
      tabIndex: observable,
      allPackets: observableRef,
      takenPackets: observableRef,
      skippedPackets: observableRef,
      noReplyPackets: observableRef,
      showOrdHideMedScore: observable,
      showOrHideMedicationPackets: observable,
      setIndex: action,
      dateBefore: action,
      dateAfter: action,
      setSelectedDateValue: action,
      refreshDay: action,
    });
  }

  /** The tab labels in the active language. */
  get tabLabels(): string[] {
    return TAB_LABELS.map((key) => translate(key));
  }

  override onInit(): void {
    const service = MedicationPacketSyncingService.shared();
    runInAction(() => (this.syncedPackets = [...service.userAllPacketList]));
    if (this.syncedPackets.length > 0) return;
    // Opened before the packets arrived (a reload at this address): the first ones that do, count.
    this.stopWaitingForPackets = when(
      () => service.userAllPacketList.length > 0,
      () => {
        // This runs once, since a MobX when disposes itself after its effect. The day is refreshed
        // here because manageApiCalls may already have computed it from an empty list.
        runInAction(() => (this.syncedPackets = [...service.userAllPacketList]));
        this.refreshDay();
      },
    );
  }

  /** The day's lists and shares, and the home-card settings; a second run changes nothing. */
  async manageApiCalls(): Promise<void> {
    this.refreshDay();
    this.readHomeCardSettings();
    try {
      await MedicationPacketSyncingService.shared().followUserPacketsWhenIdle();
    } catch (error) {
      console.error("The packets could not be followed", error);
    }
  }

  /**
   * Stored values count only as a pair. With score "true" and packets still "", both switches come
   * from the user's module list instead: modules [11] give score on and packets off. Without a
   * user or a module list, both are off.
   */
  private readHomeCardSettings(): void {
    const score = this.localStorage.getMedScoreValue();
    const packets = this.localStorage.getMedPacketsValue();
    if (score !== "" && packets !== "") {
      runInAction(() => {
        this.showOrdHideMedScore = score === "true";
        this.showOrHideMedicationPackets = packets === "true";
      });
      return;
    }
    const modules = this.localStorage.getUserDetailFromLocalStorage().user?.moduleShowAndHide ?? [];
    runInAction(() => {
      this.showOrdHideMedScore = modules.includes(MODULE_MED_SCORE);
      this.showOrHideMedicationPackets = modules.includes(MODULE_PACKETS);
    });
  }

  /** Refills the four lists of the selected day, then the shares of the selected tab. */
  private refreshDay(): void {
    const day = this.selectedDate;
    this.allPackets = packetsOfDay(this.syncedPackets, day);
    this.takenPackets = packetsOfDay(this.syncedPackets, day, PacketAction.taken);
    this.skippedPackets = packetsOfDay(this.syncedPackets, day, PacketAction.skipped);
    this.noReplyPackets = packetsOfDay(this.syncedPackets, day, PacketAction.noReply);
    // The shares are computed from the lists just assigned, so this call has to stay after them.
    const shares = tabShares(this.tabIndex, {
      all: this.allPackets,
      taken: this.takenPackets,
      skipped: this.skippedPackets,
      noReply: this.noReplyPackets,
    });
    this.takenMedicationPercentageForDetailScreen = shares.taken;
    this.skippedMedicationPercentageForDetailScreen = shares.skipped;
    this.unAnsweredMedicationPercentageForDetailScreen = shares.unanswered;
  }

  setIndex(index: number): void {
    // The index is set before the refresh because tabShares reads it; the other way round, the
    // shares would belong to the tab just left.
    this.tabIndex = index;
    this.tabController.animateTo(index);
    this.refreshDay();
  }

  dateBefore(): void {
    this.setSelectedDateValue(shiftedDay(this.selectedDate, -1));
  }

  dateAfter(): void {
    this.setSelectedDateValue(shiftedDay(this.selectedDate, 1));
  }

  setSelectedDateValue(date: Date): void {
    this.selectedDate = date;
    this.refreshDay();
  }

  /**
   * Records the answer in the packet's document; on this page the packet takes the answer at once
   * (the page's copy is not refilled from the packet service).
   */
  async updateFirebasePacketData({
    selectedPacketModel,
  }: {
    selectedPacketModel: SelectedPacketModel;
  }): Promise<void> {
    const documentId = selectedPacketModel.packet.documentId ?? "";
    // Read before the await, so the answer written to Firestore and the one shown on the page are
    // the same value.
    const answer = selectedPacketModel.action;
    // A rejected write leaves this method here and reaches the caller, with the page's packets
    // unchanged.
    await this.firebaseServiceRepository.updateFirebaseMedicinePacket(
      { action: answer, docId: documentId, updated_at: serverTimestamp() },
      documentId,
    );
    // The page may have closed or been navigated away from during the write. Only the last path
    // segment is compared, so any location ending in "/medication-score" passes.
    if (this.isClosed || getCurrentLocation().split("/").at(-1) !== PAGE_ROUTE) return;
    if (!this.syncedPackets.some((packet) => packet.documentId === documentId)) return;
    runInAction(() => {
      // A new array with a new packet object is needed: syncedPackets is observed by reference, so
      // an edit in place would notify nobody, and it would also alter the packet object shared
      // with the syncing service.
      this.syncedPackets = this.syncedPackets.map((packet) =>
        packet.documentId === documentId ? { ...packet, action: answer } : packet,
      );
      // Moves the packet between lists: one answered as taken leaves the no-reply list for the
      // taken one, and the shares follow.
      this.refreshDay();
    });
  }

  async updateShowOrHideMedScore(value: boolean): Promise<void> {
    runInAction(() => (this.showOrdHideMedScore = value));
    // The getter is called at each change, so the home page's current switches are used, and
    // nothing happens when there are none.
    this.homeCards()?.updateShowOrHideMedScore(value);
    await this.updateUserDashboardShowAndHideSettings();
  }

  async updateShowOrHideMedicationPackets(value: boolean): Promise<void> {
    runInAction(() => (this.showOrHideMedicationPackets = value));
    this.homeCards()?.updateShowOrHideMedicationPackets(value);
    await this.updateUserDashboardShowAndHideSettings();
  }

  /** Sends both settings; only what the server took is stored for the next visits. */
  async updateUserDashboardShowAndHideSettings(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // Both switches are captured before the request, so what is stored afterwards is what was
    // sent, even if a switch is flipped meanwhile.
    const score = this.showOrdHideMedScore;
    const packets = this.showOrHideMedicationPackets;
    // The list names the visible cards only: score on and packets off sends [11], both off sends
    // [].
    const modules = [...(score ? [MODULE_MED_SCORE] : []), ...(packets ? [MODULE_PACKETS] : [])];
    try {
      await this.notificationRepository.showAndHidePacketsAndMedScoreForDashboard(modules);
      // Written as "true" or "false", the form readHomeCardSettings compares with, and always as a
      // pair, since one missing value makes it ignore the other.
      this.localStorage.putMedScoreValue(String(score));
      this.localStorage.putMedPacketsValue(String(packets));
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  dispose(): void {
    // Without this, a wait still pending would fill a closed page when packets arrive. Calling it
    // after the wait has fired, or twice, does nothing.
    this.stopWaitingForPackets?.();
    this.stopWaitingForPackets = undefined;
  }

  override onClose(): void {
    this.dispose();
  }
}
