/*
 * Keeps the saved shipping addresses and the one form that both adds and edits them. Countries and
 * provinces come from the shared settings, and the list comes from the server, with the default
 * address held in front. The edit flag decides how the form behaves: which country is kept,
 * whether the tenant's province is preselected, and whether a save carries an address id.
 * Suggestions are left to an address search that reads the current country and provinces and
 * writes into this form's text fields. Requests check the connection first and lower the shared
 * loading flag when they end.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { lookUpCountry } from "../../../../../utils/global/features/address_form_rules";
import { AddressSearch } from "../../../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../../../utils/global/google_places/place_search";
import { ownershipPair } from "../../../../../utils/local_storage/ownership";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import type { ShippingAddressModel } from "../../../model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../../model/response_model/shipping_address_list";
import type { PersonalInformationSharedState } from "./personal_information_shared_state";
import { defaultFirst, flagValue } from "./personal_information_rules";

/**
 * The saved shipping addresses: the list, the default and deletion, and the add-or-edit form with
 * its country, province and place completion.
 */
export class ShippingAddresses {
  /**
   * Observed by reference, so the list is replaced by a new array on each change; altering it in
   * place would not update the pages.
   */
  shippingAddressList: ShippingAddressList[] = [];
  countryList: GetCountriesList[] = [];
  stateList: GetStates[] = [];
  selectCountry = "";
  selectedCountryId = 0;
  selectState = "";
  readonly addressLineController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly deliveryInstructionController = new TextEditingController();
  readonly personalInformationShippingAddressFormKey = new AppFormState();
  doesUserHaveBuzzerCode = false;
  editShippingAddress = false;
  /**
   * Sent only while editShippingAddress is true, so an id left over from an earlier edit does not
   * reach an add.
   */
  editAddressId = 0;
  /**
   * 1 when the address being edited is the default, as read by flagValue; an absent or unreadable
   * flag gives 0.
   */
  isDefaultValue = 0;
  isDefaultToggleSelected = false;
  /**
   * Raised when typing opens the suggestions and lowered when one is picked.
   */
  isButtonCheck = false;
  /** The province a new address starts with: the patient did not type it. */
  private startingProvince = "";

  /** The address line, postal code, city and province from the picked place. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.afterPause,
    fillRules: PLACE_FILL_RULES.personalInformation,
    // Country and provinces are given as functions so that the search sees the lists as they are
    // when it asks; they are still empty when this object is built.
    country: () => lookUpCountry(this.countryList, this.selectedCountryId),
    provinces: () => this.stateList.flatMap((state) => state.stateName ?? []),
    fields: {
      addressLine: this.addressLineController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    },
    // Parentheses are dropped before the name is stored, "(Ontario)" giving "Ontario", and the
    // choice and its text field are set together.
    takeProvince: (province) => this.setSelectedState(province.replace(/[()]/g, "").trim()),
  });

  constructor(private readonly shared: PersonalInformationSharedState) {
    makeObservable(this, {
      shippingAddressList: observableRef,
      countryList: observableRef,
      stateList: observableRef,
      selectCountry: observable,
      selectedCountryId: observable,
      selectState: observable,
      doesUserHaveBuzzerCode: observable,
      editShippingAddress: observable,
      isDefaultValue: observable,
      isDefaultToggleSelected: observable,
      isButtonCheck: observable,
      setEditState: action,
      defaultToggle: action,
      setSelectedState: action,
      updateDoesUserHaveBuzzerCode: action,
      clearMethod: action,
      resetAddress: action,
      setIsButtonCheck: action,
    });
  }

  /** A search waiting for the pause is not sent once the page has gone. */
  close(): void {
    this.addressSearch.cancel();
  }

  get placePredictions(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  get isDataLoadingAutofield(): boolean {
    return this.addressSearch.isOpen;
  }

  /** A failed load keeps the list as it was and says nothing. */
  async getShippingAddressList(): Promise<void> {
    // Being offline does show a message, from the shared check; the silence concerns a refused
    // request.
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const addresses = await this.shared.services.settingRepository.getShippingAddressList();
      runInAction(() => {
        this.shippingAddressList = defaultFirst(addresses);
      });
    } catch (error) {
      // Only the server's refusals are swallowed; a programming error still reaches the caller.
      if (!(error instanceof HttpException)) throw error;
    } finally {
      this.shared.setLoading(false);
    }
  }

  /**
   * The countries of the settings, the first one chosen; while an address is edited its own
   * country stays chosen.
   */
  async getCountries(): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const countries = SettingConfigModel.shared().countries ?? [];
      runInAction(() => {
        this.countryList = countries;
      });
      // With countries 1 and 2 loaded and an address in country 2 being edited, 2 is kept. In add
      // mode, or when that id is no longer listed, the first country is taken.
      const kept = this.editShippingAddress
        ? countries.find((country) => country.id === this.selectedCountryId)
        : undefined;
      const chosen = kept ?? countries[0];
      if (chosen) {
        runInAction(() => {
          this.selectCountry = chosen.countryName ?? "-";
        });
        // Awaited inside the try so that the provinces are in place before this load counts as
        // finished. With no countries at all, no provinces are loaded.
        await this.getProvince(chosen.id ?? 1);
      }
    } finally {
      this.shared.setLoading(false);
    }
  }

  /** The provinces of a country; a new address starts with the tenant's province. */
  async getProvince(countryId: number): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      // Filtered from settings already in memory, so no request is made; settings without states
      // give an empty list.
      const provinces = (SettingConfigModel.shared().states ?? []).filter(
        (state) => state.countryId === countryId,
      );
      runInAction(() => {
        this.stateList = provinces;
        if (this.countryList.length === 0) {
          this.selectState = "";
        } else if (!this.editShippingAddress && this.selectState === "") {
          // The tenant's English and French names are both compared without regard to case, so
          // "Ontario" finds a province stored as "ONTARIO". No match leaves the choice empty. A
          // province already chosen does not come this way and is kept.
          const tenant = TenantController.currentTenant;
          const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
          this.selectState =
            provinces.find((state) => names.includes((state.stateName ?? "").toLowerCase()))?.stateName ?? "";
          // Remembered so that isFilledIn does not take the preselected province for something the
          // patient entered.
          this.startingProvince = this.selectState;
        }
      });
      // Copies the choice into the text field, which is what the save request and isFilledIn read.
      this.setSelectedState(this.selectState);
    } finally {
      this.shared.setLoading(false);
    }
  }

  setSelectedState(name: string): void {
    this.selectState = name;
    this.provinceController.text = name;
  }

  /**
   * Chooses a country by name, without regard to case, and loads its provinces. A name that
   * matches nothing gives id 0, which stands for no country and raises the alert.
   */
  async setCountryState(name: string): Promise<void> {
    runInAction(() => {
      this.selectCountry = name;
    });
    // An empty name stops here without the alert, and the country id stays as it was.
    if (name === "") return;
    const country = this.countryList.find(
      (entry) => (entry.countryName ?? "").toLowerCase() === name.toLowerCase(),
    );
    const id = country?.id ?? 0;
    runInAction(() => {
      this.selectedCountryId = id;
    });
    if (id !== 0) {
      await this.getProvince(id);
    } else {
      AppAlerts.shared().showErrorSnackBar(translate("no_data_found"), { title: translate("error") });
    }
  }

  /** Loads a saved address into the form, which then edits it. */
  selectedAddressMethod(index: number): void {
    runInAction(() => {
      this.editShippingAddress = true;
    });
    const address = this.shippingAddressList[index];
    if (!address) return;
    this.addressLineController.text = address.addressLine1 ?? "";
    this.editAddressId = address.id ?? 0;
    this.unitController.text = address.unit ?? "";
    this.buzzerCodeController.text = address.buzzerCode ?? "";
    this.cityController.text = address.city ?? "";
    this.postalCodeController.text = address.postalCode ?? "";
    this.deliveryInstructionController.text = address.deliveryInstructions ?? "";
    // Has to be set before setCountryState below: the province load it starts copies selectState
    // into the province field, and would otherwise copy the previous choice.
    runInAction(() => {
      this.selectState = address.stateName ?? "";
      this.isDefaultValue = flagValue(address.isDefault);
    });
    // Saved addresses carry a country id while setCountryState works by name, so the id is
    // translated through the loaded countries first.
    const country = this.countryList.find((entry) => entry.id === address.countryId);
    runDetached(this.setCountryState(country?.countryName ?? ""));
  }

  // ----- Place completion -----

  /** Phones and tablets: every change of the address text searches at once. */
  onAddressChanged(text: string): void {
    // An emptied field clears the suggestions and asks for nothing.
    if (text === "") {
      this.clearPredictions();
      return;
    }
    this.showSuggestions();
    runDetached(this.autoCompleteSearch(text));
  }

  /** Desktop: the search waits for a pause of 500 ms in typing; a change starts the wait again. */
  onEditingComplete(text: string): void {
    if (text === "") {
      // The waiting search is cancelled as well as the suggestions cleared; otherwise it would
      // still run after the pause for a text no longer in the field.
      this.addressSearch.cancel();
      this.clearPredictions();
      return;
    }
    this.showSuggestions();
    this.addressSearch.searchAfterPause(text);
  }

  /**
   * Both ways of typing open the list before any result arrives, so the page can react while the
   * search is under way.
   */
  private showSuggestions(): void {
    runInAction(() => (this.isButtonCheck = true));
    this.addressSearch.setOpen(true);
  }

  autoCompleteSearch(text: string): Promise<void> {
    return this.addressSearch.search(text);
  }

  /**
   * The flag is lowered before the wait for the place's details, so the page reacts to the pick at
   * once.
   */
  async pickPrediction(prediction: PlacePrediction): Promise<void> {
    runInAction(() => (this.isButtonCheck = false));
    await this.addressSearch.pick(prediction);
  }

  getDetails(placeId: string): Promise<void> {
    return this.addressSearch.choose(placeId);
  }

  autoAddressFields(): void {
    this.addressSearch.fill();
  }

  setIsDataLoadingAutofield(value: boolean): void {
    this.addressSearch.setOpen(value);
  }

  setIsButtonCheck(value: boolean): void {
    this.isButtonCheck = value;
  }

  clearPredictions(): void {
    this.addressSearch.clearPredictions();
  }

  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  // ----- Saving, default and deletion -----

  /** The form as the add-or-update request: an edit keeps its default state, a first address is the default. */
  private addressRequest(): Partial<ShippingAddressModel> {
    // The request needs the province's id, which is found by comparing the field's text with the
    // loaded provinces without regard to case. A text that matches none leaves the province out of
    // the request.
    const provinceText = this.provinceController.text.toLowerCase();
    const province = this.stateList.find((state) => (state.stateName ?? "").toLowerCase() === provinceText);
    const line = this.addressLineController.text.trim();
    const { ownership_id: ownershipId, ownership_name: ownershipName } = ownershipPair(
      this.shared.services.localStorage,
    );
    // An edited address with value 1 is sent as "1" and with 0 as "0". A new address is sent as
    // "1" when the list is empty and as "0" when one is already saved.
    const isDefault = this.editShippingAddress
      ? this.isDefaultValue === 1
      : this.shippingAddressList.length === 0;
    return {
      ...(this.editShippingAddress ? { addressId: this.editAddressId } : {}),
      addressLine1: line,
      addressLine2: line,
      postalCode: this.postalCodeController.text.trim(),
      isDefault: isDefault ? "1" : "0",
      addressType: "shipping",
      ...(province?.id !== undefined ? { province: province.id } : {}),
      city: this.cityController.text.trim(),
      unit: this.unitController.text.trim(),
      buzzerCode: this.buzzerCodeController.text.trim(),
      noBuzzerCode: this.doesUserHaveBuzzerCode,
      ...(ownershipId !== null ? { ownershipId } : {}),
      ...(ownershipName !== null ? { ownershipName } : {}),
      deliveryInstruction: this.deliveryInstructionController.text.trim(),
    };
  }

  /** Saves the form; on success the form empties and its page closes, a refusal keeps both. */
  async addOrUpdateShippingAddress(): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      // Noted before the request because the flag is cleared on success, ahead of the choice of
      // message.
      const wasEditing = this.editShippingAddress;
      const addresses = await this.shared.services.settingRepository.shippingAddressPersonalProfile(
        this.addressRequest(),
      );
      // The answer is the full list and replaces the one held. Edit mode ends only here, after the
      // request, so a refused edit remains an edit and can be sent again.
      runInAction(() => {
        this.editShippingAddress = false;
        this.shippingAddressList = defaultFirst(addresses);
      });
      AnalyticsService.instance.logCustomEvent("shipping_address_added", { module_name: "Profile" });
      // A copy is needed: the finally block resets the toggle before the patient can tap the
      // dialog, whose action still has to know whether to leave the page.
      const stayOnPage = this.isDefaultToggleSelected;
      const message =
        this.shippingAddressList.length > 0 && this.isDefaultValue === 1 && stayOnPage
          ? translate("personal_default_address_updated")
          : wasEditing
            ? translate("personal_address_updated")
            : translate("address_updated");
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message,
        onTap: () => {
          this.clearMethod();
          if (!stayOnPage) runDetached(NavigationUtils.pop());
        },
      });
      // The form is emptied at once, without waiting for the tap; the tap empties it again and
      // then closes the page.
      this.clearMethod();
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
      // Reset after a failure too, so the toggle does not carry over into the next save.
      this.defaultToggle();
    }
  }

  /**
   * The radio of an address card. Once the request has ended the form is back in add mode, so the
   * next save of a new address is an add, not a default change.
   */
  async selectToggleIsDefaultForAddress(addressId: number): Promise<void> {
    // The three flags mark a default change while the request runs; they are set in one action so
    // that observers do not see a partial state.
    runInAction(() => {
      this.isDefaultValue = 1;
      this.editShippingAddress = true;
      this.isDefaultToggleSelected = true;
    });
    try {
      await this.setDefaultShippingAddress(addressId);
    } finally {
      // In a finally block because setDefaultShippingAddress throws errors other than an
      // HttpException, and the form would then remain in edit mode.
      runInAction(() => {
        this.isDefaultValue = 0;
        this.editShippingAddress = false;
        this.isDefaultToggleSelected = false;
      });
    }
  }

  async setDefaultShippingAddress(addressId: number): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const message = await this.shared.services.settingRepository.setDefaultAddress(addressId);
      // An empty answer shows no message, yet the list is still reloaded.
      if (message !== "") AppAlerts.shared().showSuccessSnackBar(message, translate("success"));
      // Reloading brings the new default to the front, since the list is put in order as it
      // arrives.
      await this.getShippingAddressList();
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
    }
  }

  /** Removes the address without reloading the list. */
  async deleteShippingAddress(addressId: number): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      await this.shared.services.settingRepository.deleteShippingAddress(addressId);
      runInAction(() => {
        // filter builds a new array, which the reference observer needs in order to notice.
        // Deleting id 2 from 3, 2, 5 leaves 3, 5, in the same order.
        this.shippingAddressList = this.shippingAddressList.filter((address) => address.id !== addressId);
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        // The service words it so in both languages.
        message: translate("address_has_been_deleted"),
        onTap: () => undefined,
      });
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
    }
  }

  // ----- Emptying the form -----

  private get typedFields(): readonly TextEditingController[] {
    return [
      this.addressLineController,
      this.unitController,
      this.buzzerCodeController,
      this.cityController,
      this.provinceController,
      this.postalCodeController,
      this.deliveryInstructionController,
    ];
  }

  /** The form holds an address being edited, or something typed for a new one. */
  get isFilledIn(): boolean {
    // The province is judged apart from the other fields because it may be preselected. With
    // "Ontario" as the starting province and nothing else typed the form counts as empty; changing
    // it to "Quebec" makes it filled in.
    const province = this.provinceController.text;
    return (
      this.editShippingAddress ||
      this.typedFields.some((field) => field !== this.provinceController && field.text !== "") ||
      (province !== "" && province !== this.startingProvince)
    );
  }

  /** Empties the form and leaves edit mode; the country and its provinces stay. */
  clearMethod(): void {
    for (const field of this.typedFields) field.clear();
    this.addressSearch.clearPredictions();
    // An empty choice also lets the next province load preselect the tenant's province again,
    // which it does only when nothing is chosen.
    this.selectState = "";
    this.editShippingAddress = false;
  }

  /** Empties the address fields and the form's messages; the province choice and the mode stay. */
  resetAddress(): void {
    this.personalInformationShippingAddressFormKey.reset();
    for (const field of this.typedFields) field.clear();
    this.addressSearch.clearPredictions();
  }

  /**
   * Takes no value: it leaves edit mode and keeps the typed text, unlike clearMethod.
   */
  setEditState(): void {
    this.editShippingAddress = false;
  }

  /**
   * Switches the toggle off and never on; selectToggleIsDefaultForAddress is what raises it.
   */
  defaultToggle(): void {
    this.isDefaultToggleSelected = false;
  }
}
