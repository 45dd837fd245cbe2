/*
 * Turns the synced medication packets into the state behind the reminder list, and deletes whole
 * groups. Packets that carry a manualMedGroup are reduced to one representative per group, and the
 * times of that representative's day become a flat list of chips, which timesOf filters for one
 * card. A deletion looks up the group's documents, removes them, waits for the packet mirror and
 * then regroups. Grouping and deletion both raise the shared loading flag and clear it at the end,
 * and both report a failure in a snack bar instead of rejecting.
 */
import { isSameDay } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import { mirrorShows, type GroupTime, type ManualReminderSharedState } from "./reminder_shared_state";

/** The user's reminder groups for the list, and their deletion. */
export class ReminderGroups {
  groupTimeList: GroupTime[] = [];
  manualReminderGroups: FirebaseMedicationPacketModel[] = [];
  /**
   * Index of the open card. One number means at most one card is open, and 0 opens the newest
   * group first.
   */
  isCardExpandedValue = 0;

  constructor(private readonly shared: ManualReminderSharedState) {
    makeObservable(this, {
      groupTimeList: observableRef,
      manualReminderGroups: observableRef,
      isCardExpandedValue: observable,
      toggleCardExpandedStateValue: action,
    });
  }

  toggleCardExpandedStateValue(index: number): void {
    this.isCardExpandedValue = index;
  }

  sortUserPacketsByManualMode(): Promise<void> {
    this.shared.setIsDataLoading(true);
    try {
      const packets = MedicationPacketSyncingService.shared().userAllPacketList;
      const groups = new Map<unknown, FirebaseMedicationPacketModel>();
      for (const packet of packets) {
        if (packet.manualMedGroup === null || packet.manualMedGroup === undefined) continue;
        // The first packet met stands for its group, so the order of the synced list decides which
        // day the chips show.
        if (!groups.has(packet.manualMedGroup)) groups.set(packet.manualMedGroup, packet);
      }
      // Newest first; a group without createdAt counts as time 0 and sorts last.
      const representatives = [...groups.values()].sort(
        (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
      );
      const times: GroupTime[] = [];
      // With times 9:00 and 18:00 on three days, only the representative's day matches, giving two
      // chips instead of six.
      for (const packet of packets) {
        for (const representative of representatives) {
          if (
            packet.distinctGroup === representative.distinctGroup &&
            packet.packetTime &&
            representative.packetTime &&
            isSameDay(packet.packetTime, representative.packetTime)
          ) {
            times.push({ title: packet.distinctGroup ?? "", sTime: packet.shortTime ?? "" });
          }
        }
      }
      // Both lists are replaced in one action, so no observer sees new cards with old chips.
      runInAction(() => {
        this.manualReminderGroups = representatives;
        this.groupTimeList = times;
      });
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(String(error), { title: translate("error") });
    } finally {
      this.shared.setIsDataLoading(false);
    }
    return Promise.resolve();
  }

  /** The chips of one group's card. */
  timesOf(packet: FirebaseMedicationPacketModel): string[] {
    return this.groupTimeList
      .filter((entry) => entry.title === packet.distinctGroup)
      .map((entry) => entry.sTime);
  }

  async groupDocumentIds(group: unknown): Promise<string[]> {
    const documents =
      await this.shared.firebaseServiceRepository.getMedicineGroupPackersManualReminderToDelete(group);
    return documents.map((document) => document.id);
  }

  async getManualMedicationGroupPacketsToDelete(group: unknown): Promise<void> {
    this.shared.setIsDataLoading(true);
    try {
      const ids = await this.groupDocumentIds(group);
      await this.shared.firebaseServiceRepository.deletePacketsOnFirebase(ids);
      // Without this wait the regrouping could still read the deleted packets from the mirror.
      await mirrorShows([], ids);
      await this.sortUserPacketsByManualMode();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error), {
        title: translate("error"),
      });
    } finally {
      this.shared.setIsDataLoading(false);
    }
  }
}
