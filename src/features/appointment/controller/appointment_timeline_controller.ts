import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import type { SeeADoctorRepo } from "../repository/see_a_doctor_repo";
import { unpaddedDay } from "../widget/booking_rules";
import { BookingChoices } from "./booking_choices";
import { BookingContact } from "./booking_contact";
import { BookingDateTime } from "./booking_date_time";
import { BookingNewAddress } from "./booking_new_address";
import { BookingSharedState } from "./booking_shared_state";
import { BookingSteps } from "./booking_steps";
import { BookingSubmission, type UpcomingTabReload } from "./booking_submission";

export { addressTextOf } from "./booking_contact";
export type { UpcomingTabReload } from "./booking_submission";

/**
 * The booking wizard: the shown step, every answer of its steps, the reference data they offer and
 * the two wished times with their slots. Each opening of the wizard gets a state holder of its own
 * (the page removes it when it closes), so a new booking never starts from an old one. Each flow
 * keeps its own state in a module of its own; the pages take the flow they show.
 */
export class AppointmentTimelineController extends Controller {
  readonly shared: BookingSharedState;
  readonly steps: BookingSteps;
  readonly choices: BookingChoices;
  readonly contact: BookingContact;
  readonly newAddress: BookingNewAddress;
  readonly dateTime: BookingDateTime;
  readonly submission: BookingSubmission;

  constructor(
    readonly localStorage: LocalStorage,
    readonly repository: SeeADoctorRepo,
    appointmentList: () => UpcomingTabReload,
  ) {
    super();
    this.shared = new BookingSharedState(localStorage, repository, () => this.isClosed);
    this.steps = new BookingSteps(this);
    this.choices = new BookingChoices(this.shared, this);
    this.contact = new BookingContact(this.shared, this);
    this.newAddress = new BookingNewAddress(this.shared, this);
    this.dateTime = new BookingDateTime(this.shared);
    this.submission = new BookingSubmission(this.shared, this, appointmentList);
  }

  override onInit(): void {
    // The reference data loads at once; the step pages show it as it arrives.
    this.startLoading();
  }

  override onClose(): void {
    this.shared.stopTimers();
    this.contact.clearFields();
    this.choices.reasonForVisitController.clear();
    this.choices.additionalInfoController.clear();
    this.dateTime.clearFields();
  }

  private startLoading(): void {
    const failed = (what: string) => (error: unknown) => console.error(`The booking's ${what} failed`, error);
    this.contact.getShippingAddress().catch(failed("addresses"));
    this.choices.getReasons().catch(failed("reasons"));
    this.choices.getMedicationType().catch(failed("medication types"));
    this.dateTime.getSlots(unpaddedDay(new Date())).catch(failed("slots"));
    this.getSettingsLists().catch(failed("provinces"));
    this.contact.getUserInformationFromLocalStorage();
  }

  /** The provinces and countries come from the account settings, read first when no page read them yet. */
  private async getSettingsLists(): Promise<void> {
    if (SettingConfigModel.shared().isIncomplete || SettingConfigModel.shared().appointmentStates === null) {
      await this.shared.tracked(async () => {
        try {
          await locator.find(SettingConfigServiceController).settingConfig();
        } catch (error) {
          if (!(error instanceof HttpException)) throw error;
          this.shared.setApiError(error.message);
        }
      });
    }
    if (this.isClosed) return;
    await this.choices.getProvinceCanada();
    await this.newAddress.getCountries();
  }

  /** Opens the wizard on the query of its route. */
  setArguments(query: Readonly<Record<string, string>>): void {
    this.steps.showAllSteps();
    this.choices.openFor(query);
  }

  /** Books with the answers; a card's id pays for it, and the card page closes with the wizard. */
  callBookAppointmentApi(selectedCardPaymentMethodID = ""): Promise<void> {
    return this.submission.callBookAppointmentApi(selectedCardPaymentMethodID);
  }

  /** The patient's entries of the later steps, emptied; the chosen address and dates stay. */
  resetController(): void {
    this.contact.reset();
    this.choices.reset();
    this.dateTime.reset();
  }
}
