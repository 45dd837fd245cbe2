import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { appNavigation } from "../../../core/router/router";
import type { QueryParams } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { AppValidations } from "../../../utils/constant/app_validations";
import { errorMessage } from "../../../utils/extensions/error_message";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { PlaceDetails, type PlacePrediction } from "../../../utils/global/google_places/place_models";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { MedicineModel, type Drugs } from "../model/request_model/medicine_model";
import {
  transferMedication,
  type TransferPrescriptionRequestModel,
} from "../model/request_model/transfer_prescription_request_model";
import { DrugList } from "../model/response_model/drug_list";
import { showTransferSuccess } from "../widget/success_transfer_prescription_dialog_body";
import { pharmacySuggestions, placeOfSuggestion } from "./pharmacy_suggestions";
import type { PrescriptionSharedState } from "./prescription_shared_state";
import {
  initialTransferFlags,
  markerText,
  matchingDrugs,
  transferReducer,
  type TransferEvent,
  type TransferFlags,
} from "./transfer_steps";

/** The analytics screen of the transfer form. */
export const TRANSFER_SCREEN = "Transfer Prescriptions";
const PREDICTIONS_SCROLL_DELAY_MS = 200;

const topPageId = (): number | undefined => appNavigation().history.currentPages.at(-1)?.id;

/** What a sent transfer needs of the list: a list page kept under the form shows the new request. */
export interface PrescriptionTransferPeers {
  refreshAfterRequest(): Promise<void>;
}

/** The transfer form: its steps, the drug catalogue, the pharmacy search and the request. */
export class PrescriptionTransferFlow {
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
  /** The catalogue on its way: a tap meanwhile does not fetch it twice. */
  private catalogueLoad: Promise<void> | undefined;
  searchedDrugsList: Drugs[] = [];
  selectedMedicineList: MedicineModel[] = [];
  /** True from the first tap of a transfer's submit until its answer: a second tap sends nothing. */
  isTransferSending = false;

  private readonly transferTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly shared: PrescriptionSharedState,
    private readonly peers: PrescriptionTransferPeers,
  ) {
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

  /** The form's loading flag, which the catalogue's other readers show too. */
  get isDataLoading(): boolean {
    return this.shared.isDataLoading;
  }

  /** Turns the form's first step on. */
  start(): void {
    this.dispatchTransfer({ type: "start" });
  }

  close(): void {
    for (const timer of this.transferTimers) clearTimeout(timer);
    this.transferTimers.clear();
  }

  /** The form holds a pharmacy, typed or chosen, or a choice of what to transfer. */
  get isFilledIn(): boolean {
    const typed = [
      this.searchPharmacyController,
      this.pharmacyNameController,
      this.pharmacyAddressController,
      this.pharmacyPhoneController,
      this.searchMedicineController,
    ].some((field) => field.text !== "");
    return (
      typed || this.pharmacySelected || this.transferAllPrescription || this.selectedMedicineList.length > 0
    );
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
    this.shared.setIsLoading(true);
    try {
      const cached = this.shared.services.storage.readDrugList((json) => DrugList.fromJson(json));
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
      this.shared.setIsLoading(false);
    }
  }

  private async downloadDrugList(): Promise<void> {
    const catalogue = await this.shared.services.firebaseService.drugList();
    runInAction(() => (this.allDrugsList = [...this.allDrugsList, ...(catalogue.drug ?? [])]));
    this.shared.services.storage.putDrugList(DrugList.toJson(catalogue));
  }

  /**
   * The catalogue's update marker: stored on the first load; a marker that names another day than
   * the stored one means the cached catalogue is out of date, so it is downloaded again.
   */
  async getAndUpdateDrugLastDateUpdated({
    downloaded = false,
  }: { downloaded?: boolean } = {}): Promise<void> {
    const marker = await this.shared.services.firebaseService.getDrugLastUpdate();
    const current = markerText(marker.date ?? new Date(0));
    const stored = this.shared.services.storage.readDrugLastUpdate();
    if (stored === current) return;
    if (stored !== "" && !downloaded) {
      runInAction(() => (this.allDrugsList = []));
      await this.downloadDrugList();
    }
    this.shared.services.storage.putDrugLasUpdate(current);
  }

  /** Every named catalogue drug whose name holds the text, whatever the letter case. */
  searchMedicationByName({ medicationName }: { medicationName?: string } = {}): void {
    this.searchedDrugsList = matchingDrugs(
      this.allDrugsList,
      medicationName ?? this.searchMedicineController.text,
    );
  }

  /**
   * The catalogue, the first time: the transfer page asks for it as it opens, so that a patient who
   * reaches the search by the keyboard, without a tap, finds what they type.
   */
  loadDrugCatalogue(): void {
    if (this.allDrugsList.length > 0 || this.catalogueLoad) return;
    this.catalogueLoad = this.getDrugListFromLocalOrFirebaseStorage().finally(() => {
      this.catalogueLoad = undefined;
    });
    runDetached(this.catalogueLoad);
  }

  /** The field was tapped: the results close, and the catalogue loads the first time. */
  medicineFieldTapped(): void {
    this.dispatchTransfer({ type: "medicineFieldTapped" });
    this.loadDrugCatalogue();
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

  private readonly pharmacySearch = pharmacySuggestions((found) =>
    runInAction(() => (this.pharmacyPredictions = found)),
  );

  /** Pharmacies for the text; the page's end is brought into view once they are in. */
  async autoCompleteSearch(text: string, scrollToEnd?: () => void): Promise<void> {
    await this.pharmacySearch.search(text);
    if (scrollToEnd) this.later(PREDICTIONS_SCROLL_DELAY_MS, scrollToEnd);
  }

  async getAddressDetails(placeId: string): Promise<void> {
    const result = await placeOfSuggestion(placeId);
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
    if (!this.shared.isClosed) runInAction(() => this.dispatchTransfer({ type: "pharmacyChosen" }));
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
      runDetached(this.peers.refreshAfterRequest());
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
    this.shared.getUserInformationFromLocalStorage();
    const isChild = this.shared.services.storage.readIsChild();
    return {
      contactNo: this.shared.userDetail.user?.phone ?? undefined,
      currPharmacyTitle: pharmacyName,
      currPharmacyPhone: AppValidations.shared().getUnFormattedPhoneNumber(pharmacyPhone),
      nextRefill: "",
      transferAll: this.transferAllPrescription ? 1 : 0,
      upload: 0,
      ownershipId: isChild ? this.shared.services.storage.readParentUserId() : undefined,
      ownershipName: isChild ? (this.shared.services.storage.readParentUserName() ?? "") : "",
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
      this.shared.setIsLoading(true);
      try {
        await this.shared.services.repository.uploadAndTransferPrescription("transfer", {
          transferPrescriptionRequestModel: model(),
        });
        if (!this.shared.isClosed) onSent();
      } catch (error) {
        if (error instanceof HttpException) {
          this.shared.setApiError(error.message);
          if (error.message !== "") AppAlerts.shared().showErrorSnackBar(error.message);
        } else {
          const message = errorMessage(error);
          if (message !== "") AppAlerts.shared().showErrorSnackBar(message);
        }
      } finally {
        this.shared.setIsLoading(false);
      }
    } finally {
      runInAction(() => (this.isTransferSending = false));
    }
  }
}
