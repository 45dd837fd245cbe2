import { isSameDay } from "date-fns";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import type { DocumentData } from "../../../utils/firebase/firebase_platform";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";
import {
  getRandomDigits,
  localDateTimeText,
  mirrorShows,
  packetDays,
  type FrequencyModel,
  type ManualReminderSharedState,
  type ReminderDrug,
} from "./reminder_shared_state";

/** `day` at the time of day of `clock`. */
function atTimeOf(day: Date, clock: Date): Date {
  const at = new Date(day);
  at.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return at;
}

/** What the saving needs of the form and of the list of groups. */
export interface ReminderSavingPeers {
  readonly selectedMedicineList: readonly Drugs[];
  readonly startDate: Date;
  readonly endDate: Date;
  readonly frequency: number;
  readonly reminderHours: readonly number[];
  readonly reminderMinutes: readonly number[];
  readonly reminderTimeLabels: readonly string[];
  isValidate(): boolean;
  groupDocumentIds(group: unknown): Promise<string[]>;
  sortUserPacketsByManualMode(): Promise<void>;
}

/** Writing a reminder's form as a group of packets, in place of an edited group's. */
export class ReminderSaving {
  drugPacketList: ReminderDrug[] = [];
  frequencyModelList: FrequencyModel[] = [];

  constructor(
    private readonly shared: ManualReminderSharedState,
    private readonly peers: ReminderSavingPeers,
  ) {}

  /** Writes the form as a new group; true when it was written and the page may close. */
  async addManualReminderToFirebase(): Promise<boolean> {
    return this.save(undefined);
  }

  /** Writes the form as a new group in place of `packet`'s; the old group stays when anything fails. */
  async updateManualReminderToFirebase(packet: FirebaseMedicationPacketModel): Promise<boolean> {
    return this.save(packet);
  }

  private async save(previous: FirebaseMedicationPacketModel | undefined): Promise<boolean> {
    this.shared.setIsDataLoading(true);
    try {
      if (!this.peers.isValidate()) {
        AppAlerts.shared().showErrorSnackBar(translate("please_complete_all_fields"), {
          title: translate("error"),
        });
        return false;
      }
      const { written, removed } = await this.checkDrugExistence(previous, {
        isEdit: previous !== undefined,
      });
      runDetached(NavigationUtils.pop());
      await mirrorShows(written, removed);
      await this.peers.sortUserPacketsByManualMode();
      return true;
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error), {
        title: translate("error"),
      });
      return false;
    } finally {
      this.shared.setIsDataLoading(false);
    }
  }

  /**
   * Builds the drug entries and writes the new group; in an edit, the old group's documents are
   * deleted only once the new group is in place.
   */
  async checkDrugExistence(
    packet: FirebaseMedicationPacketModel | undefined,
    { isEdit = false }: { isEdit?: boolean } = {},
  ): Promise<{ written: string[]; removed: string[] }> {
    if (this.peers.selectedMedicineList.length === 0) return { written: [], removed: [] };
    this.drugPacketList = this.peers.selectedMedicineList.map((drug) => ({
      drugId: drug.drugId,
      drugName: drug.drugName,
      userId: this.shared.userId,
    }));
    const previous = isEdit && packet ? await this.peers.groupDocumentIds(packet.manualMedGroup ?? "") : [];
    const written = await this.makePacketsAfterCheckingDrugExistence({ isEdit });
    if (previous.length > 0) await this.shared.firebaseServiceRepository.deletePacketsOnFirebase(previous);
    return { written, removed: previous };
  }

  /** The documents of one new group, one per day and reminder time. */
  async buildGroupPackets({ isEdit = false }: { isEdit?: boolean } = {}): Promise<
    { id: string; data: DocumentData }[]
  > {
    if (this.drugPacketList.length === 0) return [];
    const { userId, userFirebaseUid, timeZone } = this.shared;
    const { frequency } = this.peers;
    const group = await this.shared.getDocumentIdOfPackets();
    const now = new Date();
    const base = now.getMilliseconds();
    const startDate = this.peers.startDate;
    const sameDay = isSameDay(startDate, this.peers.endDate);
    // As the reminder has always stored it: an edited or one-day end carries the save's time of day.
    const endDate = isEdit || sameDay ? atTimeOf(this.peers.endDate, now) : this.peers.endDate;
    const days = packetDays(startDate, endDate);
    const distinctGroup = `${userId}${Date.now()}${getRandomDigits()}`;
    const drugs = this.drugPacketList.map((drug) => ({
      userId: drug.userId,
      drug_id: drug.drugId ?? null,
      id: 0,
      isAdmin: false,
      name: drug.drugName ?? null,
      dosage: "1",
      notes: "",
      created_at: null,
    }));
    const times = this.peers.reminderTimeLabels.slice(0, frequency).map((label, index) => ({
      shortTime: label,
      hour: this.peers.reminderHours[index] ?? 0,
      minute: this.peers.reminderMinutes[index] ?? 0,
    }));
    this.frequencyModelList = times;
    const range = `${localDateTimeText(startDate)}|${localDateTimeText(endDate)}`;
    const packets: { id: string; data: DocumentData }[] = [];
    for (const day of days) {
      for (const time of times) {
        const id = await this.shared.getDocumentIdOfPackets();
        const written = new Date();
        packets.push({
          id,
          data: {
            action: 0,
            created_at: written,
            created_by: userId,
            userId,
            docId: id,
            drugs,
            end: endDate,
            frequency,
            id: base + packets.length + 1,
            manualMedGroup: group,
            notification_status: 0,
            packet_time: new Date(
              day.getFullYear(),
              day.getMonth(),
              day.getDate(),
              time.hour,
              time.minute,
              0,
            ),
            range,
            resetDate: null,
            shortTime: time.shortTime,
            start: startDate,
            timezone: timeZone,
            updated_at: written,
            localIdForNotification: getRandomDigits(),
            distinctGroup,
            userUid: userFirebaseUid,
          },
        });
      }
    }
    return packets;
  }

  /** Writes the new group; a group that fails part-way is taken back out, so no half group stays. */
  async makePacketsAfterCheckingDrugExistence({ isEdit = false }: { isEdit?: boolean } = {}): Promise<
    string[]
  > {
    const packets = await this.buildGroupPackets({ isEdit });
    if (packets.length === 0) {
      if (this.drugPacketList.length === 0) return [];
      // An end before the start: nothing to write, and an edited group must not be lost for it.
      throw new Error(translate("end_date_before_start_date"));
    }
    const repository = this.shared.firebaseServiceRepository;
    try {
      await repository.setManualReminderPacketsOnFirebase(packets);
    } catch (error) {
      await repository
        .deletePacketsOnFirebase(packets.map((packet) => packet.id))
        .catch((cleanup: unknown) => console.error("Manual reminders: a half-written group stayed", cleanup));
      throw error;
    }
    return packets.map((packet) => packet.id);
  }
}
