import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import { translate } from "../../../utils/app_translation/i18n";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppValidations } from "../../../utils/constant/app_validations";
import { Controller } from "../../../utils/dependency_injection/controller";
import { providePageClass } from "../../../utils/dependency_injection/page_classes";
// The repository the state holder is built with comes with it.
import "../repository/prescription_repo_impl";
import { locator } from "../../../utils/dependency_injection/locator";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_controller";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { PharmacyPhoneNumbers } from "../../../utils/global/features/widget/pharmacy_phone_numbers";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { ImageModel, PhotoSlot } from "../model/request_model/image_model";
import type { MedicineModel } from "../model/request_model/medicine_model";
import { transferMedication } from "../model/request_model/transfer_prescription_request_model";
import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import type { PrescriptionRepo, UploadPhoto } from "../repository/prescription_repo";
import {
  isoDatePart,
  mergePrescriptionRows,
  placeholderPrescription,
  PLACEHOLDER_ROWS,
} from "./prescription_list_rules";
import { PrescriptionUpload, slotOf } from "./prescription_upload";
import { TransferOverviewSteps } from "./transfer_overview_steps";

const API_ERROR_LIFETIME_MS = 8000;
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

/** The overview's choices that go with a transfer. */
export interface TransferChoices {
  addressId: number;
  allergies: boolean;
  condition: boolean;
  insurance: boolean;
  query: QueryParams;
  isFromOnboarding: boolean;
  medicationList: readonly MedicineModel[];
  pharmacyName: string;
  pharmacyPhone: string;
}

/** Home with "from_signup" inside onboarding, else the prescription list; the history is cleared. */
function leaveFlow(query: QueryParams, isFromOnboarding: boolean): void {
  if (isFromOnboarding) {
    AppNavigations.authenticationToHomeDashboard({ args: { ...query, from_signup: "true" } });
  } else {
    AppNavigations.replaceToMyPrescription();
  }
}

/** The prescription list: both kinds loaded side by side with the chosen filter, merged newest first. */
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
  /** The transfer steps and consent that the transfer overview moves. */
  readonly transferSteps = new TransferOverviewSteps();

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
  }

  override onInit(): void {
    document.addEventListener("visibilitychange", this.didChangeAppLifecycleState);
  }

  override onClose(): void {
    document.removeEventListener("visibilitychange", this.didChangeAppLifecycleState);
    for (const timer of this.apiErrorTimers) clearTimeout(timer);
    this.apiErrorTimers.clear();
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
    void this.getPrescriptionList();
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
          void this.getPrescriptionList();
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

  // --- the transfer overview -------------------------------------------------------------------

  get showPharmacySelected(): boolean {
    return this.transferSteps.showPharmacySelected;
  }

  get showMedicationSelected(): boolean {
    return this.transferSteps.showMedicationSelected;
  }

  get showReviewPrescriptionSelected(): boolean {
    return this.transferSteps.showReviewPrescriptionSelected;
  }

  get isTransferConsentAccepted(): boolean {
    return this.transferSteps.isTransferConsentAccepted;
  }

  get showTransferConsentError(): boolean {
    return this.transferSteps.showTransferConsentError;
  }

  get transferAllPrescription(): boolean {
    return this.transferSteps.transferAllPrescription;
  }

  toggleShowPharmacySelected(value: boolean): void {
    this.transferSteps.set("showPharmacySelected", value);
  }

  toggleShowMedicationSelected(value: boolean): void {
    this.transferSteps.set("showMedicationSelected", value);
  }

  toggleShowReviewPrescriptionSelected(value: boolean): void {
    this.transferSteps.set("showReviewPrescriptionSelected", value);
  }

  toggleFindYourPharmacy(value: boolean): void {
    this.transferSteps.set("findYourPharmacy", value);
  }

  toggleTransferAllPrescription(value: boolean): void {
    this.transferSteps.set("transferAllPrescription", value);
  }

  setTransferConsentError(value: boolean): void {
    this.transferSteps.set("showTransferConsentError", value);
  }

  toggleTransferConsent(): void {
    this.transferSteps.toggleTransferConsent();
  }

  resetFunction(): void {
    this.transferSteps.resetFunction();
  }

  /** Sends the transfer with the overview's choices; one at a time. */
  addTransferPrescriptionRequest(choices: TransferChoices): Promise<void> {
    return this.singleFlight(() => this.sendTransfer(choices));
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

  private async sendTransfer(choices: TransferChoices): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsLoading(true);
    try {
      this.getUserInformationFromLocalStorage();
      const transferAll = this.transferAllPrescription;
      const { ownership_id, ownership_name } = ownershipPair(this.storage);
      const message = await this.repository.uploadAndTransferPrescription("transfer", {
        transferPrescriptionRequestModel: {
          contactNo: this.userDetail.user?.phone ?? undefined,
          currPharmacyTitle: choices.pharmacyName,
          currPharmacyPhone: AppValidations.shared().getUnFormattedPhoneNumber(choices.pharmacyPhone),
          transferAll: transferAll ? 1 : 0,
          ownershipId: ownership_id ?? undefined,
          ownershipName: ownership_name ?? "",
          medication: transferAll
            ? []
            : choices.medicationList.map((medicine) =>
                transferMedication(medicine.drug?.drugId ?? 0, medicine.drug?.drugName ?? ""),
              ),
          userAddressDetailId: choices.addressId,
          insurance: choices.insurance ? 1 : 0,
          allergies: choices.allergies ? 1 : 0,
          condition: choices.condition ? 1 : 0,
          userOnboarding: choices.isFromOnboarding ? 1 : undefined,
        },
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: message || translate("transfer_initiated"),
        isShowingDialog: true,
        onTap: () => {
          NavigationUtils.removePopUpOrDialog();
          this.resetFunction();
          leaveFlow(choices.query, choices.isFromOnboarding);
          if (!choices.isFromOnboarding) void this.getPrescriptionList();
        },
      });
    } catch (error) {
      if (error instanceof HttpException) {
        this.setApiError(error.message);
        if (error.message !== "") {
          AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
        }
      } else {
        AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error), {
          title: translate("error"),
        });
      }
    } finally {
      this.setIsLoading(false);
    }
  }
}

providePageClass("PrescriptionController", PrescriptionController);
