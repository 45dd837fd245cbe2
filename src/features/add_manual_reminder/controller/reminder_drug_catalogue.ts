import { startOfDay } from "date-fns";
import { makeObservable, observableRef, runInAction } from "mobx";

import { DrugList } from "../../prescription/model/response_model/drug_list";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";
import { localDateTimeText, type ManualReminderSharedState } from "./reminder_shared_state";

/** The drug catalogue a reminder's drugs are searched in. */
export class ReminderDrugCatalogue {
  drugList: Drugs[] = [];

  constructor(private readonly shared: ManualReminderSharedState) {
    makeObservable(this, {
      drugList: observableRef,
    });
  }

  async getDrugListFromLocalOrFirebaseStorage(): Promise<void> {
    const { firebaseServiceRepository, localStorage } = this.shared;
    this.shared.setIsDataLoading(true);
    try {
      const cached = localStorage.readDrugList((json) => DrugList.fromJson(json));
      const cachedDrugs = cached?.drug;
      if (cachedDrugs && cachedDrugs.length > 0) {
        runInAction(() => {
          this.drugList = [...cachedDrugs];
        });
      } else {
        const catalogue = await firebaseServiceRepository.drugList();
        // The catalogue is the whole list: added to what is held, a second load offered every drug twice.
        runInAction(() => {
          this.drugList = [...(catalogue.drug ?? [])];
        });
        localStorage.putDrugList(DrugList.toJson(catalogue));
      }
      await this.getAndUpdateDrugLastDateUpdated();
    } catch (error) {
      // The search offers what is held so far; nothing to tell the user.
      console.warn("Manual reminders: the drug catalogue did not load", error);
    } finally {
      this.shared.setIsDataLoading(false);
    }
  }

  async getAndUpdateDrugLastDateUpdated(): Promise<void> {
    const marker = await this.shared.firebaseServiceRepository.getDrugLastUpdate();
    const stored = this.shared.localStorage.readDrugLastUpdate();
    if (stored === "" || !marker.date) return;
    const day = localDateTimeText(startOfDay(marker.date));
    if (stored !== day) this.shared.localStorage.putDrugLasUpdate(day);
  }

  /** The catalogue drugs whose name holds the text, ignoring case; none for an empty text. */
  matchingDrugs(text: string): Drugs[] {
    if (text === "") return [];
    const wanted = text.toLowerCase();
    return this.drugList.filter((drug) => drug.drugName?.toLowerCase().includes(wanted) ?? false);
  }
}
