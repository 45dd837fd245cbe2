/*
 * Holds the state for changing one order's shipping address, either by sending a picked saved
 * address or by saving a new one from a form. setArguments has to run first: it keeps the order id
 * and then loads the countries, the provinces and the saved addresses in that order. Address
 * completion is handed to AddressSearch, which works on the same text controllers as the form and
 * asks for the country and provinces through callbacks. Observable fields are written inside
 * runInAction, because many of the writes come after an await. One loading flag is shared by the
 * loads and the saves.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { AddressSearch } from "../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../utils/global/google_places/place_search";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { newShippingAddress, saveNewAddress } from "../../../widget/address/address_form_fields";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../dashboard/model/response_model/setting_config_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { MyOrderRepo } from "../repository/my_order_repo";
import { OrderDetailControllerToken } from "./order_detail_controller_token";

/**
 * Stands for no picked address, no order id and no promo code. As an index it reads undefined from
 * savedAddresses, which is how updateUserAddress notices that nothing is picked.
 */
const NONE = -1;
/**
 * Ids that lookUpCountry answers with "ca" when the country list gives no short name. 0 is what
 * setCountryState stores for a name it cannot find, and 1 is the starting countryId.
 */
const CANADA_COUNTRY_IDS = new Set([0, 1]);

/** Trimmed, lower-cased and without blanks, so "BritishColumbia" is the same item as "British Columbia". */
export function compressString(text: string): string {
  return text.trim().toLowerCase().replaceAll(" ", "");
}

/**
 * Needed because newProvince can hold either the list's own spelling or the squeezed form made by
 * provinceKey. Both "Nova Scotia" and "NovaScotia" compare as "novascotia".
 */
export function isSameItem(text: string, other: string): boolean {
  return compressString(text) === compressString(other);
}

/** A province name as the form keeps it from a place: letters and digits only. */
function provinceKey(name: string): string {
  return name
    .replace(/[()]/g, "")
    .replace(/[^A-Za-z0-9]/g, "")
    .trim();
}

/** Changing one order's shipping address: pick a saved address, or add one with address completion. */
export class OrderUpdateShippingAddressController extends Controller {
  isDataLoading = false;
  selectCountry = "";
  countryList: GetCountriesList[] = [];
  countryId = 1;
  readonly formKey = new AppFormState();
  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  /**
   * A position in savedAddresses, not an address id, so it has to be set again whenever that list
   * is replaced or reordered.
   */
  selectedAddressIndex = NONE;
  newProvince = "";
  readonly deliveryInstructionController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  doesUserHaveBuzzerCode = false;
  savedAddresses: ShippingAddressList[] = [];
  provinceList: GetStates[] = [];
  /**
   * Not observable: it is read when the update is sent and when the order is reloaded, so changing
   * it redraws nothing.
   */
  targetOrderId = NONE;
  /** Fills the address, city, postal code and province from the chosen place. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.everyChange,
    fillRules: PLACE_FILL_RULES.orderAddress,
    // Country and provinces are passed as functions because both change after this object is
    // built. The text controllers are passed directly, so they must stay declared above this
    // field: class fields are initialized in order.
    country: () => this.lookUpCountry(),
    provinces: () => this.provinceList.flatMap((state) => state.stateName ?? []),
    fields: {
      addressLine: this.addressController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    },
    // A province the list does not hold leaves the choice as it was.
    takeProvince: (province) => (this.newProvince = provinceKey(province)),
  });

  constructor(
    readonly repository: MyOrderRepo,
    readonly localStorage: LocalStorage,
  ) {
    super();
    // The lists are marked by reference, so the methods here assign a whole new list instead of
    // editing the current one in place.
    makeObservable(this, {
      isDataLoading: observable,
      selectCountry: observable,
      countryList: observableRef,
      countryId: observable,
      selectedAddressIndex: observable,
      newProvince: observable,
      doesUserHaveBuzzerCode: observable,
      savedAddresses: observableRef,
      provinceList: observableRef,
    });
  }

  /**
   * A plain flag, not a counter: when getCountries calls getProvince, the inner call already
   * lowers it and the outer finally lowers it again.
   */
  setLoading(value: boolean): void {
    runInAction(() => {
      this.isDataLoading = value;
    });
  }

  /** The pick page's entry: the order, then the settings when missing, the countries and the addresses. */
  async setArguments(orderId: string | undefined): Promise<void> {
    // Only a string of digits is taken, so "1403" becomes 1403, while undefined, "" or "12a"
    // leaves the id as it was.
    if (orderId !== undefined && /^\d+$/.test(orderId)) this.targetOrderId = Number(orderId);
    const settings = SettingConfigModel.shared();
    if (!settings.filters || !settings.countries || !settings.states) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    // The order matters: getProvince preselects a province only once countryList is filled, which
    // getCountries does before calling it.
    await this.getCountries();
    await this.getShippingAddress();
  }

  async getCountries(): Promise<void> {
    this.setLoading(true);
    try {
      const countries = SettingConfigModel.shared().countries ?? [];
      runInAction(() => {
        this.countryList = countries;
      });
      // The first country is preselected. With an empty list the chosen country and the provinces
      // keep their earlier values.
      const first = countries[0];
      if (first) {
        runInAction(() => {
          this.selectCountry = first.countryName ?? "";
        });
        await this.getProvince(first.id ?? 1);
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** The provinces of a country, the tenant's own chosen. */
  getProvince(countryId: number): Promise<void> {
    this.setLoading(true);
    try {
      const provinces = (SettingConfigModel.shared().states ?? []).filter(
        (state) => state.countryId === countryId,
      );
      const tenant = TenantController.currentTenant;
      // The tenant's English and French names are compared with the province names without regard
      // to case, so a tenant named "ONTARIO" preselects "Ontario". Without a match the choice is
      // emptied, which also drops a province picked for the previous country.
      const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
      const chosen =
        this.countryList.length > 0
          ? provinces.find((state) => names.includes((state.stateName ?? "").toLowerCase()))
          : undefined;
      runInAction(() => {
        this.provinceList = provinces;
        this.newProvince = chosen?.stateName ?? "";
      });
    } finally {
      this.setLoading(false);
    }
    // The work above is synchronous, so the provinces are already in place when the call returns.
    // The promise just lets callers await it.
    return Promise.resolve();
  }

  async setCountryState(name: string): Promise<void> {
    runInAction(() => {
      this.selectCountry = name;
    });
    // An empty name clears the shown country but keeps countryId and the provinces.
    if (name === "") return;
    const country = this.countryList.find(
      (entry) => (entry.countryName ?? "").toLowerCase() === name.toLowerCase(),
    );
    runInAction(() => {
      // 0 marks a name that is not in the list. The branch below then shows an error and leaves
      // the province list alone.
      this.countryId = country?.id ?? 0;
    });
    if (this.countryId !== 0) {
      await this.getProvince(this.countryId);
    } else {
      AppAlerts.shared().showErrorSnackBar(translate("no_data_found"));
    }
  }

  /** The saved addresses, the default first and picked; a failed load shows nothing. */
  async getShippingAddress(): Promise<void> {
    // The pick and the list are emptied together before the request, so an old index cannot point
    // into the new list and a failed load leaves neither behind.
    runInAction(() => {
      this.selectedAddressIndex = NONE;
      this.savedAddresses = [];
      this.isDataLoading = true;
    });
    try {
      // Copied because the splice and unshift below change the array in place, and the
      // repository's own array should stay untouched.
      const addresses = [...(await this.repository.getShippingAddressList())];
      const defaultIndex = addresses.findIndex((address) => address.isDefault === "1");
      // Moves the default to the front and keeps the rest in order: with the default at index 2,
      // [A, B, C] becomes [C, A, B]. Index 0 needs no move and -1 means there is no default.
      if (defaultIndex > 0) addresses.unshift(...addresses.splice(defaultIndex, 1));
      runInAction(() => {
        this.savedAddresses = addresses;
        // After the move the default sits at 0. Without a default nothing is picked, even when
        // there are addresses.
        this.selectedAddressIndex = addresses.length > 0 && defaultIndex >= 0 ? 0 : NONE;
      });
    } catch (error) {
      // A failed request ends quietly with the empty list, while other errors go on to the caller
      // after the finally has lowered the loading flag.
      if (!(error instanceof HttpException)) throw error;
    } finally {
      this.setLoading(false);
    }
  }

  selectAddress(index: number): void {
    runInAction(() => {
      this.selectedAddressIndex = index;
    });
  }

  get isDataLoadingAutoField(): boolean {
    return this.addressSearch.isOpen;
  }

  get predictionList(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  setAutoFieldShown(value: boolean): void {
    this.addressSearch.setOpen(value);
  }

  clearPredictions(): void {
    this.addressSearch.clearPredictions();
  }

  setProvince(name: string): void {
    // Matches the list's exact spelling, and a name that is not listed leaves the choice
    // unchanged.
    const province = this.provinceList.find((state) => state.stateName === name);
    if (!province) return;
    runInAction(() => {
      this.newProvince = province.stateName ?? "";
    });
  }

  /** The chosen country's own code where the settings give it: the server's ids are not 1 for Canada. */
  private lookUpCountry(): string {
    // A short name such as "CA" gives "ca". When the entry is absent or has no short name, ids 0
    // and 1 give "ca" and other ids give "us".
    const chosen = this.countryList.find((entry) => entry.id === this.countryId)?.shortName;
    return chosen ? chosen.toLowerCase() : CANADA_COUNTRY_IDS.has(this.countryId) ? "ca" : "us";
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

  updateDoesUserHaveBuzzerCode(): void {
    runInAction(() => {
      this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    });
    // Runs after the flip, so switching the option off also removes a code typed earlier.
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  /** Saves the form as a new address; a refusal shows the server's message and changes nothing. */
  async addShippingAddress(): Promise<void> {
    const province = this.provinceList.find(
      (state) => state.stateName !== undefined && isSameItem(state.stateName, this.newProvince),
    );
    // The new address is sent with the province's id, so without a listed province no request is
    // made.
    if (!province) return;
    // The request is built inside the save callback, so the form, the address count and the
    // ownership pair are read when the callback runs.
    await saveNewAddress({
      save: () =>
        this.repository.addShippingAddress(
          newShippingAddress(this, {
            provinceId: province.id,
            isFirstAddress: this.savedAddresses.length === 0,
            ownership: ownershipPair(this.localStorage),
          }),
        ),
      moduleName: "Order",
      setLoading: (loading) => this.setLoading(loading),
      reset: () => this.resetFunction(),
      reload: () => this.getShippingAddress(),
    });
  }

  /**
   * Sends the picked address as the order's; nothing is sent without a pick. A refusal is shown and
   * the order keeps its address.
   */
  async updateUserAddress(): Promise<void> {
    // Both an index of -1 and an address without an id end up undefined here and are answered with
    // the same message.
    const picked = this.savedAddresses[this.selectedAddressIndex]?.id;
    if (picked === undefined) {
      AppAlerts.shared().showErrorSnackBar(translate("please_select_a_shipping_address"));
      return;
    }
    this.setLoading(true);
    // Doubles as the success mark: it stays empty after a refused request, and the check below
    // then stops before the page closes.
    let message = "";
    try {
      message = await this.repository.updateOrderAddress(picked, this.targetOrderId);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
    } finally {
      this.setLoading(false);
    }
    if (message === "") return;
    // Not awaited, so the success message and the reload of the order start without waiting for
    // the navigation to finish.
    runDetached(NavigationUtils.pop());
    AppAlerts.shared().showSuccessSnackBar(message, translate("success"));
    const orderDetail = locator.find(OrderDetailControllerToken);
    // Carries the promo code of the order on display into the reload, or -1 when it has none.
    const promoCodeId = orderDetail.currentOrder.promoCodeResponseModel?.promoCodeId ?? NONE;
    // The address is already changed at this point, so a failed reload is ignored instead of being
    // reported as a failed update.
    await orderDetail.getOrderDetail(String(this.targetOrderId), { promoCodeId }).catch(() => undefined);
  }

  /**
   * Run through the reset callback of a new address's save. It keeps the delivery instructions,
   * the form state and the predictions, which resetAddressField clears as well.
   */
  resetFunction(): void {
    this.addressController.clear();
    this.unitController.clear();
    this.buzzerCodeController.clear();
    this.cityController.clear();
    this.postalCodeController.clear();
    runInAction(() => {
      this.newProvince = "";
    });
  }

  resetAddressField(): void {
    this.formKey.reset();
    this.unitController.clear();
    this.buzzerCodeController.clear();
    this.addressController.clear();
    this.cityController.clear();
    this.postalCodeController.clear();
    this.deliveryInstructionController.clear();
    runInAction(() => (this.newProvince = ""));
    this.addressSearch.clearPredictions();
  }

  dispose(): void {
    this.resetAddressField();
    this.resetFunction();
  }
}
