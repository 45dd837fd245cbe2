import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { appNavigation } from "../../../core/router/router";
import { runDetached } from "../../../utils/async/run_detached";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import { translate } from "../../../utils/app_translation/i18n";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppValidations } from "../../../utils/constant/app_validations";
import { Controller } from "../../../utils/dependency_injection/controller";
// The repository the state holder is built with comes with it.
import "../repository/prescription_repo_impl_provided";
import { locator } from "../../../utils/dependency_injection/locator";
import { errorMessage } from "../../../utils/extensions/error_message";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { PlaceDetails, type PlacePrediction } from "../../../utils/global/google_places/place_models";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { PharmacyPhoneNumbers } from "../../../widget/overview/pharmacy_phone_numbers";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { MedicineModel, type Drugs } from "../model/request_model/medicine_model";
import {
  transferMedication,
  type TransferPrescriptionRequestModel,
} from "../model/request_model/transfer_prescription_request_model";
import { DrugList } from "../model/response_model/drug_list";
import type { ImageModel, PhotoSlot } from "../model/request_model/image_model";
import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import type { PrescriptionRepo, UploadPhoto } from "../repository/prescription_repo";
import {
  isoDatePart,
  mergePrescriptionRows,
  placeholderPrescription,
  PLACEHOLDER_ROWS,
} from "./prescription_list_rules";
import {
  initialTransferFlags,
  markerText,
  matchingDrugs,
  transferReducer,
  type TransferEvent,
  type TransferFlags,
} from "./transfer_steps";
import { showTransferSuccess } from "../widget/success_transfer_prescription_dialog_body";
import { PrescriptionUpload, slotOf } from "./prescription_upload";

const API_ERROR_LIFETIME_MS = 8000;
/** The analytics screen of the transfer form. */
export const TRANSFER_SCREEN = "Transfer Prescriptions";
const PREDICTIONS_SCROLL_DELAY_MS = 200;
/** The filter the list opens with. */
const DEFAULT_FILTER_ID = 2;

/** What the filter had chosen before a new choice, to put back when that choice is cancelled. */
export interface FilterChoice {
  readonly ids: readonly number[];
  readonly startDateText: string;
  readonly endDateText: string;
  readonly selectedYear: string;
  readonly label: string;
}

const topPageId = (): number | undefined => appNavigation().history.currentPages.at(-1)?.id;

function truthValue(value: unknown): boolean {
  return String(value) === "true";
}

const UPLOAD_SCREEN = "Upload prescription";

/** The overview's choices that go with an upload. */
export interface UploadChoices {
  addressId: number;
  allergies: number;
  condition: number;
  insurance: number;
  query: QueryParams;
  imageList: readonly ImageModel[];
}

/** Home with "from_signup" inside onboarding, else the prescription list; the history is cleared. */
function leaveFlow(query: QueryParams, isFromOnboarding: boolean): void {
  if (isFromOnboarding) {
    AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } });
  } else {
    AppNavigations.replaceToMyPrescription();
  }
}

/**
 * The prescription list (both kinds loaded side by side with the chosen filter, merged newest
 * first) and the transfer form's steps, catalogue, pharmacy search and request.
 */
export class PrescriptionController extends Controller {
  isDataLoading = false;
  apiError = "";
  startDate: Date = AppUtils.shared().initialDate;
  endDate: Date = AppUtils.shared().initialDate;
  startDateText = "";
  endDateText = "";
  selectedYear = "";
  filterList: FilterResponse[] = [];
  selectedFilterIds: number[] = [];
  selectedFilterResponseLabel = "";
  prescriptionList: UserPrescriptionResponseModel[] = [];
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();
  /** True when the last list load could not fetch one kind or both; the page shows the failure. */
  loadFailed = false;
  chooseAsthmaCopd = false;
  forTransfer = false;

  /** The photos of the upload in progress; they live in memory only. */
  readonly upload = new PrescriptionUpload();

  /** An upload or a transfer is on its way. */
  private sending = false;
  private apiErrorTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Each list load's number; the answers of a load that a newer one replaced are dropped. */
  private listLoad = 0;

  constructor(
    private readonly repository: PrescriptionRepo,
    private readonly storage: LocalStorage,
    readonly firebaseService: FirebaseServiceRepository,
  ) {
    super();
    makeObservable<this>(this, {
      isDataLoading: observable,
      apiError: observable,
      startDate: observableRef,
      endDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      selectedYear: observable,
      filterList: observableShallow,
      selectedFilterIds: observable,
      selectedFilterResponseLabel: observable,
      prescriptionList: observableRef,
      userDetail: observableRef,
      loadFailed: observable,
      setIsLoading: action,
      setApiError: action,
      setStartDateValue: action,
      setEndDateValue: action,
      updateYear: action,
      setYearValue: action,
      setStartDateTextValue: action,
      setEndDateTextValue: action,
      setSelectedResponseLabel: action,
      clearFilterChoice: action,
      resetFilterTo: action,
      restoreFilterChoice: action,
      selectFilter: action,
      clearFilterList: action,
    });
    this.observeTransfer();
  }

  override onInit(): void {
    document.addEventListener("visibilitychange", this.didChangeAppLifecycleState);
    this.dispatchTransfer({ type: "start" });
  }

  override onClose(): void {
    document.removeEventListener("visibilitychange", this.didChangeAppLifecycleState);
    for (const timer of this.apiErrorTimers) clearTimeout(timer);
    this.apiErrorTimers.clear();
    for (const timer of this.transferTimers) clearTimeout(timer);
    this.transferTimers.clear();
  }

  /** A page that goes to the background closes the on-screen keyboard. */
  readonly didChangeAppLifecycleState = (): void => {
    if (document.visibilityState !== "hidden") return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  };

  setIsLoading(value: boolean): void {
    if (this.isDataLoading !== value) this.isDataLoading = value;
  }

  setApiError(message: string): void {
    this.apiError = message;
    const timer = setTimeout(() => {
      this.apiErrorTimers.delete(timer);
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_LIFETIME_MS);
    this.apiErrorTimers.add(timer);
  }

  /** The consultation's transfer page says why it opened the transfer. */
  setArguments(args: Readonly<Record<string, unknown>>): void {
    if ("choose_asthma_copd" in args) this.chooseAsthmaCopd = truthValue(args.choose_asthma_copd);
    if ("for_transfer" in args) this.forTransfer = truthValue(args.for_transfer);
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.storage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = record;
    });
  }

  // --- the transfer ------------------------------------------------------------------------

  showPharmacySelected = initialTransferFlags.showPharmacySelected;
  showMedicationSelected = initialTransferFlags.showMedicationSelected;
  showReviewPrescriptionSelected = initialTransferFlags.showReviewPrescriptionSelected;
  findYourPharmacy = initialTransferFlags.findYourPharmacy;
  pharmacySelected = initialTransferFlags.pharmacySelected;
  continueButton = initialTransferFlags.continueButton;
  showGrayContinueButton = initialTransferFlags.showGrayContinueButton;
  showPharmacy = initialTransferFlags.showPharmacy;
  showSelectedMedicine = initialTransferFlags.showSelectedMedicine;
  transferAllPrescription = initialTransferFlags.transferAllPrescription;
  proceed = initialTransferFlags.proceed;
  isTransferConsentAccepted = initialTransferFlags.isTransferConsentAccepted;
  showTransferConsentError = initialTransferFlags.showTransferConsentError;
  pharmacyTitle = "";
  readonly searchPharmacyController = new TextEditingController();
  readonly pharmacyNameController = new TextEditingController();
  readonly pharmacyAddressController = new TextEditingController();
  readonly pharmacyPhoneController = new TextEditingController();
  readonly searchMedicineController = new TextEditingController();
  readonly pharmacyFormKey = new AppFormState();
  pharmacyPredictions: PlacePrediction[] = [];
  pharmacyDetails: PlaceDetails = PlaceDetails.make({});
  allDrugsList: Drugs[] = [];
  searchedDrugsList: Drugs[] = [];
  selectedMedicineList: MedicineModel[] = [];
  /** True from the first tap of a transfer's submit until its answer: a second tap sends nothing. */
  isTransferSending = false;

  private readonly transferTimers = new Set<ReturnType<typeof setTimeout>>();

  private observeTransfer(): void {
    makeObservable<this, "applyTransferFlags">(this, {
      showPharmacySelected: observable,
      showMedicationSelected: observable,
      showReviewPrescriptionSelected: observable,
      findYourPharmacy: observable,
      pharmacySelected: observable,
      continueButton: observable,
      showGrayContinueButton: observable,
      showPharmacy: observable,
      showSelectedMedicine: observable,
      transferAllPrescription: observable,
      proceed: observable,
      isTransferConsentAccepted: observable,
      showTransferConsentError: observable,
      pharmacyTitle: observable,
      pharmacyPredictions: observableRef,
      pharmacyDetails: observableRef,
      allDrugsList: observableRef,
      searchedDrugsList: observableRef,
      selectedMedicineList: observableRef,
      isTransferSending: observable,
      applyTransferFlags: action,
      dispatchTransfer: action,
      toggleShowPharmacySelected: action,
      toggleShowMedicationSelected: action,
      toggleShowReviewPrescriptionSelected: action,
      toggleFindYourPharmacy: action,
      toggleShowGrayContinueButton: action,
      toggleShowSelectedMedicine: action,
      setPharmacyTitle: action,
      setProceed: action,
      setPharmacySelected: action,
      setContinueButton: action,
      setShowPharmacy: action,
      toggleTransferAllPrescription: action,
      setTransferConsentAccepted: action,
      setShowTransferConsentError: action,
      resetFunction: action,
      searchMedicationByName: action,
      clearPharmacyPredictions: action,
      openManualEntry: action,
      addManualPharmacy: action,
      pickMedicine: action,
      deleteMedicine: action,
    });
  }

  /** The form's flags as one value, for the step machine. */
  get transferFlags(): TransferFlags {
    return {
      showPharmacySelected: this.showPharmacySelected,
      showMedicationSelected: this.showMedicationSelected,
      showReviewPrescriptionSelected: this.showReviewPrescriptionSelected,
      findYourPharmacy: this.findYourPharmacy,
      pharmacySelected: this.pharmacySelected,
      continueButton: this.continueButton,
      showGrayContinueButton: this.showGrayContinueButton,
      showPharmacy: this.showPharmacy,
      showSelectedMedicine: this.showSelectedMedicine,
      transferAllPrescription: this.transferAllPrescription,
      proceed: this.proceed,
      isTransferConsentAccepted: this.isTransferConsentAccepted,
      showTransferConsentError: this.showTransferConsentError,
    };
  }

  private applyTransferFlags(flags: TransferFlags): void {
    this.showPharmacySelected = flags.showPharmacySelected;
    this.showMedicationSelected = flags.showMedicationSelected;
    this.showReviewPrescriptionSelected = flags.showReviewPrescriptionSelected;
    this.findYourPharmacy = flags.findYourPharmacy;
    this.pharmacySelected = flags.pharmacySelected;
    this.continueButton = flags.continueButton;
    this.showGrayContinueButton = flags.showGrayContinueButton;
    this.showPharmacy = flags.showPharmacy;
    this.showSelectedMedicine = flags.showSelectedMedicine;
    this.transferAllPrescription = flags.transferAllPrescription;
    this.proceed = flags.proceed;
    this.isTransferConsentAccepted = flags.isTransferConsentAccepted;
    this.showTransferConsentError = flags.showTransferConsentError;
  }

  /** Moves the form's flags by the step machine, and empties what the event drops. */
  dispatchTransfer(event: TransferEvent): void {
    this.applyTransferFlags(transferReducer(this.transferFlags, event));
    switch (event.type) {
      case "reset":
      case "pharmacyChanged":
      case "manualEntryCancelled":
      case "overviewQuit":
      case "transferSent":
        this.clearTransferForm();
        break;
      case "transferAllSet":
        this.clearChosenMedicines();
        break;
      default:
        break;
    }
  }

  private clearChosenMedicines(): void {
    this.selectedMedicineList = [];
    this.searchMedicineController.clear();
  }

  private clearTransferForm(): void {
    this.clearChosenMedicines();
    this.pharmacyFormKey.reset();
    this.pharmacyNameController.clear();
    this.pharmacyPhoneController.clear();
    this.pharmacyAddressController.clear();
    this.searchPharmacyController.clear();
    this.searchedDrugsList = [];
    this.pharmacyPredictions = [];
  }

  toggleShowPharmacySelected(value: boolean): void {
    this.showPharmacySelected = value;
  }

  toggleShowMedicationSelected(value: boolean): void {
    this.showMedicationSelected = value;
  }

  toggleShowReviewPrescriptionSelected(value: boolean): void {
    this.showReviewPrescriptionSelected = value;
  }

  toggleFindYourPharmacy(value: boolean): void {
    this.findYourPharmacy = value;
  }

  toggleShowGrayContinueButton(value: boolean): void {
    this.showGrayContinueButton = value;
  }

  toggleShowSelectedMedicine(): void {
    this.showSelectedMedicine = true;
  }

  setPharmacyTitle(title: string): void {
    this.pharmacyTitle = title;
  }

  setProceed(): void {
    this.proceed = true;
  }

  setPharmacySelected(value: boolean): void {
    this.pharmacySelected = value;
  }

  setContinueButton(value: boolean): void {
    this.continueButton = value;
  }

  setShowPharmacy(value: boolean): void {
    this.showPharmacy = value;
  }

  setTransferConsentAccepted(value: boolean): void {
    this.isTransferConsentAccepted = value;
  }

  setShowTransferConsentError(value: boolean): void {
    this.showTransferConsentError = value;
  }

  /** Either way the chosen medicines and the medicine text go. */
  toggleTransferAllPrescription(value: boolean): void {
    this.applyTransferFlags({ ...this.transferFlags, transferAllPrescription: value, showPharmacy: !value });
    this.clearChosenMedicines();
  }

  /** The form as a new visit finds it; the catalogue and the last pharmacy's card stay. */
  resetFunction(): void {
    this.dispatchTransfer({ type: "reset" });
  }

  clearPharmacyPredictions(): void {
    this.pharmacyPredictions = [];
  }

  // The drug catalogue.

  /** The catalogue from the device when it holds drugs, else from the tenant's storage. */
  async getDrugListFromLocalOrFirebaseStorage(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsLoading(true);
    try {
      const cached = this.storage.readDrugList((json) => DrugList.fromJson(json));
      const cachedDrugs = cached?.drug ?? [];
      let downloaded = false;
      if (cachedDrugs.length > 0) {
        runInAction(() => (this.allDrugsList = [...cachedDrugs]));
      } else {
        await this.downloadDrugList();
        downloaded = true;
      }
      await this.getAndUpdateDrugLastDateUpdated({ downloaded });
    } catch (error) {
      console.warn("The drug catalogue could not be loaded:", errorMessage(error));
    } finally {
      this.setIsLoading(false);
    }
  }

  private async downloadDrugList(): Promise<void> {
    const catalogue = await this.firebaseService.drugList();
    runInAction(() => (this.allDrugsList = [...this.allDrugsList, ...(catalogue.drug ?? [])]));
    this.storage.putDrugList(DrugList.toJson(catalogue));
  }

  /**
   * The catalogue's update marker: stored on the first load; a marker that names another day than
   * the stored one means the cached catalogue is out of date, so it is downloaded again.
   */
  async getAndUpdateDrugLastDateUpdated({
    downloaded = false,
  }: { downloaded?: boolean } = {}): Promise<void> {
    const marker = await this.firebaseService.getDrugLastUpdate();
    const current = markerText(marker.date ?? new Date(0));
    const stored = this.storage.readDrugLastUpdate();
    if (stored === current) return;
    if (stored !== "" && !downloaded) {
      runInAction(() => (this.allDrugsList = []));
      await this.downloadDrugList();
    }
    this.storage.putDrugLasUpdate(current);
  }

  /** Every named catalogue drug whose name holds the text, whatever the letter case. */
  searchMedicationByName({ medicationName }: { medicationName?: string } = {}): void {
    this.searchedDrugsList = matchingDrugs(
      this.allDrugsList,
      medicationName ?? this.searchMedicineController.text,
    );
  }

  /** The field was tapped: the results close, and the catalogue loads the first time. */
  medicineFieldTapped(): void {
    this.dispatchTransfer({ type: "medicineFieldTapped" });
    if (this.allDrugsList.length === 0) runDetached(this.getDrugListFromLocalOrFirebaseStorage());
  }

  medicineTextChanged(): void {
    this.dispatchTransfer({ type: "medicineTextChanged" });
    this.searchMedicationByName();
  }

  /** A drug chosen twice is listed once; the text and the results go either way. */
  pickMedicine(drug: Drugs, moduleName: string): void {
    AnalyticsService.instance.logCustomEvent("medication_added", {
      module_name: moduleName,
      screen_name: TRANSFER_SCREEN,
    });
    this.dispatchTransfer({ type: "medicinePicked" });
    this.searchMedicineController.clear();
    if (this.selectedMedicineList.some((medicine) => medicine.drug?.drugId === drug.drugId)) return;
    this.selectedMedicineList = [
      ...this.selectedMedicineList,
      MedicineModel.make({ drug, morning: 0, afternoon: 0, evening: 0, night: 0 }),
    ];
  }

  deleteMedicine(medicine: MedicineModel): void {
    this.selectedMedicineList = this.selectedMedicineList.filter((chosen) => chosen !== medicine);
  }

  setTransferAll(value: boolean, moduleName: string): void {
    AnalyticsService.instance.logCustomEvent("transfer_all_prescriptions_toggled", {
      module_name: moduleName,
      screen_name: TRANSFER_SCREEN,
    });
    this.dispatchTransfer({ type: "transferAllSet", value });
  }

  // The pharmacy.

  /** Pharmacies in Canada for the text; the page's end is brought into view once they are in. */
  async autoCompleteSearch(text: string, scrollToEnd?: () => void): Promise<void> {
    const answer = await AppAlerts.shared().autoCompleteSearch(text, { type: "pharmacy", country: "ca" });
    const predictions = answer?.predictions;
    if (predictions) runInAction(() => (this.pharmacyPredictions = predictions));
    if (scrollToEnd) this.later(PREDICTIONS_SCROLL_DELAY_MS, scrollToEnd);
  }

  async getAddressDetails(placeId: string): Promise<void> {
    const result = (await AppAlerts.shared().getAddressDetails(placeId))?.result;
    if (!result) return;
    runInAction(() => {
      this.pharmacyDetails = result;
      const name = result.name ?? "-";
      this.pharmacyNameController.text = name;
      this.pharmacyTitle = name;
      this.pharmacyAddressController.text = result.formattedAddress ?? "";
      this.pharmacyPhoneController.text = result.formattedPhoneNumber ?? "";
      this.searchPharmacyController.clear();
    });
  }

  /** A suggestion was tapped: its details fill the pharmacy, then the medication step opens. */
  async choosePharmacy(placeId: string): Promise<void> {
    AnalyticsService.instance.logCustomEvent("pharmacy_added", {
      module_name: "Prescription",
      screen_name: TRANSFER_SCREEN,
    });
    await this.getAddressDetails(placeId);
    if (!this.isClosed) runInAction(() => this.dispatchTransfer({ type: "pharmacyChosen" }));
  }

  openManualEntry(): void {
    this.pharmacyNameController.text = this.searchPharmacyController.text;
    this.dispatchTransfer({ type: "manualEntryOpened" });
  }

  /** False while a field of the manual form is wrong; the fields then show why. */
  addManualPharmacy(): boolean {
    if (!this.pharmacyFormKey.validate()) return false;
    this.pharmacyTitle = this.pharmacyNameController.text;
    this.dispatchTransfer({ type: "manualPharmacyAdded" });
    return true;
  }

  /** What Continue hands to the overview: the trimmed name (or the card's), address and phone. */
  get transferHandOver(): { pharmacyName: string; pharmacyAddress: string; pharmacyPhone: string } {
    const name = this.pharmacyNameController.text.trim();
    return {
      pharmacyName: name === "" ? this.pharmacyTitle : name,
      pharmacyAddress: this.pharmacyAddressController.text.trim(),
      pharmacyPhone: this.pharmacyPhoneController.text.trim(),
    };
  }

  /**
   * Whether this form made the transfer an overview shows: its pharmacy, and its medicines or its
   * "transfer all". The overview's address carries the first two but not the choice, so after a
   * reload (a new, empty form) the overview would send something other than it shows.
   */
  madeTransfer(overview: {
    pharmacyName: string;
    pharmacyAddress: string;
    pharmacyPhone: string;
    medicines: readonly MedicineModel[];
  }): boolean {
    const chosen = this.transferAllPrescription ? [] : this.selectedMedicineList;
    if (!this.transferAllPrescription && chosen.length === 0) return false;
    const handOver = this.transferHandOver;
    const drugIds = (medicines: readonly MedicineModel[]) =>
      medicines.map((medicine) => medicine.drug?.drugId);
    return (
      handOver.pharmacyName === overview.pharmacyName &&
      handOver.pharmacyAddress === overview.pharmacyAddress &&
      handOver.pharmacyPhone === overview.pharmacyPhone &&
      JSON.stringify(drugIds(chosen)) === JSON.stringify(drugIds(overview.medicines))
    );
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.transferTimers.delete(timer);
      run();
    }, ms);
    this.transferTimers.add(timer);
  }

  // The transfer request.

  /**
   * Sends the overview's transfer and shows what happens next. Only one runs at a time: a second
   * tap while the first is under way sends nothing.
   */
  async addTransferPrescriptionRequest(
    addressId: number,
    allergies: boolean,
    queryParameters: QueryParams,
    condition: boolean,
    insurance: boolean,
    isFromOnboarding: boolean,
    medicationList: readonly MedicineModel[],
    pharmacyName: string,
    pharmacyPhone: string,
  ): Promise<void> {
    const model = (): Partial<TransferPrescriptionRequestModel> => ({
      ...this.transferBase(medicationList, pharmacyName, pharmacyPhone),
      userAddressDetailId: addressId,
      insurance: insurance ? 1 : 0,
      allergies: allergies ? 1 : 0,
      condition: condition ? 1 : 0,
      isForMedcheck: undefined,
      userOnboarding: isFromOnboarding ? 1 : undefined,
    });
    // The answer may come after the user has left the page that sent it: nothing is shown then.
    const page = topPageId();
    await this.sendTransfer(model, () => {
      if (topPageId() !== page) return;
      showTransferSuccess(() =>
        runDetached(this.onSuccessfullyTransferred(queryParameters, isFromOnboarding)),
      );
    });
  }

  /** Closing the success dialog: the form starts over and the user lands on the list, or home. */
  onSuccessfullyTransferred(queryParameters: QueryParams, isFromOnboarding: boolean): Promise<void> {
    // The dialog has closed itself already.
    this.dispatchTransfer({ type: "transferSent" });
    if (isFromOnboarding) {
      AppNavigations.authenticationToHomeDashboard({ args: { ...queryParameters, from_signup: "true" } });
    } else {
      AppNavigations.replaceToMyPrescription();
      // A list page kept under the form shows the new request; a new one loads as it opens.
      if (this.selectedFilterIds.length > 0) runDetached(this.getPrescriptionList());
    }
    return Promise.resolve();
  }

  /** The transfer step of a pharmacist consultation: straight from the form, no dialog. */
  async addTransferPrescriptionRequestForMedcheck(
    queryParameters: QueryParams,
    onComplete?: () => void,
  ): Promise<void> {
    const model = (): Partial<TransferPrescriptionRequestModel> => ({
      ...this.transferBase(this.selectedMedicineList, this.pharmacyTitle, this.pharmacyPhoneController.text),
      isForMedcheck: 1,
    });
    await this.sendTransfer(model, () => {
      if (onComplete) {
        onComplete();
        return;
      }
      AnalyticsService.instance.logCustomEvent("transfer_request_processed", {
        module_name: "Consultation",
        skipped: false,
        disease_id: queryParameters.disease_id ?? "",
        consultation_id: queryParameters.medschecks_id ?? "",
      });
      AppNavigations.toMedcheckAcknowledgement(queryParameters);
    });
  }

  /** The body's common part: the user's phone, the pharmacy, the medicines and the acting parent. */
  private transferBase(
    medicines: readonly MedicineModel[],
    pharmacyName: string,
    pharmacyPhone: string,
  ): Partial<TransferPrescriptionRequestModel> {
    this.getUserInformationFromLocalStorage();
    const isChild = this.storage.readIsChild();
    return {
      contactNo: this.userDetail.user?.phone ?? undefined,
      currPharmacyTitle: pharmacyName,
      currPharmacyPhone: AppValidations.shared().getUnFormattedPhoneNumber(pharmacyPhone),
      nextRefill: "",
      transferAll: this.transferAllPrescription ? 1 : 0,
      upload: 0,
      ownershipId: isChild ? this.storage.readParentUserId() : undefined,
      ownershipName: isChild ? (this.storage.readParentUserName() ?? "") : "",
      medication: this.transferAllPrescription
        ? []
        : medicines.map((medicine) =>
            transferMedication(medicine.drug?.drugId ?? 0, medicine.drug?.drugName ?? ""),
          ),
    };
  }

  /** One transfer request at a time, with the loading flag around it; failures are shown here. */
  private async sendTransfer(
    model: () => Partial<TransferPrescriptionRequestModel>,
    onSent: () => void,
  ): Promise<void> {
    if (this.isTransferSending) return;
    runInAction(() => (this.isTransferSending = true));
    try {
      if (!(await AppAlerts.shared().internetChecker())) {
        AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
        return;
      }
      this.setIsLoading(true);
      try {
        await this.repository.uploadAndTransferPrescription("transfer", {
          transferPrescriptionRequestModel: model(),
        });
        if (!this.isClosed) onSent();
      } catch (error) {
        if (error instanceof HttpException) {
          this.setApiError(error.message);
          if (error.message !== "") AppAlerts.shared().showErrorSnackBar(error.message);
        } else {
          const message = errorMessage(error);
          if (message !== "") AppAlerts.shared().showErrorSnackBar(message);
        }
      } finally {
        this.setIsLoading(false);
      }
    } finally {
      runInAction(() => (this.isTransferSending = false));
    }
  }

  // --- the list ----------------------------------------------------------------------------

  clearFilterList(): void {
    this.filterList = [];
  }

  /** The first load of the list page: the settings when incomplete, the filters, then the list. */
  async manageApiCalls(): Promise<void> {
    this.setIsLoading(true);
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    await this.getFilter();
    runDetached(this.getPrescriptionList());
    this.getUserInformationFromLocalStorage();
  }

  /** After a failed load: from the filters again when they never arrived, else the list alone. */
  retryLoad(): Promise<void> {
    if (this.selectedFilterIds.length > 0) return this.getPrescriptionList();
    this.clearFilterList();
    return this.manageApiCalls();
  }

  async getFilter(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => {
      this.setIsLoading(true);
      this.filterList.push(...(SettingConfigModel.shared().filters ?? []));
      if (this.filterList.length === 0) return;
      const initial = this.filterList.find((filter) => filter.filterId === DEFAULT_FILTER_ID);
      if (initial === undefined) return;
      this.selectedFilterIds.push(DEFAULT_FILTER_ID);
      this.selectedFilterResponseLabel = this.filterLabel(initial);
    });
  }

  /** The filter's label in the stored language. */
  filterLabel(filter: FilterResponse): string {
    return (this.storage.getLanguage() === "fr" ? filter.labelFr : filter.label) ?? "";
  }

  /**
   * Placeholder rows first, then both kinds at once, merged when both have answered. The
   * refresh-indicator option is accepted for the callers' sake; a refresh loads like any other.
   */
  async getPrescriptionList({
    loadingState = true,
  }: { isRefreshIndicator?: boolean; loadingState?: boolean } = {}): Promise<void> {
    const load = ++this.listLoad;
    runInAction(() => {
      this.setIsLoading(loadingState);
      this.loadFailed = false;
      this.prescriptionList = Array.from({ length: PLACEHOLDER_ROWS }, () => placeholderPrescription);
    });
    const results = await Promise.all([
      this.getPrescription("upload", load),
      this.getPrescription("transfer", load),
    ]);
    if (load !== this.listLoad || this.isClosed) return;
    runInAction(() => {
      this.prescriptionList = mergePrescriptionRows(this.prescriptionList);
      this.loadFailed = results.includes(false);
      this.setIsLoading(false);
    });
  }

  /** Fetches one kind and appends its rows; false when it could not. */
  async getPrescription(type: "upload" | "transfer", load = this.listLoad): Promise<boolean> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return false;
    }
    try {
      const filterId = this.selectedFilterIds[0];
      if (filterId === undefined) throw new Error("no filter is chosen");
      const rows = await this.repository.getUserPrescription(
        isoDatePart(this.endDate),
        filterId,
        isoDatePart(this.startDate),
        type,
        this.selectedYear,
      );
      if (load !== this.listLoad) return true;
      if (rows.length > 0) {
        runInAction(() => {
          this.prescriptionList = [...this.prescriptionList, ...rows];
        });
      }
      return true;
    } catch (error) {
      if (error instanceof HttpException) {
        if (error.message !== "") AppAlerts.shared().showErrorSnackBar(error.message);
      } else {
        console.error(`prescriptions of type ${type}`, error);
      }
      return false;
    }
  }

  // --- the filter --------------------------------------------------------------------------

  setStartDateValue(date: Date): void {
    this.startDate = date;
    this.startDateText = MyStringExtension.formattedDate(date.toISOString());
  }

  setEndDateValue(index: number, date: Date): void {
    this.endDate = date;
    this.endDateText = MyStringExtension.formattedDate(date.toISOString());
    this.selectedFilterResponseLabel = `${MyStringExtension.formattedDate(this.startDate.toISOString())}-${this.endDateText}`;
    const id = this.filterList[index]?.filterId;
    if (id !== undefined) this.selectedFilterIds.push(id);
  }

  updateYear(index: number, year: string): void {
    this.selectedYear = year;
    this.selectedFilterResponseLabel = year;
    const id = this.filterList[index]?.filterId;
    if (id !== undefined) this.selectedFilterIds.push(id);
  }

  setYearValue(): void {
    this.selectedYear = "";
  }

  setStartDateTextValue(text: string): void {
    this.startDateText = text;
  }

  setEndDateTextValue(text: string): void {
    this.endDateText = text;
  }

  setSelectedResponseLabel(text: string): void {
    this.selectedFilterResponseLabel = text;
  }

  /** Chooses a plain filter (neither range nor year): its id and label. */
  selectFilter(filter: FilterResponse): void {
    this.selectedFilterResponseLabel = this.filterLabel(filter);
    if (filter.filterId !== undefined) this.selectedFilterIds.push(filter.filterId);
  }

  /** Makes `filter` the only choice. */
  resetFilterTo(filter: FilterResponse): void {
    this.selectedFilterIds = filter.filterId === undefined ? [] : [filter.filterId];
    this.selectedFilterResponseLabel = this.filterLabel(filter);
  }

  /** Empties the choice before a new one, and gives what it was. */
  clearFilterChoice(): FilterChoice {
    const before: FilterChoice = {
      ids: [...this.selectedFilterIds],
      startDateText: this.startDateText,
      endDateText: this.endDateText,
      selectedYear: this.selectedYear,
      label: this.selectedFilterResponseLabel,
    };
    if (this.selectedFilterIds.length > 0) {
      this.selectedFilterIds = [];
      this.startDateText = "";
      this.endDateText = "";
      this.setYearValue();
    }
    return before;
  }

  /** Puts back a choice whose replacement was cancelled. */
  restoreFilterChoice(choice: FilterChoice): void {
    this.selectedFilterIds = [...choice.ids];
    this.startDateText = choice.startDateText;
    this.endDateText = choice.endDateText;
    this.selectedYear = choice.selectedYear;
    this.selectedFilterResponseLabel = choice.label;
  }

  // --- the upload ----------------------------------------------------------------------------

  get mainImage(): UploadPhoto {
    return this.upload.mainImage;
  }

  get frontImage(): UploadPhoto {
    return this.upload.frontImage;
  }

  get leftImage(): UploadPhoto {
    return this.upload.leftImage;
  }

  get rightImage(): UploadPhoto {
    return this.upload.rightImage;
  }

  get isLeftImageLoading(): boolean {
    return this.upload.isLeftImageLoading;
  }

  /** A plain copy of the photos in the order their slots were last filled. */
  get prescriptionImagesList(): ImageModel[] {
    return [...this.upload.images];
  }

  isImageLoading(index: string): void {
    this.upload.isImageLoading(index);
  }

  resetShowMainImage(): void {
    this.upload.setPhoto(1, undefined);
  }

  resetShowFrontImage(): void {
    this.upload.setPhoto(2, undefined);
  }

  resetShowLeftImage(): void {
    this.upload.setPhoto(3, undefined);
  }

  resetShowRightImage(): void {
    this.upload.setPhoto(4, undefined);
  }

  resetImages(): void {
    this.upload.resetImages();
  }

  /**
   * The photo sheet's "Take photo" ("1") or "Select from gallery" ("2") for a slot. Nothing
   * picked leaves the slot as it was.
   */
  async pickPhoto(index: string, source: "1" | "2"): Promise<void> {
    const slot = slotOf(index);
    if (slot !== undefined) this.upload.setSlotLoading(slot, true);
    const photo = await AppAlerts.shared().showImagePicker(source);
    if (!photo) {
      this.isImageLoading(index);
      return;
    }
    AnalyticsService.instance.logCustomEvent(
      index === "1" ? "prescription_photo_uploaded" : "medication_photo_uploaded",
      { module_name: "Prescription", screen_name: UPLOAD_SCREEN },
    );
    if (slot !== undefined) this.upload.fill(slot, photo);
  }

  /** The photo sheet's "Remove". */
  removePhoto(index: string): void {
    const slot = slotOf(index);
    if (slot !== undefined) this.upload.remove(slot);
  }

  /**
   * Sends the photos with the overview's choices. One upload at a time, and never one without a
   * photo: the overview checks too, but a reload can leave it with none.
   */
  uploadPrescription(choices: UploadChoices): Promise<void> {
    return this.singleFlight(() => this.sendUpload(choices));
  }

  private async sendUpload(choices: UploadChoices): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    for (const entry of choices.imageList) {
      const slot: PhotoSlot = entry.index >= 1 && entry.index <= 4 ? (entry.index as PhotoSlot) : 1;
      this.upload.setPhoto(
        slot,
        entry.image instanceof File ? entry.image : new File([entry.image], "photo.jpeg"),
      );
    }
    if (!this.upload.hasAnyPhoto) {
      AppAlerts.shared().showErrorSnackBar(translate("error_please_select_an_image_to_process_the_request"));
      return;
    }
    this.setIsLoading(true);
    try {
      const message = await this.repository.uploadAndTransferPrescription("upload", {
        main: this.upload.mainImage,
        left: this.upload.leftImage,
        right: this.upload.rightImage,
        front: this.upload.frontImage,
        addressId: choices.addressId,
        insurance: choices.insurance,
        allergies: choices.allergies,
        condition: choices.condition,
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message:
          message ||
          translate("thank_you_for_uploading_your_prescription", { fax: PharmacyPhoneNumbers.main }),
        isShowingDialog: true,
        onTap: () => {
          NavigationUtils.removePopUpOrDialog();
          this.resetImages();
          leaveFlow(choices.query, choices.query.isFromOnboarding === "true");
          runDetached(this.getPrescriptionList());
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsLoading(false);
    }
  }

  /** A request while another runs is dropped: a second tap never sends twice. */
  private async singleFlight(send: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await send();
    } finally {
      this.sending = false;
    }
  }
}
