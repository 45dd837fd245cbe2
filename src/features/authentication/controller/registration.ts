/*
 * Holds the state of the registration form and turns it into a sign-up request, either for an
 * e-mail address or for an identity from a provider. Finishing the form checks its fields, the
 * referral code and the terms, then opens the consent pages or sends the request. After a success
 * the session is opened, the form is emptied and, following a pause, an onboarding page opens; a
 * refusal leaves the typed texts alone. Referral codes are checked separately while someone types,
 * with a generation counter that discards late answers. State common to the authentication flows
 * arrives through the constructor.
 */
import { action, makeObservable, observable, observableRef } from "mobx";

import { format } from "date-fns";

import { AppNavigations } from "../../../core/router/app_navigations";
import { textTables } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { ClevertapService } from "../../../utils/clevertap_service/clevertap_service";
import { Debouncer } from "../../../utils/debouncer";
import { deviceTimeZone } from "../../../utils/device_time_zone";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { SessionEndWatch } from "../../../utils/networking/dio_client/session_end_watch";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { SignUpUserRequestModel } from "../model/request_model/sign_up_user_request_model";
import {
  SignUpUserSocialRequestModel,
  updateApnsTokenToBase64,
  updateDeviceTokenToBase64,
} from "../model/request_model/sign_up_user_social_request_model";
import type { SignInUserResponseModel } from "../model/response_model/sign_in_user_response_model";
import {
  DEVICE_TYPE,
  HARWICK,
  phoneOrNothing,
  redirectQueryParameter,
  type AuthSharedState,
} from "./auth_shared_state";
import { delay } from "../../../utils/async/next_frame";
import { ReferralVerifyStatus } from "./referral_verify_status";
import { firstBirthDate, isAdult, lastBirthDate } from "./sign_up_rules";

const REFERRAL_CHECK_DELAY_MS = 500;
/** After a sign-up, the first onboarding page opens once the sign-up's snack bars have settled. */
const ONBOARDING_DELAY_MS = 500;
/** Single sign-on's onboarding page waits this much longer. */
const SSO_ONBOARDING_EXTRA_DELAY_MS = 600;

/**
 * Serves both as the source of the flag type and as the list that clearSignUpForm resets. A name
 * added here must also be a boolean field of Registration, because setFieldValidity writes to it
 * by name.
 */
const SIGN_UP_VALIDITY_FLAGS = [
  "isFNameValid",
  "isLNameValid",
  "isPhoneNumberValid",
  "isEmailValid",
  "isPasswordValid",
  "isCPasswordValid",
] as const;
export type SignUpValidityFlag = (typeof SIGN_UP_VALIDITY_FLAGS)[number];

/**
 * Campaign values read from the redirect address. Undefined means absent or empty there; the
 * requests receive it as it is, while the analytics event turns it into an empty text.
 */
interface Utm {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
}

/**
 * Started without being awaited, and a failure is only logged, so analytics can neither delay nor
 * break a sign-up. The service takes campaign, medium and source in that order, the reverse of the
 * fields above.
 */
function logSignUp(email: string, method: string, utm: Utm): void {
  AnalyticsService.instance
    .logUserSignUp(email, method, utm.campaign ?? "", utm.medium ?? "", utm.source ?? "")
    .catch((error: unknown) => console.warn("The sign-up event failed", error));
}

/** What the registration form needs of the other flows. */
export interface RegistrationPeers {
  /**
   * Decides which of the two sign-up requests is sent and which consent flow is named when the
   * consent pages open.
   */
  readonly isSocialSignUp: boolean;
  /**
   * Read when the request is built and left unchanged, so that a retry starts from the same value.
   */
  readonly socialPhoto: string;
  readonly socialProviderName: string;
  /**
   * When it holds a text, that text replaces the one in signUpPhoneController before an identity
   * sign-up is sent.
   */
  readonly phoneNumberController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  /**
   * The code that proved the e-mail address; the e-mail sign-up sends it along as its verification
   * code.
   */
  readonly verifiedOtp: string;
  /**
   * An empty text means there is no such token, and its base64 step is then skipped.
   */
  getApnsToken(): string;
  /**
   * Undefined means that no session was opened. Both sign-ups then stop, without emptying the form
   * or navigating.
   */
  openSession(answer: SignInUserResponseModel): Promise<SessionEndWatch | undefined>;
  /** Resets every flow for the next attempt. */
  updateValuesOfBoolean(): void;
}

/** The registration form, its referral check and the sign-up requests, by e-mail or by an identity. */
export class Registration {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly signUpPhoneController = new TextEditingController();
  readonly signUpEmailController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly signUpPasswordController = new TextEditingController();
  readonly signUpConfirmPasswordController = new TextEditingController();
  /** The referral code the redirect address carried. */
  referralCode = "";
  /**
   * The state and the message to show with it. The pair is replaced as a whole and observed by
   * reference, so changing an element in place would not notify observers.
   */
  referralStatus: readonly [ReferralVerifyStatus, string] = [ReferralVerifyStatus.initial, ""];
  readonly referralDebouncer = new Debouncer(REFERRAL_CHECK_DELAY_MS);
  /** Bumped by every change of the referral field, so an answer to an older code is dropped. */
  private referralGeneration = 0;
  signUpFormKey = new AppFormState();
  /** True hides the text of the sign-up password. */
  signUpPasswordToggle = true;
  signUpConfirmPasswordToggle = true;
  isSignUpOptingChecked = false;
  isSignUpTermsAndConditionsChecked = false;
  /**
   * Can hold an under-age date that was picked but not shown, so the request takes its date from
   * dobText instead.
   */
  selectedDob: Date | undefined = undefined;
  /** The chosen birth date as "yyyy-MM-dd", as the sign-up sends it. */
  dobText = "";
  /**
   * These start false and change through setFieldValidity, so a field filled in by code does not
   * become valid by itself.
   */
  isFNameValid = false;
  isLNameValid = false;
  isPhoneNumberValid = false;
  isEmailValid = false;
  isPasswordValid = false;
  isCPasswordValid = false;
  /** A sign-up request is running. */
  isWelcomeDataLoading = false;

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: RegistrationPeers,
  ) {
    // The two private actions are named in the type argument because TypeScript otherwise rejects
    // private members as keys. The counter and the text controllers are left out: the counter is
    // bookkeeping that no page shows.
    makeObservable<Registration, "setReferralStatus" | "forgetDateOfBirth">(this, {
      referralStatus: observableRef,
      signUpPasswordToggle: observable,
      signUpConfirmPasswordToggle: observable,
      isSignUpOptingChecked: observable,
      isSignUpTermsAndConditionsChecked: observable,
      selectedDob: observableRef,
      dobText: observable,
      isFNameValid: observable,
      isLNameValid: observable,
      isPhoneNumberValid: observable,
      isEmailValid: observable,
      isPasswordValid: observable,
      isCPasswordValid: observable,
      isWelcomeDataLoading: observable,
      setReferralStatus: action,
      setDateOfBirth: action,
      forgetDateOfBirth: action,
      setWelcomeIsLoading: action,
      setSignUpPasswordToggle: action,
      setSignUpConfirmPasswordToggle: action,
      onSignUpOptingChecked: action,
      onSignUpTermsAndConditionsChecked: action,
      setFieldValidity: action,
      clearSignUpForm: action,
    });
  }

  /** A new attempt: the form is empty but for the referral code the redirect address carried. */
  reset(): void {
    // The province field is not in this list, and neither are the check boxes or the validity
    // flags, which have their own methods.
    for (const field of [
      this.signUpConfirmPasswordController,
      this.dobController,
      this.signUpEmailController,
      this.firstNameController,
      this.lastNameController,
      this.signUpPasswordController,
      this.signUpPhoneController,
      this.referralCodeController,
    ]) {
      field.clear();
    }
    if (this.referralCode) {
      // The code is put back after the clearing loop has emptied its field. Text set from code
      // does not start a check, so changeStatus is called explicitly.
      this.referralCodeController.text = this.referralCode;
      this.changeStatus();
    }
  }

  setArguments(query: Readonly<Record<string, string>>): void {
    // A missing parameter leaves the stored address and referral code as they were, which differs
    // from an empty one: that overwrites the stored address and then returns before the referral
    // code is touched.
    if (!Object.hasOwn(query, "redirect_uri")) return;
    const redirect = query.redirect_uri ?? "";
    this.shared.setRedirectUri(redirect);
    if (!redirect) return;
    const code = redirectQueryParameter(redirect, "referral_code");
    // An address with a code fills the field and starts its check. One without a code, such as
    // "/home?utm_source=news", makes the class forget the earlier code, so a later reset does not
    // bring it back.
    if (code) {
      this.referralCode = code;
      this.referralCodeController.text = code;
      this.changeStatus();
      return;
    }
    this.referralCode = "";
  }

  private setReferralStatus(status: readonly [ReferralVerifyStatus, string]): void {
    this.referralStatus = status;
  }

  /** The referral field changed: the check runs once typing pauses. */
  changeStatus(): void {
    // Its own cancellation: an answer to an older code is dropped; other requests go on.
    this.referralGeneration += 1;
    // The counter has already moved on, so even erasing the field invalidates a check in flight. A
    // text of spaces counts as empty.
    if (this.referralCodeController.text.trim()) {
      this.referralDebouncer.run(() => runDetached(this.checkReferralCode()));
      return;
    }
    // An emptied field returns to its initial status at once and cancels the waiting check. "MAYA"
    // erased after 300 ms therefore sends nothing.
    this.setReferralStatus([ReferralVerifyStatus.initial, ""]);
    this.referralDebouncer.cancel();
  }

  private async checkReferralCode(): Promise<void> {
    // Remembered before the request goes out. If the field changes during the wait, the counter no
    // longer matches and the answer is ignored: a check started at 3 must not write once the
    // counter is 4.
    const generation = this.referralGeneration;
    // The choice is between two tables, so a stored language other than "en" gets the French text.
    const table = this.shared.services.localStorage.getLanguage() === "en" ? textTables.en : textTables.fr;
    this.setReferralStatus([
      ReferralVerifyStatus.loading,
      table.please_wait_while_we_verify_your_referral_code,
    ]);
    // Read when the pause is over and not when the check was scheduled, so the latest text is
    // sent.
    const code = this.referralCodeController.text.trim();
    try {
      const message = await this.shared.services.authenticationRepository.validateReferralCode(code);
      if (generation !== this.referralGeneration) return;
      // The field can be emptied by code without changeStatus, as reset does, so the text may be
      // blank by the time this runs. Such an answer must not count as a verified code.
      this.setReferralStatus(
        code ? [ReferralVerifyStatus.verified, message] : [ReferralVerifyStatus.initial, ""],
      );
    } catch (error) {
      // Failures need the same test as answers, or a late error for an old code would mark the new
      // one as refused.
      if (generation !== this.referralGeneration) return;
      // Only an accepted code counts as verified: a lost connection is no approval.
      const message = error instanceof HttpException ? error.message : "";
      this.setReferralStatus([ReferralVerifyStatus.notVerified, message]);
    }
  }

  /** The registration form opens with no referral check shown. */
  resetReferralStatus(): void {
    this.setReferralStatus([ReferralVerifyStatus.initial, ""]);
  }

  /** An empty referral field needs no check; a code must have been accepted. */
  isReferralVerified(): boolean {
    // A code still being checked is not verified, so finishing the form during the check goes no
    // further.
    return (
      !this.referralCodeController.text.trim() || this.referralStatus[0] === ReferralVerifyStatus.verified
    );
  }

  setProvince(name: string): void {
    this.provinceController.text = name;
  }

  /** What a field's last change says of it; the sign-up button follows these. */
  setFieldValidity(flag: SignUpValidityFlag, valid: boolean): void {
    // Written by name, which works because the type admits only the names in
    // SIGN_UP_VALIDITY_FLAGS.
    this[flag] = valid;
  }

  setSignUpPasswordToggle(): void {
    this.signUpPasswordToggle = !this.signUpPasswordToggle;
  }

  setSignUpConfirmPasswordToggle(): void {
    this.signUpConfirmPasswordToggle = !this.signUpConfirmPasswordToggle;
  }

  onSignUpOptingChecked(value: boolean | undefined): void {
    // A check box may report undefined, which is taken as unticked so that the observable stays a
    // plain boolean.
    this.isSignUpOptingChecked = value ?? false;
  }

  onSignUpTermsAndConditionsChecked(value: boolean | undefined): void {
    this.isSignUpTermsAndConditionsChecked = value ?? false;
  }

  /** The check boxes start unticked on every visit of the form. */
  uncheckSignUpBoxes(): void {
    this.onSignUpOptingChecked(false);
    this.onSignUpTermsAndConditionsChecked(false);
  }

  setWelcomeIsLoading(value: boolean): void {
    this.isWelcomeDataLoading = value;
  }

  updateSignUpFormKey(): AppFormState {
    // Replaces the form state with a new one. The form has to use the returned object, since
    // finishRegistration validates whichever one is current.
    this.signUpFormKey = new AppFormState();
    return this.signUpFormKey;
  }

  isAdult(dateOfBirth: Date): boolean {
    // Calls the imported rule of the same name, not this method; the method's part is to supply
    // the current day.
    return isAdult(dateOfBirth, new Date());
  }

  /** The birth date chosen or received; the field shows it unless there is none. */
  setDateOfBirth(date: Date | undefined, { show = true }: { show?: boolean } = {}): void {
    // The date is remembered in both cases, but the texts change only for a date that is to be
    // shown. With show false, or without a date, dobText and the field stay as they are.
    this.selectedDob = date;
    if (date && show) this.showDateOfBirth(date);
  }

  private showDateOfBirth(date: Date): void {
    // Two forms of one date: 17 April 1990 becomes "1990-04-17" for the request, and the field's
    // readable text is derived from that.
    this.dobText = format(date, "yyyy-MM-dd");
    this.dobController.text = MyStringExtension.formattedDate(this.dobText);
  }

  private forgetDateOfBirth(): void {
    // An action of its own because afterSignUp is asynchronous and not an action; both values then
    // change in one step for observers.
    this.selectedDob = undefined;
    this.dobText = "";
  }

  /** The birth-date picker, up to the last day of a 16th birthday; dismissing it changes nothing. */
  async selectDateTime(): Promise<void> {
    // Computed once, so the picker's upper limit and its fallback starting day agree. On 1 January
    // 2026 both are 1 January 2010.
    const lastDate = lastBirthDate(new Date());
    const picked = await AppAlerts.shared().selectDate({
      firstDate: firstBirthDate(),
      initialDate: this.selectedDob ?? lastDate,
      lastDate,
    });
    if (!picked) return;
    // Repeats the age rule although the picker has a limit, so an under-age date that still comes
    // back is not shown. It is remembered as the picker's next starting day, and the person sees
    // an error.
    const adult = this.isAdult(picked);
    this.setDateOfBirth(picked, { show: adult });
    if (adult) return;
    AppAlerts.shared().showErrorSnackBar(translate("you_must_be_at_least_16_years_old"), {
      title: translate("error"),
    });
  }

  /** Both backs of the registration form forget what was typed there, but not the e-mail or the referral. */
  clearSignUpForm(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.signUpPhoneController,
      this.signUpPasswordController,
      this.signUpConfirmPasswordController,
      this.dobController,
    ]) {
      field.clear();
    }
    // Clearing a text does not touch its flag, so the flags are lowered separately; otherwise the
    // sign-up button could follow the validity of erased texts.
    for (const flag of SIGN_UP_VALIDITY_FLAGS) this.setFieldValidity(flag, false);
    this.isSignUpOptingChecked = false;
    this.isSignUpTermsAndConditionsChecked = false;
  }

  /** The registration form's back arrow. */
  leaveRegisterForm(): void {
    this.shared.leaveClearing(() => this.clearSignUpForm());
  }

  /** The system back leaves the registration form, but never while a request runs. */
  registerFormWillPop(): boolean {
    return this.shared.willPopClearing(() => this.clearSignUpForm());
  }

  /** "Finish registration": the form, the referral code and the terms, then the consents or the sign-up. */
  async finishRegistration(): Promise<void> {
    AnalyticsService.instance.logButtonClick("Finish registration", "Auth", "SignUp");
    // The checks run from the fields to the referral code to the terms, and the first failure ends
    // the attempt. The terms message therefore appears once the earlier checks have passed.
    if (!this.signUpFormKey.validate()) return;
    // Stops without a snack bar, since the referral status already carries the outcome of the
    // check.
    if (!this.isReferralVerified()) return;
    if (!this.isSignUpTermsAndConditionsChecked) {
      AppAlerts.shared().showErrorSnackBar(
        translate("please_accept_the_terms_and_conditions_and_privacy_policy"),
      );
      return;
    }
    // With the feature on, no sign-up is sent from here: the consent pages are told which kind of
    // sign-up is under way and receive the redirect address.
    if (isEnabled(FeatureType.consent)) {
      AppNavigations.showConsentFullScreenDialog({
        selectedConsent: this.peers.isSocialSignUp ? "socialSignUp" : "emailSignUp",
        ...this.shared.redirectQuery,
      });
      return;
    }
    if (this.peers.isSocialSignUp) await this.signUpUsingSocialAccount();
    else await this.signUpUser();
  }

  /** A query value of the redirect address, or nothing. */
  private getUtmParams(key: string): string | undefined {
    const redirect = this.shared.redirectUri;
    // An empty value counts as absent too, so "utm_source=" yields undefined and not an empty
    // text.
    return redirect ? redirectQueryParameter(redirect, key) || undefined : undefined;
  }

  /**
   * Parses the redirect address again on every read, so the sign-ups keep the result in a constant
   * and use the same values for the request and the event.
   */
  private get utm(): Utm {
    return {
      source: this.getUtmParams("utm_source"),
      medium: this.getUtmParams("utm_medium"),
      campaign: this.getUtmParams("utm_campaign"),
    };
  }

  /** Runs a sign-up with both loading flags up; a refused one (already shown) leaves the form as it is. */
  private async whileSigningUp(work: () => Promise<void>): Promise<void> {
    // Checked before a flag is raised, so being offline ends the attempt without the form entering
    // its loading state.
    if (!(await this.shared.connected())) return;
    this.setWelcomeIsLoading(true);
    try {
      await this.shared.whileLoading(work);
    } finally {
      // Runs after success, refusal and early return alike, so the form cannot remain stuck in its
      // loading state.
      this.setWelcomeIsLoading(false);
    }
  }

  async signUpUser(): Promise<void> {
    await this.whileSigningUp(async () => {
      const email = this.signUpEmailController.text.trim();
      // The failure is caught right here because this sign-in serves engagement messages; an error
      // in it must not prevent the account from being created.
      await ClevertapService.userLoginWithEmailOnly(email).catch((error: unknown) =>
        console.warn("The engagement sign-in failed", error),
      );
      // Awaited before the request is built, because the request reads shared.deviceToken.
      await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
      const password = this.signUpPasswordController.text;
      // Compared exactly as typed and trimmed afterwards: " Secret@123" against "Secret@123" is a
      // mismatch, although both would be sent as the same password.
      if (password !== this.signUpConfirmPasswordController.text) {
        AppAlerts.shared().showErrorSnackBar(translate("passwords_must_match"), {
          title: translate("error"),
        });
        return;
      }
      const encodedPassword = EncryptData.stringToBase64(password.trim());
      const utm = this.utm;
      // A rejected request leaves the function here, so nothing below runs: no automatic sign-in
      // is stored, no event is logged and the form keeps its texts.
      const answer = await this.shared.services.authenticationRepository.signUpUser(
        SignUpUserRequestModel.make({
          firstName: this.firstNameController.text.trim(),
          lastName: this.lastNameController.text.trim(),
          email,
          dob: this.dobText.trim(),
          phone: phoneOrNothing(this.signUpPhoneController.text),
          password: encodedPassword,
          passwordConfirmation: encodedPassword,
          deviceToken: this.shared.deviceToken,
          apnsToken: "",
          deviceType: DEVICE_TYPE,
          timezone: deviceTimeZone(),
          verificationCode: this.peers.verifiedOtp,
          verificationType: "email",
          consent: this.isSignUpOptingChecked ? 1 : 0,
          uuid: this.shared.uuid,
          referralCode: this.referralCodeController.text.trim(),
          consents: [...GlobalModel.selectedConsentIdsForSignUp],
          utmMedium: utm.medium,
          utmSource: utm.source,
          utmCampaign: utm.campaign,
          serverLocation: TenantController.currentTenant.serverLocation,
        }),
      );
      this.shared.services.localStorage.autoLoginKey(true);
      logSignUp(email, "email", utm);
      // Emptying the form and moving on depend on an open session, so a failed opening ends the
      // sign-up on the current page.
      if (!(await this.peers.openSession(answer))) return;
      await this.afterSignUp();
      AppNavigations.signUpToShippingAddress(this.shared.redirectQuery);
    });
  }

  async signUpUsingSocialAccount(): Promise<void> {
    await this.whileSigningUp(async () => {
      await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
      const typedPhone = this.peers.phoneNumberController.text.trim();
      // A phone typed in the other flow wins over the one on this form; a blank one leaves the
      // form's phone, for example one supplied by the identity, in place.
      if (typedPhone) this.signUpPhoneController.text = typedPhone;
      const apnsToken = this.peers.getApnsToken();
      const utm = this.utm;
      const request = SignUpUserSocialRequestModel.make({
        firstName: this.firstNameController.text.trim(),
        lastName: this.lastNameController.text.trim(),
        dob: this.dobText.trim(),
        phone: phoneOrNothing(this.signUpPhoneController.text),
        deviceType: DEVICE_TYPE,
        timezone: deviceTimeZone(),
        apnsToken,
        uuid: this.shared.uuid,
        // Encoded into the request only, so that a second attempt sends the same photo.
        photo: MyStringExtension.base64Encode(this.peers.socialPhoto),
        utmMedium: utm.medium,
        utmSource: utm.source,
        utmCampaign: utm.campaign,
        consent: this.isSignUpOptingChecked ? 1 : 0,
        referralCode: this.referralCodeController.text.trim(),
        serverLocation: TenantController.currentTenant.serverLocation,
        consents: [...GlobalModel.selectedConsentIdsForSignUp],
      });
      // The request is built with the plain token, and this step replaces it with the encoded one.
      // Without a token the field keeps its empty text.
      if (apnsToken) updateApnsTokenToBase64(request, apnsToken);
      updateDeviceTokenToBase64(request, this.shared.deviceToken);
      const answer = await this.shared.services.authenticationRepository.socialSignUp(request);
      // Read before afterSignUp resets the flows, because the branch below still has to know which
      // provider was used.
      const provider = this.peers.socialProviderName;
      // The e-mail is logged as empty, since an identity sign-up neither asks for one nor sends
      // one.
      logSignUp("", provider, utm);
      this.shared.services.localStorage.autoLoginKey(true);
      if (!(await this.peers.openSession(answer))) return;
      GlobalModel.set({ fromSignUp: true });
      await this.afterSignUp();
      // Sign-ups through other providers continue to the shipping address, just like an e-mail
      // sign-up.
      if (provider !== HARWICK) {
        AppNavigations.signUpToShippingAddress(this.shared.redirectQuery);
        return;
      }
      // Marked as unfinished before the extra wait, so the stored state is already right when the
      // onboarding page opens.
      this.shared.services.localStorage.setOnboardingCompletionStatus(false);
      // Added to the pause in afterSignUp: 500 + 600 ms, so this page opens 1100 ms after the
      // session work is done.
      await delay(SSO_ONBOARDING_EXTRA_DELAY_MS);
      AppNavigations.signUpManagingHealth(this.shared.redirectQuery);
    });
  }

  /** The form emptied and the flows reset, then a pause before the first onboarding page. */
  private async afterSignUp(): Promise<void> {
    // Everything is emptied before the pause. Callers navigate after this method returns, so
    // values they need from the flows must be read beforehand, as the provider name is.
    this.forgetDateOfBirth();
    this.peers.updateValuesOfBoolean();
    // These two fields belong to the other flows and are emptied here explicitly, next to the
    // general reset.
    this.peers.emailController.clear();
    this.peers.phoneController.clear();
    GlobalModel.set({ fromSplash: true });
    this.shared.services.localStorage.putMfaLoginConsent(true);
    // Last on purpose: the stored values above are in place before the wait begins, and the
    // callers open their page when it ends.
    await delay(ONBOARDING_DELAY_MS);
  }
}
