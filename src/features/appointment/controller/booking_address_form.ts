import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { countryIdNamed, lookUpCountry } from "../../../utils/global/features/address_form_rules";
import { AddressSearch } from "../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../utils/global/google_places/place_search";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { AddressFormHolder } from "../../../widget/address/add_address_form";
import { clearAddressFields } from "../../../widget/address/address_form_fields";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { GetCountriesList, GetStates } from "../../dashboard/model/response_model/setting_config_model";

/**
 * The booking's add-address form. Its province is its own: choosing or filling it never changes
 * the appointment's province. The province is kept by the id of the listed entry chosen.
 */
export class BookingAddressForm implements AddressFormHolder {
  readonly addressFormKey = new AppFormState();
  readonly addressLineController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly addressCityController = new TextEditingController();
  readonly addressPostalCodeController = new TextEditingController();
  readonly deliveryInstructionController = new TextEditingController();
  doesUserHaveBuzzerCode = false;
  countryList: GetCountriesList[] = [];
  selectCountry = "";
  countryId = 0;
  countryStateList: GetStates[] = [];
  newProvince = "";
  /** The id of the listed province chosen; none while the province is not one entry of the list. */
  newProvinceId: number | undefined = undefined;
  /** The address line from the place's first three parts, then its postal code, city and province. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.everyChange,
    fillRules: PLACE_FILL_RULES.booking,
    country: () => lookUpCountry(this.countryList, this.countryId),
    provinces: () => this.countryStateList.flatMap((state) => state.stateName ?? []),
    fields: {
      addressLine: this.addressLineController,
      postalCode: this.addressPostalCodeController,
      city: this.addressCityController,
    },
    takeProvince: (province) => this.setNewProvince(province),
  });

  constructor(private readonly provincesOf: (countryId: number) => GetStates[]) {
    makeObservable(this, {
      doesUserHaveBuzzerCode: observable,
      countryList: observableShallow,
      selectCountry: observable,
      countryId: observable,
      countryStateList: observableShallow,
      newProvince: observable,
      newProvinceId: observable,
      setCountries: action,
      showProvincesOf: action,
      setNewProvince: action,
      setProvince: action,
      updateDoesUserHaveBuzzerCode: action,
      resetFunction: action,
      resetAddressField: action,
    });
  }

  // The names the shared form reads.
  get addressController(): TextEditingController {
    return this.addressLineController;
  }
  get cityController(): TextEditingController {
    return this.addressCityController;
  }
  get postalCodeController(): TextEditingController {
    return this.addressPostalCodeController;
  }
  get provinceList(): readonly GetStates[] {
    return this.countryStateList;
  }
  get predictions(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }
  get isDataLoadingAutoField(): boolean {
    return this.addressSearch.isOpen;
  }
  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  /** The settings' countries, the first one chosen with its provinces and the tenant's province. */
  setCountries(countries: readonly GetCountriesList[], tenantNames: readonly string[]): void {
    this.countryList = [...countries];
    const first = countries[0];
    if (!first) return;
    this.selectCountry = first.countryName ?? "-";
    this.countryId = first.id ?? 0;
    this.showProvincesOf(this.countryId, tenantNames);
  }

  /** A country's provinces, with the tenant's own (when listed) chosen. */
  showProvincesOf(countryId: number, tenantNames: readonly string[]): void {
    this.countryStateList = this.provincesOf(countryId);
    const own = this.countryStateList.find((state) =>
      tenantNames.includes((state.stateName ?? "").toLowerCase()),
    );
    this.newProvince = own?.stateName ?? "";
    this.newProvinceId = own?.id;
  }

  /** The shared form awaits it; the provinces come from the settings at once. */
  setCountryState(name: string): Promise<void> {
    this.chooseCountry(name);
    return Promise.resolve();
  }

  private chooseCountry(name: string): void {
    runInAction(() => {
      this.selectCountry = name;
    });
    if (name === "") return;
    const id = countryIdNamed(this.countryList, name);
    runInAction(() => {
      this.countryId = id;
    });
    if (id === 0) {
      AppAlerts.shared().showErrorSnackBar(translate("no_data_found"), { title: translate("error") });
      return;
    }
    runInAction(() => {
      this.countryStateList = this.provincesOf(id);
      this.newProvince = "";
      this.newProvinceId = undefined;
    });
  }

  /** A name the drop-down offers: the entry of that very name is the chosen one. */
  setNewProvince(name: string): void {
    this.newProvince = name;
    const entries = this.countryStateList.filter((state) => state.stateName === name);
    this.newProvinceId = entries.length === 1 ? entries[0]?.id : undefined;
  }

  setProvince(id: string): void {
    const entry = this.countryStateList.find((state) => String(state.id) === id);
    if (entry) this.newProvinceId = entry.id;
  }

  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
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

  /** After a save: the typed address goes; the country, the box and the instructions stay. */
  resetFunction(): void {
    const instructions = this.deliveryInstructionController.text;
    clearAddressFields(this);
    this.deliveryInstructionController.text = instructions;
    this.newProvince = "";
    this.newProvinceId = undefined;
  }

  /** After a country change or leaving: everything typed goes, the suggestions too. */
  resetAddressField(): void {
    clearAddressFields(this);
    this.newProvince = "";
    this.newProvinceId = undefined;
    this.addressSearch.clearPredictions();
  }
}
