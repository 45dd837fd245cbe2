import { eachDayOfInterval, format, isSameDay, startOfDay } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction, when } from "mobx";

import { NavigationUtils } from "../../../core/router/navigation_utils";

import type { TextKey } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { DocumentData } from "../../../utils/firebase/firebase_platform";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { FirebaseMedicationPacketModel } from "../../dashboard/home/model/response_model/firebase_medication_packet_model";
import { DrugList } from "../../prescription/model/response_model/drug_list";
import type { Drugs } from "../../prescription/model/request_model/medicine_model";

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

const FREQUENCY_KEYS: readonly TextKey[] = [
  "once_a_day",
  "twice_a_day",
  "three_times_a_day",
  "four_times_a_day",
  "five_times_a_day",
  "six_times_a_day",
];

/** The default times of each frequency: the first n of these. */
const DEFAULT_TIMES: readonly FrequencyModel[] = [
  { hour: 9, minute: 0, shortTime: "9:00 AM" },
  { hour: 12, minute: 0, shortTime: "12:00 PM" },
  { hour: 15, minute: 0, shortTime: "3:00 PM" },
  { hour: 18, minute: 0, shortTime: "6:00 PM" },
  { hour: 20, minute: 0, shortTime: "8:00 PM" },
  { hour: 23, minute: 0, shortTime: "11:00 PM" },
];

const ONE_DAY_MS = 86_400_000;
/** How long a save waits for the live packets to show it before the list is regrouped anyway. */
const MIRROR_WAIT_MS = 3_000;
const NO_END_DATE_MS = 30 * ONE_DAY_MS;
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

/** `day` at the time of day of `clock`. */
function atTimeOf(day: Date, clock: Date): Date {
  const at = new Date(day);
  at.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return at;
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
 * Manual reminders: the drug catalogue, the form of one reminder (drugs, frequency and times,
 * dates), the user's reminder groups for the list, and the packets each group is stored as.
 */
export class ManualReminderController extends Controller {
  drugList: Drugs[] = [];
  selectedMedicineList: Drugs[] = [];
  readonly formKeyForAddManualReminder = new AppFormState();
  medicineSearchController = new TextEditingController();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  isNoEndDateChecked = false;
  isDataLoading = false;
  frequencyOptions: string[] = FREQUENCY_KEYS.map((key) => translate(key));
  selectedFrequency = "";
  frequency = 0;
  reminderHours: number[] = [];
  reminderMinutes: number[] = [];
  reminderTimeLabels: string[] = [];
  startDate: Date = new Date();
  endDate: Date = new Date(Date.now() + ONE_DAY_MS);
  selectedTime: { hour: number; minute: number } = {
    hour: new Date().getHours(),
    minute: new Date().getMinutes(),
  };
  groupTimeList: GroupTime[] = [];
  manualReminderGroups: FirebaseMedicationPacketModel[] = [];
  isCardExpandedValue = 0;
  drugPacketList: ReminderDrug[] = [];
  /** The opening load under way, which a second asker waits for rather than running it again. */
  private opening: Promise<void> | undefined;
  frequencyModelList: FrequencyModel[] = [];
  userFirebaseUid = "";
  userId = 0;
  isEditValueLoaded = false;
  timeZone = "";

  constructor(
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
  ) {
    super();
    makeObservable(this, {
      drugList: observableRef,
      selectedMedicineList: observableRef,
      isNoEndDateChecked: observable,
      isDataLoading: observable,
      frequencyOptions: observableRef,
      selectedFrequency: observable,
      reminderHours: observableRef,
      reminderMinutes: observableRef,
      reminderTimeLabels: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      groupTimeList: observableRef,
      manualReminderGroups: observableRef,
      isCardExpandedValue: observable,
      setIsDataLoading: action,
      toggleCardExpandedStateValue: action,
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

  override async onInit(): Promise<void> {
    this.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    try {
      this.getUserInformation();
    } catch (error) {
      console.error("Manual reminders: no signed-in user", error);
      return;
    }
    await this.openingLoad({ readUser: false });
  }

  /**
   * What both reminder pages run once they are shown: the user, the catalogue when online, the groups.
   * The state holder's start and its first page both ask for it: one that is under way serves both.
   */
  async openingLoad({ readUser = true } = {}): Promise<void> {
    if (readUser) this.getUserInformation();
    this.opening ??= this.runOpeningLoad().finally(() => {
      this.opening = undefined;
    });
    await this.opening;
  }

  private async runOpeningLoad(): Promise<void> {
    await MedicationPacketSyncingService.shared().followUserPacketsWhenIdle();
    if (await AppAlerts.shared().internetChecker()) await this.getDrugListFromLocalOrFirebaseStorage();
    await this.sortUserPacketsByManualMode();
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

  // --- the drug catalogue ---------------------------------------------------------------------

  async getDrugListFromLocalOrFirebaseStorage(): Promise<void> {
    this.setIsDataLoading(true);
    try {
      const cached = this.localStorage.readDrugList((json) => DrugList.fromJson(json));
      const cachedDrugs = cached?.drug;
      if (cachedDrugs && cachedDrugs.length > 0) {
        runInAction(() => {
          this.drugList = [...cachedDrugs];
        });
      } else {
        const catalogue = await this.firebaseServiceRepository.drugList();
        // The catalogue is the whole list: added to what is held, a second load offered every drug twice.
        runInAction(() => {
          this.drugList = [...(catalogue.drug ?? [])];
        });
        this.localStorage.putDrugList(DrugList.toJson(catalogue));
      }
      await this.getAndUpdateDrugLastDateUpdated();
    } catch (error) {
      // The search offers what is held so far; nothing to tell the user.
      console.warn("Manual reminders: the drug catalogue did not load", error);
    } finally {
      this.setIsDataLoading(false);
    }
  }

  async getAndUpdateDrugLastDateUpdated(): Promise<void> {
    const marker = await this.firebaseServiceRepository.getDrugLastUpdate();
    const stored = this.localStorage.readDrugLastUpdate();
    if (stored === "" || !marker.date) return;
    const day = localDateTimeText(startOfDay(marker.date));
    if (stored !== day) this.localStorage.putDrugLasUpdate(day);
  }

  /** The catalogue drugs whose name holds the text, ignoring case; none for an empty text. */
  matchingDrugs(text: string): Drugs[] {
    if (text === "") return [];
    const wanted = text.toLowerCase();
    return this.drugList.filter((drug) => drug.drugName?.toLowerCase().includes(wanted) ?? false);
  }

  insertSelectedMedicineIntoMedicineList(drug: Drugs): void {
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
    if (!isEdit) {
      this.reminderHours = [];
      this.reminderMinutes = [];
      this.reminderTimeLabels = [];
    }
    this.selectedFrequency = value;
    const french = this.localStorage.getLanguage().includes("fr");
    const index = FREQUENCY_KEYS.findIndex((key) =>
      french
        ? translate(key, { lng: "fr" }).trim() === value.trim()
        : translate(key, { lng: "en" }) === value,
    );
    if (index < 0) return;
    this.frequency = index + 1;
    if (!isEdit) {
      const times = DEFAULT_TIMES.slice(0, this.frequency);
      this.reminderHours = times.map((time) => time.hour);
      this.reminderMinutes = times.map((time) => time.minute);
      this.reminderTimeLabels = times.map((time) => time.shortTime);
    } else if (packetTimeForEditCase) {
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
    const replace = <T>(list: T[], value: T) => list.map((entry, at) => (at === index ? value : entry));
    this.reminderHours = replace(this.reminderHours, time.hour);
    this.reminderMinutes = replace(this.reminderMinutes, time.minute);
    this.reminderTimeLabels = replace(this.reminderTimeLabels, reminderTimeLabel(time.hour, time.minute));
  }

  async showTimePickerDialog(label: string): Promise<void> {
    const { selectTime } = await import("../../../utils/snackbar/app_pickers");
    const picked = await selectTime(this.selectedTime);
    if (picked) this.setReminderTime(label, picked);
  }

  // --- dates ----------------------------------------------------------------------------------

  setStartDate(day: Date): void {
    this.startDate = day;
    this.startDateController.text = MyStringExtension.formattedDate(day.toISOString());
  }

  setEndDate(day: Date): void {
    this.endDate = day;
    this.endDateController.text = MyStringExtension.formattedDate(day.toISOString());
  }

  async selectStartDate(): Promise<void> {
    const { selectDate } = await import("../../../utils/snackbar/app_pickers");
    const now = new Date();
    const day = await selectDate({ firstDate: now, initialDate: now, lastDate: new Date(4000, 0, 1) });
    if (day) this.setStartDate(day);
  }

  async selectEndDate(): Promise<void> {
    if (this.startDateController.text === "") {
      AppAlerts.shared().showErrorSnackBar(translate("start_date_is_required"), { title: "" });
      return;
    }
    const { selectDate } = await import("../../../utils/snackbar/app_pickers");
    const day = await selectDate({
      firstDate: this.startDate,
      initialDate: this.startDate,
      lastDate: new Date(4000, 0, 1),
    });
    if (day) this.setEndDate(day);
  }

  toggleIsEndDateCheckBox(value: boolean | undefined): void {
    if (this.startDateController.text === "") {
      this.isNoEndDateChecked = false;
      return;
    }
    this.isNoEndDateChecked = value ?? false;
    if (this.isNoEndDateChecked) this.setEndDate(new Date(Date.now() + NO_END_DATE_MS));
    else this.endDateController.clear();
  }

  // --- the form -------------------------------------------------------------------------------

  /** Fills the form from a group's representative, once until `isEditValueLoaded` is cleared. */
  getValueOfEditCaseManualReminder(packet: FirebaseMedicationPacketModel): void {
    if (this.isEditValueLoaded) return;
    runInAction(() => {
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
      const found = (packet.drugs ?? []).flatMap((entry) =>
        this.drugList.filter((drug) => drug.drugId === entry.drugId),
      );
      if (found.length > 0) this.selectedMedicineList = found;
    });
    const seen = new Set<string | undefined>();
    const times: Date[] = [];
    for (const other of MedicationPacketSyncingService.shared().userAllPacketList) {
      if (other.distinctGroup !== packet.distinctGroup || seen.has(other.shortTime)) continue;
      seen.add(other.shortTime);
      if (other.packetTime) times.push(other.packetTime);
    }
    const frequencyKey = FREQUENCY_KEYS[(packet.frequency ?? 0) - 1];
    const text = frequencyKey ? translate(frequencyKey) : "";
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
    this.startDateController.clear();
    this.endDateController.clear();
    this.selectedMedicineList = [];
    this.selectedFrequency = "";
  }

  isValidate(): boolean {
    return (
      this.endDateController.text !== "" &&
      this.startDateController.text !== "" &&
      this.selectedMedicineList.length > 0 &&
      this.selectedFrequency !== ""
    );
  }

  toggleCardExpandedStateValue(index: number): void {
    this.isCardExpandedValue = index;
  }

  // --- the list of groups ---------------------------------------------------------------------

  sortUserPacketsByManualMode(): Promise<void> {
    this.setIsDataLoading(true);
    try {
      const packets = MedicationPacketSyncingService.shared().userAllPacketList;
      const groups = new Map<unknown, FirebaseMedicationPacketModel>();
      for (const packet of packets) {
        if (packet.manualMedGroup === null || packet.manualMedGroup === undefined) continue;
        if (!groups.has(packet.manualMedGroup)) groups.set(packet.manualMedGroup, packet);
      }
      const representatives = [...groups.values()].sort(
        (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
      );
      const times: GroupTime[] = [];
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
      runInAction(() => {
        this.manualReminderGroups = representatives;
        this.groupTimeList = times;
      });
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(String(error), { title: translate("error") });
    } finally {
      this.setIsDataLoading(false);
    }
    return Promise.resolve();
  }

  /** The chips of one group's card. */
  timesOf(packet: FirebaseMedicationPacketModel): string[] {
    return this.groupTimeList
      .filter((entry) => entry.title === packet.distinctGroup)
      .map((entry) => entry.sTime);
  }

  // --- writing, rewriting and deleting groups -------------------------------------------------

  /** Writes the form as a new group; true when it was written and the page may close. */
  async addManualReminderToFirebase(): Promise<boolean> {
    return this.save(undefined);
  }

  /** Writes the form as a new group in place of `packet`'s; the old group stays when anything fails. */
  async updateManualReminderToFirebase(packet: FirebaseMedicationPacketModel): Promise<boolean> {
    return this.save(packet);
  }

  private async save(previous: FirebaseMedicationPacketModel | undefined): Promise<boolean> {
    this.setIsDataLoading(true);
    try {
      if (!this.isValidate()) {
        AppAlerts.shared().showErrorSnackBar(translate("please_complete_all_fields"), {
          title: translate("error"),
        });
        return false;
      }
      const { written, removed } = await this.checkDrugExistence(previous, {
        isEdit: previous !== undefined,
      });
      runDetached(NavigationUtils.pop());
      await this.mirrorShows(written, removed);
      await this.sortUserPacketsByManualMode();
      return true;
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error), {
        title: translate("error"),
      });
      return false;
    } finally {
      this.setIsDataLoading(false);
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
    if (this.selectedMedicineList.length === 0) return { written: [], removed: [] };
    this.drugPacketList = this.selectedMedicineList.map((drug) => ({
      drugId: drug.drugId,
      drugName: drug.drugName,
      userId: this.userId,
    }));
    const previous = isEdit && packet ? await this.groupDocumentIds(packet.manualMedGroup ?? "") : [];
    const written = await this.makePacketsAfterCheckingDrugExistence({ isEdit });
    if (previous.length > 0) await this.firebaseServiceRepository.deletePacketsOnFirebase(previous);
    return { written, removed: previous };
  }

  /**
   * Waits, briefly, until the packet mirror holds the written documents and none of the removed
   * ones, so the regrouping that follows shows the change rather than the list before it.
   */
  private async mirrorShows(written: readonly string[], removed: readonly string[]): Promise<void> {
    const service = MedicationPacketSyncingService.shared();
    const ids = () => new Set(service.userAllPacketList.map((packet) => packet.documentId));
    const shown = () => {
      const held = ids();
      return written.every((id) => held.has(id)) && removed.every((id) => !held.has(id));
    };
    await when(shown, { timeout: MIRROR_WAIT_MS }).catch(() => undefined);
  }

  /** The documents of one new group, one per day and reminder time. */
  async buildGroupPackets({ isEdit = false }: { isEdit?: boolean } = {}): Promise<
    { id: string; data: DocumentData }[]
  > {
    if (this.drugPacketList.length === 0) return [];
    const group = await this.getDocumentIdOfPackets();
    const now = new Date();
    const base = now.getMilliseconds();
    const startDate = this.startDate;
    const sameDay = isSameDay(startDate, this.endDate);
    // As the reminder has always stored it: an edited or one-day end carries the save's time of day.
    const endDate = isEdit || sameDay ? atTimeOf(this.endDate, now) : this.endDate;
    const days = packetDays(startDate, endDate);
    const distinctGroup = `${this.userId}${Date.now()}${getRandomDigits()}`;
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
    const times = this.reminderTimeLabels.slice(0, this.frequency).map((label, index) => ({
      shortTime: label,
      hour: this.reminderHours[index] ?? 0,
      minute: this.reminderMinutes[index] ?? 0,
    }));
    this.frequencyModelList = times;
    const range = `${localDateTimeText(startDate)}|${localDateTimeText(endDate)}`;
    const packets: { id: string; data: DocumentData }[] = [];
    for (const day of days) {
      for (const time of times) {
        const id = await this.getDocumentIdOfPackets();
        const written = new Date();
        packets.push({
          id,
          data: {
            action: 0,
            created_at: written,
            created_by: this.userId,
            userId: this.userId,
            docId: id,
            drugs,
            end: endDate,
            frequency: this.frequency,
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
            timezone: this.timeZone,
            updated_at: written,
            localIdForNotification: getRandomDigits(),
            distinctGroup,
            userUid: this.userFirebaseUid,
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
    try {
      await this.firebaseServiceRepository.setManualReminderPacketsOnFirebase(packets);
    } catch (error) {
      await this.firebaseServiceRepository
        .deletePacketsOnFirebase(packets.map((packet) => packet.id))
        .catch((cleanup: unknown) => console.error("Manual reminders: a half-written group stayed", cleanup));
      throw error;
    }
    return packets.map((packet) => packet.id);
  }

  private async groupDocumentIds(group: unknown): Promise<string[]> {
    const documents =
      await this.firebaseServiceRepository.getMedicineGroupPackersManualReminderToDelete(group);
    return documents.map((document) => document.id);
  }

  async getManualMedicationGroupPacketsToDelete(group: unknown): Promise<void> {
    this.setIsDataLoading(true);
    try {
      const ids = await this.groupDocumentIds(group);
      await this.firebaseServiceRepository.deletePacketsOnFirebase(ids);
      await this.mirrorShows([], ids);
      await this.sortUserPacketsByManualMode();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error), {
        title: translate("error"),
      });
    } finally {
      this.setIsDataLoading(false);
    }
  }

  getDocumentIdOfPackets(): Promise<string> {
    return this.firebaseServiceRepository.getDocumentIdOfAnyCollection(
      this.firebaseServiceRepository.packetPath,
    );
  }
}
