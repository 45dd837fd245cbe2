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
import { providePageClass } from "../../../utils/dependency_injection/page_classes";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_controller";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../dashboard/model/response_model/setting_config_model";
import type { AllAllergiesResponseModel } from "../../setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { UpdateBenefitsResponse } from "../../setting/main_settings/insurance/model/response_model/update_benefits_response";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { defaultFirst, summarisedEntries } from "../../../utils/global/features/overview_rules";
import { OverviewLoads, provincesOf, type OverviewLoad } from "../../../utils/global/features/overview_loads";
import type { MedicationRepo } from "../repository/medication_repo";
import type { MedicationDetailController } from "./medication_detail_controller";

export type { OverviewLoad };

export { defaultFirst, summarisedEntries };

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
  private readonly loads = new OverviewLoads((value) => this.setIsLoading(value));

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
      isReadyToSubmit: computed,
      isBusy: computed,
      setIsLoading: action,
      setNewProvince: action,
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
    requestAnimationFrame(() => void this.loadAll());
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

  getShippingAddress(): Promise<void> {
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
      const benefits = await this.medicationRepo.getBenefits();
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

  /**
   * The overview's Submit: refused without a shipping address. `ownLoader` shows the overview's
   * loader for the whole request (phones and tablets); the desktop shows the request's own.
   */
  async submitRefill({ ownLoader }: { ownLoader: boolean }): Promise<void> {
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
      await this.medicationDetailController.requestRefill({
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

  /** Allergies or conditions, emptied first, then up to two named and the rest counted. */
  private loadHealthList(kind: "allergies" | "conditions"): Promise<void> {
    const allergies = kind === "allergies";
    runInAction(() => (allergies ? (this.userAllergiesList = []) : (this.userConditionsList = [])));
    return this.loads.load(kind, async () => {
      const request = this.healthRequest();
      const entries = allergies
        ? await this.medicationRepo.getUserAllergies(request)
        : await this.medicationRepo.getUserMedicalConditions(request);
      const { shown, more } = summarisedEntries(entries);
      runInAction(() => {
        if (allergies) {
          this.userAllergiesList = shown;
          if (more > 0) this.moreAllergiesCount = more;
        } else {
          this.userConditionsList = shown;
          if (more > 0) this.moreConditionsCount = more;
        }
      });
    });
  }

  private healthRequest() {
    const { ownership_id, ownership_name } = ownershipPair(this.localStorage);
    return {
      userId: this.loginUserData.user?.userId,
      ownershipId: ownership_id ?? undefined,
      ownershipName: ownership_name ?? undefined,
    };
  }
}

providePageClass("RefillOverViewController", RefillOverViewController);
