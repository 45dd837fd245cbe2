/*
 * Loads, edits and sends one shipping address, then moves on to the insurance step. At start it
 * fetches the countries, the first country's provinces and then the saved addresses, the first of
 * which overwrites the emptied form. Place search writes into the same text controllers the user
 * types in, and sending reads those controllers back. The province is held twice, as observable
 * name and as text, and the two are set together. Refused requests end in one shared report, which
 * fills a timed error text and a snack bar.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { countryIdNamed, lookUpCountry } from "../../../utils/global/features/address_form_rules";
import { AddressSearch } from "../../../utils/global/google_places/address_search";
import { PLACE_FILL_RULES } from "../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES } from "../../../utils/global/google_places/place_search";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { GetCountriesList, GetStates } from "../../dashboard/model/response_model/setting_config_model";
import type { ShippingAddressList } from "../../setting/model/response_model/shipping_address_list";
import type { ShippingAddressCalls } from "../../setting/repository/shipping_address_port";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { Tenants } from "../../tenant/model/tenants";

/**
 * Time in milliseconds that an error text stays before setApiError's timer empties it, so eight
 * seconds.
 */
const API_ERROR_LIFETIME_MS = 8_000;

/** The redirect address as the next step's query: only when the page has one. */
export function redirectQuery(redirectUri: string | undefined): Record<string, string> {
  // Only undefined counts as no address: an empty string still gives `{ redirect_uri: "" }`.
  return redirectUri === undefined ? {} : { redirect_uri: redirectUri };
}

/**
 * Quebec has a pharmacy of its own: an address there from another tenant, or elsewhere from
 * Quebec's, belongs to another account. The province goes through the tenant table, so "Québec"
 * is Quebec.
 */
export function belongsToOtherTenant(tenantIsQuebec: boolean, province: string): boolean {
  // A blank province is tested first, so it never reaches the tenant table and counts as not
  // Quebec.
  const isQuebec = province.trim() !== "" && Tenants.getByName(province.trim()).key === "quebec";
  // True when the two sides differ: a Quebec tenant with "Ontario" compares true with false and
  // gives true. A Quebec tenant with a blank province gives true as well, so a caller has to treat
  // an unfilled field separately.
  return tenantIsQuebec !== isQuebec;
}

/** The first onboarding step: the new user's shipping address, with place completion. */
export class ShippingInsuranceController extends Controller {
  /**
   * Turned on by a non-blank edit of the address line, and off again when a prediction is picked
   * or the country or province is chosen.
   */
  isButtonCheck = false;
  doesUserHaveBuzzerCode = false;
  /**
   * Must equal the text of provinceTextController; change it through setSelectedState or
   * clearMethod, which set both.
   */
  selectState = "";
  selectCountry = "";
  /**
   * 0 means that no country matched; setCountryState asks for provinces only with another value.
   */
  selectedCountryId = 0;
  /**
   * The provinces of the last country asked for; sending looks up the province id in this list.
   */
  states: GetStates[] = [];
  /**
   * Kept after loading because the first entry decides whether sending updates an address or adds
   * one.
   */
  savedAddresses: ShippingAddressList[] = [];
  countries: GetCountriesList[] = [];
  isLoading = false;
  apiError = "";
  readonly addressTextController = new TextEditingController();
  readonly unitTextController = new TextEditingController();
  readonly postalCodeTextController = new TextEditingController();
  readonly deliveryInstructionsTextController = new TextEditingController();
  readonly provinceTextController = new TextEditingController();
  readonly cityTextController = new TextEditingController();
  readonly buzzerCodeTextController = new TextEditingController();
  readonly signUpFormKey = new AppFormState();

  /**
   * At most one timer is pending, since setApiError cancels the earlier one before starting
   * another.
   */
  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;
  /** The address line, postal code, city and province from the picked place. */
  readonly addressSearch = new AddressSearch({
    searchRules: PLACE_SEARCH_RULES.afterPause,
    fillRules: PLACE_FILL_RULES.onboarding,
    // Passed as functions because both lists are still empty when this field is built and are
    // replaced later; a plain value would stay empty. The text controllers handed over below must
    // be declared above this field for the same reason.
    country: () => lookUpCountry(this.countries, this.selectedCountryId),
    // A state without a name yields an empty array, which flatMap drops, so the search gets names
    // only.
    provinces: () => this.states.flatMap((state) => state.stateName ?? []),
    fields: {
      addressLine: this.addressTextController,
      postalCode: this.postalCodeTextController,
      city: this.cityTextController,
    },
    // Brackets go first and outer spaces after, so "Ontario (ON)" becomes "Ontario ON" and "
    // (Ontario) " becomes "Ontario".
    takeProvince: (province) => this.setSelectedState(province.replace(/[()]/g, "").trim()),
  });

  /**
   * The address calls come as a function that is invoked for each request, so building the
   * controller does not need them yet.
   */
  constructor(
    readonly localStorage: LocalStorage,
    private readonly addresses: () => ShippingAddressCalls,
  ) {
    super();
    // The three lists are tracked by reference, so replace them whole as the loads do; a push into
    // one would go unnoticed.
    makeObservable(this, {
      isButtonCheck: observable,
      doesUserHaveBuzzerCode: observable,
      selectState: observable,
      selectCountry: observable,
      selectedCountryId: observable,
      states: observableRef,
      savedAddresses: observableRef,
      countries: observableRef,
      isLoading: observable,
      apiError: observable,
    });
  }

  /**
   * The hook is synchronous, so the loads run on detached and the page shows before they finish.
   */
  override onInit(): void {
    runDetached(this.start());
  }

  private async start(): Promise<void> {
    // The order matters: getCountries leads to getProvince, which empties the form, so a saved
    // address loaded earlier would be wiped. A refused country request is reported rather than
    // rethrown, so the saved addresses are still asked for.
    await this.getCountries();
    await this.getShippingAddress();
  }

  /**
   * Stops the place search and the pending timer, so that neither changes a closed controller's
   * state.
   */
  override onClose(): void {
    this.addressSearch.cancel();
    clearTimeout(this.apiErrorTimer);
  }

  /**
   * A plain flag, not a counter: the first request to finish turns it off. getProvince is
   * therefore the last step inside getCountries.
   */
  setIsLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }

  setisButtonCheck(value: boolean): void {
    runInAction(() => (this.isButtonCheck = value));
  }

  /**
   * The open state belongs to addressSearch; isDataLoadingAutofield reads the same value back.
   */
  setIsLoadingAutofield(value: boolean): void {
    this.addressSearch.setOpen(value);
  }

  /**
   * A new text restarts the full time: with one message at 0 s and another at 5 s, the second goes
   * at 13 s, not at 8 s. An empty text clears the message at once and starts no timer.
   */
  setApiError(text: string): void {
    runInAction(() => (this.apiError = text));
    clearTimeout(this.apiErrorTimer);
    if (text !== "") {
      this.apiErrorTimer = setTimeout(() => runInAction(() => (this.apiError = "")), API_ERROR_LIFETIME_MS);
    }
  }

  /**
   * Shows the failure itself, so callers just return on false. They ask before turning isLoading
   * on, which leaves nothing to reset.
   */
  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  private report(error: unknown, title = translate("error")): void {
    // Anything but a refused request, such as a programming error, is rethrown from the caller's
    // catch block; its finally still ends the loading and the promise rejects.
    if (!(error instanceof HttpException)) throw error;
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message, { title });
  }

  async getCountries(): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const countries = await this.addresses().getCountries();
      runInAction(() => (this.countries = [...this.countries, ...countries]));
      const first = this.countries[0];
      if (first) {
        runInAction(() => (this.selectCountry = first.countryName ?? ""));
        // The provinces are awaited here so that start() goes on only after the form has been
        // emptied. A first country without an id is asked for as 1.
        await this.getProvince(first.id ?? 1);
      }
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The provinces of a country, the tenant's own chosen; the address fields start empty. */
  async getProvince(countryId: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const states = await this.addresses().getStates(countryId);
      runInAction(() => (this.states = states));
      if (this.countries.length > 0) {
        // Clearing has to come before the choice below, because clearMethod also empties the
        // province.
        this.clearMethod();
        const tenant = TenantController.currentTenant;
        const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
        // Compared in lower case against both language names, so a tenant named "Ontario" finds
        // "ONTARIO". Without a match the province stays empty for the user to choose.
        const own = states.find((state) => names.includes((state.stateName ?? "").toLowerCase()));
        this.setSelectedState(own?.stateName ?? "");
      }
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** The saved addresses; the first fills the form, and a save updates it. */
  async getShippingAddress(): Promise<void> {
    this.setIsLoading(true);
    try {
      const saved = await this.addresses().getShippingAddressList();
      runInAction(() => (this.savedAddresses = saved));
      const first = saved[0];
      if (first) {
        this.addressTextController.text = first.addressLine1 ?? "";
        this.buzzerCodeTextController.text = first.buzzerCode ?? "";
        this.unitTextController.text = first.unit ?? "";
        this.postalCodeTextController.text = first.postalCode ?? "";
        this.deliveryInstructionsTextController.text = first.deliveryInstructions ?? "";
        this.cityTextController.text = first.city ?? "";
        runInAction(() => {
          this.selectCountry = first.countryName ?? "";
          this.doesUserHaveBuzzerCode = first.noBuzzerCode === 1;
        });
        // Replaces the tenant's own province that getProvince chose earlier.
        this.setSelectedState(first.stateName ?? "");
      }
    } catch (error) {
      this.report(error, "Error!");
    } finally {
      this.setIsLoading(false);
    }
  }

  /** A country change empties the address fields and lists that country's provinces. */
  chooseCountry(name: string): void {
    this.setisButtonCheck(false);
    // setCountryState runs up to its first await before clearMethod below is reached, so the
    // country is already set by then; clearMethod leaves it alone. The form is emptied again when
    // the provinces arrive.
    runDetached(this.setCountryState(name));
    this.clearMethod();
  }

  async setCountryState(name: string): Promise<void> {
    runInAction(() => (this.selectCountry = name));
    // An empty name leaves the former id and provinces in place and shows no error.
    if (name === "") return;
    const id = countryIdNamed(this.countries, name);
    runInAction(() => (this.selectedCountryId = id));
    if (id !== 0) {
      await this.getProvince(id);
    } else {
      AppAlerts.shared().showErrorSnackBar(translate("no_data_found"), { title: translate("error") });
    }
  }

  setSelectedState(name: string): void {
    runInAction(() => (this.selectState = name));
    this.provinceTextController.text = name;
  }

  chooseProvince(name: string): void {
    this.setisButtonCheck(false);
    this.setSelectedState(name);
  }

  updateDoesUserHaveBuzzerCode(): void {
    runInAction(() => (this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode));
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeTextController.clear();
  }

  get isDataLoadingAutofield(): boolean {
    return this.addressSearch.isOpen;
  }

  get predictions(): readonly PlacePrediction[] {
    return this.addressSearch.predictions;
  }

  get placeDetails(): PlaceDetails | undefined {
    return this.addressSearch.place;
  }

  /** A change of the address text searches once typing pauses for 500 ms. */
  onAddressChanged(text: string): void {
    // Blank text only drops the search still waiting; isButtonCheck and the open state stay as
    // they were.
    if (text.trim() === "") {
      this.addressSearch.cancelWaiting();
      return;
    }
    runInAction(() => (this.isButtonCheck = true));
    // Opened at once, before the pause is over, so the page can react to the first keystroke.
    this.addressSearch.setOpen(true);
    this.addressSearch.searchAfterPause(text);
  }

  autoCompleteSearch(text: string): Promise<void> {
    return this.addressSearch.search(text);
  }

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

  /**
   * Empties the typed fields, the province and the predictions, but keeps the country, the list of
   * provinces and the buzzer-code choice.
   */
  clearMethod(): void {
    this.signUpFormKey.reset();
    for (const field of [
      this.addressTextController,
      this.cityTextController,
      this.postalCodeTextController,
      this.unitTextController,
      this.deliveryInstructionsTextController,
      this.buzzerCodeTextController,
      this.provinceTextController,
    ]) {
      field.clear();
    }
    runInAction(() => (this.selectState = ""));
    this.addressSearch.clearPredictions();
  }

  /** Sends the address (the first saved one is updated), then opens the insurance step. */
  async signUpShippingAddress(redirectUri: string | undefined): Promise<void> {
    if (!(await this.connected())) return;
    this.setIsLoading(true);
    try {
      const provinceText = this.provinceTextController.text.toLowerCase();
      // The typed text is turned back into an id, ignoring case: "ontario" finds "Ontario". If
      // nothing matches, the request goes out without a province.
      const province = this.states.find((state) => (state.stateName ?? "").toLowerCase() === provinceText);
      const line = this.addressTextController.text.trim();
      const first = this.savedAddresses[0];
      const { ownership_id: ownershipId, ownership_name: ownershipName } = ownershipPair(this.localStorage);
      // Optional keys are spread in only when they have a value, so a missing one is absent rather
      // than null. The address is marked default, "1", only when none was saved before; with one
      // or more it is "0". Both address lines get the same text.
      const saved = await this.addresses().shippingAddressPersonalProfile({
        ...(first?.id !== undefined ? { addressId: first.id } : {}),
        addressLine1: line,
        addressLine2: line,
        postalCode: this.postalCodeTextController.text.trim(),
        isDefault: this.savedAddresses.length > 0 ? "0" : "1",
        addressType: "shipping",
        ...(province?.id !== undefined ? { province: province.id } : {}),
        city: this.cityTextController.text.trim(),
        unit: this.unitTextController.text.trim(),
        buzzerCode: this.buzzerCodeTextController.text.trim(),
        noBuzzerCode: this.doesUserHaveBuzzerCode,
        ...(ownershipId !== null ? { ownershipId } : {}),
        ...(ownershipName !== null ? { ownershipName } : {}),
        deliveryInstruction: this.deliveryInstructionsTextController.text.trim(),
      });
      // Only an answer that lists addresses empties the form and moves on; an empty list leaves
      // the step open with its values.
      if (saved.length > 0) {
        this.clearMethod();
        AnalyticsService.instance.logCustomEvent("shipping_address_added", { module_name: "Onboarding" });
        AppNavigations.signUpToShippingAddressToInsurance(redirectQuery(redirectUri));
      }
      // Removes an error left from an earlier attempt, along with its timer.
      this.setApiError("");
    } catch (error) {
      this.report(error);
    } finally {
      this.setIsLoading(false);
    }
  }

  /** "Add later": nothing is sent. */
  addLater(redirectUri: string | undefined): void {
    AnalyticsService.instance.logCustomEvent("onboarding_shipping_address_skipped", {
      screen_name: "Add address",
      module_name: "Onboarding",
      button_name: "Add Later",
    });
    // Typed values are dropped before leaving; the next step gets the same redirect query as after
    // a successful send.
    this.clearMethod();
    AppNavigations.signUpToShippingAddressToInsurance(redirectQuery(redirectUri));
  }
}
