import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";

import type { QueryParams } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import {
  countryIdNamed,
  lookUpCountry,
  provinceRecord,
} from "../../../utils/global/features/address_form_rules";
import { OverviewLoads, provincesOf, type OverviewLoad } from "../../../utils/global/features/overview_loads";
import { AddressSearch } from "../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../utils/global/google_places/place_search";
import { defaultFirst } from "../../../utils/global/features/overview_rules";
import type { PrescriptionOverviewState } from "../../../widget/overview/overview_state";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import type { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { AddressFormHolder } from "../../../widget/address/add_address_form";
import {
  clearAddressFields,
  newShippingAddress,
  saveNewAddress,
} from "../../../widget/address/address_form_fields";
import { crossesQuebecBorder, ProvinceWarningToken } from "../../authentication/widget/province_warning_port";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../dashboard/model/response_model/setting_config_model";
import type { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import { UserHealthRecordsToken } from "../../setting/main_settings/health_profile/health_profile_port";
import type { UpdateBenefitsResponse } from "../../setting/main_settings/insurance/model/response_model/update_benefits_response";
import { UserBenefitsToken } from "../../setting/repository/user_benefits_port";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { ImageModel } from "./image_model";
import { MedicineModel } from "../model/request_model/medicine_model";
import type { PrescriptionRepo } from "../repository/prescription_repo";
import type { PrescriptionController } from "./prescription_controller";
// The prescription state holder (and the repository it brings) is built through this one.
import "./prescription_controller_provided";

/** The JSON list a route argument holds; anything else counts as none. */
function jsonList(text: string | undefined): unknown[] {
  if (text === undefined || text === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The slot numbers of the photo argument, in its order; entries without a slot number are skipped. */
export function photoSlotsOf(text: string | undefined): number[] {
  return jsonList(text).flatMap((entry) => {
    if (typeof entry !== "object" || entry === null) return [];
    const index = Number.parseInt(String((entry as { index?: unknown }).index), 10);
    return Number.isInteger(index) ? [index] : [];
  });
}

/** The medicines of the transfer argument; a medicine that does not read is left out. */
export function medicinesOf(text: string | undefined): MedicineModel[] {
  return jsonList(text).flatMap((entry) => {
    try {
      return [MedicineModel.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

/**
 * The overview step where the upload and the transfer end: the flow's arguments, the saved
 * addresses with the chosen one, the allergies, conditions and benefits that go with the request,
 * and the countries and provinces of the add-address form. It outlives its pages: every visit
 * sets the arguments again and reloads.
 */
export class FeatureDetailController
  extends Controller
  implements PrescriptionOverviewState, AddressFormHolder
{
  isDataLoading = false;
  /** The box "No buzzer code" is ticked: the user has no entry code. */
  doesUserHaveBuzzerCode = false;
  userInformation: SignInUserResponseModel = SignInUserResponseModel.make({});
  shippingAddressList: ShippingAddressList[] = [];
  allergiesList: AllAllergiesResponseModel[] = [];
  remainingAllergiesCount = 0;
  conditionsList: AllAllergiesResponseModel[] = [];
  remainingConditionsCount = 0;
  benefitsList: (UpdateBenefitsResponse | null)[] = [];
  provinceList: GetStates[] = [];
  selectedState = "";
  selectCountry = "";
  countriesList: GetCountriesList[] = [];
  countryId = 1;
  selectedAddressIndex: number[] = [];
  newProvince = "";
  pharmacyName = "";
  pharmacyPhone = "";
  pharmacyAddress = "";
  medicationList: MedicineModel[] = [];
  imageList: ImageModel[] = [];
  readonly provinceTextController = new TextEditingController();
  readonly addressFormKey = new AppFormState();
  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly deliveryInstructionController = new TextEditingController();
  /** The id of the province chosen in the drop-down, as text. */
  province = "";
  private readonly loads = new OverviewLoads((value) => this.setIsLoading(value));

  /** Each visit's number; a visit that a newer one replaced stops where it is. */
  private visit = 0;

  /** Fills the address line, postal code, city and province text; the user's own fields stay. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.everyChange,
    fillRules: PLACE_FILL_RULES.prescriptionOverview,
    country: () => lookUpCountry(this.countriesList, this.countryId),
    provinces: () => this.provinceList.flatMap((province) => province.stateName ?? []),
    fields: {
      addressLine: this.addressController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    },
    takeProvince: (province) => {
      this.setNewProvince(province);
      this.setSelectedState(province);
    },
  });

  constructor(
    private readonly storage: LocalStorage,
    private readonly findPrescriptionController: () => PrescriptionController,
    private readonly repository: PrescriptionRepo,
    readonly userDetailService: UserDetailServiceController,
  ) {
    super();
    makeObservable<this>(this, {
      isDataLoading: observable,
      userInformation: observableRef,
      shippingAddressList: observableShallow,
      allergiesList: observableShallow,
      remainingAllergiesCount: observable,
      conditionsList: observableShallow,
      remainingConditionsCount: observable,
      benefitsList: observableShallow,
      provinceList: observableShallow,
      selectedState: observable,
      selectCountry: observable,
      countriesList: observableShallow,
      countryId: observable,
      selectedAddressIndex: observable,
      newProvince: observable,
      pharmacyName: observable,
      pharmacyPhone: observable,
      pharmacyAddress: observable,
      medicationList: observableShallow,
      imageList: observableShallow,
      doesUserHaveBuzzerCode: observable,
      province: observable,
      selectedAddress: computed,
      isReadyToSubmit: computed,
      isBusy: computed,
      setIsLoading: action,
      setSelectedState: action,
      setNewProvince: action,
      setTransferPrescriptionArguments: action,
      setUploadPrescriptionArguments: action,
      getUserInformationFromLocalStorage: action,
      resetFunction: action,
      resetAddressField: action,
      selectAddress: action,
      setProvince: action,
      updateDoesUserHaveBuzzerCode: action,
    });
  }

  /**
   * The prescription state of the flow. The list page replaces it on each visit while this one
   * lives on, so it is looked up rather than kept.
   */
  get prescriptionController(): PrescriptionController {
    return this.findPrescriptionController();
  }

  /** The address the request will use, when one is chosen. */
  get selectedAddress(): ShippingAddressList | undefined {
    const index = this.selectedAddressIndex[0];
    return index === undefined ? undefined : this.shippingAddressList[index];
  }

  /** Loads that failed: their section is not known, so no request goes out until they succeed. */
  get failedLoads(): OverviewLoad[] {
    return this.loads.failed;
  }

  /** Every load of the current visit has run. */
  get hasLoaded(): boolean {
    return this.loads.hasLoaded;
  }

  /** Every section is known: a failed load is never sent as nothing on file. */
  get isReadyToSubmit(): boolean {
    return this.loads.allKnown;
  }

  /** A load or a request runs: the overview shows its loader and no Submit. */
  get isBusy(): boolean {
    return this.isDataLoading || this.prescriptionController.shared.isDataLoading;
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setSelectedState(name: string): void {
    this.selectedState = name;
    this.provinceTextController.text = name;
  }

  setNewProvince(name: string): void {
    this.newProvince = name;
  }

  getUserInformationFromLocalStorage(): void {
    this.userInformation = this.storage.getUserDetailFromLocalStorage();
  }

  /** The pharmacy and the medicines of a transfer; an empty medicine list transfers everything. */
  setTransferPrescriptionArguments(args: QueryParams): void {
    this.medicationList = [];
    if (Object.keys(args).length === 0) return;
    this.pharmacyName = args.pharmacyName ?? "";
    this.pharmacyPhone = args.pharmacyPhone ?? "";
    this.pharmacyAddress = args.pharmacyAddress ?? "";
    this.medicationList = medicinesOf(args.medicationList);
  }

  /** The transfer form still holds what the overview shows (a reload leaves it empty). */
  get holdsItsTransfer(): boolean {
    return this.prescriptionController.transfer.madeTransfer({
      pharmacyName: this.pharmacyName,
      pharmacyAddress: this.pharmacyAddress,
      pharmacyPhone: this.pharmacyPhone,
      medicines: this.medicationList,
    });
  }

  /**
   * The photos of an upload: the route names their slots, the files are the ones the upload page
   * holds in memory. A slot without a photo there is left out, so an address alone can never send a
   * file, nor one of an earlier upload.
   */
  setUploadPrescriptionArguments(args: QueryParams): void {
    const photos = this.prescriptionController.upload.prescriptionImagesList;
    const listed = new Set(photoSlotsOf(args.list));
    this.imageList = photos.filter((photo) => listed.has(photo.index));
  }

  /** Everything the overview shows, one load after another. */
  async manageApiCalls(): Promise<void> {
    const visit = ++this.visit;
    this.loads.setLoaded(false);
    this.setIsLoading(true);
    try {
      this.getUserInformationFromLocalStorage();
      if (SettingConfigModel.shared().isIncomplete) {
        await locator.find(SettingConfigServiceController).settingConfig();
      }
      const steps = [
        () => this.getCountries(),
        () => this.getShippingAddress(),
        () => this.getUserAllergies(),
        () => this.getUserMedicalConditions(),
        () => this.getBenefits(),
      ];
      for (const step of steps) {
        if (visit !== this.visit || this.isClosed) return;
        await step();
      }
    } finally {
      if (visit === this.visit) {
        this.loads.setLoaded(true);
        this.setIsLoading(false);
      }
    }
  }

  /** Loads again what failed. */
  retryFailedLoads(): Promise<void> {
    return this.loads.retry({
      addresses: () => this.getShippingAddress(),
      allergies: () => this.getUserAllergies(),
      conditions: () => this.getUserMedicalConditions(),
      benefits: () => this.getBenefits(),
    });
  }

  /** The saved addresses, the default one first and chosen. */
  getShippingAddress(): Promise<void> {
    return this.loads.load("addresses", async () => {
      runInAction(() => {
        this.selectedAddressIndex = [];
        this.shippingAddressList = [];
      });
      const { addresses, selected } = defaultFirst(await this.repository.getShippingAddressList());
      runInAction(() => {
        this.shippingAddressList = addresses;
        this.selectedAddressIndex = addresses[0]?.id === undefined ? [] : selected;
      });
    });
  }

  getUserAllergies(): Promise<void> {
    return this.loadHealthList("allergies");
  }

  getUserMedicalConditions(): Promise<void> {
    return this.loadHealthList("conditions");
  }

  getBenefits(): Promise<void> {
    return this.loads.load("benefits", async () => {
      runInAction(() => (this.benefitsList = []));
      const benefits = await locator.find(UserBenefitsToken).getBenefits();
      runInAction(() => (this.benefitsList = benefits));
    });
  }

  /** The settings' countries; the first one is chosen and its provinces loaded. */
  async getCountries(): Promise<void> {
    this.setIsLoading(true);
    try {
      const countries = SettingConfigModel.shared().countries ?? [];
      runInAction(() => (this.countriesList = [...countries]));
      const first = countries[0];
      if (!first) return;
      runInAction(() => (this.selectCountry = first.countryName ?? ""));
      await this.getProvince(first.id ?? 1);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The country's provinces, with the tenant's own chosen when it is among them. */
  getProvince(countryId: number): Promise<void> {
    const { states, tenantProvince: match } = provincesOf(countryId, this.countriesList.length > 0);
    runInAction(() => {
      this.provinceList = states;
      this.setNewProvince(match?.stateName ?? "");
      this.setSelectedState(this.newProvince);
    });
    return Promise.resolve();
  }

  /** The address the request will use: exactly one afterwards. */
  selectAddress(index: number): void {
    this.selectedAddressIndex.splice(0, this.selectedAddressIndex.length, index);
  }

  /**
   * The address pages show what an overview visit loaded; opened by their address, before any
   * overview, they load it themselves rather than show the user an empty list.
   */
  ensureLoaded(): void {
    if (this.visit === 0) runDetached(this.manageApiCalls());
  }

  // --- the add-address form -------------------------------------------------------------------

  /** The shared form's names for the countries and the suggestions. */
  get countryList(): readonly GetCountriesList[] {
    return this.countriesList;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  /** The country drop-down's choice: its provinces, or "No data found" for a country without an id. */
  async setCountryState(name: string): Promise<void> {
    runInAction(() => (this.selectCountry = name));
    if (name === "") return;
    runInAction(() => (this.countryId = countryIdNamed(this.countriesList, name)));
    if (this.countryId !== 0) {
      await this.getProvince(this.countryId);
      return;
    }
    AppAlerts.shared().showErrorSnackBar(translate("no_data_found"), { title: translate("error") });
  }

  setProvince(id: string): void {
    this.province = id;
  }

  get isDataLoadingAutoField(): boolean {
    return this.addressSearch.isOpen;
  }

  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  setIsDataLoadingAutoField(value: boolean): void {
    this.addressSearch.setOpen(value);
  }

  clearPredictions(): void {
    this.addressSearch.clearPredictions();
  }

  autoCompleteSearch(text: string): Promise<void> {
    return this.addressSearch.search(text);
  }

  getDetails(placeId: string): Promise<void> {
    return this.addressSearch.choose(placeId);
  }

  autoAddressFields(): void {
    this.addressSearch.fill();
  }

  /** Unticking "No buzzer code" empties the entry code; ticking keeps it (the field turns read-only). */
  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  /**
   * The add-address page's Submit. The province comes first: without exactly one province of that
   * name the user is asked for it, and an empty one never offers to move accounts. An address
   * across the Quebec border then asks to sign out and move there, and saves nothing; otherwise a
   * valid form is saved.
   */
  async submitNewAddress(): Promise<void> {
    if (!provinceRecord(this.provinceList, this.newProvince) || this.newProvince === "") {
      this.addressFormKey.validate();
      const canada = this.selectCountry.toLowerCase() === "canada";
      AppAlerts.shared().showErrorSnackBar(translate(canada ? "province_is_required" : "state_is_required"), {
        title: translate("error"),
      });
      return;
    }
    if (crossesQuebecBorder(TenantController.isQc(), this.newProvince)) {
      await locator
        .find(ProvinceWarningToken)
        .showProvinceWarningDialog(this.newProvince, (loading) => this.setIsLoading(loading));
      return;
    }
    if (this.addressFormKey.validate()) await this.addShippingAddress();
  }

  /**
   * Saves the form as a new shipping address, the user's first one as the default. On success the
   * form empties, the add-address page closes, and the user's details and the addresses are
   * loaded again (which chooses the default address again).
   */
  async addShippingAddress(): Promise<void> {
    const province = provinceRecord(this.provinceList, this.newProvince);
    if (!province) return;
    await saveNewAddress({
      save: () =>
        this.repository.shippingAddressPersonalProfile(
          newShippingAddress(this, {
            provinceId: province.id,
            isFirstAddress: this.shippingAddressList.length === 0,
            ownership: ownershipPair(this.storage),
          }),
        ),
      moduleName: "Prescription",
      setLoading: (loading) => this.setIsLoading(loading),
      reset: () => this.resetFunction(),
      reload: () => this.reloadAfterSave(),
    });
  }

  /** Empties the add-address form; the lists, the arguments and the chosen address stay. */
  resetFunction(): void {
    clearAddressFields(this);
    this.setNewProvince("");
  }

  /** As `resetFunction`, and the suggestions go too. */
  resetAddressField(): void {
    this.resetFunction();
    this.addressSearch.clearPredictions();
  }

  private async reloadAfterSave(): Promise<void> {
    await this.userDetailService.getUserDetailsFromServer();
    await this.getShippingAddress();
  }

  private loadHealthList(kind: "allergies" | "conditions"): Promise<void> {
    return this.loads.loadHealthList(kind, {
      records: locator.find(UserHealthRecordsToken),
      storage: this.storage,
      userId: this.userInformation.user?.userId,
      show: ({ shown, more }) => {
        if (kind === "allergies") {
          this.allergiesList = shown;
          this.remainingAllergiesCount = more;
        } else {
          this.conditionsList = shown;
          this.remainingConditionsCount = more;
        }
      },
    });
  }
}
