/*
 * Carries the wizard from its page argument to a finished request. setArguments chooses between
 * adding and editing and loads the reference data; incrementIndex then lets forwardCheck name the
 * check that guards the current step and moves on only when it passes. The address and insurance
 * parts keep their own values, which newProfile gathers with the fields here into one request for
 * both adding and editing. For an edit the lists must be loaded before updateValue runs, since it
 * resolves the relation and country through them.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppValidations } from "../../../../../utils/constant/app_validations";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { MyStringExtension } from "../../../../../utils/extensions/string_extensions";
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
import { SettingConfigModel } from "../../../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { UpdateBenefitsManualModel } from "../../insurance/model/request_model/update_benefits_manual_model";
import { NewProfile } from "../model/request_model/new_profile";
import type { ChildProfilesResponse } from "../model/response_model/child_profiles_response";
import { Relations } from "../model/response_model/relations";
import type { MPMRepository } from "../repository/mpm_repository";
import { FamilyRequests, showError } from "./family_requests";
import type { ManageProfileController } from "./manage_profile_controller";
import { CANADA_ID, MemberAddress } from "./member_address";
import { MemberInsurance } from "./member_insurance";
import {
  editAddress,
  editProfileSteps,
  existingProfileSteps,
  forwardCheck,
  hasInsuranceText,
  newProfileSteps,
  phoneWithoutPrefix,
  type ProfileStep,
} from "./mpm_rules";

/** What the wizard needs of the settings' state holder. */
export interface WizardSettings {
  /**
   * Called after an existing account has been linked, so the settings' own list shows the new
   * member too.
   */
  getChildProfiles(): Promise<void>;
}

export type { PhotoSide } from "./member_insurance";

/**
 * The family-member wizard's state: adding a new member, linking an existing account, editing a
 * member; every step's values, the steps themselves, the reference lists and the three requests.
 */
export class MpmController extends Controller {
  /**
   * A copy that can be replaced, because editing puts a shortened list here; the other two lists
   * stay fixed.
   */
  newProfileStepList: ProfileStep[] = [...newProfileSteps];
  readonly existingProfileStepList: readonly ProfileStep[] = existingProfileSteps;
  readonly editProfileStepList: readonly ProfileStep[] = editProfileSteps;
  currentStepList: readonly ProfileStep[] = [];

  /**
   * Position within currentStepList, counted from 0.
   */
  bottomItemSelectedIndex = 0;
  /**
   * In setRadioGroupValue 1 selects the new-member steps and any other number the existing-account
   * steps.
   */
  radioGroupValue = 0;
  editButton = false;
  isKeyboardHidden = true;
  relationList: Relations[] = [];
  relationNameList: string[] = [];
  /**
   * An empty relation stands in for null, so id and name can be read without a check; a missing id
   * is sent as "".
   */
  selectedRelation: Relations = Relations.empty();
  /**
   * The text shown is kept beside the relation itself, because a text may match no entry in
   * relationList.
   */
  relationSelected = "";
  selectedRelationExisting: Relations = Relations.empty();
  genderSelected = "";
  receiveNotification = false;
  receiveNotificationExistingProfile = false;
  /**
   * Both ids come from the loaded member and are what saveEdit sends; they are 0 until then.
   */
  childUserId = 0;
  parentUserId = 0;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly healthCardController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly existingEmailController = new TextEditingController();

  /** The loading flag, the refusal on the page and the connection check the member pages share. */
  readonly shared = new FamilyRequests();
  /**
   * Fields are initialised in order, so this has to stay below shared, or the address step would
   * be given undefined.
   */
  readonly address = new MemberAddress(this.shared);
  readonly insurance = new MemberInsurance();

  readonly contactFormKey = new AppFormState();
  readonly emailFormKey = new AppFormState();
  readonly existingProfileFormKey = new AppFormState();

  /**
   * The settings and the profile controller come as functions and are called only in
   * reloadMemberLists, so neither has to exist when the wizard is built.
   */
  constructor(
    readonly localStorage: LocalStorage,
    private readonly repository: MPMRepository,
    private readonly settings: () => WizardSettings,
    private readonly manageProfileController: () => ManageProfileController,
  ) {
    super();
    // Covers this class's own fields only; address and insurance make theirs observable
    // themselves. Lists and relations are observed by reference and must be replaced, not changed
    // in place.
    makeObservable(this, {
      newProfileStepList: observableRef,
      currentStepList: observableRef,
      bottomItemSelectedIndex: observable,
      radioGroupValue: observable,
      editButton: observable,
      isKeyboardHidden: observable,
      relationList: observableRef,
      relationNameList: observableRef,
      selectedRelation: observableRef,
      relationSelected: observable,
      selectedRelationExisting: observableRef,
      genderSelected: observable,
      receiveNotification: observable,
      receiveNotificationExistingProfile: observable,
      childUserId: observable,
      parentUserId: observable,
      setRadioGroupValue: action,
      advance: action,
      decrementIndex: action,
      setRelationIdExisting: action,
      setRelation: action,
      setGender: action,
      setReceiveNotification: action,
      setReceiveNotificationExistingProfile: action,
      setKeyboardHidden: action,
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
        // Editing begins without the first of the new-member steps. This list serves while the
        // member loads; updateValue swaps in editProfileStepList once the details arrive, so a
        // failed load leaves this one in place.
        this.newProfileStepList = newProfileSteps.slice(1);
        this.currentStepList = this.newProfileStepList;
        this.bottomItemSelectedIndex = 0;
      });
      this.shared.setLoading(true);
      // The order matters: getCountries reads what the settings call provides, and updateValue
      // needs the countries and relations to resolve the member's ids, so the member comes last.
      await this.loadSettingsWhenMissing();
      await this.address.getCountries();
      await this.getRelation();
      await this.getChildProfileDetails(argument);
      return;
    }
    runInAction(() => {
      // Adding starts on the new-member steps; setRadioGroupValue may switch the list afterwards.
      this.currentStepList = this.newProfileStepList;
    });
    this.shared.setLoading(true);
    // Relations do not depend on the settings, so they may come first here; the settings must
    // still precede the countries.
    await this.getRelation();
    await this.loadSettingsWhenMissing();
    await this.address.getCountries();
  }

  private async loadSettingsWhenMissing(): Promise<void> {
    // The service is asked only when the shared model lacks data, and the result is read from that
    // model later, not from this call.
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
  }

  setKeyboardHidden(hidden: boolean): void {
    if (this.isKeyboardHidden !== hidden) this.isKeyboardHidden = hidden;
  }

  // Steps.

  setRadioGroupValue(value: number): void {
    this.radioGroupValue = value;
    // Uses the field, not the constant list, so a list shortened for editing is respected.
    this.currentStepList = value === 1 ? this.newProfileStepList : this.existingProfileStepList;
  }

  /** The forward arrow: the step's check first, then one step on. */
  async incrementIndex(): Promise<void> {
    // forwardCheck gets plain values and returns only the name of a check; the effects, such as
    // messages, validation and the index change, all happen in the switch below.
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
        // A failed form check leaves the index where it is, so the user stays on the step with the
        // fields at fault.
        if (this.contactFormKey.validate()) this.advance();
        return;
      case "insurance":
        if (this.insurance.insuranceFormKey.validate()) this.advance();
        return;
      case "province":
        // No message is needed on refusal, since provinceAllowed has already shown its dialog.
        if (await this.provinceAllowed()) this.advance();
        return;
      case "advance":
        this.advance();
        return;
    }
  }

  /**
   * Has no upper bound of its own; incrementIndex passes the step count to forwardCheck before
   * coming here.
   */
  advance(): void {
    this.bottomItemSelectedIndex += 1;
  }

  decrementIndex(): void {
    // Stops at the first step: 2 becomes 1, and 0 stays 0.
    if (this.bottomItemSelectedIndex > 0) this.bottomItemSelectedIndex -= 1;
  }

  /**
   * A Quebec account takes Quebec members only, and only a Quebec account takes them: otherwise the
   * warning offers to move accounts, and nothing goes on.
   */
  async provinceAllowed(): Promise<boolean> {
    // When the account and the chosen province are on the same side of the border, no dialog opens
    // and the caller goes on at once.
    if (!crossesQuebecBorder(TenantController.isQc(), this.address.provinceSelected)) return true;
    // The wait ends when the dialog's promise settles, and the answer is false whatever was chosen
    // there, so the step or save that asked does not continue.
    await locator
      .find(ProvinceWarningToken)
      .showProvinceWarningDialog(
        this.address.provinceSelected,
        (loading) => this.shared.setLoading(loading),
        {
          isChildCase: true,
        },
      );
    return false;
  }

  async setDob(): Promise<void> {
    // The last selectable moment is now, which keeps future birth dates out.
    const picked = await AppAlerts.shared().selectDate({ lastDate: new Date() });
    // A dismissed picker keeps the date already entered.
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
    // A text that matches nothing still appears as chosen, but the relation becomes the empty one
    // and no id goes out with the request.
    this.selectedRelation = this.relationNamed(name) ?? Relations.empty();
    this.relationSelected = name;
  }

  setGender(gender: string): void {
    this.genderSelected = gender;
  }

  setReceiveNotification(value: boolean | undefined): void {
    // An undefined value from the input counts as off.
    this.receiveNotification = value ?? false;
  }

  setReceiveNotificationExistingProfile(value: boolean | undefined): void {
    this.receiveNotificationExistingProfile = value ?? false;
  }

  // Reference data.

  async getRelation(): Promise<void> {
    // A filled list is reused for the life of this controller; an empty one is asked for again at
    // the next call.
    if (this.relationList.length > 0) return;
    await this.shared.send(
      async () => {
        const relations = await this.repository.getRelations();
        const french = this.localStorage.getLanguage() === "fr";
        // The code after an await no longer belongs to an action, so the change needs its own.
        // Setting both lists in it lets observers see them together.
        runInAction(() => {
          this.relationList = relations;
          // Built entry by entry in the same order as relationList; a relation without a name gets
          // a placeholder instead of being dropped, so the positions still agree.
          this.relationNameList = relations.map(
            (relation) => (french ? relation.nameFr : relation.name) ?? translate("not_available"),
          );
        });
      },
      { writeRefusal: true },
    );
  }

  // Loading a member for editing.

  async getChildProfileDetails(mpmId: number): Promise<void> {
    this.shared.setLoading(true);
    try {
      const member = await this.repository.getChildAccountDetails(mpmId);
      this.updateValue(member);
    } catch (error) {
      // Only a service refusal has a message meant for the user. Other errors, including one
      // thrown while updateValue copies the member, go to the console.
      if (error instanceof HttpException) showError(error.message);
      else console.error("Family member: the details did not read", error);
    } finally {
      // Runs on success and failure alike, so the page does not stay in its loading state.
      this.shared.setLoading(false);
    }
  }

  /**
   * Expects relationList and countryList to be loaded. As one action it changes the steps and the
   * values in a single update, so observers never see a half-filled member.
   */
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
    // Matched by id, unlike setRelation, which matches by name. Without a loaded list the relation
    // is empty and its id would be missing from the saved profile.
    this.selectedRelation =
      this.relationList.find((relation) => relation.id === member.userRelationshipTypeId) ??
      Relations.empty();
    // Only 0 means off; a missing value counts as on.
    this.receiveNotification = member.notifications !== 0;
    this.healthCardController.text = member.healthCardNumber ?? "";
    // Only the first benefit is edited. With none, the insurance fields are left as they are.
    const benefit = member.userBenefits?.[0];
    if (benefit) {
      // Goes back out in newProfile, so the save refers to this stored benefit.
      this.insurance.userBenefitId = benefit.id ?? 0;
      this.insurance.cardHolderController.text = benefit.cardHolder ?? "";
      this.insurance.insuranceProviderController.text = benefit.insuranceProvider ?? "";
      this.insurance.careerNumberController.text = benefit.careerNumber ?? "";
      this.insurance.contractPlanNumberController.text = benefit.contractPlanNumber ?? "";
      this.insurance.certificateNumberController.text = benefit.certificateNumber ?? "";
      // Stored photos go into the image fields and not the file fields, so an unchanged photo is
      // not sent again as a file.
      this.insurance.frontImage = benefit.front ?? "";
      this.insurance.backImage = benefit.back ?? "";
    }
    const address = editAddress(member);
    // Without an address the country and province set by getCountries remain.
    if (address) {
      const states = SettingConfigModel.shared().states ?? [];
      const state = states.find((entry) => entry.id === address.stateId);
      // The country is derived from the state. For example, a state with countryId 2 while
      // countryId is 1 changes the country to 2 and limits the province list to states of country
      // 2.
      const countryOfState = state?.countryId;
      const country = this.address.countryList.find((entry) => entry.id === countryOfState);
      // Skipped when the country is unchanged, as its provinces are already listed. The list is
      // filtered here without getProvince, which would also preselect the tenant's province.
      if (countryOfState !== undefined && countryOfState !== this.address.countryId) {
        this.address.countryId = countryOfState;
        this.address.stateList = states.filter((entry) => entry.countryId === countryOfState);
      }
      // The loaded list gives the name if it can. Failing that, an unknown country or id 1 reads
      // as Canada, and any other id, such as 2, as the United States.
      this.address.selectCountry =
        country?.countryName ??
        (countryOfState === undefined || countryOfState === CANADA_ID
          ? translate("canada")
          : translate("united_states_of_america"));
      // Replaces the tenant's province that getCountries may have preselected.
      this.address.provinceSelected = state?.stateName ?? "";
      this.address.provinceId = address.stateId ?? 0;
      this.address.addressController.text = address.addressLine1 ?? "";
      this.address.unitController.text = address.unit ?? "";
      this.address.buzzerCodeController.text = address.buzzerCode ?? "";
      this.address.cityController.text = address.city ?? "";
      this.address.postalCodeController.text = address.postalCode ?? "";
    }
    this.emailController.text = member.childUserEmail ?? "";
  }

  // Submitting.

  /** The wizard's answers as the service takes them; `editing` keeps the stored benefit's id. */
  newProfile({ editing }: { editing: boolean }): NewProfile {
    const trimmedPhone = editing ? this.phoneController.text.trim() : this.phoneController.text;
    // A photo alone is enough to send a benefit: with all five texts empty and one front file
    // picked, the list holds one benefit with empty texts and that file's name. With neither texts
    // nor photos the list is empty.
    const photoPicked = this.insurance.selectedFrontFile !== null || this.insurance.selectedBackFile !== null;
    const withBenefit = hasInsuranceText(this.insurance.insuranceTexts) || photoPicked;
    const card = this.insurance.insuranceTexts;
    // Ids go out as text: province 9 becomes "9", and with none chosen it is "0". The benefit
    // carries only the photos' file names; the files themselves travel separately through
    // insurance.photos.
    return NewProfile.make({
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      dob: this.dobController.text.trim(),
      province: String(this.address.provinceId),
      city: this.address.cityController.text.trim(),
      postalCode: this.address.postalCodeController.text.trim(),
      phone: AppValidations.shared().getUnFormattedPhoneNumber(trimmedPhone),
      healthCard: this.healthCardController.text.trim(),
      gender: this.genderSelected.toLowerCase(),
      address: this.address.addressController.text.trim(),
      unit: this.address.unitController.text.trim(),
      userRelationshipTypeId: String(this.selectedRelation.id ?? ""),
      userBenefits: withBenefit
        ? [
            UpdateBenefitsManualModel.make({
              ...(editing ? { id: this.insurance.userBenefitId } : {}),
              cardHolder: card.cardHolder.trim(),
              insuranceProvider: card.insuranceProvider.trim(),
              careerNumber: card.careerNumber.trim(),
              contractPlanNumber: card.contractPlanNumber.trim(),
              certificateNumber: card.certificateNumber.trim(),
              front: this.insurance.selectedFrontFile?.name ?? "",
              back: this.insurance.selectedBackFile?.name ?? "",
            }),
          ]
        : [],
      buzzerCode: this.address.buzzerCodeController.text.trim(),
      noBuzzerCode: this.address.doesUserHaveBuzzerCode,
      requestedBy: this.selectedRelation.name ?? "",
      notifications: this.receiveNotification,
      email: this.emailController.text.trim(),
      sameUser: true,
    });
  }

  async addNewProfile(): Promise<void> {
    await this.shared.send(
      async () => {
        // The profile is built when the callback runs, so it takes the values the fields hold at
        // that moment.
        const message = await this.repository.addNewProfile(
          this.newProfile({ editing: false }),
          this.insurance.photos,
        );
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message: message ?? "",
          // The form is cleared on the dialog's tap, not on the reply, so a refused request leaves
          // every answer in place for another try.
          onTap: () => {
            // Navigation is started without waiting for it, so the reset follows at once.
            runDetached(NavigationUtils.navigateTo("manage-profile", NavigationType.replace));
            this.resetForm();
          },
        });
      },
      { writeRefusal: false },
    );
  }

  /** The address step's save: the province rule first, then the edited member. */
  async saveEdit(): Promise<void> {
    // A refused province ends the save before anything is sent.
    if (!(await this.provinceAllowed())) return;
    // Relies on the ids stored by updateValue, so the member must have been loaded first.
    await this.editNewProfile(this.childUserId, this.parentUserId);
  }

  async editNewProfile(childUserId: number, parentUserId: number): Promise<void> {
    await this.shared.send(
      async () => {
        // The member's id goes before the profile and the parent's after it. Both are plain
        // numbers, so swapping them would still compile.
        const message = await this.repository.editNewProfile(
          childUserId,
          this.newProfile({ editing: true }),
          parentUserId,
          this.insurance.photos,
        );
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message: message ?? "",
          onTap: () => {
            runDetached(NavigationUtils.navigateTo("manage-profile", NavigationType.goNamed));
            this.resetForm();
          },
        });
      },
      { writeRefusal: true },
    );
  }

  /**
   * The existing-account path has its own email, notification and relation fields; newProfile and
   * the other steps' values play no part.
   */
  async addExistingUser(): Promise<void> {
    await this.shared.send(
      async () => {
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
            // Started without waiting, so the dialog's tap is not held up while the two lists
            // load.
            runDetached(this.reloadMemberLists());
          },
        });
      },
      { writeRefusal: true },
    );
  }

  private async reloadMemberLists(): Promise<void> {
    const members = this.manageProfileController();
    // Emptied before the request, so the old members do not stay in the list while the new ones
    // are fetched.
    runInAction(() => {
      members.childProfileList = [];
    });
    // The two reloads run one after the other; if the first rejects, the second is not started.
    await members.getChildProfiles();
    await this.settings().getChildProfiles();
  }

  /**
   * Called from the success dialogs of adding and editing.
   */
  resetForm(): void {
    this.contactFormKey.reset();
    this.insurance.insuranceFormKey.reset();
    this.emailFormKey.reset();
    this.existingProfileFormKey.reset();
    // incrementIndex passes this flag to forwardCheck, so leaving it set would make later steps
    // count as an edit.
    this.editButton = false;
    // The controllers are cleared, not replaced, because they are readonly and the inputs keep
    // using the same objects. Clearing follows this explicit list.
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.dobController,
      this.phoneController,
      this.address.addressController,
      this.address.unitController,
      this.address.buzzerCodeController,
      this.address.cityController,
      this.address.postalCodeController,
      this.healthCardController,
      this.insurance.cardHolderController,
      this.insurance.insuranceProviderController,
      this.insurance.careerNumberController,
      this.insurance.contractPlanNumberController,
      this.insurance.certificateNumberController,
      this.emailController,
    ]) {
      field.clear();
    }
  }

  override onClose(): void {
    // The address step was given this same object, so it is closed once here for both.
    this.shared.close();
  }
}
