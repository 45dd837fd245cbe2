/*
 * Turns the service's country and state lists, the tenant's own province and a picked place into
 * one consistent set of address fields. A country choice sets countryId, and getProvince then
 * narrows the states to that id and preselects the tenant's province. The place search reads the
 * country and the province names through callbacks and writes back into the same text controllers
 * the inputs use. Countries have to be loaded before a typed or chosen country name can be
 * resolved to an id.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../../../utils/app_translation/i18n";
import { AddressSearch } from "../../../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../../../utils/global/google_places/place_search";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { showError, type FamilyRequests } from "./family_requests";

/**
 * Serves as the starting country before a list is loaded, and names the country of an edited
 * member whose country is not in that list.
 */
export const CANADA_ID = 1;

/**
 * The family-member wizard's address step: the country and province lists, the typed address
 * with its suggestions and the place fill-in.
 */
export class MemberAddress {
  doesUserHaveBuzzerCode = false;
  /**
   * Both lists are observed by reference, so a change must assign a new array; pushing into the
   * old one would notify nobody.
   */
  countryList: GetCountriesList[] = [];
  selectCountry = "";
  /**
   * The id, not the name in selectCountry, is what filters provinces and steers the search.
   */
  countryId = CANADA_ID;
  stateList: GetStates[] = [];
  provinceSelected = "";
  /**
   * 0 stands for no province.
   */
  provinceId = 0;

  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();

  /** Addresses in the chosen country, asked at every change; the last answer to arrive wins. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.everyChange,
    fillRules: PLACE_FILL_RULES.familyMember,
    // Read when the search asks, so a later country change counts without rebuilding the search. A
    // country other than Canada is searched as "us".
    country: () => (this.isCanadaChosen ? "ca" : "us"),
    provinces: () => this.stateList.map((state) => state.stateName ?? ""),
    fields: {
      addressLine: this.addressController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    },
    // The province arrives as one of the names offered above, so the same "" fallback is used to
    // find it again. A name outside the current list leaves the earlier province untouched.
    takeProvince: (province) => {
      const state = this.stateList.find((entry) => (entry.stateName ?? "") === province);
      if (!state) return;
      this.provinceSelected = state.stateName ?? "";
      this.provinceId = state.id ?? 0;
    },
  });

  constructor(private readonly shared: FamilyRequests) {
    makeObservable(this, {
      doesUserHaveBuzzerCode: observable,
      countryList: observableRef,
      selectCountry: observable,
      countryId: observable,
      stateList: observableRef,
      provinceSelected: observable,
      provinceId: observable,
      updateDoesUserHaveBuzzerCode: action,
      setProvince: action,
      resetAddressField: action,
    });
  }

  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    // Switching off also drops the typed code, so a hidden value cannot be sent with the profile.
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  async getCountries(): Promise<void> {
    if (this.countryList.length > 0) {
      // setArguments raises the flag before calling, so this early way out has to lower it. The
      // country already chosen is kept.
      this.shared.setLoading(false);
      return;
    }
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    const countries = SettingConfigModel.shared().countries ?? [];
    runInAction(() => {
      this.countryList = [...countries];
      const first = countries[0];
      // With an empty list the name falls back to the translated Canada and countryId keeps its
      // value, which is 1 at the start.
      this.selectCountry = first?.countryName ?? translate("canada");
      // The provinces listed are those of the country shown.
      if (first?.id !== undefined) this.countryId = first.id;
    });
    // Must follow the assignment of countryId, because getProvince filters by it.
    this.getProvince();
    this.shared.setLoading(false);
  }

  getProvince(): void {
    this.shared.setLoading(true);
    const states = (SettingConfigModel.shared().states ?? []).filter(
      (state) => state.countryId === this.countryId,
    );
    runInAction(() => {
      this.stateList = states;
    });
    if (states.length > 0) {
      const tenant = TenantController.currentTenant;
      // Both language names are compared in lower case: a tenant named "Ontario" finds a state
      // listed as "ONTARIO", whichever language the list is in.
      const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
      const own = states.find((state) => names.includes((state.stateName ?? "").toLowerCase()));
      if (own?.id !== undefined) this.setProvince(String(own.id));
    } else {
      runInAction(() => {
        this.provinceSelected = "";
      });
    }
    this.shared.setLoading(false);
  }

  /**
   * Takes the id as text: "9" gives 9, while "" or "abc" parses to NaN and becomes 0. The name is
   * looked up in stateList, so that list has to be set first; an id missing from it gives an empty
   * name.
   */
  setProvince(stateId: string): void {
    this.provinceId = Number.parseInt(stateId, 10) || 0;
    this.provinceSelected = this.stateList.find((state) => state.id === this.provinceId)?.stateName ?? "";
  }

  setCountryState(name: string | undefined): void {
    const chosen = name ?? "";
    runInAction(() => {
      this.selectCountry = chosen;
    });
    // An empty choice clears only the name shown; the country id and its provinces stay.
    if (chosen === "") return;
    const country = this.countryList.find(
      (entry) => (entry.countryName ?? "").toLowerCase() === chosen.toLowerCase(),
    );
    runInAction(() => {
      // 0 marks a name that matched no country. The error is then shown and the province list is
      // not rebuilt.
      this.countryId = country?.id ?? 0;
    });
    if (this.countryId !== 0) this.getProvince();
    else showError(translate("no_data_found"));
  }

  /**
   * The country and both loaded lists are kept, so the step can be filled again without another
   * load.
   */
  resetAddressField(): void {
    this.unitController.clear();
    this.buzzerCodeController.clear();
    this.addressController.clear();
    this.cityController.clear();
    this.postalCodeController.clear();
    this.provinceId = 0;
    this.provinceSelected = "";
  }

  /** Canada by its id or by its short name, however the service numbers its countries. */
  get isCanadaChosen(): boolean {
    // With no matched country (0) the search stays in Canada. Otherwise the short name decides: an
    // id of 5 with "ca" is Canada, an id of 2 with "US" is not.
    if (this.countryId === 0 || this.countryId === CANADA_ID) return true;
    const country = this.countryList.find((entry) => entry.id === this.countryId);
    return (country?.shortName ?? "").toUpperCase() === "CA";
  }

  /**
   * From here on the members only forward to addressSearch, which owns this state; no copy is kept
   * that could fall out of step.
   */
  get predictionList(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  /**
   * Follows the search's open flag, not the loading flag in shared.
   */
  get isDataLoadingAutoField(): boolean {
    return this.addressSearch.isOpen;
  }

  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  setAutoFieldOpen(open: boolean): void {
    this.addressSearch.setOpen(open);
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
}
