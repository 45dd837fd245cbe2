/*
 * Loads, edits and saves the patient's details for two variants of the step, each with its own
 * form: one with the patient alone, which leads to the family physician step, and one that
 * includes the physician and leads to the prescription transfer. Either load also starts fetching
 * the provinces, whose arrival settles the province's name and whether the health card is checked.
 * The ids and the pop-up mark come from the shared state, which the init methods must fill before
 * anything is requested. A successful save stores the returned reference there before navigating.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AnalyticsService, utmParams } from "../../../../utils/firebase/analytics_service";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { PatientInfoWithPhyReq } from "../models/patient_info_with_phy_req";
import type { MedCheckPatientInfo } from "../models/med_check_patient_info";
import type { PatientInfoWithPhyResponse } from "../models/patient_info_with_phy_response";
import {
  fieldOf,
  FormGroup,
  healthCardValidator,
  textOf,
  Validators,
  wizardControl,
  type FormControl,
} from "./medcheck_form";
import {
  fillAllFields,
  flag,
  MODULE,
  referenceText,
  showError,
  showHttpError,
  START_AGAIN,
  TRY_LATER,
  type PatientInfoSharedState,
} from "./patient_info_shared_state";
import {
  genderOptionId,
  initialPhone,
  integerIn,
  localIsoDateTime,
  parseDob,
  phoneForSaving,
  tryParseDate,
} from "./patient_info_rules";

/** An option of a choice: the consultation's gender and province lists. */
export interface QuestionVariant {
  readonly id?: number;
  readonly optionText: string;
}

/** The province whose health cards have a shape the form checks. */
const CHECKED_PROVINCE = 1;

/**
 * A value that is not text becomes undefined instead of throwing.
 */
const trimmed = (value: unknown): string | undefined =>
  typeof value === "string" ? value.trim() : undefined;
/**
 * Turns an empty text into undefined, so a field left blank is not sent as an empty value.
 */
const orAbsent = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The date of birth as the server takes it, or nothing. */
function dateOf(form: FormGroup): string | undefined {
  // Only a real Date is formatted; an empty control or a text gives undefined.
  const value = form.control("dob")?.value;
  return value instanceof Date ? localIsoDateTime(value) : undefined;
}

/** The page's collapsible section and scroll area, as the save of the patient details moves them. */
export interface ExpansionTileController {
  /**
   * Called when a save finds the form invalid on a device that is not a desktop, so that the
   * fields with errors come into view.
   */
  expand(): void;
}
export interface PageScrollController {
  animateTo(offset: number, options: { durationMs: number; curve: "easeInOut" }): void;
}

/** The patient's details: with the family physician on one page, or alone on the older road. */
export class PatientDetailsFlow {
  isStatesLoading = false;
  stateList: QuestionVariant[] = [];
  /**
   * Starts at 0, which also stands for an answer without a province. Reading goes through the
   * getter and page changes through setProvinceId, which ignores undefined.
   */
  private provinceIdValue = 0;
  provinceName = "";
  isPersonalDetailsExpanded = true;
  patientInfoForm: FormGroup | undefined = undefined;
  patientInfoWithPhyForm: FormGroup | undefined = undefined;
  /** The patient-details form checks the health card's shape only for this province. */
  private healthCardChecked = false;

  constructor(private readonly shared: PatientInfoSharedState) {
    // The type argument names the private field, which makeObservable would otherwise reject. The
    // health card flag is not observed: the validator simply reads it whenever it runs.
    makeObservable<this, "provinceIdValue">(this, {
      isStatesLoading: observable,
      stateList: observableRef,
      provinceIdValue: observable,
      provinceName: observable,
      isPersonalDetailsExpanded: observable,
      patientInfoForm: observableRef,
      patientInfoWithPhyForm: observableRef,
      setProvinceId: action,
      setProvinceName: action,
      setPersonalDetailsExpanded: action,
    });
  }

  get provinceId(): number {
    return this.provinceIdValue;
  }

  setProvinceId(id: number | undefined): void {
    // An undefined id keeps the current province, which is what fetchPatientInfoStates relies on
    // when no option matches.
    if (id !== undefined) this.provinceIdValue = id;
  }

  setProvinceName(name: string): void {
    this.provinceName = name;
  }

  setPersonalDetailsExpanded(expanded: boolean): void {
    this.isPersonalDetailsExpanded = expanded;
  }

  tryParseDate(value: string): Date | undefined {
    return tryParseDate(value);
  }

  /**
   * Each id equals its position in the list. postPatientInfoWithPhy picks the option by index, so
   * reordering the list or inserting an entry would change the gender that is saved.
   */
  getGenderList(localizations: AppLocalizations): QuestionVariant[] {
    return [
      { id: 0, optionText: localizations.gender_male },
      { id: 1, optionText: localizations.gender_female },
      { id: 2, optionText: localizations.gender_other },
    ];
  }

  // --- loading -------------------------------------------------------------------------------

  initPatientForm(args: QueryParams): void {
    // The order matters: the arguments and the pop-up mark go into the shared state first, because
    // the load below is started with the mark read from there.
    this.shared.setArguments(args);
    this.shared.readPopUp(args);
    if (this.shared.hasIds(args)) runDetached(this.fetchPatientInfo(this.shared.usingPopUp, utmParams(args)));
    else this.shared.failLoad(START_AGAIN, this.forgetPatientInfo);
  }

  initPatientInfoWithPhyForm(args: QueryParams): void {
    this.shared.setArguments(args);
    this.shared.readPopUp(args);
    // The campaign parameters are taken from the route here and travel with the request body; they
    // are not kept in this class.
    if (this.shared.hasIds(args))
      runDetached(this.fetchPatientInfoWithPhy(this.shared.usingPopUp, utmParams(args)));
    else this.shared.failLoad(START_AGAIN, this.forgetPatientInfoWithPhy);
  }

  private patientBody(usingPopUp: boolean, utm: Record<string, string>): Record<string, unknown> {
    const { diseaseId, responseId } = this.shared;
    // With the pop-up the response id is sent as "0" whatever the shared state holds. For disease
    // "1" and response "52" the body has disease_id "1" and response_id "0"; without the pop-up it
    // has "52".
    return { disease_id: diseaseId, response_id: usingPopUp ? "0" : responseId, ...utm };
  }

  private readonly forgetPatientInfo = () => {
    this.patientInfoForm = undefined;
  };

  private readonly forgetPatientInfoWithPhy = () => {
    this.patientInfoWithPhyForm = undefined;
  };

  async fetchPatientInfo(usingPopUp: boolean, utm: Record<string, string>): Promise<void> {
    await this.shared.load(
      async () => {
        const answer = await this.shared.repository.getPatientInfo(this.patientBody(usingPopUp, utm));
        // Not awaited, so the form appears without waiting for the provinces, and a failure there
        // does not fail this load.
        runDetached(this.fetchPatientInfoStates());
        const form = this.buildPatientInfoForm(answer);
        runInAction(() => (this.patientInfoForm = form));
      },
      { forget: this.forgetPatientInfo },
    );
  }

  async fetchPatientInfoWithPhy(usingPopUp: boolean, utm: Record<string, string>): Promise<void> {
    await this.shared.load(
      async () => {
        const answer = await this.shared.repository.getPatientInfoWithPhysician(
          this.patientBody(usingPopUp, utm),
        );
        // Started before the province id is set below, yet it reads that id only after waiting for
        // getStates. The action below runs without a pause, so the new id is in place by then.
        runDetached(this.fetchPatientInfoStates());
        runInAction(() => {
          // A missing province is stored as 0, so the id of a previously loaded patient does not
          // linger.
          this.provinceIdValue = answer.provinceId ?? 0;
          this.patientInfoWithPhyForm = this.buildPatientInfoWithPhyForm(answer);
        });
      },
      { dropOtherErrors: true, forget: this.forgetPatientInfoWithPhy },
    );
  }

  async fetchPatientInfoStates(): Promise<void> {
    runInAction(() => {
      // Emptied first, so the options of an earlier load are not offered while the new ones are on
      // their way.
      this.stateList = [];
      this.isStatesLoading = true;
    });
    try {
      const states = await this.shared.repository.getStates();
      const options = states.map((state) => ({ id: state.id, optionText: state.stateName ?? "" }));
      runInAction(() => {
        this.stateList = options;
        // An empty list says nothing about the province, so the id, the name and the health card
        // check stay as they are.
        if (options.length === 0) return;
        const match = options.find((option) => option.id === this.provinceIdValue);
        // With id 1 and options 1 and 2, the name becomes that of option 1 and the health card is
        // checked. With id 0 nothing matches: the id and name stay, and the check is turned off.
        this.setProvinceId(match?.id);
        if (match) this.provinceName = match.optionText;
        this.healthCardChecked = match?.id === CHECKED_PROVINCE;
      });
    } catch (error) {
      // Reported here because the callers start this method detached and do not wait for its
      // result.
      showHttpError(error);
    } finally {
      runInAction(() => (this.isStatesLoading = false));
    }
  }

  /** A province chosen on the page: the health card starts over, checked only for province 1. */
  changeProvince(value: string): void {
    const id = integerIn(value);
    runInAction(() => {
      this.setProvinceId(id);
      // Unlike the loading of the list, a choice that matches no option clears the name.
      this.provinceName = this.stateList.find((option) => option.id === id)?.optionText ?? "";
      const form = this.patientInfoWithPhyForm;
      // Set before the health card control is changed, so that a validation triggered by setValue
      // already follows the new province.
      this.healthCardChecked = id === CHECKED_PROVINCE;
      if (form) {
        fieldOf(form, "province")?.setValue(value);
        // A number typed for the former province is discarded, since it might not fit the rule of
        // the new one.
        fieldOf(form, "health_card_number")?.setValue("");
      }
    });
  }

  /**
   * The controls both forms have in common. All four are required, and they are touched from the
   * start so that gaps in the loaded data show before the patient has typed anything.
   */
  private patientControls(info: {
    firstName?: string;
    lastName?: string;
    dob?: string;
    preferedEmail?: string;
  }): [string, FormControl][] {
    const touched = { touched: true };
    const required = [Validators.required];
    return [
      ["first_name", wizardControl(info.firstName, required, touched)],
      ["last_name", wizardControl(info.lastName, required, touched)],
      ["dob", wizardControl(parseDob(info.dob), required, touched)],
      [
        "preferred_email",
        wizardControl(info.preferedEmail, [Validators.required, Validators.email], touched),
      ],
    ];
  }

  private provinceControl(provinceId: number | undefined): FormControl {
    // Kept as text because saving reads it through textOf, which gives an empty text for a number.
    // Province 1 is held as "1" and turned back into a number by integerIn.
    return wizardControl(provinceId === undefined ? undefined : String(provinceId));
  }

  /**
   * Here the health card validator applies whatever the province is, unlike in the form with the
   * physician.
   */
  private buildPatientInfoForm(info: MedCheckPatientInfo): FormGroup {
    return new FormGroup([
      ...this.patientControls(info),
      ["contact_no", wizardControl(initialPhone(info.contactNo), [Validators.required], { touched: true })],
      [
        "health_card_number",
        wizardControl(info.healthCardNumber, [healthCardValidator(() => true)], { touched: true }),
      ],
      ["province", this.provinceControl(info.provinceId)],
    ]);
  }

  private buildPatientInfoWithPhyForm(info: PatientInfoWithPhyResponse): FormGroup {
    const physician = info.familyPhisicianInfo;
    // Set from the answer before the controls are built, so the validator has the right province
    // from its first run. The list of provinces may correct it later.
    this.healthCardChecked = info.provinceId === CHECKED_PROVINCE;
    // The health card validator reads the flag through `this` each time it runs, so a change of
    // province takes effect without replacing the validator. The physician's fields have no
    // validators and may stay empty.
    return new FormGroup([
      ...this.patientControls(info),
      ["gender", wizardControl(genderOptionId(info.gender), [Validators.required])],
      ["contact_no", wizardControl(initialPhone(info.contactNo), [Validators.required], { touched: true })],
      [
        "health_card_number",
        wizardControl(info.healthCardNumber, [healthCardValidator(() => this.healthCardChecked)], {
          touched: true,
        }),
      ],
      ["phy_first_name", wizardControl(physician?.phyFirstName)],
      ["phy_last_name", wizardControl(physician?.phyLastName)],
      ["phy_contact_number", wizardControl(initialPhone(physician?.phyContactNumber))],
      ["province", this.provinceControl(info.provinceId)],
    ]);
  }

  // --- saving --------------------------------------------------------------------------------

  async onSubmitPatientInfo(): Promise<void> {
    const form = this.patientInfoForm;
    form?.markAllAsTouched();
    // True as well when no form has loaded. Touching the controls beforehand is what lets each one
    // show its own error.
    if (!form?.valid) {
      fillAllFields();
      return;
    }
    AnalyticsService.instance.logButtonClick("Continue", MODULE, "2/6: Patient information");
    await this.postPatientInfo(form, this.shared.usingPopUp);
  }

  private async postPatientInfo(form: FormGroup, usingPopUp: boolean): Promise<void> {
    const { shared } = this;
    await shared.save(async () => {
      // Both ids are needed even with the pop-up, where "0" is sent in place of the response id.
      if (shared.diseaseId === undefined || shared.responseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      // Names and email are trimmed, and the health card goes out in capitals: "ab12" is sent as
      // "AB12", and an empty one is left out.
      const answer = await shared.repository.postPatientInfo({
        firstName: trimmed(form.control("first_name")?.value),
        lastName: trimmed(form.control("last_name")?.value),
        dob: dateOf(form),
        preferedEmail: trimmed(form.control("preferred_email")?.value),
        contactNo: phoneForSaving(textOf(form, "contact_no")),
        diseaseId: shared.diseaseId,
        healthCardNumber: orAbsent(textOf(form, "health_card_number").toUpperCase()),
        responseId: usingPopUp ? "0" : shared.responseId,
        provinceId: integerIn(textOf(form, "province")),
      });
      // This answer carries the reference as medschecks_id, where the goals and physician saves
      // read response_id.
      const reference = referenceText(answer.medschecks_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      shared.responseId = reference;
      // The query is built after the new reference is stored, so the physician step loads the
      // consultation just saved, not the "0" a pop-up sends.
      AppNavigations.toFamilyPhysicianInfo({
        medschecks_id: shared.responseId,
        disease_id: shared.diseaseId,
        isSignUp: flag(shared.isSignUp),
        ...(shared.isFromDeepLinking ? { isFromDeepLinking: "true" } : {}),
      });
    });
  }

  async onSavePatientInfoWithPhy(
    expansionTileController: ExpansionTileController | undefined,
    localizations: AppLocalizations,
    scrollController: PageScrollController | undefined,
  ): Promise<void> {
    const form = this.patientInfoWithPhyForm;
    form?.markAllAsTouched();
    if (!form?.valid) {
      // Only devices other than desktops are moved: the page scrolls to offset 80 within half a
      // second and the section opens. Either controller may be undefined, and its move is then
      // left out.
      if (!ResponsiveView.isDesktopDevice) {
        scrollController?.animateTo(80, { durationMs: 500, curve: "easeInOut" });
        expansionTileController?.expand();
      }
      fillAllFields(localizations);
      return;
    }
    // The pop-up mark is read now and passed on, so a change of the shared state during the save
    // does not alter the request.
    await this.postPatientInfoWithPhy(form, localizations, this.shared.usingPopUp);
  }

  private async postPatientInfoWithPhy(
    form: FormGroup,
    localizations: AppLocalizations,
    usingPopUp: boolean,
  ): Promise<void> {
    const { shared } = this;
    await shared.save(async () => {
      if (shared.diseaseId === undefined || shared.responseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      // The control holds the option's id as text. "1" becomes index 1, which picks the second
      // option, and its text is sent in lower case; an index outside the list gives no gender.
      const genderIndex = integerIn(textOf(form, "gender"));
      const gender =
        genderIndex === undefined ? undefined : this.getGenderList(localizations)[genderIndex]?.optionText;
      // Physician names left empty become undefined, so the patient can be saved without a
      // physician.
      const physicianText = (name: string) => orAbsent(textOf(form, name));
      const answer = await shared.repository.postPatientInfoWithPhysician(
        PatientInfoWithPhyReq.make({
          firstName: trimmed(form.control("first_name")?.value),
          lastName: trimmed(form.control("last_name")?.value),
          dob: dateOf(form),
          preferedEmail: trimmed(form.control("preferred_email")?.value),
          contactNo: phoneForSaving(textOf(form, "contact_no")),
          healthCardNumber: orAbsent(textOf(form, "health_card_number").toUpperCase()),
          provinceId: integerIn(textOf(form, "province")),
          diseaseId: shared.diseaseId,
          responseId: usingPopUp ? "0" : shared.responseId,
          gender: gender?.toLowerCase(),
          phyFirstName: physicianText("phy_first_name"),
          phyLastName: physicianText("phy_last_name"),
          phyContactNumber: phoneForSaving(textOf(form, "phy_contact_number")),
        }),
      );
      const reference = referenceText(answer.medschecks_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      // Has to precede the call below, which takes the consultation id for its event from the
      // shared state.
      shared.responseId = reference;
      this.onContinuePatientDetails();
    });
  }

  /**
   * Saves nothing itself: it logs the step and moves on with the ids currently in the shared
   * state, so a save must have stored its reference before this is called.
   */
  onContinuePatientDetails(): void {
    AnalyticsService.instance.logCustomEvent("patient_info_processed", {
      module_name: MODULE,
      disease_id: this.shared.diseaseId ?? "",
      consultation_id: this.shared.responseId ?? "",
    });
    AppNavigations.toMedcheckTransferPrescription(this.shared.wizardQuery());
  }
}
