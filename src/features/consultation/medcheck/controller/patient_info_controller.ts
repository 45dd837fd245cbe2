import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import type { AppLocalizations } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { AnalyticsService, utmParams } from "../../../../utils/firebase/analytics_service";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { FamilyPhysicianModel } from "../models/family_physician_model";
import { PatientInfoWithPhyReq } from "../models/patient_info_with_phy_req";
import type { FamilyPhysicianResponse } from "../models/family_physician_response";
import type { MedCheckPatientInfo } from "../models/med_check_patient_info";
import type { MedcheckGoalsModelGoals } from "../models/medcheck_goals_model";
import type { PatientInfoWithPhyResponse } from "../models/patient_info_with_phy_response";
import type { ConsultationRepository } from "../repository/consultation_repository";
import {
  atLeastOneGoal,
  fieldOf,
  FormGroup,
  healthCardValidator,
  textOf,
  Validators,
  wizardControl,
  type FormControl,
} from "./medcheck_form";
import {
  chosenGoals,
  genderOptionId,
  goalsForm,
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

/** Both messages stay English in either language, as the service's own do. */
export const START_AGAIN = "Unable to proceed, Please start the process again.";
export const TRY_LATER = "Unable to proceed, Please try again later.";
const MODULE = "Consultation";
/** The province whose health cards have a shape the form checks. */
const CHECKED_PROVINCE = 1;

const trimmed = (value: unknown): string | undefined =>
  typeof value === "string" ? value.trim() : undefined;
const orAbsent = (value: string | undefined): string | undefined => (value ? value : undefined);
const flag = (value: boolean): string => (value ? "true" : "false");

/** The consultation reference a save answers with, as text; nothing when it holds none. */
function referenceText(value: unknown): string | undefined {
  if (typeof value === "number") return String(value);
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The date of birth as the server takes it, or nothing. */
function dateOf(form: FormGroup): string | undefined {
  const value = form.control("dob")?.value;
  return value instanceof Date ? localIsoDateTime(value) : undefined;
}

function showError(message: string): void {
  AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
}

function fillAllFields(localizations?: AppLocalizations): void {
  AppAlerts.shared().showErrorSnackBar(
    localizations?.please_fill_all_the_required_fields ?? translate("please_fill_all_the_required_fields"),
    { title: localizations?.error ?? translate("error") },
  );
}

/** The page's collapsible section and scroll area, as the save of the patient details moves them. */
export interface ExpansionTileController {
  expand(): void;
}
export interface PageScrollController {
  animateTo(offset: number, options: { durationMs: number; curve: "easeInOut" }): void;
}

function showHttpError(error: unknown): void {
  if (error instanceof HttpException) showError(error.message);
  else throw error;
}

/**
 * The booking wizard's patient steps: the goals, the patient's details and the family physician.
 * One instance serves the goals page and the page that follows it; that page removes it.
 */
export class PatientInfoController extends Controller {
  isLoading = false;
  isStatesLoading = false;
  isSaving = false;
  stateList: QuestionVariant[] = [];
  private provinceIdValue = 0;
  provinceName = "";
  isPersonalDetailsExpanded = true;
  patientInfoForm: FormGroup | undefined = undefined;
  familyPhysicianForm: FormGroup | undefined = undefined;
  patientInfoWithPhyForm: FormGroup | undefined = undefined;
  medcheckGoalsForm: FormGroup | undefined = undefined;
  goalsMap = new Map<string, MedcheckGoalsModelGoals | undefined>();
  diseaseId: string | undefined = undefined;
  responseId: string | undefined = undefined;
  isFromDeepLinking = false;
  isSignUp = GlobalModel.fromSignUp;
  usingPopUp = false;
  /** The patient-details form checks the health card's shape only for this province. */
  private healthCardChecked = false;

  constructor(readonly repository: ConsultationRepository) {
    super();
    makeObservable<this, "provinceIdValue">(this, {
      isLoading: observable,
      isStatesLoading: observable,
      isSaving: observable,
      stateList: observableRef,
      provinceIdValue: observable,
      provinceName: observable,
      isPersonalDetailsExpanded: observable,
      patientInfoForm: observableRef,
      familyPhysicianForm: observableRef,
      patientInfoWithPhyForm: observableRef,
      medcheckGoalsForm: observableRef,
      goalsMap: observableRef,
      setProvinceId: action,
      setProvinceName: action,
      setPersonalDetailsExpanded: action,
    });
  }

  get provinceId(): number {
    return this.provinceIdValue;
  }

  setProvinceId(id: number | undefined): void {
    if (id !== undefined) this.provinceIdValue = id;
  }

  setProvinceName(name: string): void {
    this.provinceName = name;
  }

  setPersonalDetailsExpanded(expanded: boolean): void {
    this.isPersonalDetailsExpanded = expanded;
  }

  private setFlag(name: "isLoading" | "isSaving" | "isStatesLoading", value: boolean): void {
    runInAction(() => (this[name] = value));
  }

  setArguments(args: QueryParams): void {
    this.isSignUp = GlobalModel.fromSignUp;
    if ("isFromDeepLinking" in args) {
      const value: unknown = args.isFromDeepLinking;
      this.isFromDeepLinking = value === true || value === "true";
    }
    if (args.disease_id !== undefined) this.diseaseId = args.disease_id;
    if (args.medschecks_id !== undefined) this.responseId = args.medschecks_id;
  }

  private hasIds(args: QueryParams): boolean {
    return args.disease_id !== undefined && args.medschecks_id !== undefined;
  }

  tryParseDate(value: string): Date | undefined {
    return tryParseDate(value);
  }

  getGenderList(localizations: AppLocalizations): QuestionVariant[] {
    return [
      { id: 0, optionText: localizations.gender_male },
      { id: 1, optionText: localizations.gender_female },
      { id: 2, optionText: localizations.gender_other },
    ];
  }

  // --- goals ---------------------------------------------------------------------------------

  initMedcheckGoalsForm(args: QueryParams): void {
    this.setArguments(args);
    if (this.hasIds(args)) runDetached(this.fetchMedcheckGoals());
    else showError(START_AGAIN);
  }

  private async fetchMedcheckGoals(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    this.setFlag("isLoading", true);
    try {
      const answer = await this.repository.getMedcheckGoals({
        disease_id: this.diseaseId,
        response_id: this.responseId,
        with_icon: true,
      });
      const { goalsMap, checked, otherReason } = goalsForm(answer);
      // A map keeps the server's order: the goals' names are numbers, which an object would sort.
      const controls = new Map<string, FormControl>();
      for (const [name, value] of checked) controls.set(name, wizardControl(value));
      controls.set("other_reason", wizardControl(otherReason));
      runInAction(() => {
        this.goalsMap = goalsMap;
        this.medcheckGoalsForm = new FormGroup(controls, [atLeastOneGoal]);
      });
    } catch (error) {
      showHttpError(error);
    } finally {
      this.setFlag("isLoading", false);
    }
  }

  private toPatientDetails(): void {
    const query: Record<string, string> = {
      disease_id: this.diseaseId ?? "",
      medschecks_id: this.responseId ?? "",
      isSignUp: flag(this.isSignUp),
    };
    if (this.usingPopUp) query.using_pop_up = "true";
    if (this.isFromDeepLinking) query.isFromDeepLinking = "true";
    AppNavigations.toPatientDetailsPage(query);
  }

  onSkipMedcheckGoals(): void {
    AnalyticsService.instance.logCustomEvent("goals_processed", {
      disease_id: this.diseaseId ?? "",
      consultation_id: this.responseId ?? "",
      skipped: true,
    });
    this.toPatientDetails();
  }

  onSubmitMedcheckGoals(): Promise<void> {
    const form = this.medcheckGoalsForm;
    form?.markAllAsTouched();
    if (!form?.valid) {
      fillAllFields();
      return Promise.resolve();
    }
    runDetached(this.postMedcheckGoals(form));
    return Promise.resolve();
  }

  private async postMedcheckGoals(form: FormGroup): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    this.setFlag("isSaving", true);
    try {
      if (this.diseaseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const checked = new Map<string, boolean>();
      for (const name of this.goalsMap.keys()) checked.set(name, form.control(name)?.value === true);
      const answer = await this.repository.postMedcheckGoals({
        disease_id: this.diseaseId,
        response_id: this.responseId,
        medscheck_goals: chosenGoals(this.goalsMap, checked),
        goal_other_specify: textOf(form, "other_reason"),
      });
      const reference = referenceText(answer.response_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      this.responseId = reference;
      AnalyticsService.instance.logCustomEvent("goals_processed", {
        disease_id: this.diseaseId,
        consultation_id: this.responseId,
        skipped: false,
      });
      this.toPatientDetails();
    } catch (error) {
      showHttpError(error);
    } finally {
      this.setFlag("isSaving", false);
    }
  }

  // --- loading the patient steps -------------------------------------------------------------

  private readPopUp(args: QueryParams): void {
    this.usingPopUp = args.using_pop_up === "true";
  }

  initPatientForm(args: QueryParams): void {
    this.setArguments(args);
    this.readPopUp(args);
    if (this.hasIds(args)) runDetached(this.fetchPatientInfo(this.usingPopUp, utmParams(args)));
    else showError(START_AGAIN);
  }

  initPatientInfoWithPhyForm(args: QueryParams): void {
    this.setArguments(args);
    this.readPopUp(args);
    if (this.hasIds(args)) runDetached(this.fetchPatientInfoWithPhy(this.usingPopUp, utmParams(args)));
    else showError(START_AGAIN);
  }

  initFamilyPhysicianForm(args: QueryParams): void {
    this.setArguments(args);
    if (this.hasIds(args)) runDetached(this.fetchFamilyPhysicianInfo());
    else showError(START_AGAIN);
  }

  private patientBody(usingPopUp: boolean, utm: Record<string, string>): Record<string, unknown> {
    return { disease_id: this.diseaseId, response_id: usingPopUp ? "0" : this.responseId, ...utm };
  }

  /** The load's common road: connection, loading flag, the server's message on a refusal. */
  private async load(call: () => Promise<void>, { dropOtherErrors = false } = {}): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    this.setFlag("isLoading", true);
    try {
      await call();
    } catch (error) {
      if (error instanceof HttpException) showError(error.message);
      else if (!dropOtherErrors) throw error;
    } finally {
      this.setFlag("isLoading", false);
    }
  }

  async fetchPatientInfo(usingPopUp: boolean, utm: Record<string, string>): Promise<void> {
    await this.load(async () => {
      const answer = await this.repository.getPatientInfo(this.patientBody(usingPopUp, utm));
      runDetached(this.fetchPatientInfoStates());
      const form = this.buildPatientInfoForm(answer);
      runInAction(() => (this.patientInfoForm = form));
    });
  }

  async fetchPatientInfoWithPhy(usingPopUp: boolean, utm: Record<string, string>): Promise<void> {
    await this.load(
      async () => {
        const answer = await this.repository.getPatientInfoWithPhysician(this.patientBody(usingPopUp, utm));
        runDetached(this.fetchPatientInfoStates());
        runInAction(() => {
          this.provinceIdValue = answer.provinceId ?? 0;
          this.patientInfoWithPhyForm = this.buildPatientInfoWithPhyForm(answer);
        });
      },
      { dropOtherErrors: true },
    );
  }

  async fetchFamilyPhysicianInfo(): Promise<void> {
    await this.load(async () => {
      const answer = await this.repository.getFamilyPhysicianInfo({
        disease_id: this.diseaseId,
        response_id: this.responseId,
      });
      const form = this.buildFamilyPhysicianForm(answer);
      runInAction(() => (this.familyPhysicianForm = form));
    });
  }

  async fetchPatientInfoStates(): Promise<void> {
    runInAction(() => {
      this.stateList = [];
      this.isStatesLoading = true;
    });
    try {
      const states = await this.repository.getStates();
      const options = states.map((state) => ({ id: state.id, optionText: state.stateName ?? "" }));
      runInAction(() => {
        this.stateList = options;
        if (options.length === 0) return;
        const match = options.find((option) => option.id === this.provinceIdValue);
        this.setProvinceId(match?.id);
        if (match) this.provinceName = match.optionText;
        this.healthCardChecked = match?.id === CHECKED_PROVINCE;
      });
    } catch (error) {
      showHttpError(error);
    } finally {
      this.setFlag("isStatesLoading", false);
    }
  }

  /** A province chosen on the page: the health card starts over, checked only for province 1. */
  changeProvince(value: string): void {
    const id = integerIn(value);
    runInAction(() => {
      this.setProvinceId(id);
      this.provinceName = this.stateList.find((option) => option.id === id)?.optionText ?? "";
      const form = this.patientInfoWithPhyForm;
      this.healthCardChecked = id === CHECKED_PROVINCE;
      if (form) {
        fieldOf(form, "province")?.setValue(value);
        fieldOf(form, "health_card_number")?.setValue("");
      }
    });
  }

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
    return wizardControl(provinceId === undefined ? undefined : String(provinceId));
  }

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
    this.healthCardChecked = info.provinceId === CHECKED_PROVINCE;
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

  private buildFamilyPhysicianForm(answer: FamilyPhysicianResponse): FormGroup {
    const physician = answer.familyPhisicianInfo;
    return new FormGroup([
      ["first_name", wizardControl(physician?.phyFirstName, [Validators.required])],
      ["last_name", wizardControl(physician?.phyLastName)],
      ["contact_no", wizardControl(initialPhone(physician?.phyContactNumber))],
    ]);
  }

  // --- saving the patient steps --------------------------------------------------------------

  private wizardQuery(): QueryParams {
    const query: Record<string, string> = {
      disease_id: this.diseaseId ?? "",
      medschecks_id: this.responseId ?? "",
    };
    if (this.isFromDeepLinking) query.isFromDeepLinking = "true";
    return query;
  }

  /** The save's common road: connection, saving flag, the server's message on a refusal. */
  private async save(call: () => Promise<void>): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    this.setFlag("isSaving", true);
    try {
      await call();
    } catch (error) {
      showHttpError(error);
    } finally {
      this.setFlag("isSaving", false);
    }
  }

  async onSubmitPatientInfo(): Promise<void> {
    const form = this.patientInfoForm;
    form?.markAllAsTouched();
    if (!form?.valid) {
      fillAllFields();
      return;
    }
    AnalyticsService.instance.logButtonClick("Continue", MODULE, "2/6: Patient information");
    await this.postPatientInfo(form, this.usingPopUp);
  }

  private async postPatientInfo(form: FormGroup, usingPopUp: boolean): Promise<void> {
    await this.save(async () => {
      if (this.diseaseId === undefined || this.responseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const answer = await this.repository.postPatientInfo({
        firstName: trimmed(form.control("first_name")?.value),
        lastName: trimmed(form.control("last_name")?.value),
        dob: dateOf(form),
        preferedEmail: trimmed(form.control("preferred_email")?.value),
        contactNo: phoneForSaving(textOf(form, "contact_no")),
        diseaseId: this.diseaseId,
        healthCardNumber: orAbsent(textOf(form, "health_card_number").toUpperCase()),
        responseId: usingPopUp ? "0" : this.responseId,
        provinceId: integerIn(textOf(form, "province")),
      });
      const reference = referenceText(answer.medschecks_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      this.responseId = reference;
      AppNavigations.toFamilyPhysicianInfo({
        medschecks_id: this.responseId,
        disease_id: this.diseaseId,
        isSignUp: flag(this.isSignUp),
        ...(this.isFromDeepLinking ? { isFromDeepLinking: "true" } : {}),
      });
    });
  }

  onSkipFamilyPhysician(): void {
    AnalyticsService.instance.logButtonClick("Skip", MODULE, "2/4: Patient information");
    AppNavigations.toMedcheckTransferPrescription(this.wizardQuery());
  }

  async onSubmitFamilyPhysician(): Promise<void> {
    const form = this.familyPhysicianForm;
    form?.markAllAsTouched();
    if (!form?.valid) {
      fillAllFields();
      return;
    }
    AnalyticsService.instance.logButtonClick("Continue", MODULE, "2/4: Patient information");
    await this.save(async () => {
      if (this.diseaseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const first = form.control("first_name")?.value;
      const last = form.control("last_name")?.value;
      const answer = await this.repository.postFamilyPhysicianInfo(
        FamilyPhysicianModel.make({
          responseId: this.responseId,
          diseaseId: this.diseaseId,
          phyFirstName: typeof first === "string" ? first : undefined,
          phyLastName: typeof last === "string" ? last : undefined,
          phyContactNumber: phoneForSaving(textOf(form, "contact_no")),
        }),
      );
      const reference = referenceText(answer.response_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      this.responseId = reference;
      AppNavigations.toMedcheckTransferPrescription(this.wizardQuery());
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
      if (!ResponsiveView.isDesktopDevice) {
        scrollController?.animateTo(80, { durationMs: 500, curve: "easeInOut" });
        expansionTileController?.expand();
      }
      fillAllFields(localizations);
      return;
    }
    await this.postPatientInfoWithPhy(form, localizations, this.usingPopUp);
  }

  private async postPatientInfoWithPhy(
    form: FormGroup,
    localizations: AppLocalizations,
    usingPopUp: boolean,
  ): Promise<void> {
    await this.save(async () => {
      if (this.diseaseId === undefined || this.responseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const genderIndex = integerIn(textOf(form, "gender"));
      const gender =
        genderIndex === undefined ? undefined : this.getGenderList(localizations)[genderIndex]?.optionText;
      const physicianText = (name: string) => orAbsent(textOf(form, name));
      const answer = await this.repository.postPatientInfoWithPhysician(
        PatientInfoWithPhyReq.make({
          firstName: trimmed(form.control("first_name")?.value),
          lastName: trimmed(form.control("last_name")?.value),
          dob: dateOf(form),
          preferedEmail: trimmed(form.control("preferred_email")?.value),
          contactNo: phoneForSaving(textOf(form, "contact_no")),
          healthCardNumber: orAbsent(textOf(form, "health_card_number").toUpperCase()),
          provinceId: integerIn(textOf(form, "province")),
          diseaseId: this.diseaseId,
          responseId: usingPopUp ? "0" : this.responseId,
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
      this.responseId = reference;
      this.onContinuePatientDetails();
    });
  }

  onContinuePatientDetails(): void {
    AnalyticsService.instance.logCustomEvent("patient_info_processed", {
      module_name: MODULE,
      disease_id: this.diseaseId ?? "",
      consultation_id: this.responseId ?? "",
    });
    AppNavigations.toMedcheckTransferPrescription(this.wizardQuery());
  }
}
