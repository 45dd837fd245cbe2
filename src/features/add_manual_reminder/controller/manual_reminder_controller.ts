import { Controller } from "../../../utils/dependency_injection/controller";
import { deviceTimeZone } from "../../../utils/device_time_zone";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../utils/medication_packets/medication_packets_syncing_service";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { ReminderDrugCatalogue } from "./reminder_drug_catalogue";
import { ReminderForm } from "./reminder_form";
import { ReminderGroups } from "./reminder_groups";
import { ReminderSaving } from "./reminder_saving";
import { ManualReminderSharedState } from "./reminder_shared_state";

/**
 * Manual reminders, one flow each: the drug catalogue, the form of one reminder (drugs, frequency
 * and times, dates), the user's reminder groups for the list, and the writing of the packets each
 * group is stored as. The loading flag and the signed-in user are shared.
 */
export class ManualReminderController extends Controller {
  readonly shared: ManualReminderSharedState;
  readonly catalogue: ReminderDrugCatalogue;
  readonly form: ReminderForm;
  readonly groups: ReminderGroups;
  readonly saving: ReminderSaving;
  /** The opening load under way, which a second asker waits for rather than running it again. */
  private opening: Promise<void> | undefined;

  constructor(firebaseServiceRepository: FirebaseServiceRepository, localStorage: LocalStorage) {
    super();
    this.shared = new ManualReminderSharedState(firebaseServiceRepository, localStorage);
    this.catalogue = new ReminderDrugCatalogue(this.shared);
    this.form = new ReminderForm(this.shared, this.catalogue);
    this.groups = new ReminderGroups(this.shared);
    const { form, groups } = this;
    this.saving = new ReminderSaving(this.shared, {
      get selectedMedicineList() {
        return form.selectedMedicineList;
      },
      get startDate() {
        return form.startDate;
      },
      get endDate() {
        return form.endDate;
      },
      get frequency() {
        return form.frequency;
      },
      get reminderHours() {
        return form.reminderHours;
      },
      get reminderMinutes() {
        return form.reminderMinutes;
      },
      get reminderTimeLabels() {
        return form.reminderTimeLabels;
      },
      isValidate: () => form.isValidate(),
      groupDocumentIds: (group) => groups.groupDocumentIds(group),
      sortUserPacketsByManualMode: () => groups.sortUserPacketsByManualMode(),
    });
  }

  override async onInit(): Promise<void> {
    this.shared.timeZone = deviceTimeZone();
    try {
      this.shared.getUserInformation();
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
    if (readUser) this.shared.getUserInformation();
    this.opening ??= this.runOpeningLoad().finally(() => {
      this.opening = undefined;
    });
    await this.opening;
  }

  private async runOpeningLoad(): Promise<void> {
    await MedicationPacketSyncingService.shared().followUserPacketsWhenIdle();
    if (await AppAlerts.shared().internetChecker())
      await this.catalogue.getDrugListFromLocalOrFirebaseStorage();
    await this.groups.sortUserPacketsByManualMode();
  }
}
