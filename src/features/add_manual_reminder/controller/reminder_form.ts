/*
 * Holds what the user enters for one reminder as MobX state that the pages observe and the saving
 * step reads. Choosing a frequency fills three parallel lists (hours, minutes, labels), and
 * picking a time changes one position in all three. Each date is kept twice, as a `Date` and as
 * the text shown, and the text decides whether the date counts as given. For an edit, the form is
 * rebuilt from a stored packet and the others of its group, once until the loaded flag is reset.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import { dialogChunk } from "../../../utils/snackbar/dialog_chunk";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";
import {
  FREQUENCY_KEYS,
  ONE_DAY_MS,
  reminderTimeLabel,
  type FrequencyModel,
  type ManualReminderSharedState,
} from "./reminder_shared_state";

// Fetched ahead with the app's other pickers.
const appPickers = dialogChunk(() => import("../../../utils/snackbar/app_pickers"));

/** The default times of each frequency: the first n of these. */
const DEFAULT_TIMES: readonly FrequencyModel[] = [
  { hour: 9, minute: 0, shortTime: "9:00 AM" },
  { hour: 12, minute: 0, shortTime: "12:00 PM" },
  { hour: 15, minute: 0, shortTime: "3:00 PM" },
  { hour: 18, minute: 0, shortTime: "6:00 PM" },
  { hour: 20, minute: 0, shortTime: "8:00 PM" },
  { hour: 23, minute: 0, shortTime: "11:00 PM" },
];

/**
 * A reminder without an end date still gets one: thirty days counted from the moment the box is
 * ticked.
 */
const NO_END_DATE_MS = 30 * ONE_DAY_MS;

/** What the form needs of the catalogue: the drugs an edited reminder names. */
export interface ReminderFormPeers {
  /**
   * Read when an edit is filled in, not copied at construction, so a catalogue that loads later is
   * still found.
   */
  readonly drugList: readonly Drugs[];
}

/** The form of one reminder: its drugs, frequency and times, and dates. */
export class ReminderForm {
  /**
   * Tracked by reference only: assign a new array to change it, as a push into the old one would
   * not notify observers. The same goes for the three time lists.
   */
  selectedMedicineList: Drugs[] = [];
  readonly formKeyForAddManualReminder = new AppFormState();
  medicineSearchController = new TextEditingController();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  isNoEndDateChecked = false;
  /**
   * Translated once, when the form is created.
   */
  frequencyOptions: string[] = FREQUENCY_KEYS.map((key) => translate(key));
  selectedFrequency = "";
  /**
   * Times a day, counted from 1; 0 until a known frequency is chosen.
   */
  frequency = 0;
  /**
   * This list and the next two belong together by index: entry i of each describes the same time
   * of day, so they must change together.
   */
  reminderHours: number[] = [];
  reminderMinutes: number[] = [];
  reminderTimeLabels: string[] = [];
  /**
   * The dates have values from the start, but their texts are empty, so `isValidate` does not take
   * these defaults for a user's choice.
   */
  startDate: Date = new Date();
  endDate: Date = new Date(Date.now() + ONE_DAY_MS);
  /**
   * Where the time picker opens: the current time at first, then the time last picked.
   */
  selectedTime: { hour: number; minute: number } = {
    hour: new Date().getHours(),
    minute: new Date().getMinutes(),
  };
  isEditValueLoaded = false;

  constructor(
    private readonly shared: ManualReminderSharedState,
    private readonly peers: ReminderFormPeers,
  ) {
    // `frequency`, `selectedTime` and `isEditValueLoaded` are left out, so a change to one of them
    // alone redraws nothing. The async pickers are left out too and change state through the
    // setters, which are actions.
    makeObservable(this, {
      selectedMedicineList: observableRef,
      isNoEndDateChecked: observable,
      frequencyOptions: observableRef,
      selectedFrequency: observable,
      reminderHours: observableRef,
      reminderMinutes: observableRef,
      reminderTimeLabels: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      insertSelectedMedicineIntoMedicineList: action,
      removeFromSelectedMedicineList: action,
      onFrequencyValueChanged: action,
      toggleIsEndDateCheckBox: action,
      clearAllFields: action,
      setStartDate: action,
      setEndDate: action,
      setReminderTime: action,
    });
  }

  insertSelectedMedicineIntoMedicineList(drug: Drugs): void {
    // Compares objects, not ids, so the drugs passed in should be the catalogue's own entries.
    if (this.selectedMedicineList.includes(drug)) return;
    this.selectedMedicineList = [...this.selectedMedicineList, drug];
  }

  removeFromSelectedMedicineList(drug: Drugs): void {
    this.selectedMedicineList = this.selectedMedicineList.filter((entry) => entry !== drug);
  }

  // --- frequency and times --------------------------------------------------------------------

  onFrequencyValueChanged(
    value: string,
    { isEdit = false, packetTimeForEditCase }: { isEdit?: boolean; packetTimeForEditCase?: Date } = {},
  ): void {
    // An edit calls this once per stored time, so clearing here would leave only the last one.
    if (!isEdit) {
      this.reminderHours = [];
      this.reminderMinutes = [];
      this.reminderTimeLabels = [];
    }
    this.selectedFrequency = value;
    // French texts are compared with surrounding blanks removed on both sides; English ones must
    // match exactly.
    const french = this.shared.localStorage.getLanguage().includes("fr");
    const index = FREQUENCY_KEYS.findIndex((key) =>
      french
        ? translate(key, { lng: "fr" }).trim() === value.trim()
        : translate(key, { lng: "en" }) === value,
    );
    // An unknown text stays as the selected one, but `frequency` keeps its previous value.
    if (index < 0) return;
    // "Twice a day" is found at index 1, so the frequency is 2 and the first two default times,
    // 9:00 AM and 12:00 PM, are taken.
    this.frequency = index + 1;
    if (!isEdit) {
      const times = DEFAULT_TIMES.slice(0, this.frequency);
      this.reminderHours = times.map((time) => time.hour);
      this.reminderMinutes = times.map((time) => time.minute);
      this.reminderTimeLabels = times.map((time) => time.shortTime);
    } else if (packetTimeForEditCase) {
      // Hour and minute are read in the device's zone, and the label is built from them and not
      // taken from the packet.
      const hour = packetTimeForEditCase.getHours();
      const minute = packetTimeForEditCase.getMinutes();
      this.reminderHours = [...this.reminderHours, hour];
      this.reminderMinutes = [...this.reminderMinutes, minute];
      this.reminderTimeLabels = [...this.reminderTimeLabels, reminderTimeLabel(hour, minute)];
    }
  }

  /** Puts the picked time in place of the first time shown as `label`; nothing when it is not shown. */
  setReminderTime(label: string, time: { hour: number; minute: number }): void {
    const index = this.reminderTimeLabels.indexOf(label);
    if (index < 0) return;
    this.selectedTime = time;
    // Builds a new array with one position changed, so the observers of each list are notified and
    // the three stay aligned.
    const replace = <T>(list: T[], value: T) => list.map((entry, at) => (at === index ? value : entry));
    this.reminderHours = replace(this.reminderHours, time.hour);
    this.reminderMinutes = replace(this.reminderMinutes, time.minute);
    this.reminderTimeLabels = replace(this.reminderTimeLabels, reminderTimeLabel(time.hour, time.minute));
  }

  async showTimePickerDialog(label: string): Promise<void> {
    const { selectTime } = await appPickers();
    const picked = await selectTime(this.selectedTime);
    // When nothing was picked, the times stay as they are.
    if (picked) this.setReminderTime(label, picked);
  }

  // --- dates ----------------------------------------------------------------------------------

  setStartDate(day: Date): void {
    // The date and its text are set together. The order of start and end is not checked here.
    this.startDate = day;
    this.startDateController.text = MyStringExtension.formattedDate(day.toISOString());
  }

  setEndDate(day: Date): void {
    this.endDate = day;
    this.endDateController.text = MyStringExtension.formattedDate(day.toISOString());
  }

  async selectStartDate(): Promise<void> {
    const { selectDate } = await appPickers();
    const now = new Date();
    const day = await selectDate({ firstDate: now, initialDate: now, lastDate: new Date(4000, 0, 1) });
    if (day) this.setStartDate(day);
  }

  async selectEndDate(): Promise<void> {
    // The start date is needed first because the picker uses it as both its earliest and its
    // initial day.
    if (this.startDateController.text === "") {
      AppAlerts.shared().showErrorSnackBar(translate("start_date_is_required"), { title: "" });
      return;
    }
    const { selectDate } = await appPickers();
    const day = await selectDate({
      firstDate: this.startDate,
      initialDate: this.startDate,
      lastDate: new Date(4000, 0, 1),
    });
    if (day) this.setEndDate(day);
  }

  toggleIsEndDateCheckBox(value: boolean | undefined): void {
    // Without a start date the box is forced back to unticked, whatever value was asked for.
    if (this.startDateController.text === "") {
      this.isNoEndDateChecked = false;
      return;
    }
    this.isNoEndDateChecked = value ?? false;
    // Unticking clears only the text. `endDate` keeps its value, but the form is invalid until an
    // end is chosen again.
    if (this.isNoEndDateChecked) this.setEndDate(new Date(Date.now() + NO_END_DATE_MS));
    else this.endDateController.clear();
  }

  // --- filling and clearing -------------------------------------------------------------------

  /** Fills the form from a group's representative, once until `isEditValueLoaded` is cleared. */
  getValueOfEditCaseManualReminder(packet: FirebaseMedicationPacketModel): void {
    // A repeated call, such as from a redraw, would otherwise overwrite what the user has changed
    // since.
    if (this.isEditValueLoaded) return;
    runInAction(() => {
      // Emptied here because the edit calls to `onFrequencyValueChanged` below only append.
      this.reminderHours = [];
      this.reminderMinutes = [];
      this.reminderTimeLabels = [];
      this.startDateController.text = packet.startDate
        ? MyStringExtension.formattedDate(packet.startDate.toISOString())
        : "";
      if (packet.startDate) this.startDate = packet.startDate;
      this.endDateController.text = packet.endDate
        ? MyStringExtension.formattedDate(packet.endDate.toISOString())
        : "";
      if (packet.endDate) this.endDate = packet.endDate;
      // Maps the packet's drugs to the catalogue's own objects by id, so that adding or removing
      // them later, which compares objects, works on the restored selection.
      const found = (packet.drugs ?? []).flatMap((entry) =>
        this.peers.drugList.filter((drug) => drug.drugId === entry.drugId),
      );
      if (found.length > 0) this.selectedMedicineList = found;
    });
    // The group has a packet for each day and time, and only distinct times are wanted: three days
    // at two times are six packets but give two entries.
    const seen = new Set<string | undefined>();
    const times: Date[] = [];
    for (const other of MedicationPacketSyncingService.shared().userAllPacketList) {
      if (other.distinctGroup !== packet.distinctGroup || seen.has(other.shortTime)) continue;
      seen.add(other.shortTime);
      if (other.packetTime) times.push(other.packetTime);
    }
    // The stored frequency counts from 1 and the keys from 0: 2 reads index 1. A missing frequency
    // gives index -1, no key, and so an empty text.
    const frequencyKey = FREQUENCY_KEYS[(packet.frequency ?? 0) - 1];
    const text = frequencyKey ? translate(frequencyKey) : "";
    // With no stored time to add, one call still restores the frequency itself.
    if (times.length === 0) this.onFrequencyValueChanged(text, { isEdit: true });
    for (const time of times)
      this.onFrequencyValueChanged(text, { isEdit: true, packetTimeForEditCase: time });
    this.isEditValueLoaded = true;
  }

  /** The next edit fills the form from its reminder again. */
  resetEditValueLoaded(): void {
    this.isEditValueLoaded = false;
  }

  clearAllFields(): void {
    this.reminderHours = [];
    this.reminderMinutes = [];
    this.reminderTimeLabels = [];
    // Only the texts are cleared and the `Date` values stay; the empty texts are enough to make
    // the form invalid.
    this.startDateController.clear();
    this.endDateController.clear();
    this.selectedMedicineList = [];
    this.selectedFrequency = "";
  }

  isValidate(): boolean {
    // Tests the date texts because `startDate` and `endDate` are never empty.
    return (
      this.endDateController.text !== "" &&
      this.startDateController.text !== "" &&
      this.selectedMedicineList.length > 0 &&
      this.selectedFrequency !== ""
    );
  }
}
