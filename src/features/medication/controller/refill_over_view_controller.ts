import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";

import { runDetached } from "../../../utils/async/run_detached";
import { TenantController } from "../../tenant/controller/tenant_controller";

import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { AddressSearch } from "../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../utils/global/google_places/place_search";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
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
import { defaultFirst, summarisedEntries } from "../../../utils/global/features/overview_rules";
import { OverviewLoads, provincesOf, type OverviewLoad } from "../../../utils/global/features/overview_loads";
import {
  countryIdNamed,
  lookUpCountry,
  provinceRecord,
} from "../../../utils/global/features/address_form_rules";
import type { MedicationRepo } from "../repository/medication_repo";
import type { MedicationDetailController } from "./medication_detail_controller";
import type { RefillRequestChoices } from "./refill_request_rules";

export type { OverviewLoad };

export { defaultFirst, lookUpCountry, provinceRecord, summarisedEntries };

/**
 * The overview step between a request form and its submission: the addresses, allergies,
 * conditions and benefits that go with the request, and the countries and provinces of the
 * address form.
 */
export class RefillOverViewController extends Controller {
  readonly localStorage = LocalStorage.shared();
  isDataLoading = false;
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.make({});
  shippingAddressList: ShippingAddressList[] = [];
  selectedAddress: number[] = [];
  userAllergiesList: AllAllergiesResponseModel[] = [];
  moreAllergiesCount = 0;
  userConditionsList: AllAllergiesResponseModel[] = [];
  moreConditionsCount = 0;
  benefitsList: (UpdateBenefitsResponse | null)[] = [];
  countryList: GetCountriesList[] = [];
  provinceList: GetStates[] = [];
  selectCountry = "";
  countryId = 1;
  newProvince = "";
  /** The box "No buzzer code" is ticked: the entry code stays empty. */
  doesUserHaveBuzzerCode = false;
  readonly addressFormKey = new AppFormState();
  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly deliveryInstructionController = new TextEditingController();
  private readonly loads = new OverviewLoads((value) => this.setIsLoading(value));
  private loadsStarted = false;
  /** A place of fewer than three parts fills nothing: the field keeps the suggestion's text. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.everyChange,
    fillRules: PLACE_FILL_RULES.refillOverview,
    country: () => lookUpCountry(this.countryList, this.countryId),
    provinces: () => this.provinceList.flatMap((province) => province.stateName ?? []),
    fields: {
      addressLine: this.addressController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    },
    takeProvince: (province) => (this.newProvince = province),
  });

  constructor(
    readonly medicationDetailController: MedicationDetailController,
    private readonly medicationRepo: MedicationRepo,
  ) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      loginUserData: observableRef,
      shippingAddressList: observableShallow,
      selectedAddress: observableShallow,
      userAllergiesList: observableShallow,
      moreAllergiesCount: observable,
      userConditionsList: observableShallow,
      moreConditionsCount: observable,
      benefitsList: observableShallow,
      countryList: observableShallow,
      provinceList: observableShallow,
      selectCountry: observable,
      countryId: observable,
      newProvince: observable,
      doesUserHaveBuzzerCode: observable,
      isReadyToSubmit: computed,
      isBusy: computed,
      setIsLoading: action,
      setNewProvince: action,
      selectAddress: action,
      updateDoesUserHaveBuzzerCode: action,
      resetFunction: action,
      resetAddressField: action,
      getUserInformationFromLocalStorage: action,
    });
  }

  /** The chosen address, when one is chosen. */
  get selectedShippingAddress(): ShippingAddressList | undefined {
    const index = this.selectedAddress[0];
    return index === undefined ? undefined : this.shippingAddressList[index];
  }

  /** Loads that failed: their section is not known, so no request goes out until they succeed. */
  get failedLoads(): OverviewLoad[] {
    return this.loads.failed;
  }

  /** Every load of the step has run once. */
  get hasLoaded(): boolean {
    return this.loads.hasLoaded;
  }

  /** Every section is known: a failed load is never sent as nothing on file. */
  get isReadyToSubmit(): boolean {
    return this.loads.allKnown;
  }

  /** The step's loads, one after another, once the page's first frame is drawn. */
  manageApiCalls(): void {
    this.loadsStarted = true;
    requestAnimationFrame(() => runDetached(this.loadAll()));
  }

  /**
   * The address pages show what the overview loaded; opened by their address, before any overview,
   * they load it themselves rather than show the user an empty list.
   */
  ensureLoaded(): void {
    if (!this.loadsStarted) this.manageApiCalls();
  }

  async loadAll(): Promise<void> {
    this.loads.setLoaded(false);
    try {
      this.getUserInformationFromLocalStorage();
      if (SettingConfigModel.shared().isIncomplete) {
        await locator.find(SettingConfigServiceController).settingConfig();
      }
      await this.getCountries();
      await this.getShippingAddress();
      await this.getUserAllergies();
      await this.getUserMedicalConditions();
      await this.getBenefits();
    } finally {
      this.loads.setLoaded(true);
    }
  }

  /** A load or the request runs, or the step's loads have not all run yet: the page waits. */
  get isBusy(): boolean {
    return this.isDataLoading || !this.hasLoaded || this.medicationDetailController.isDataLoading;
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

  getUserInformationFromLocalStorage(): void {
    this.loginUserData = this.localStorage.getUserDetailFromLocalStorage();
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setNewProvince(name: string): void {
    this.newProvince = name;
  }

  /** Emptied first, as the other lists: a failed load leaves no earlier address to send the refill to. */
  getShippingAddress(): Promise<void> {
    runInAction(() => {
      this.shippingAddressList = [];
      this.selectedAddress = [];
    });
    return this.loads.load("addresses", async () => {
      const answer = await this.medicationRepo.getShippingAddressList();
      const { addresses, selected } = defaultFirst(answer);
      runInAction(() => {
        this.shippingAddressList = addresses;
        this.selectedAddress = selected;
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
    runInAction(() => (this.benefitsList = []));
    return this.loads.load("benefits", async () => {
      const benefits = await locator.find(UserBenefitsToken).getBenefits();
      runInAction(() => (this.benefitsList = benefits));
    });
  }

  async getCountries(): Promise<void> {
    const countries = SettingConfigModel.shared().countries ?? [];
    runInAction(() => (this.countryList = [...countries]));
    const first = countries[0];
    if (!first) return;
    runInAction(() => (this.selectCountry = first.countryName ?? "N/A"));
    await this.getProvince(first.id ?? 1);
  }

  /** The country's provinces, with the tenant's own chosen when it is among them. */
  getProvince(countryId: number): Promise<void> {
    const { states, tenantProvince: match } = provincesOf(countryId, this.countryList.length > 0);
    runInAction(() => {
      this.provinceList = states;
      this.newProvince = match?.stateName ?? "";
    });
    return Promise.resolve();
  }

  /** The address chosen for delivery: exactly one afterwards. */
  selectAddress(index: number): void {
    this.selectedAddress.splice(0, this.selectedAddress.length, index);
  }

  /**
   * The overviews' Submit: refused without a shipping address. `ownLoader` shows the overview's
   * loader for the whole request (phones and tablets); the desktop shows the request's own.
   */
  submitRefill({ ownLoader }: { ownLoader: boolean }): Promise<void> {
    return this.submitRequest(ownLoader, (choices) => this.medicationDetailController.requestRefill(choices));
  }

  submitRenewal({ ownLoader }: { ownLoader: boolean }): Promise<void> {
    return this.submitRequest(ownLoader, (choices) =>
      this.medicationDetailController.requestRenewal(choices),
    );
  }

  private async submitRequest(
    ownLoader: boolean,
    send: (choices: RefillRequestChoices) => Promise<void>,
  ): Promise<void> {
    const address = this.selectedShippingAddress;
    if (!address) {
      AppAlerts.shared().showErrorSnackBar(
        translate("shipping_address_is_required_to_process_your_request"),
        {
          title: "",
        },
      );
      return;
    }
    if (ownLoader) this.setIsLoading(true);
    try {
      await send({
        allergies: this.userAllergiesList.length ? 1 : 0,
        condition: this.userConditionsList.length ? 1 : 0,
        insurance: this.benefitsList.length ? 1 : 0,
        refillTypeId: this.medicationDetailController.refillId,
        userAddressId: address.id,
        userId: this.localStorage.getUserDetailFromLocalStorage().user?.userId,
      });
    } finally {
      if (ownLoader) this.setIsLoading(false);
    }
  }

  // --- the add-address form -------------------------------------------------------------------

  /** The country drop-down's choice: that country's provinces, or "No data found" for a country without an id. */
  async setCountryState(name: string): Promise<void> {
    runInAction(() => (this.selectCountry = name));
    if (name === "") return;
    runInAction(() => (this.countryId = countryIdNamed(this.countryList, name)));
    if (this.countryId !== 0) {
      await this.getProvince(this.countryId);
      return;
    }
    AppAlerts.shared().showErrorSnackBar(translate("no_data_found"), { title: translate("error") });
  }

  get isDataLoadingAutoField(): boolean {
    return this.addressSearch.isOpen;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  get detailsResult(): PlaceDetails | undefined {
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

  /** Ticking "No buzzer code" empties the entry code, which then stays read-only. */
  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  /**
   * The add-address page's Submit. The province comes first: without exactly one province of that
   * name the user is asked for it, and an empty one never offers to move accounts. An address
   * across the Quebec border then asks to move accounts and saves nothing; otherwise a valid form
   * is saved.
   */
  async submitNewAddress(): Promise<void> {
    if (!provinceRecord(this.provinceList, this.newProvince) || this.newProvince === "") {
      this.addressFormKey.validate();
      this.showProvinceRequired();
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
   * Saves the form as a new shipping address, the user's first one as the default, then closes the
   * add-address page and reloads the addresses (which chooses the default one again).
   */
  async addShippingAddress(): Promise<void> {
    const province = provinceRecord(this.provinceList, this.newProvince);
    if (!province) {
      this.showProvinceRequired();
      return;
    }
    await saveNewAddress({
      save: () =>
        this.medicationRepo.shippingAddressPersonalProfile(
          newShippingAddress(this, {
            provinceId: province.id,
            isFirstAddress: this.shippingAddressList.length === 0,
            ownership: ownershipPair(this.localStorage),
          }),
        ),
      moduleName: "Medication",
      setLoading: (loading) => this.setIsLoading(loading),
      reset: () => this.resetFunction(),
      reload: () => this.getShippingAddress(),
    });
  }

  private showProvinceRequired(): void {
    const canada = this.selectCountry.toLowerCase() === "canada";
    AppAlerts.shared().showErrorSnackBar(translate(canada ? "province_is_required" : "state_is_required"));
  }

  /** Empties the form's fields and province; the country, its provinces and the box stay. */
  resetFunction(): void {
    clearAddressFields(this);
    this.newProvince = "";
  }

  /** As `resetFunction`, and the suggestions go too. */
  resetAddressField(): void {
    this.resetFunction();
    this.addressSearch.clearPredictions();
  }

  private loadHealthList(kind: "allergies" | "conditions"): Promise<void> {
    return this.loads.loadHealthList(kind, {
      records: locator.find(UserHealthRecordsToken),
      storage: this.localStorage,
      userId: this.loginUserData.user?.userId,
      show: ({ shown, more }) => {
        if (kind === "allergies") {
          this.userAllergiesList = shown;
          this.moreAllergiesCount = more;
        } else {
          this.userConditionsList = shown;
          this.moreConditionsCount = more;
        }
      },
    });
  }
}
