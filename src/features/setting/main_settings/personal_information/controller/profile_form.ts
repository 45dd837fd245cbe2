/*
 * Fills the profile fields from the stored user and sends them to the server on save. A successful
 * read or save first writes the user to local storage through the shared state, and the fields and
 * the progress are then filled from that stored record. Saving passes from the form check to a
 * confirmation dialog, and from there to the requests, which for a family member may include the
 * e-mail. Each request checks the connection, raises the shared loading flag and lowers it again
 * in a finally block, whatever the outcome.
 */
import { format } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { PhoneNumberFormatter } from "../../../../../utils/constant/phone_number_formatter";
import { PLACEHOLDER_EMAIL_DOMAIN } from "../../../../../utils/constant/placeholder_email";
import { activeDateLocale } from "../../../../../utils/date_utils";
import { DeeplinkService } from "../../../../../utils/deep_link/deeplink_service";
import { MyStringExtension } from "../../../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import type { UserSignInResponseModel } from "../../../../authentication/model/response_model/sign_in_user_response_model";
import type { TempEmailResponse } from "../../../model/response_model/temp_email_response";
import type { PersonalInformationSharedState } from "./personal_information_shared_state";
import {
  emailFieldText,
  genderCode,
  isoDay,
  parseDay,
  phoneDigits,
  phoneFieldText,
} from "./personal_information_rules";

/** What the profile form needs of the other flows. */
export interface ProfileFormPeers {
  /** The progress shows the score and the section points of the user just read. */
  showProgressOf(user: UserSignInResponseModel): void;
}

/** The profile form: the user read from the server, the names, contact, birth date and sex, and saving them. */
export class ProfileForm {
  readonly profileFormKey = new AppFormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly dobController = new TextEditingController();
  genderSelected = "";
  /** The date of birth a save sends; none until the record or the user gives one. */
  selectedDob: Date | undefined = undefined;
  /** True while Save is enabled: a field changed since the last load or save. */
  disableButton = false;
  /**
   * Empty until the first answer, so its status is undefined: the e-mail cannot be edited yet, and
   * a family member's save treats the address as not accepted.
   */
  tempEmailResponse: TempEmailResponse = {};

  constructor(
    private readonly shared: PersonalInformationSharedState,
    private readonly peers: ProfileFormPeers,
  ) {
    makeObservable(this, {
      genderSelected: observable,
      selectedDob: observableRef,
      disableButton: observable,
      tempEmailResponse: observableRef,
      setInformationDetails: action,
      setGenderSelected: action,
      buttonDisableFunction: action,
    });
  }

  /**
   * Reads the user and refreshes storage, analytics, the deep-link identity and the form. Any
   * error is shown here and not thrown again, so a caller that awaits this carries on with its
   * next load.
   */
  async getUserDetailsFromServer(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      // Offline, the form is still filled from the stored record before the alert appears. That is
      // why the connection is checked here directly and not through the shared helper, which only
      // alerts.
      this.setInformationDetails();
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.shared.setLoading(true);
    try {
      const user = await this.shared.services.userDetails.getUserDetails();
      this.shared.getUserInformationFromLocalStorage();
      // Must come before setInformationDetails below, which reads the record back from storage and
      // would otherwise show the previous user.
      this.shared.storeUser(user);
      runDetached(AnalyticsService.instance.refreshUser({ user }));
      DeeplinkService.shared().setBranchIdentity(String(user.userId ?? ""));
      this.setInformationDetails();
    } catch (error) {
      this.shared.showError(error);
    } finally {
      this.shared.setLoading(false);
    }
  }

  /** The form and the progress from the stored record; nothing changes without a stored user. */
  setInformationDetails(): void {
    this.shared.getUserInformationFromLocalStorage();
    const user = this.shared.loginUserData.user;
    if (!user) return;
    this.firstNameController.text = user.firstName ?? "";
    this.lastNameController.text = user.lastName ?? "";
    this.emailController.text = emailFieldText(user.email, PLACEHOLDER_EMAIL_DOMAIN);
    // The stored prefix goes first and the rest is formatted: "+1 4165550142" is cut to
    // "4165550142" before the formatter sees it.
    this.phoneController.text = PhoneNumberFormatter.format(phoneFieldText(user.phone));
    this.genderSelected = genderCode(user.gender);
    // A missing or impossible date, such as "1986-02-30", gives none, which leaves the field empty
    // and the day held for saving as it was.
    const dob = parseDay(user.dateOfBirth);
    // The stored date reads as the locale's medium date ("Apr 17, 1986", "17 avr. 1986").
    this.dobController.text = dob ? format(dob, "PP", { locale: activeDateLocale() }) : "";
    if (dob) this.selectedDob = dob;
    this.peers.showProgressOf(user);
  }

  /** Whether the e-mail may be changed here: a family member's address waiting for its owner. */
  get canEditEmail(): boolean {
    return this.tempEmailResponse.status === "Pending";
  }

  /**
   * Asks for the state of the family member's e-mail using the parent's user id, or 0 when none is
   * stored. An HttpException is shown; any other error reaches the caller.
   */
  async tempEmailStatus(): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const answer = await this.shared.services.settingRepository.tempEmail(
        this.shared.services.localStorage.readParentUserId() ?? 0,
      );
      runInAction(() => {
        this.tempEmailResponse = answer;
      });
      // An answer without an address leaves the text already in the field.
      if (answer.email) this.emailController.text = answer.email;
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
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
    // A picked date counts as a change, so Save is enabled in the same action that stores the day,
    // and observers see both together.
    runInAction(() => {
      this.selectedDob = picked;
      this.disableButton = true;
    });
    // The day goes through isoDay, which uses the local calendar parts, so 17 April 1986 becomes
    // "1986-04-17" with no shift from a time zone.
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
      // The dialog closes before the requests start; the save then runs detached, since the
      // button's action does not wait for it.
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        runDetached(this.confirmSave());
      },
    });
  }

  private async confirmSave(): Promise<void> {
    if (
      this.shared.services.localStorage.readIsChild() &&
      this.tempEmailResponse.status !== "Accepted" &&
      this.emailController.text !== ""
    ) {
      await this.updateEmail();
      await this.updateProfile();
      await this.tempEmailStatus();
    } else {
      // Not awaited: the update runs up to its connection check and returns, and Save is disabled
      // on the next line. A failure comes later and enables Save again, so swapping the order or
      // awaiting the update would undo that.
      runDetached(this.updateProfile());
      this.buttonDisableFunction(false);
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  /**
   * Sends the form without the e-mail, merges the answer into the stored user and shows it.
   * Offline or refused, it stores nothing and enables Save again.
   */
  async updateProfile(): Promise<void> {
    if (!(await this.shared.connected())) {
      this.keepUnsavedChanges();
      return;
    }
    this.shared.setLoading(true);
    try {
      const phone = phoneDigits(this.phoneController.text);
      // Names are sent trimmed, and the birth date is left out altogether when there is none.
      // "(416) 555-0142" is sent as "4165550142"; a text with one digit or none is sent as an
      // empty phone.
      const updated = await this.shared.services.settingRepository.updateProfiles({
        firstName: this.firstNameController.text.trim(),
        lastName: this.lastNameController.text.trim(),
        ...(this.selectedDob ? { dob: isoDay(this.selectedDob) } : {}),
        phone: phone.length <= 1 ? "" : phone,
        gender: this.genderSelected,
      });
      const stored = this.shared.services.localStorage.getUserDetailFromLocalStorage().user ?? {};
      // storeUser replaces the whole user, so the stored fields are spread first to keep those the
      // answer does not carry, such as the photo. For the names, birth date and phone, the answer
      // wins, then the stored value, then an empty text.
      this.shared.storeUser({
        ...stored,
        firstName: updated.firstName ?? stored.firstName ?? "",
        lastName: updated.lastName ?? stored.lastName ?? "",
        dateOfBirth: updated.dateOfBirth ?? stored.dateOfBirth ?? "",
        phone: updated.phone ?? stored.phone ?? "",
        isAutoGeneratedEmailAccount:
          updated.isAutoGeneratedEmailAccount ?? stored.isAutoGeneratedEmailAccount ?? false,
        gender: updated.gender,
      });
      // Comes after the store, because the home page reads the user from storage.
      this.shared.services.neighbours.refreshHomeUser();
      this.setInformationDetails();
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("personal_profile_updated"),
        onTap: () => undefined,
      });
    } catch (error) {
      // Runs before the report, which throws anything that is not an HttpException and would skip
      // a line placed after it.
      this.keepUnsavedChanges();
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
    }
  }

  /** A save that did not go through leaves the typed values on screen, and Save to try again. */
  private keepUnsavedChanges(): void {
    this.buttonDisableFunction(true);
  }

  /**
   * Sends the address as typed, under the parent's user id or 0 when none is stored, and on
   * success changes only the e-mail of the stored user. A refusal is shown and not thrown, so a
   * caller awaiting this goes on.
   */
  async updateEmail(): Promise<void> {
    if (!(await this.shared.connected())) return;
    this.shared.setLoading(true);
    try {
      const email = this.emailController.text;
      await this.shared.services.settingRepository.updateEmail(
        email,
        this.shared.services.localStorage.readParentUserId() ?? 0,
      );
      const stored = this.shared.services.localStorage.getUserDetailFromLocalStorage().user ?? {};
      this.shared.storeUser({ ...stored, email });
      this.setInformationDetails();
    } catch (error) {
      this.shared.reportHttp(error);
    } finally {
      this.shared.setLoading(false);
    }
  }
}
