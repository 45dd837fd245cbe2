import { format } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { activeDateLocale } from "../../../../../utils/date_utils";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { DeeplinkService } from "../../../../../utils/deep_link/deeplink_service";
import { MyStringExtension } from "../../../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { lookUpCountry } from "../../../../../utils/global/features/address_form_rules";
import {
  PLACE_FILL_RULES,
  placeFill,
  writePlaceFill,
} from "../../../../../utils/global/google_places/place_fill_in";
import type { PlaceDetails, PlacePrediction } from "../../../../../utils/global/google_places/place_models";
import {
  PLACE_SEARCH_RULES,
  placeOfSuggestion,
  PlaceSearch,
} from "../../../../../utils/global/google_places/place_search";
import "../../../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../../../utils/global/setting_config_service/setting_config_service_token";
import type { UserDetailServiceRepo } from "../../../../../utils/global/user_detail_service/user_detail_service_repo";
import { GlobalModel } from "../../../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../../../utils/local_storage/ownership";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { PhoneNumberFormatter } from "../../../../../utils/constant/phone_number_formatter";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import type { ShippingAddressModel } from "../../../model/request_model/shipping_address_model";
import type { ShippingAddressList } from "../../../model/response_model/shipping_address_list";
import type { TempEmailResponse } from "../../../model/response_model/temp_email_response";
import type { SettingRepo } from "../../../repository/setting_repo";
import "../../../repository/setting_repo_impl_provided";
import {
  defaultFirst,
  emailFieldText,
  flagValue,
  genderCode,
  isoDay,
  parseDay,
  phoneDigits,
  phoneFieldText,
} from "./personal_information_rules";

/** The domain of the addresses the service generates for family members who gave none. */
export const PLACEHOLDER_EMAIL_DOMAIN = "family.quenta.test";

/** What this state holder tells pages of other features that show the same user. */
export interface PersonalInformationNeighbours {
  /** The home page reads the stored user again. */
  refreshHomeUser(): void;
}

/**
 * The personal-information page, its profile progress and the saved shipping addresses: the
 * profile form and photo, the section points, the address list and the address form with place
 * completion.
 */
export class PersonalInformationController extends Controller {
  // The profile form.
  readonly profileFormKey = new AppFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dobController = new TextEditingController();
  genderSelected = "";
  /** The date of birth a save sends; none until the record or the user gives one. */
  selectedDob: Date | undefined = undefined;
  isDataLoading = false;
  /** True while Save is enabled: a field changed since the last load or save. */
  disableButton = false;
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  tempEmailResponse: TempEmailResponse = {};
  /** The photo picked on this page; none until one is. */
  selectedProfilePhoto: File | undefined = undefined;
  /** The address of the picked photo, for its thumbnail. */
  selectedProfilePhotoUrl = "";
  isImageLoading = false;

  // The profile progress.
  profileScore = 0;
  personalTotal = 0;
  personalObtained = 0;
  insuranceTotal = 0;
  insuranceObtained = 0;
  healthTotal = 0;
  healthObtained = 0;
  paymentTotal = 0;
  paymentObtained = 0;
  showMore = false;

  // The saved addresses and the address form.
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
  editAddressId = 0;
  isDefaultValue = 0;
  isDefaultToggleSelected = false;
  placePredictions: PlacePrediction[] = [];
  placeDetails: PlaceDetails | undefined = undefined;
  isDataLoadingAutofield = false;
  isButtonCheck = false;

  private readonly placeSearch = new PlaceSearch(PLACE_SEARCH_RULES.afterPause, {
    country: () => lookUpCountry(this.countryList, this.selectedCountryId),
    show: (predictions) => runInAction(() => (this.placePredictions = predictions)),
  });

  constructor(
    readonly localStorage: LocalStorage,
    /** The account-detail read, the one the shell's refresh of the user makes. */
    private readonly userDetails: UserDetailServiceRepo,
    readonly settingRepository: SettingRepo,
    private readonly neighbours: PersonalInformationNeighbours = { refreshHomeUser: () => undefined },
  ) {
    super();
    makeObservable(this, {
      genderSelected: observable,
      selectedDob: observableRef,
      isDataLoading: observable,
      disableButton: observable,
      loginUserData: observableRef,
      tempEmailResponse: observableRef,
      selectedProfilePhoto: observableRef,
      selectedProfilePhotoUrl: observable,
      isImageLoading: observable,
      profileScore: observable,
      personalTotal: observable,
      personalObtained: observable,
      insuranceTotal: observable,
      insuranceObtained: observable,
      healthTotal: observable,
      healthObtained: observable,
      paymentTotal: observable,
      paymentObtained: observable,
      showMore: observable,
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
      placePredictions: observableRef,
      isDataLoadingAutofield: observable,
      isButtonCheck: observable,
      setLoading: action,
      setInformationDetails: action,
      getHealthObtainedValue: action,
      getInsuranceObtainedValue: action,
      getPaymentObtainedValue: action,
      changeMoreStatus: action,
      setGenderSelected: action,
      buttonDisableFunction: action,
      setIsImageLoading: action,
      setEditState: action,
      defaultToggle: action,
      setSelectedState: action,
      updateDoesUserHaveBuzzerCode: action,
      clearMethod: action,
      resetAddress: action,
      setIsDataLoadingAutofield: action,
      setIsButtonCheck: action,
      clearPredictions: action,
    });
  }

  override onInit(): void {
    this.setInformationDetails();
  }

  override onClose(): void {
    this.placeSearch.cancel();
    this.revokePhotoUrl();
  }

  setLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  private showError(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
  }

  /** An `HttpException` is shown; anything else goes on to the caller. */
  private reportHttp(error: unknown): void {
    if (!(error instanceof HttpException)) throw error;
    this.showError(error);
  }

  // ----- Page entry -----

  /** Each visit reloads the user, the settings when incomplete, the countries and the addresses. */
  async manageApiCalls(): Promise<void> {
    this.setLoading(true);
    await this.getUserDetailsFromServer();
    if (this.localStorage.readIsChild()) await this.tempEmailStatus();
    this.setLoading(false);
    const settings = SettingConfigModel.shared();
    if (!settings.filters || !settings.countries || !settings.states) {
      await locator
        .find(SettingConfigServiceController)
        .settingConfig()
        .catch((error: unknown) => this.reportHttp(error));
    }
    await this.getCountries();
    await this.getShippingAddressList();
  }

  // ----- The user and the profile form -----

  async getUserDetailsFromServer(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      this.setInformationDetails();
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setLoading(true);
    try {
      const user = await this.userDetails.getUserDetails();
      this.getUserInformationFromLocalStorage();
      this.storeUser(user);
      runDetached(AnalyticsService.instance.refreshUser({ user }));
      DeeplinkService.shared().setBranchIdentity(String(user.userId ?? ""));
      this.setInformationDetails();
    } catch (error) {
      this.showError(error);
    } finally {
      this.setLoading(false);
    }
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = record;
    });
  }

  /** Only the user changes: the tokens stay, the second factor's values start afresh. */
  private storeUser(user: UserSignInResponseModel): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    const session = SignInUserResponseModel.make({
      user,
      accessToken: stored.accessToken,
      firebaseToken: stored.firebaseToken,
      twoFactorEnabled: 0,
      mfaPhoneNumber: "",
    });
    this.localStorage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
    runInAction(() => {
      this.loginUserData = session;
    });
  }

  /** The form and the progress from the stored record; nothing changes without a stored user. */
  setInformationDetails(): void {
    this.getUserInformationFromLocalStorage();
    const user = this.loginUserData.user;
    if (!user) return;
    this.profileScore = user.profileScore ?? 0;
    this.firstNameController.text = user.firstName ?? "";
    this.lastNameController.text = user.lastName ?? "";
    this.emailController.text = emailFieldText(user.email, PLACEHOLDER_EMAIL_DOMAIN);
    this.phoneController.text = PhoneNumberFormatter.format(phoneFieldText(user.phone));
    this.genderSelected = genderCode(user.gender);
    const dob = parseDay(user.dateOfBirth);
    // The stored date reads as the locale's medium date ("Apr 17, 1986", "17 avr. 1986").
    this.dobController.text = dob ? format(dob, "PP", { locale: activeDateLocale() }) : "";
    if (dob) this.selectedDob = dob;
    const progress = user.profileSectionWiseProgress;
    this.personalTotal = progress?.personal?.total ?? 0;
    this.personalObtained = progress?.personal?.obtained ?? 0;
    this.insuranceTotal = progress?.insurrance?.total ?? 0;
    this.insuranceObtained = progress?.insurrance?.obtained ?? 0;
    this.healthTotal = progress?.health?.total ?? 0;
    this.healthObtained = progress?.health?.obtained ?? 0;
    this.paymentTotal = progress?.payment?.total ?? 0;
    this.paymentObtained = progress?.payment?.obtained ?? 0;
  }

  /** Whether the e-mail may be changed here: a family member's address waiting for its owner. */
  get canEditEmail(): boolean {
    return this.tempEmailResponse.status === "Pending";
  }

  async tempEmailStatus(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const answer = await this.settingRepository.tempEmail(this.localStorage.readParentUserId() ?? 0);
      runInAction(() => {
        this.tempEmailResponse = answer;
      });
      if (answer.email) this.emailController.text = answer.email;
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  setGenderSelected(code: string): void {
    this.genderSelected = code;
  }

  buttonDisableFunction(enabled: boolean): void {
    this.disableButton = enabled;
  }

  /** The date picker, from 1 January 1900 to today; a cancelled pick keeps the date. */
  async setDob(): Promise<void> {
    const today = new Date();
    const picked = await AppAlerts.shared().selectDate({
      initialDate: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
    });
    if (!picked) return;
    runInAction(() => {
      this.selectedDob = picked;
      this.disableButton = true;
    });
    this.dobController.text = MyStringExtension.formattedDate(isoDay(picked));
  }

  /**
   * Save: a valid form asks first; a family member's e-mail waiting for its owner goes before the
   * profile, and the status is read again after.
   */
  save(): void {
    if (!this.profileFormKey.validate()) return;
    AppAlerts.shared().showDoubleButtonDialog({
      title: "",
      showTitle: false,
      description: translate("are_you_sure_to_save_your_changes"),
      primaryLabel: translate("confirm"),
      secondaryLabel: translate("cancel"),
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        runDetached(this.confirmSave());
      },
    });
  }

  private async confirmSave(): Promise<void> {
    if (
      this.localStorage.readIsChild() &&
      this.tempEmailResponse.status !== "Accepted" &&
      this.emailController.text !== ""
    ) {
      await this.updateEmail();
      await this.updateProfile();
      await this.tempEmailStatus();
    } else {
      runDetached(this.updateProfile());
      this.buttonDisableFunction(false);
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  async updateProfile(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const phone = phoneDigits(this.phoneController.text);
      const updated = await this.settingRepository.updateProfiles({
        firstName: this.firstNameController.text.trim(),
        lastName: this.lastNameController.text.trim(),
        ...(this.selectedDob ? { dob: isoDay(this.selectedDob) } : {}),
        phone: phone.length <= 1 ? "" : phone,
        gender: this.genderSelected,
      });
      const stored = this.localStorage.getUserDetailFromLocalStorage().user ?? {};
      this.storeUser({
        ...stored,
        firstName: updated.firstName ?? stored.firstName ?? "",
        lastName: updated.lastName ?? stored.lastName ?? "",
        dateOfBirth: updated.dateOfBirth ?? stored.dateOfBirth ?? "",
        phone: updated.phone ?? stored.phone ?? "",
        isAutoGeneratedEmailAccount:
          updated.isAutoGeneratedEmailAccount ?? stored.isAutoGeneratedEmailAccount ?? false,
        gender: updated.gender,
      });
      this.neighbours.refreshHomeUser();
      this.setInformationDetails();
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("personal_profile_updated"),
        onTap: () => undefined,
      });
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  async updateEmail(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const email = this.emailController.text;
      await this.settingRepository.updateEmail(email, this.localStorage.readParentUserId() ?? 0);
      const stored = this.localStorage.getUserDetailFromLocalStorage().user ?? {};
      this.storeUser({ ...stored, email });
      this.setInformationDetails();
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  // ----- The photo -----

  /** A picked photo is uploaded; a cancelled pick uploads nothing. */
  async pickAndUploadPhoto(source: "1" | "2"): Promise<void> {
    runInAction(() => {
      this.isImageLoading = true;
    });
    try {
      const photo = await AppAlerts.shared().showImagePicker(source);
      if (!photo) return;
      this.revokePhotoUrl();
      runInAction(() => {
        this.selectedProfilePhoto = photo;
        this.selectedProfilePhotoUrl = URL.createObjectURL(photo);
      });
      await this.uploadProfilePicture();
    } finally {
      this.setIsImageLoading();
    }
  }

  private revokePhotoUrl(): void {
    if (this.selectedProfilePhotoUrl) URL.revokeObjectURL(this.selectedProfilePhotoUrl);
  }

  async uploadProfilePicture(): Promise<void> {
    const photo = this.selectedProfilePhoto;
    if (!photo) return;
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const address = await this.settingRepository.uploadImage(photo);
      if (address !== "") {
        const stored = this.localStorage.getUserDetailFromLocalStorage().user ?? {};
        GlobalModel.set({ userProfileImage: address });
        this.storeUser({ ...stored, photo: address });
        this.neighbours.refreshHomeUser();
      }
      this.setInformationDetails();
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  setIsImageLoading(): void {
    this.isImageLoading = false;
  }

  // ----- The profile progress -----

  getHealthObtainedValue(points: number): void {
    this.healthObtained = points;
  }

  getInsuranceObtainedValue(points: number): void {
    this.insuranceObtained = points;
  }

  getPaymentObtainedValue(): void {
    this.paymentObtained = 1;
  }

  changeMoreStatus(): void {
    this.showMore = !this.showMore;
  }

  // ----- The saved addresses -----

  /** A failed load keeps the list as it was and says nothing. */
  async getShippingAddressList(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const addresses = await this.settingRepository.getShippingAddressList();
      runInAction(() => {
        this.shippingAddressList = defaultFirst(addresses);
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The countries of the settings, the first one chosen; while an address is edited its own
   * country stays chosen.
   */
  async getCountries(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const countries = SettingConfigModel.shared().countries ?? [];
      runInAction(() => {
        this.countryList = countries;
      });
      const kept = this.editShippingAddress
        ? countries.find((country) => country.id === this.selectedCountryId)
        : undefined;
      const chosen = kept ?? countries[0];
      if (chosen) {
        runInAction(() => {
          this.selectCountry = chosen.countryName ?? "-";
        });
        await this.getProvince(chosen.id ?? 1);
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** The provinces of a country; a new address starts with the tenant's province. */
  async getProvince(countryId: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const provinces = (SettingConfigModel.shared().states ?? []).filter(
        (state) => state.countryId === countryId,
      );
      runInAction(() => {
        this.stateList = provinces;
        if (this.countryList.length === 0) {
          this.selectState = "";
        } else if (!this.editShippingAddress && this.selectState === "") {
          const tenant = TenantController.currentTenant;
          const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
          this.selectState =
            provinces.find((state) => names.includes((state.stateName ?? "").toLowerCase()))?.stateName ?? "";
        }
      });
      this.setSelectedState(this.selectState);
    } finally {
      this.setLoading(false);
    }
  }

  setSelectedState(name: string): void {
    this.selectState = name;
    this.provinceController.text = name;
  }

  async setCountryState(name: string): Promise<void> {
    runInAction(() => {
      this.selectCountry = name;
    });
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
    runInAction(() => {
      this.selectState = address.stateName ?? "";
      this.isDefaultValue = flagValue(address.isDefault);
    });
    const country = this.countryList.find((entry) => entry.id === address.countryId);
    runDetached(this.setCountryState(country?.countryName ?? ""));
  }

  // ----- Place completion -----

  /** Phones and tablets: every change of the address text searches at once. */
  onAddressChanged(text: string): void {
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
      this.placeSearch.cancel();
      this.clearPredictions();
      return;
    }
    this.showSuggestions();
    this.placeSearch.searchAfterPause(text);
  }

  private showSuggestions(): void {
    runInAction(() => {
      this.isButtonCheck = true;
      this.isDataLoadingAutofield = true;
    });
  }

  async autoCompleteSearch(text: string): Promise<void> {
    await this.placeSearch.search(text);
  }

  /** A picked suggestion: its text first, then the place's own parts once they arrive. */
  async pickPrediction(prediction: PlacePrediction): Promise<void> {
    this.addressLineController.text = prediction.description ?? "";
    runInAction(() => {
      this.isDataLoadingAutofield = false;
      this.isButtonCheck = false;
    });
    if (prediction.placeId) await this.getDetails(prediction.placeId);
  }

  async getDetails(placeId: string): Promise<void> {
    const place = await placeOfSuggestion(placeId);
    if (!place) return;
    this.placeDetails = place;
    this.autoAddressFields();
  }

  /** The address line, postal code, city and province from the picked place. */
  autoAddressFields(): void {
    const names = this.stateList.flatMap((state) => state.stateName ?? []);
    const filled = placeFill(this.placeDetails, names, PLACE_FILL_RULES.personalInformation);
    if (!filled) return;
    writePlaceFill(filled, {
      addressLine: this.addressLineController,
      postalCode: this.postalCodeController,
      city: this.cityController,
    });
    if (filled.province !== undefined) this.setSelectedState(filled.province.replace(/[()]/g, "").trim());
  }

  setIsDataLoadingAutofield(value: boolean): void {
    this.isDataLoadingAutofield = value;
  }

  setIsButtonCheck(value: boolean): void {
    this.isButtonCheck = value;
  }

  clearPredictions(): void {
    this.placePredictions = [];
  }

  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  // ----- Saving, default and deletion -----

  /** The form as the add-or-update request: an edit keeps its default state, a first address is the default. */
  private addressRequest(): Partial<ShippingAddressModel> {
    const provinceText = this.provinceController.text.toLowerCase();
    const province = this.stateList.find((state) => (state.stateName ?? "").toLowerCase() === provinceText);
    const line = this.addressLineController.text.trim();
    const { ownership_id: ownershipId, ownership_name: ownershipName } = ownershipPair(this.localStorage);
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
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const wasEditing = this.editShippingAddress;
      const addresses = await this.settingRepository.shippingAddressPersonalProfile(this.addressRequest());
      runInAction(() => {
        this.editShippingAddress = false;
        this.shippingAddressList = defaultFirst(addresses);
      });
      AnalyticsService.instance.logCustomEvent("shipping_address_added", { module_name: "Profile" });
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
      this.clearMethod();
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
      this.defaultToggle();
    }
  }

  /**
   * The radio of an address card. Once the request has ended the form is back in add mode, so the
   * next save of a new address is an add, not a default change.
   */
  async selectToggleIsDefaultForAddress(addressId: number): Promise<void> {
    runInAction(() => {
      this.isDefaultValue = 1;
      this.editShippingAddress = true;
      this.isDefaultToggleSelected = true;
    });
    try {
      await this.setDefaultShippingAddress(addressId);
    } finally {
      runInAction(() => {
        this.isDefaultValue = 0;
        this.editShippingAddress = false;
        this.isDefaultToggleSelected = false;
      });
    }
  }

  async setDefaultShippingAddress(addressId: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const message = await this.settingRepository.setDefaultAddress(addressId);
      if (message !== "") AppAlerts.shared().showSuccessSnackBar(message, translate("success"));
      await this.getShippingAddressList();
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  /** Removes the address without reloading the list. */
  async deleteShippingAddress(addressId: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      await this.settingRepository.deleteShippingAddress(addressId);
      runInAction(() => {
        this.shippingAddressList = this.shippingAddressList.filter((address) => address.id !== addressId);
      });
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        // The service words it so in both languages.
        message: translate("address_has_been_deleted"),
        onTap: () => undefined,
      });
    } catch (error) {
      this.reportHttp(error);
    } finally {
      this.setLoading(false);
    }
  }

  // ----- Emptying the form -----

  /** Empties the form and leaves edit mode; the country and its provinces stay. */
  clearMethod(): void {
    for (const field of [
      this.addressLineController,
      this.cityController,
      this.postalCodeController,
      this.unitController,
      this.deliveryInstructionController,
      this.buzzerCodeController,
      this.provinceController,
    ]) {
      field.clear();
    }
    this.placePredictions = [];
    this.selectState = "";
    this.editShippingAddress = false;
  }

  /** Empties the address fields and the form's messages; the province choice and the mode stay. */
  resetAddress(): void {
    this.personalInformationShippingAddressFormKey.reset();
    for (const field of [
      this.addressLineController,
      this.unitController,
      this.buzzerCodeController,
      this.cityController,
      this.provinceController,
      this.postalCodeController,
      this.deliveryInstructionController,
    ]) {
      field.clear();
    }
    this.placePredictions = [];
  }

  setEditState(): void {
    this.editShippingAddress = false;
  }

  defaultToggle(): void {
    this.isDefaultToggleSelected = false;
  }
}
