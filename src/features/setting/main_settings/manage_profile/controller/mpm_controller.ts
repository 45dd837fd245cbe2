import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppValidations } from "../../../../../utils/constant/app_validations";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { MyStringExtension } from "../../../../../utils/extensions/string_extensions";
import type { PlaceDetails, PlacePrediction } from "../../../../../utils/global/google_places/place_models";
import "../../../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import {
  crossesQuebecBorder,
  ProvinceWarningToken,
} from "../../../../authentication/widget/province_warning_port";
import {
  SettingConfigModel,
  type GetCountriesList,
  type GetStates,
} from "../../../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { UpdateBenefitsManualModel } from "../../insurance/model/request_model/update_benefits_manual_model";
import { NewProfile } from "../model/request_model/new_profile";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import { Relations } from "../model/response_model/relations";
import type { MPMRepository } from "../repository/mpm_repository";
import type { ManageProfileController } from "./manage_profile_controller";
import {
  editAddress,
  editProfileSteps,
  existingProfileSteps,
  forwardCheck,
  hasInsuranceText,
  newProfileSteps,
  phoneWithoutPrefix,
  streetFromComponents,
  type InsuranceTexts,
  type ProfileStep,
} from "./mpm_rules";

const API_ERROR_LIFETIME_MS = 8_000;
const CANADA_ID = 1;

/** What the wizard needs of the settings' state holder. */
export interface WizardSettings {
  getChildProfiles(): Promise<void>;
}

export type PhotoSide = "1" | "2";

/**
 * The family-member wizard's state: adding a new member, linking an existing account, editing a
 * member; every step's values, the steps themselves, the reference lists and the three requests.
 */
export class MpmController extends Controller {
  newProfileStepList: ProfileStep[] = [...newProfileSteps];
  readonly existingProfileStepList: readonly ProfileStep[] = existingProfileSteps;
  readonly editProfileStepList: readonly ProfileStep[] = editProfileSteps;
  currentStepList: readonly ProfileStep[] = [];

  bottomItemSelectedIndex = 0;
  radioGroupValue = 0;
  editButton = false;
  isDataLoading = false;
  isKeyboardHidden = true;
  apiErrorMsg = "";
  relationList: Relations[] = [];
  relationNameList: string[] = [];
  selectedRelation: Relations = Relations.empty();
  relationSelected = "";
  selectedRelationExisting: Relations = Relations.empty();
  genderSelected = "";
  receiveNotification = false;
  receiveNotificationExistingProfile = false;
  doesUserHaveBuzzerCode = false;
  hasInsuranceDetails = false;
  userBenefitId = 0;
  countryList: GetCountriesList[] = [];
  selectCountry = "";
  countryId = CANADA_ID;
  stateList: GetStates[] = [];
  provinceSelected = "";
  provinceId = 0;
  predictionList: PlacePrediction[] = [];
  isDataLoadingAutoField = false;
  selectedFrontFile: File | null = null;
  selectedBackFile: File | null = null;
  isFirstImageLoding = false;
  isSecondImageLoading = false;
  frontImage = "";
  backImage = "";
  childUserId = 0;
  parentUserId = 0;
  placeDetails: PlaceDetails | undefined = undefined;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly healthCardController = new TextEditingController();
  readonly cardHolderController = new TextEditingController();
  readonly insuranceProviderController = new TextEditingController();
  readonly careerNumberController = new TextEditingController();
  readonly contractPlanNumberController = new TextEditingController();
  readonly certificateNumberController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly buzzerCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly existingEmailController = new TextEditingController();

  readonly contactFormKey = new AppFormState();
  readonly insuranceFormKey = new AppFormState();
  readonly emailFormKey = new AppFormState();
  readonly existingProfileFormKey = new AppFormState();

  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly localStorage: LocalStorage,
    private readonly repository: MPMRepository,
    private readonly settings: () => WizardSettings,
    private readonly manageProfileController: () => ManageProfileController,
  ) {
    super();
    makeObservable<MpmController, "setLoading">(this, {
      newProfileStepList: observableRef,
      currentStepList: observableRef,
      bottomItemSelectedIndex: observable,
      radioGroupValue: observable,
      editButton: observable,
      isDataLoading: observable,
      isKeyboardHidden: observable,
      apiErrorMsg: observable,
      relationList: observableRef,
      relationNameList: observableRef,
      selectedRelation: observableRef,
      relationSelected: observable,
      selectedRelationExisting: observableRef,
      genderSelected: observable,
      receiveNotification: observable,
      receiveNotificationExistingProfile: observable,
      doesUserHaveBuzzerCode: observable,
      hasInsuranceDetails: observable,
      userBenefitId: observable,
      countryList: observableRef,
      selectCountry: observable,
      countryId: observable,
      stateList: observableRef,
      provinceSelected: observable,
      provinceId: observable,
      predictionList: observableRef,
      isDataLoadingAutoField: observable,
      selectedFrontFile: observableRef,
      selectedBackFile: observableRef,
      isFirstImageLoding: observable,
      isSecondImageLoading: observable,
      frontImage: observable,
      backImage: observable,
      childUserId: observable,
      parentUserId: observable,
      placeDetails: observableRef,
      setLoading: action,
      setApiError: action,
      setRadioGroupValue: action,
      advance: action,
      decrementIndex: action,
      validateForm: action,
      setRelationIdExisting: action,
      setRelation: action,
      setGender: action,
      setReceiveNotification: action,
      setReceiveNotificationExistingProfile: action,
      updateDoesUserHaveBuzzerCode: action,
      isImageLoading: action,
      setPhoto: action,
      setProvince: action,
      resetAddressField: action,
      setKeyboardHidden: action,
      setAutoFieldOpen: action,
      clearPredictions: action,
      autoAddressFields: action,
      updateValue: action,
      resetForm: action,
    });
  }

  // Page and life cycle.

  /** Null or "" starts a new member; a link id edits that member. */
  async setArguments(argument: unknown): Promise<void> {
    if (typeof argument === "number") {
      runInAction(() => {
        this.editButton = true;
        this.newProfileStepList = newProfileSteps.slice(1);
        this.currentStepList = this.newProfileStepList;
        this.bottomItemSelectedIndex = 0;
      });
      this.setLoading(true);
      await this.loadSettingsWhenMissing();
      await this.getCountries();
      await this.getRelation();
      await this.getChildProfileDetails(argument);
      return;
    }
    runInAction(() => {
      this.currentStepList = this.newProfileStepList;
    });
    this.setLoading(true);
    await this.getRelation();
    await this.loadSettingsWhenMissing();
    await this.getCountries();
  }

  private async loadSettingsWhenMissing(): Promise<void> {
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
  }

  setKeyboardHidden(hidden: boolean): void {
    if (this.isKeyboardHidden !== hidden) this.isKeyboardHidden = hidden;
  }

  private setLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setApiError(message: string): void {
    this.apiErrorMsg = message;
    clearTimeout(this.apiErrorTimer);
    this.apiErrorTimer = setTimeout(() => {
      runInAction(() => {
        this.apiErrorMsg = "";
      });
    }, API_ERROR_LIFETIME_MS);
  }

  // Steps.

  setRadioGroupValue(value: number): void {
    this.radioGroupValue = value;
    this.currentStepList = value === 1 ? this.newProfileStepList : this.existingProfileStepList;
  }

  /** The forward arrow: the step's check first, then one step on. */
  async incrementIndex(): Promise<void> {
    const check = forwardCheck({
      index: this.bottomItemSelectedIndex,
      stepCount: this.currentStepList.length,
      editing: this.editButton,
      profileType: this.radioGroupValue,
    });
    switch (check) {
      case "stay":
        return;
      case "choose-type":
        AppAlerts.shared().showErrorSnackBar(translate("please_choose_profile_type_to_proceed_further"));
        return;
      case "contact":
        if (this.contactFormKey.validate()) this.advance();
        return;
      case "insurance":
        if (this.insuranceFormKey.validate()) this.advance();
        return;
      case "province":
        if (await this.provinceAllowed()) this.advance();
        return;
      case "advance":
        this.advance();
        return;
    }
  }

  advance(): void {
    this.bottomItemSelectedIndex += 1;
  }

  decrementIndex(): void {
    if (this.bottomItemSelectedIndex > 0) this.bottomItemSelectedIndex -= 1;
  }

  /**
   * A Quebec account takes Quebec members only, and only a Quebec account takes them: otherwise the
   * warning offers to move accounts, and nothing goes on.
   */
  async provinceAllowed(): Promise<boolean> {
    if (!crossesQuebecBorder(TenantController.isQc(), this.provinceSelected)) return true;
    await locator
      .find(ProvinceWarningToken)
      .showProvinceWarningDialog(this.provinceSelected, (loading) => this.setLoading(loading), {
        isChildCase: true,
      });
    return false;
  }

  get insuranceTexts(): InsuranceTexts {
    return {
      cardHolder: this.cardHolderController.text,
      insuranceProvider: this.insuranceProviderController.text,
      careerNumber: this.careerNumberController.text,
      contractPlanNumber: this.contractPlanNumberController.text,
      certificateNumber: this.certificateNumberController.text,
    };
  }

  validateForm(): boolean {
    this.hasInsuranceDetails = hasInsuranceText(this.insuranceTexts);
    return this.hasInsuranceDetails;
  }

  async setDob(): Promise<void> {
    const picked = await AppAlerts.shared().selectDate({ lastDate: new Date() });
    if (!picked) return;
    this.dobController.text = MyStringExtension.formattedDate(picked.toISOString());
  }

  setRelationIdExisting(relation: Relations): void {
    this.selectedRelationExisting = relation;
  }

  /** The relation whose name in the stored language is the chosen text. */
  relationNamed(name: string): Relations | undefined {
    const french = this.localStorage.getLanguage().includes("fr");
    return this.relationList.find((relation) => (french ? relation.nameFr : relation.name) === name);
  }

  setRelation(name: string): void {
    this.selectedRelation = this.relationNamed(name) ?? Relations.empty();
    this.relationSelected = name;
  }

  setGender(gender: string): void {
    this.genderSelected = gender;
  }

  setReceiveNotification(value: boolean | undefined): void {
    this.receiveNotification = value ?? false;
  }

  setReceiveNotificationExistingProfile(value: boolean | undefined): void {
    this.receiveNotificationExistingProfile = value ?? false;
  }

  updateDoesUserHaveBuzzerCode(): void {
    this.doesUserHaveBuzzerCode = !this.doesUserHaveBuzzerCode;
    if (!this.doesUserHaveBuzzerCode) this.buzzerCodeController.clear();
  }

  isImageLoading(value: boolean, side: string): void {
    if (side === "1") this.isFirstImageLoding = value;
    else if (side === "2") this.isSecondImageLoading = value;
  }

  setPhoto(side: PhotoSide, file: File): void {
    if (side === "1") {
      this.selectedFrontFile = file;
      this.isFirstImageLoding = false;
    } else {
      this.selectedBackFile = file;
      this.isSecondImageLoading = false;
    }
  }

  /** A source of the photo sheet: "1" the camera, "2" the gallery. */
  async pickPhoto(side: PhotoSide, source: "1" | "2"): Promise<void> {
    this.isImageLoading(true, side);
    const picture = await AppAlerts.shared().showImagePicker(source);
    if (picture) this.setPhoto(side, picture);
    else this.isImageLoading(false, side);
  }

  // Reference data.

  async getRelation(): Promise<void> {
    if (this.relationList.length > 0) return;
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const relations = await this.repository.getRelations();
      const french = this.localStorage.getLanguage() === "fr";
      runInAction(() => {
        this.relationList = relations;
        this.relationNameList = relations.map(
          (relation) => (french ? relation.nameFr : relation.name) ?? translate("not_available"),
        );
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  async getCountries(): Promise<void> {
    if (this.countryList.length > 0) {
      this.setLoading(false);
      return;
    }
    if (!(await this.connected())) return;
    this.setLoading(true);
    const countries = SettingConfigModel.shared().countries ?? [];
    runInAction(() => {
      this.countryList = [...countries];
      const first = countries[0];
      this.selectCountry = first?.countryName ?? translate("canada");
      // The provinces listed are those of the country shown.
      if (first?.id !== undefined) this.countryId = first.id;
    });
    this.getProvince();
    this.setLoading(false);
  }

  getProvince(): void {
    this.setLoading(true);
    const states = (SettingConfigModel.shared().states ?? []).filter(
      (state) => state.countryId === this.countryId,
    );
    runInAction(() => {
      this.stateList = states;
    });
    if (states.length > 0) {
      const tenant = TenantController.currentTenant;
      const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
      const own = states.find((state) => names.includes((state.stateName ?? "").toLowerCase()));
      if (own?.id !== undefined) this.setProvince(String(own.id));
    } else {
      runInAction(() => {
        this.provinceSelected = "";
      });
    }
    this.setLoading(false);
  }

  setProvince(stateId: string): void {
    this.provinceId = Number.parseInt(stateId, 10) || 0;
    this.provinceSelected = this.stateList.find((state) => state.id === this.provinceId)?.stateName ?? "";
  }

  setCountryState(name: string | undefined): void {
    const chosen = name ?? "";
    runInAction(() => {
      this.selectCountry = chosen;
    });
    if (chosen === "") return;
    const country = this.countryList.find(
      (entry) => (entry.countryName ?? "").toLowerCase() === chosen.toLowerCase(),
    );
    runInAction(() => {
      this.countryId = country?.id ?? 0;
    });
    if (this.countryId !== 0) this.getProvince();
    else showError(translate("no_data_found"));
  }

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
    if (this.countryId === 0 || this.countryId === CANADA_ID) return true;
    const country = this.countryList.find((entry) => entry.id === this.countryId);
    return (country?.shortName ?? "").toUpperCase() === "CA";
  }

  setAutoFieldOpen(open: boolean): void {
    this.isDataLoadingAutoField = open;
  }

  clearPredictions(): void {
    this.predictionList = [];
  }

  async autoCompleteSearch(text: string): Promise<void> {
    const answer = await AppAlerts.shared().autoCompleteSearch(text, {
      country: this.isCanadaChosen ? "ca" : "us",
    });
    const predictions = answer?.predictions;
    if (predictions) {
      runInAction(() => {
        this.predictionList = predictions;
      });
    }
  }

  async getDetails(placeId: string): Promise<void> {
    const answer = await AppAlerts.shared().getAddressDetails(placeId);
    if (!answer?.result) return;
    const result = answer.result;
    runInAction(() => {
      this.placeDetails = result;
    });
    this.autoAddressFields();
  }

  autoAddressFields(): void {
    const components = this.placeDetails?.addressComponents;
    if (!components) return;
    this.addressController.text = streetFromComponents(components);
    for (const component of components) {
      const name = component.longName ?? "";
      switch (component.types?.[0]) {
        case "postal_code":
          this.postalCodeController.text = name;
          break;
        case "locality":
        case "political":
          this.cityController.text = name;
          break;
        case "administrative_area_level_1": {
          const wanted = AppAlerts.shared().removeDiacritics(name).toLowerCase().replace(/[()]/g, "");
          const state = this.stateList.find((entry) =>
            (entry.stateName ?? "").toLowerCase().includes(wanted),
          );
          if (state) {
            this.provinceSelected = state.stateName ?? "";
            this.provinceId = state.id ?? 0;
          }
          break;
        }
        default:
          break;
      }
    }
  }

  // Loading a member for editing.

  async getChildProfileDetails(mpmId: number): Promise<void> {
    this.setLoading(true);
    try {
      const member = await this.repository.getChildAccountDetails(mpmId);
      this.updateValue(member);
    } catch (error) {
      if (error instanceof HttpException) showError(error.message);
      else console.error("Family member: the details did not read", error);
    } finally {
      this.setLoading(false);
    }
  }

  updateValue(member: ChildProfilesResponse): void {
    this.currentStepList = this.editProfileStepList;
    this.childUserId = member.childUserId ?? 0;
    this.parentUserId = member.parentUserId ?? 0;
    this.firstNameController.text = member.firstName ?? "";
    this.lastNameController.text = member.lastName ?? "";
    this.dobController.text = member.childUserDob ?? "";
    this.phoneController.text = phoneWithoutPrefix(member.phone);
    this.genderSelected = member.childUserGender ?? "";
    this.relationSelected = member.relationship ?? "";
    this.selectedRelation =
      this.relationList.find((relation) => relation.id === member.userRelationshipTypeId) ??
      Relations.empty();
    this.receiveNotification = member.notifications !== 0;
    this.healthCardController.text = member.healthCardNumber ?? "";
    const benefit = member.userBenefits?.[0];
    if (benefit) {
      this.userBenefitId = benefit.id ?? 0;
      this.cardHolderController.text = benefit.cardHolder ?? "";
      this.insuranceProviderController.text = benefit.insuranceProvider ?? "";
      this.careerNumberController.text = benefit.careerNumber ?? "";
      this.contractPlanNumberController.text = benefit.contractPlanNumber ?? "";
      this.certificateNumberController.text = benefit.certificateNumber ?? "";
      this.frontImage = benefit.front ?? "";
      this.backImage = benefit.back ?? "";
    }
    const address = editAddress(member);
    if (address) {
      const states = SettingConfigModel.shared().states ?? [];
      const state = states.find((entry) => entry.id === address.stateId);
      const countryOfState = state?.countryId;
      const country = this.countryList.find((entry) => entry.id === countryOfState);
      if (countryOfState !== undefined && countryOfState !== this.countryId) {
        this.countryId = countryOfState;
        this.stateList = states.filter((entry) => entry.countryId === countryOfState);
      }
      this.selectCountry =
        country?.countryName ??
        (countryOfState === undefined || countryOfState === CANADA_ID
          ? translate("canada")
          : translate("united_states_of_america"));
      this.provinceSelected = state?.stateName ?? "";
      this.provinceId = address.stateId ?? 0;
      this.addressController.text = address.addressLine1 ?? "";
      this.unitController.text = address.unit ?? "";
      this.buzzerCodeController.text = address.buzzerCode ?? "";
      this.cityController.text = address.city ?? "";
      this.postalCodeController.text = address.postalCode ?? "";
    }
    this.emailController.text = member.childUserEmail ?? "";
  }

  // Submitting.

  /** The wizard's answers as the service takes them; `editing` keeps the stored benefit's id. */
  newProfile({ editing }: { editing: boolean }): NewProfile {
    const trimmedPhone = editing ? this.phoneController.text.trim() : this.phoneController.text;
    const photoPicked = this.selectedFrontFile !== null || this.selectedBackFile !== null;
    const withBenefit = hasInsuranceText(this.insuranceTexts) || photoPicked;
    const card = this.insuranceTexts;
    return NewProfile.make({
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      dob: this.dobController.text.trim(),
      province: String(this.provinceId),
      city: this.cityController.text.trim(),
      postalCode: this.postalCodeController.text.trim(),
      phone: AppValidations.shared().getUnFormattedPhoneNumber(trimmedPhone),
      healthCard: this.healthCardController.text.trim(),
      gender: this.genderSelected.toLowerCase(),
      address: this.addressController.text.trim(),
      unit: this.unitController.text.trim(),
      userRelationshipTypeId: String(this.selectedRelation.id ?? ""),
      userBenefits: withBenefit
        ? [
            UpdateBenefitsManualModel.make({
              ...(editing ? { id: this.userBenefitId } : {}),
              cardHolder: card.cardHolder.trim(),
              insuranceProvider: card.insuranceProvider.trim(),
              careerNumber: card.careerNumber.trim(),
              contractPlanNumber: card.contractPlanNumber.trim(),
              certificateNumber: card.certificateNumber.trim(),
              front: this.selectedFrontFile?.name ?? "",
              back: this.selectedBackFile?.name ?? "",
            }),
          ]
        : [],
      buzzerCode: this.buzzerCodeController.text.trim(),
      noBuzzerCode: this.doesUserHaveBuzzerCode,
      requestedBy: this.selectedRelation.name ?? "",
      notifications: this.receiveNotification,
      email: this.emailController.text.trim(),
      sameUser: true,
    });
  }

  private get photos() {
    return { front: this.selectedFrontFile, back: this.selectedBackFile };
  }

  async addNewProfile(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const message = await this.repository.addNewProfile(this.newProfile({ editing: false }), this.photos);
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: message ?? "",
        onTap: () => {
          runDetached(NavigationUtils.navigateTo("manage-profile", NavigationType.replace));
          this.resetForm();
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /** The address step's save: the province rule first, then the edited member. */
  async saveEdit(): Promise<void> {
    if (!(await this.provinceAllowed())) return;
    await this.editNewProfile(this.childUserId, this.parentUserId);
  }

  async editNewProfile(childUserId: number, parentUserId: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const message = await this.repository.editNewProfile(
        childUserId,
        this.newProfile({ editing: true }),
        parentUserId,
        this.photos,
      );
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: message ?? "",
        onTap: () => {
          runDetached(NavigationUtils.navigateTo("manage-profile", NavigationType.goNamed));
          this.resetForm();
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  async addExistingUser(): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      const message = await this.repository.addExistingProfile(
        this.existingEmailController.text,
        this.receiveNotificationExistingProfile,
        String(this.selectedRelationExisting.id ?? ""),
      );
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: message ?? "",
        onTap: () => {
          runDetached(NavigationUtils.navigateTo("manage-profile", NavigationType.goNamed));
          runDetached(this.reloadMemberLists());
        },
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  private async reloadMemberLists(): Promise<void> {
    const members = this.manageProfileController();
    runInAction(() => {
      members.childProfileList = [];
    });
    await members.getChildProfiles();
    await this.settings().getChildProfiles();
  }

  resetForm(): void {
    this.contactFormKey.reset();
    this.insuranceFormKey.reset();
    this.emailFormKey.reset();
    this.existingProfileFormKey.reset();
    this.editButton = false;
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.dobController,
      this.phoneController,
      this.addressController,
      this.unitController,
      this.buzzerCodeController,
      this.cityController,
      this.postalCodeController,
      this.healthCardController,
      this.cardHolderController,
      this.insuranceProviderController,
      this.careerNumberController,
      this.contractPlanNumberController,
      this.certificateNumberController,
      this.emailController,
    ]) {
      field.clear();
    }
  }

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  override onClose(): void {
    clearTimeout(this.apiErrorTimer);
  }
}

function showError(message: string): void {
  AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
}
