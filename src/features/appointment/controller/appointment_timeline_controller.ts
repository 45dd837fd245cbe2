import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { sanitizedText } from "../../../utils/extensions/sanitized_text";
import { runDetached } from "../../../utils/async/run_detached";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { HomeAppointmentCountToken } from "../../dashboard/home/home_appointment_count_port";
import { DateTimeSlot, PatientInfo, type CreateAppointment } from "../model/request_model/create_appointment";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { SettingConfigModel, GetStates } from "../../dashboard/model/response_model/setting_config_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { crossesQuebecBorder, ProvinceWarningToken } from "../../authentication/widget/province_warning_port";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { newShippingAddress, saveNewAddress } from "../../../widget/address/address_form_fields";
import { BookingAddressForm } from "./booking_address_form";
import {
  AvailableSlots,
  type MedicationType,
  type ReasonToVisitModel,
  type Slots,
} from "../model/response_model/booking_reference_models";
import type { SeeADoctorRepo } from "../repository/see_a_doctor_repo";
import { formatYMMMd, isoDatePart } from "../widget/appointment_rules";
import {
  BOOKING_STEPS,
  bookingReasonText,
  HAS_VALID_HEALTH_CARD,
  PHONE,
  dayAfter,
  disabledWeekdays,
  forwardDecision,
  isoWeekday,
  MYSELF,
  OTHER_PROVINCE_ID,
  reasonLabelKey,
  remaskHealthCard,
  RENEWAL_REASON_ID,
  SOMEONE_ELSE,
  unpaddedDay,
  type BookingStep,
} from "../widget/booking_rules";

const API_ERROR_MS = 8000;

/** What a booking asks of the appointment list: its first tab, reloaded. */
export interface UpcomingTabReload {
  setIndex(index: number): Promise<void>;
  getUpcomingAppointmentList(): Promise<void>;
  readonly tabController: { animateTo(index: number): void };
}

/** The address a saved address gives the contact step: its first line, else its second, else city and country. */
export function addressTextOf(address: ShippingAddressList): string {
  return address.addressLine1 || address.addressLine2 || `${address.city ?? ""}${address.countryName ?? ""}`;
}

/**
 * The booking wizard: the shown step, every answer of its steps, the reference data they offer and
 * the two wished times with their slots. Each opening of the wizard gets a state holder of its own
 * (the page removes it when it closes), so a new booking never starts from an old one.
 */
export class AppointmentTimelineController extends Controller {
  timeLineList: readonly BookingStep[] = [];
  readonly allTimeLineList: readonly BookingStep[] = BOOKING_STEPS;
  bottomItemSelectedIndex = 0;
  firstDateLoader = false;
  secondDateLoader = false;
  apiError = "";

  // Who for.
  userSelected = false;
  appointmentStatusList: number[] = [];
  loginUserData: SignInUserResponseModel | undefined = undefined;
  fromMedication = false;
  medicationName = "";

  // Province and health card.
  appointmentProvinceList: GetStates[] = [];
  provinceSelected = false;
  selectedProvinceIdList: number[] = [];
  selectState = "";
  paymentModeSelected = false;
  healthCardStatusList: number[] = [];

  // Contact information.
  readonly contactFormKey = new AppFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly healthCardController = new TextEditingController();
  readonly patientAdditionalInfoController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  genderSelected = "";
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly addressProvinceController = new TextEditingController();
  provinceShortName = "";
  selectedAddressId = -1;
  showAddressList = false;
  shippingAddressList: ShippingAddressList[] = [];

  // Reason, medication type, appointment type.
  reasonToVisitList: ReasonToVisitModel[] = [];
  selectedReasonToVisit = false;
  selectedReasonToVisitList: number[] = [];
  readonly reasonFormKey = new AppFormState();
  readonly reasonForVisitController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  medicationTypeList: MedicationType[] = [];
  selectedMedicationType = false;
  selectedMedicationTypeList: number[] = [];
  selectedAppointmentType = false;
  selectedAppointmentTypeList: number[] = [];

  // Date and time.
  readonly dateTimeFormKey = new AppFormState();
  readonly reviewFormKey = new AppFormState();
  selectedCurrentDate = new Date();
  selectedAlternativeDate = new Date();
  /** A day was picked on that side: only then does the other calendar refuse it. */
  currentDatePicked = false;
  alternativeDatePicked = false;
  readonly currentDateController = new TextEditingController();
  readonly alternativeDateController = new TextEditingController();
  currentTimeValue = "";
  alternativeTimeValue = "";
  currentAvailableSlots: AvailableSlots = AvailableSlots.empty();
  alternativeAvailableSlots: AvailableSlots = AvailableSlots.empty();
  currentSlotList: Slots[] = [];
  alternativeSlotList: Slots[] = [];
  enabledFirstDropdown = false;
  enabledSecondDropdown = false;
  enableOrDisableCurrentDateTimeDDL = false;
  enableOrDisableAlternateDateTimeDDL = false;
  currentFirstDate = new Date();
  currentInitialDate = new Date();
  currentCancelDate = new Date();
  alternateFirstDate = new Date();
  alternateInitialDate = new Date();
  alternateCancelDate = new Date();
  disableDayList: number[] = [];

  /** The add-address page's form; its province is its own, never the appointment's. */
  readonly addressForm = new BookingAddressForm((countryId) =>
    (SettingConfigModel.shared().states ?? []).filter((state) => state.countryId === countryId),
  );

  /** Loads in flight: the overlay stays while any of them runs, whichever ends first. */
  private loads = 0;
  /** Each side's newest slot load: an older answer never overwrites a newer day's slots. */
  private currentSlotsGeneration = 0;
  private alternativeSlotsGeneration = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly localStorage: LocalStorage,
    readonly repository: SeeADoctorRepo,
    private readonly appointmentList: () => UpcomingTabReload,
  ) {
    super();
    makeObservable<AppointmentTimelineController, "loads">(this, {
      timeLineList: observableRef,
      bottomItemSelectedIndex: observable,
      firstDateLoader: observable,
      secondDateLoader: observable,
      apiError: observable,
      loads: observable,
      isDataLoading: computed,
      userSelected: observable,
      appointmentStatusList: observable,
      loginUserData: observableRef,
      fromMedication: observable,
      medicationName: observable,
      appointmentProvinceList: observableShallow,
      provinceSelected: observable,
      selectedProvinceIdList: observable,
      selectState: observable,
      paymentModeSelected: observable,
      healthCardStatusList: observable,
      genderSelected: observable,
      provinceShortName: observable,
      selectedAddressId: observable,
      showAddressList: observable,
      shippingAddressList: observableShallow,
      reasonToVisitList: observableShallow,
      selectedReasonToVisit: observable,
      selectedReasonToVisitList: observable,
      medicationTypeList: observableShallow,
      selectedMedicationType: observable,
      selectedMedicationTypeList: observable,
      selectedAppointmentType: observable,
      selectedAppointmentTypeList: observable,
      selectedCurrentDate: observableRef,
      selectedAlternativeDate: observableRef,
      currentDatePicked: observable,
      alternativeDatePicked: observable,
      currentTimeValue: observable,
      alternativeTimeValue: observable,
      currentAvailableSlots: observableRef,
      alternativeAvailableSlots: observableRef,
      currentSlotList: observableShallow,
      alternativeSlotList: observableShallow,
      enabledFirstDropdown: observable,
      enabledSecondDropdown: observable,
      enableOrDisableCurrentDateTimeDDL: observable,
      enableOrDisableAlternateDateTimeDDL: observable,
      currentFirstDate: observableRef,
      currentInitialDate: observableRef,
      currentCancelDate: observableRef,
      alternateFirstDate: observableRef,
      alternateInitialDate: observableRef,
      alternateCancelDate: observableRef,
      disableDayList: observable,
      setArguments: action,
      incrementIndex: action,
      decrementIndex: action,
      updateAppointmentStatusList: action,
      chooseWhoFor: action,
      setContactInformation: action,
      resetController: action,
      toggleProvinceSelected: action,
      togglePaymentModeSelected: action,
      toggleSelectedReasonToVisitSelected: action,
      toggleSelectedMedicationTypeSelected: action,
      toggleSelectedAppointmentTypeSelected: action,
      chooseProvince: action,
      chooseHealthCardAnswer: action,
      chooseReason: action,
      chooseMedicationType: action,
      chooseAppointmentType: action,
      setSelectedState: action,
      setGenderSelected: action,
      setAddressSelected: action,
      setDob: action,
      toggleShowAddressList: action,
      setCurrentTimeValue: action,
      setAlternativeTimeValue: action,
    });
  }

  /** The page-wide busy flag: the loading overlay and the back veto. */
  get isDataLoading(): boolean {
    return this.loads > 0;
  }

  override onInit(): void {
    // The reference data loads at once; the step pages show it as it arrives.
    this.startLoading();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.dobController,
      this.phoneController,
      this.healthCardController,
      this.patientAdditionalInfoController,
      this.postalCodeController,
      this.provinceController,
      this.addressController,
      this.cityController,
      this.addressProvinceController,
      this.reasonForVisitController,
      this.additionalInfoController,
      this.currentDateController,
      this.alternativeDateController,
    ]) {
      field.clear();
    }
  }

  private startLoading(): void {
    const failed = (what: string) => (error: unknown) => console.error(`The booking's ${what} failed`, error);
    this.getShippingAddress().catch(failed("addresses"));
    this.getReasons().catch(failed("reasons"));
    this.getMedicationType().catch(failed("medication types"));
    this.getSlots(unpaddedDay(new Date())).catch(failed("slots"));
    this.getSettingsLists().catch(failed("provinces"));
    this.getUserInformationFromLocalStorage();
  }

  /** The provinces and countries come from the account settings, read first when no page read them yet. */
  private async getSettingsLists(): Promise<void> {
    if (SettingConfigModel.shared().isIncomplete || SettingConfigModel.shared().appointmentStates === null) {
      await this.tracked(async () => {
        try {
          await locator.find(SettingConfigServiceController).settingConfig();
        } catch (error) {
          if (!(error instanceof HttpException)) throw error;
          this.setApiError(error.message);
        }
      });
    }
    if (this.isClosed) return;
    await this.getProvinceCanada();
    await this.getCountries();
  }

  /** Opens the wizard on the query of its route. */
  setArguments(query: Readonly<Record<string, string>>): void {
    this.timeLineList = this.allTimeLineList;
    this.fromMedication = query.setDefault === "true";
    this.medicationName = this.fromMedication ? (query.medicationName ?? "") : "";
    if (this.fromMedication) this.preselectRenewal();
  }

  private preselectRenewal(): void {
    this.selectedReasonToVisit = true;
    this.selectedReasonToVisitList = [RENEWAL_REASON_ID];
  }

  get currentStep(): BookingStep | undefined {
    return this.timeLineList[this.bottomItemSelectedIndex];
  }

  /** Moves on when the shown step is complete; a failing form shows its own messages. */
  incrementIndex(): void {
    const index = this.bottomItemSelectedIndex;
    const step = this.timeLineList[index];
    const decision = forwardDecision(index, this.timeLineList.length, {
      userSelected: this.userSelected,
      provinceSelected: this.provinceSelected,
      provinceId: this.selectedProvinceIdList[0],
      paymentModeSelected: this.paymentModeSelected,
      formValid: step === undefined ? false : this.validateFormOf(step),
      reasonId: this.selectedReasonToVisitList[0],
      medicationType: this.selectedMedicationTypeList[0],
      appointmentTypeChosen: this.selectedAppointmentTypeList.length > 0,
    });
    if (decision === "refuseMedication") {
      this.showMedicationRefusal();
      return;
    }
    if (decision !== "next") return;
    if (step === "PatientReasonToVisitView") {
      this.reasonForVisitController.text = translate(reasonLabelKey(this.selectedReasonToVisitList[0]));
    }
    this.bottomItemSelectedIndex = index + 1;
  }

  decrementIndex(): void {
    if (this.bottomItemSelectedIndex > 0) this.bottomItemSelectedIndex -= 1;
  }

  private validateFormOf(step: BookingStep): boolean {
    switch (step) {
      case "PatientContactInformationView":
        return this.contactFormKey.validate();
      case "PatientReasonToVisitView":
        // Without reasons there is no form to fill: a preselected reason alone cannot pass.
        return this.reasonToVisitList.length > 0 && this.reasonFormKey.validate();
      case "PatientSelectAppointmentDateTimeView":
        return this.dateTimeFormKey.validate();
      default:
        return true;
    }
  }

  private showMedicationRefusal(): void {
    AppAlerts.shared().showCustomDialog({
      title: "",
      message: translate("booking_cannot_book_medication_type"),
      buttonTitle: "OK",
      isShowingDialog: true,
      onTap: () => AppDialogStack.pop(),
    });
  }

  updateAppointmentStatusList(value: number): void {
    this.appointmentStatusList = [value];
  }

  /** A tap on a who-for tile: the later steps start afresh; "Someone else" is not offered for a renewal. */
  chooseWhoFor(value: number): void {
    if (value === SOMEONE_ELSE && this.fromMedication) return;
    this.userSelected = true;
    this.updateAppointmentStatusList(value);
    this.setContactInformation();
  }

  /** Prepares the contact step for the who-for choice, and moves on with `nextScreen`. */
  setContactInformation({ nextScreen = true }: { nextScreen?: boolean } = {}): void {
    if (!this.appointmentStatusList.includes(MYSELF)) {
      if (nextScreen) {
        this.resetController();
        this.incrementIndex();
      }
      return;
    }
    if (nextScreen) this.resetController();
    const user = this.loginUserData?.user;
    this.firstNameController.text = user?.firstName ?? "";
    this.lastNameController.text = user?.lastName ?? "";
    this.phoneController.text = user?.phone ?? "";
    this.dobController.text = dobText(user?.dateOfBirth);
    const first = this.shippingAddressList[0];
    if (first) this.chooseAddress(first);
    this.healthCardController.text = user?.healthCard ?? "";
    this.genderSelected = user?.gender ?? "";
    if (nextScreen) this.incrementIndex();
  }

  /** The patient's entries of the later steps, emptied; the chosen address and dates stay. */
  resetController(): void {
    this.contactFormKey.reset();
    this.reasonFormKey.reset();
    this.dateTimeFormKey.reset();
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.dobController,
      this.phoneController,
      this.healthCardController,
      this.patientAdditionalInfoController,
      this.postalCodeController,
      this.cityController,
      this.provinceController,
      this.additionalInfoController,
      this.currentDateController,
      this.alternativeDateController,
    ]) {
      field.clear();
    }
    this.selectedProvinceIdList = [];
    this.healthCardStatusList = [];
    this.selectedReasonToVisitList = [];
    this.selectedAppointmentTypeList = [];
    this.selectedMedicationTypeList = [];
    this.alternativeSlotList = [];
    this.currentSlotList = [];
    this.selectedAppointmentType = false;
    this.provinceSelected = false;
    this.selectedReasonToVisit = false;
    this.currentTimeValue = "";
    this.alternativeTimeValue = "";
    this.genderSelected = "";
    // Emptied date fields make their time lists unusable until a day is picked again.
    this.currentDatePicked = false;
    this.alternativeDatePicked = false;
    this.enabledFirstDropdown = false;
    this.enabledSecondDropdown = false;
    // A renewal keeps its reason: it is what the wizard was opened for.
    if (this.fromMedication) this.preselectRenewal();
  }

  private chooseAddress(address: ShippingAddressList): void {
    this.addressController.text = addressTextOf(address);
    this.selectedAddressId = address.id ?? 0;
    this.provinceShortName = address.stateShortName ?? "";
    this.cityController.text = address.city ?? "";
    this.addressProvinceController.text = address.stateName ?? "";
  }

  /** The booking the review's button starts: the answers stay whatever the outcome. */
  async createAnAppointment(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    await this.tracked(async () => {
      try {
        await this.callBookAppointmentApi();
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.setApiError(error.message);
        AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      }
    });
  }

  /** The request the wizard's answers make. */
  bookingRequest(paymentMethodId = ""): CreateAppointment {
    const reasonId = this.selectedReasonToVisitList[0];
    return {
      appointmentType: this.appointmentStatusList.includes(MYSELF) ? "myself" : "someone_else",
      paymentMethodId,
      userState: this.selectState,
      appointmentReasonId: reasonId,
      reasonForVisit: bookingReasonText(reasonId),
      healthCardFees: this.healthCardStatusList[0] === HAS_VALID_HEALTH_CARD,
      speakAPractitioner: this.selectedAppointmentTypeList.includes(PHONE) ? "phone" : "video",
      patientInfo: PatientInfo.make({
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        dob: this.dobController.text,
        province: this.provinceShortName,
        city: this.cityController.text,
        postalCode: this.postalCodeController.text,
        phoneNumber: this.phoneController.text.replace(/[^0-9]/g, ""),
        healthCard: this.healthCardController.text,
        gender: this.genderSelected,
        address: this.addressController.text,
        additionalInfo: this.patientAdditionalInfoController.text,
        stateId: "",
        ext: "",
      }),
      datetimeSlots: [
        DateTimeSlot.make({ date: isoDatePart(this.selectedCurrentDate), time: this.currentTimeValue }),
        DateTimeSlot.make({
          date: isoDatePart(this.selectedAlternativeDate),
          time: this.alternativeTimeValue,
        }),
      ],
      medicationTypeId: this.selectedMedicationTypeList[0],
      additionalInfoReason: sanitizedText(this.additionalInfoController.text),
    };
  }

  /** Sends the booking; its failures are the caller's to show. */
  async callBookAppointmentApi(paymentMethodId = ""): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const message = await this.repository.bookAnAppointment(this.bookingRequest(paymentMethodId));
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message,
      buttonTitle: "OK",
      isShowingDialog: true,
      onTap: () => {
        AppDialogStack.pop();
        runDetached(this.afterBooking());
      },
    });
  }

  /** The wizard closes; the list shows Upcoming again, reloaded, and home counts one more. */
  private async afterBooking(): Promise<void> {
    await NavigationUtils.pop();
    neighbour(HomeAppointmentCountToken)?.addUpcomingAppointment();
    const list = this.appointmentList();
    list.tabController.animateTo(0);
    await list.setIndex(0);
    await list.getUpcomingAppointmentList();
  }

  /** A saved address chosen in the contact step's panel. */
  setAddressSelected(address: ShippingAddressList): void {
    this.chooseAddress(address);
  }

  /** Whether the saved address at `index` is the chosen one. */
  selectedAddressColor(index: number): boolean {
    const address = this.shippingAddressList[index];
    return address !== undefined && (address.id ?? 0) === this.selectedAddressId;
  }

  /** The picked date of birth, "MMM dd, yyyy" in the active language. */
  setDob(date: Date): void {
    this.dobController.text = MyStringExtension.formattedDate(isoDatePart(date));
  }

  setApiError(message: string): void {
    runInAction(() => {
      this.apiError = message;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_MS);
    this.timers.add(timer);
  }

  toggleProvinceSelected(): void {
    this.provinceSelected = true;
  }

  togglePaymentModeSelected(value: boolean): void {
    this.paymentModeSelected = value;
    if (value) this.incrementIndex();
  }

  toggleSelectedReasonToVisitSelected(): void {
    this.selectedReasonToVisit = true;
  }

  toggleSelectedMedicationTypeSelected(): void {
    this.selectedMedicationType = true;
  }

  toggleSelectedAppointmentTypeSelected(): void {
    this.selectedAppointmentType = true;
  }

  /** A tap on a province: the health-card question is asked again; "Other" moves on at once. */
  chooseProvince(province: GetStates): void {
    this.toggleProvinceSelected();
    this.selectedProvinceIdList = province.id === undefined ? [] : [province.id];
    this.setSelectedState(province.stateName ?? "");
    this.togglePaymentModeSelected(false);
    this.healthCardStatusList = [];
    if (province.id === OTHER_PROVINCE_ID) this.incrementIndex();
  }

  chooseHealthCardAnswer(answer: number): void {
    this.healthCardStatusList = [answer];
    this.togglePaymentModeSelected(true);
  }

  /** A tap on a reason: the wizard stays, the description and the field appear. */
  chooseReason(reasonId: number | undefined): void {
    this.toggleSelectedReasonToVisitSelected();
    this.selectedReasonToVisitList = reasonId === undefined ? [] : [reasonId];
  }

  /** A tap on medication tile 1, 2 or 3 (its position, not the server's id). */
  chooseMedicationType(position: number): void {
    this.toggleSelectedMedicationTypeSelected();
    this.selectedMedicationTypeList = [position];
    this.incrementIndex();
  }

  /** 0 phone, 1 video. */
  chooseAppointmentType(value: number): void {
    this.toggleSelectedAppointmentTypeSelected();
    this.selectedAppointmentTypeList = [value];
    this.incrementIndex();
  }

  /** The appointment province: it also chooses the health card's mask and re-writes the number typed. */
  setSelectedState(name: string): void {
    this.selectState = name;
    this.provinceController.text = name;
    const remasked = remaskHealthCard(this.healthCardController.text, name);
    if (remasked !== this.healthCardController.text) this.healthCardController.text = remasked;
  }

  setGenderSelected(text: string): void {
    this.genderSelected = text;
  }

  toggleShowAddressList(value: boolean): void {
    this.showAddressList = value;
  }

  setCurrentTimeValue(text: string): void {
    this.currentTimeValue = text;
  }

  setAlternativeTimeValue(text: string): void {
    this.alternativeTimeValue = text;
  }

  getUserInformationFromLocalStorage(): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = stored;
    });
  }

  async getShippingAddress(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    await this.tracked(async () => {
      try {
        const addresses = await this.repository.getShippingAddressList();
        if (this.isClosed) return;
        runInAction(() => {
          this.shippingAddressList = addresses;
          const first = addresses[0];
          if (first) this.chooseAddress(first);
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        runInAction(() => {
          this.shippingAddressList = [];
        });
        this.setApiError(error.message);
      }
    });
  }

  async getReasons(): Promise<void> {
    await this.tracked(async () => {
      try {
        const reasons = await this.repository.getReasons();
        if (this.isClosed) return;
        runInAction(() => {
          this.reasonToVisitList = reasons;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.setApiError(error.message);
      }
    });
  }

  async getMedicationType(): Promise<void> {
    await this.tracked(async () => {
      try {
        const types = await this.repository.getMedicationTypes();
        if (this.isClosed) return;
        runInAction(() => {
          this.medicationTypeList = types;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.setApiError(error.message);
      }
    });
  }

  /** Today's slot answer: it names the weekdays the service never serves. */
  async getSlots(day: string): Promise<void> {
    runInAction(() => {
      this.firstDateLoader = true;
    });
    try {
      const answer = (await this.repository.getSlots(day)) ?? AvailableSlots.empty();
      if (this.isClosed) return;
      runInAction(() => {
        this.currentAvailableSlots = answer;
        this.disableDayList.push(...disabledWeekdays(answer.disableDays));
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
    } finally {
      runInAction(() => {
        this.firstDateLoader = false;
      });
    }
  }

  async getProvinceCanada(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => {
      this.appointmentProvinceList = [
        ...(SettingConfigModel.shared().appointmentStates ?? []),
        GetStates.make({
          id: OTHER_PROVINCE_ID,
          countryId: 1,
          shortName: "",
          stateName: translate("other"),
        }),
      ];
    });
  }

  /** The countries of the add-address page, the first chosen with the tenant's province preset. */
  async getCountries(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const tenant = TenantController.currentTenant;
    const tenantNames = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
    this.addressForm.setCountries(SettingConfigModel.shared().countries ?? [], tenantNames);
    // Until the patient picks one, the appointment's province is the tenant's.
    if (!this.provinceSelected && this.selectState === "") {
      runInAction(() => {
        this.selectState = this.addressForm.newProvince;
      });
    }
  }

  /** A country's provinces for the add-address form, the tenant's own preset. */
  async getProvince(countryId: number): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const tenant = TenantController.currentTenant;
    this.addressForm.showProvincesOf(countryId, [
      tenant.englishName.toLowerCase(),
      tenant.frenchName.toLowerCase(),
    ]);
  }

  setCountryState(name: string): Promise<void> {
    return this.addressForm.setCountryState(name);
  }

  /**
   * The add-address page's Submit: a valid form first (the province is required), then an address
   * across the Quebec border asks to move accounts and saves nothing.
   */
  async submitNewAddress(): Promise<void> {
    const form = this.addressForm;
    // Without a listed province the field says so: no province is no reason to move accounts.
    if (!form.addressFormKey.validate() || form.newProvinceId === undefined) return;
    if (crossesQuebecBorder(TenantController.isQc(), form.newProvince)) {
      await locator
        .find(ProvinceWarningToken)
        .showProvinceWarningDialog(form.newProvince, (loading) => this.setAddressSaving(loading));
      return;
    }
    await this.addShippingAddress();
  }

  /** Saves the new address; once saved it is the booking's address. */
  async addShippingAddress(): Promise<void> {
    const form = this.addressForm;
    const province = form.countryStateList.find((state) => state.id === form.newProvinceId);
    if (!province) return;
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const before = new Set(this.shippingAddressList.map((address) => address.id));
    await saveNewAddress({
      save: async () => {
        try {
          return await this.repository.shippingAddressPersonalProfile(
            newShippingAddress(form, {
              provinceId: province.id,
              isFirstAddress: this.shippingAddressList.length === 0,
              ownership: ownershipPair(this.localStorage),
            }),
          );
        } catch (error) {
          if (error instanceof HttpException) this.setApiError(error.message);
          throw error;
        }
      },
      moduleName: "Appointment",
      setLoading: (loading) => this.setAddressSaving(loading),
      reset: () => form.resetFunction(),
      reload: async () => {
        await locator.find(UserDetailServiceController).getUserDetailsFromServer();
        await this.getShippingAddress();
        const added = this.shippingAddressList.find((address) => !before.has(address.id));
        if (added) runInAction(() => this.chooseAddress(added));
      },
    });
  }

  private addressSaving = false;

  private setAddressSaving(saving: boolean): void {
    if (saving === this.addressSaving) return;
    this.addressSaving = saving;
    runInAction(() => {
      this.loads += saving ? 1 : -1;
    });
  }

  /** A picked preferred day: its time is emptied and its slots load, unless the weekday is not served. */
  async setSelectedCurrentDateValue(day: Date, { isFromReview = false }: { isFromReview?: boolean } = {}) {
    const served = runInAction(() => {
      this.selectedCurrentDate = day;
      this.currentDatePicked = true;
      this.currentDateController.text = formatYMMMd(day);
      this.currentTimeValue = "";
      this.alternateCancelDate = dayAfter(day);
      this.alternateInitialDate = dayAfter(day);
      this.alternateFirstDate = new Date();
      const ok = !this.disableDayList.includes(isoWeekday(day));
      if (isFromReview) this.enableOrDisableCurrentDateTimeDDL = ok;
      else this.enabledFirstDropdown = ok;
      return ok;
    });
    if (!served) {
      AppAlerts.shared().showErrorSnackBar(translate("booking_no_appointments_on_this_date"));
      return;
    }
    await this.getCurrentSlots(unpaddedDay(day), { isFromReview });
  }

  async setSelectedAlternativeDateValue(
    day: Date,
    { isFromReview = false }: { isFromReview?: boolean } = {},
  ) {
    const served = runInAction(() => {
      this.selectedAlternativeDate = day;
      this.alternativeDatePicked = true;
      this.alternativeDateController.text = formatYMMMd(day);
      this.alternativeTimeValue = "";
      this.currentCancelDate = dayAfter(day);
      this.currentInitialDate = dayAfter(day);
      this.currentFirstDate = new Date();
      const ok = !this.disableDayList.includes(isoWeekday(day));
      if (isFromReview) this.enableOrDisableAlternateDateTimeDDL = ok;
      else this.enabledSecondDropdown = ok;
      return ok;
    });
    if (!served) {
      AppAlerts.shared().showErrorSnackBar(translate("booking_no_appointments_on_this_date"));
      return;
    }
    await this.getAlternativeSlots(unpaddedDay(day), { isFromReview });
  }

  async getCurrentSlots(day: string, { isFromReview = false }: { isFromReview?: boolean } = {}) {
    const generation = ++this.currentSlotsGeneration;
    runInAction(() => {
      this.firstDateLoader = true;
    });
    try {
      const answer = (await this.repository.getSlots(day)) ?? AvailableSlots.empty();
      if (this.isClosed || generation !== this.currentSlotsGeneration) return;
      runInAction(() => {
        this.currentAvailableSlots = answer;
        this.currentSlotList = answer.availableSlots ?? [];
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (generation !== this.currentSlotsGeneration) return;
      // The slots of the day before are no offer for this day.
      runInAction(() => {
        this.currentSlotList = [];
        if (isFromReview) this.enableOrDisableCurrentDateTimeDDL = false;
        else this.enabledFirstDropdown = false;
      });
      this.reportSlotFailure(error);
    } finally {
      if (generation === this.currentSlotsGeneration) {
        runInAction(() => {
          this.firstDateLoader = false;
        });
      }
    }
  }

  async getAlternativeSlots(day: string, { isFromReview = false }: { isFromReview?: boolean } = {}) {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const generation = ++this.alternativeSlotsGeneration;
    runInAction(() => {
      this.secondDateLoader = true;
    });
    try {
      const answer = (await this.repository.getSlots(day)) ?? AvailableSlots.empty();
      if (this.isClosed || generation !== this.alternativeSlotsGeneration) return;
      runInAction(() => {
        this.alternativeAvailableSlots = answer;
        this.alternativeSlotList = answer.availableSlots ?? [];
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (generation !== this.alternativeSlotsGeneration) return;
      runInAction(() => {
        this.alternativeSlotList = [];
        if (isFromReview) this.enableOrDisableAlternateDateTimeDDL = false;
        else this.enabledSecondDropdown = false;
      });
      this.reportSlotFailure(error);
    } finally {
      if (generation === this.alternativeSlotsGeneration) {
        runInAction(() => {
          this.secondDateLoader = false;
        });
      }
    }
  }

  /** A day whose slots could not be read says so: an empty list would read as "nothing free". */
  private reportSlotFailure(error: HttpException): void {
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message);
  }

  private async tracked(work: () => Promise<void>): Promise<void> {
    runInAction(() => {
      this.loads += 1;
    });
    try {
      await work();
    } finally {
      runInAction(() => {
        this.loads -= 1;
      });
    }
  }
}

const dobFormat = (text: string) => {
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? text : formatYMMMd(date);
};

/** The stored date of birth as the contact step shows it; empty when there is none. */
function dobText(dob: string | undefined): string {
  if (!dob) return "";
  return dobFormat(dob);
}
