import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { translate } from "../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../utils/async/run_detached";
import { Controller } from "../../../../../utils/dependency_injection/controller";
import { locator } from "../../../../../utils/dependency_injection/locator";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../../../utils/local_storage/ownership";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../../widget/input_field/text_editing_controller";
import type { SettingRepo } from "../../../repository/setting_repo";
import { PersonalInformationController } from "../../personal_information/personal_information_token";
import {
  MedicationOverviewHealthToken,
  PrescriptionOverviewHealthToken,
  type HealthOverviewReload,
} from "../health_profile_port";
import { AddAllergyModel, AddMedicalConditionsModel } from "../model/request_model/picked_entries";
import type { AllAllergiesResponseModel } from "../model/response_model/all_allergies_response_model";
import type { AllergiesListResponse } from "../model/response_model/allergies_list_response";
import { PaginationResponseModel } from "../model/response_model/pagination_response_model";
import {
  boundOf,
  healthPoints,
  joinedNames,
  matchingEntries,
  originOf,
  withoutLaterDuplicates,
} from "./health_profile_rules";

const API_ERROR_LIFETIME_MS = 8_000;

type Catalogue = "allergies" | "conditions";

/** What one catalogue holds: the pages loaded since its select page opened, and its own paging. */
interface CataloguePaging {
  page: number;
  pagination: PaginationResponseModel;
}

/**
 * The user's allergies and medical conditions, the service's catalogues to pick them from, the
 * picks of the select pages and their saving. One instance serves the health profile, its select
 * pages and the onboarding step, until the registrations are made again.
 */
export class HealthProfileController extends Controller {
  userAllergies: AllAllergiesResponseModel[] = [];
  userMedicalConditions: AllAllergiesResponseModel[] = [];
  /** Whether the service has answered for each list since the profile became active. */
  allergiesAnswered = false;
  conditionsAnswered = false;
  allAllergiesList: AllAllergiesResponseModel[] = [];
  filteredAllergiesList: AllAllergiesResponseModel[] = [];
  allConditionsList: AllAllergiesResponseModel[] = [];
  filteredConditionsList: AllAllergiesResponseModel[] = [];
  private lastPagination: PaginationResponseModel = PaginationResponseModel.empty();
  private readonly paging: Record<Catalogue, CataloguePaging> = {
    allergies: { page: 1, pagination: PaginationResponseModel.empty() },
    conditions: { page: 1, pagination: PaginationResponseModel.empty() },
  };
  selectedAllergies: AddAllergyModel[] = [];
  selectedConditions: AddMedicalConditionsModel[] = [];
  selectedAllergyNames: string[] = [];
  selectedConditionNames: string[] = [];
  private listCheck = false;
  isLoading = false;
  apiErrorMsg = "";
  isFromOverview = false;
  overviewController: HealthOverviewReload | undefined;
  readonly allergyFormKey = new AppFormState();
  readonly conditionFormKey = new AppFormState();
  readonly searchAllergiesController = new TextEditingController();
  readonly searchConditionsController = new TextEditingController();
  /** The catalogues whose first page has been asked for. */
  private readonly requested = new Set<Catalogue>();
  private readonly apiErrorTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly localStorage: LocalStorage,
    private readonly settingRepo: SettingRepo,
  ) {
    super();
    makeObservable<HealthProfileController, "listCheck" | "lastPagination">(this, {
      userAllergies: observableRef,
      userMedicalConditions: observableRef,
      allergiesAnswered: observable,
      conditionsAnswered: observable,
      allAllergiesList: observableRef,
      filteredAllergiesList: observableRef,
      allConditionsList: observableRef,
      filteredConditionsList: observableRef,
      lastPagination: observableRef,
      selectedAllergies: observableRef,
      selectedConditions: observableRef,
      selectedAllergyNames: observableRef,
      selectedConditionNames: observableRef,
      listCheck: observable,
      isLoading: observable,
      apiErrorMsg: observable,
      isFromOverview: observable,
      setIsListCheck: action,
      setIsLoading: action,
      setApiError: action,
      setArguments: action,
      resetAllergy: action,
      resetMedicalConditions: action,
      addSelectedAllergy: action,
      addSelectedCondition: action,
      removeDuplicatesAllergy: action,
      removeDuplicatesMedicalConditions: action,
      deleteFromAllergiesValueSelected: action,
      deleteFromMedicalValueSelected: action,
      searchAllergyFilter: action,
      searchConditionFilter: action,
    });
  }

  /** True while a search text is being typed: the select pages show the results, not the picks. */
  get isListCheck(): boolean {
    return this.listCheck;
  }

  /** The paging block of the catalogue page last loaded. */
  get pagination(): PaginationResponseModel {
    return this.lastPagination;
  }

  /** The page counter of the catalogue whose select page is open. */
  currentPage(catalogue: Catalogue): number {
    return this.paging[catalogue].page;
  }

  setIsListCheck(value: boolean): void {
    this.listCheck = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Each message is cleared 8 seconds after it was set. */
  setApiError(message: string): void {
    this.apiErrorMsg = message;
    const timer = setTimeout(() => {
      this.apiErrorTimers.delete(timer);
      runInAction(() => (this.apiErrorMsg = ""));
    }, API_ERROR_LIFETIME_MS);
    this.apiErrorTimers.add(timer);
  }

  /** Where the health profile was opened from, by the page's query. */
  setArguments(fromOverview: string | undefined, fromMedication: string): void {
    const origin = originOf(fromOverview, fromMedication);
    if (origin === "unchanged") return;
    this.isFromOverview = origin !== "settings";
    this.overviewController = locator.find(
      origin === "medication" ? MedicationOverviewHealthToken : PrescriptionOverviewHealthToken,
    );
  }

  /** After the next frame: the user's allergies, then their conditions. */
  manageApiCalls(): void {
    requestAnimationFrame(() => {
      runDetached(this.getUserAllergies().then(() => this.getUserMedicalConditions()));
    });
  }

  async getUserAllergies(): Promise<void> {
    await this.serverCall(async () => {
      const list = await this.settingRepo.getUserAlllergies(this.listRequest());
      runInAction(() => (this.userAllergies = list));
    });
    runInAction(() => (this.allergiesAnswered = true));
  }

  async getUserMedicalConditions(): Promise<void> {
    await this.serverCall(async () => {
      const list = await this.settingRepo.getUserMedicalConditions(this.listRequest());
      runInAction(() => (this.userMedicalConditions = list));
      this.setApiError("");
    });
    runInAction(() => (this.conditionsAnswered = true));
  }

  /** Page 1 starts the catalogue afresh; a later page adds its entries to those loaded. */
  getAllergies(page: number): Promise<void> {
    return this.loadCatalogue("allergies", page, () => this.settingRepo.getAllergiesListFromServer(page));
  }

  getAllMedicalCondtions(page: number): Promise<void> {
    return this.loadCatalogue("conditions", page, () =>
      this.settingRepo.getMedicalConditionsListFromServer(page),
    );
  }

  /**
   * A select page opened by its address (or after a reload) has had no opener to load its
   * catalogue: its first page loads then.
   */
  ensureCatalogue(catalogue: Catalogue): void {
    if (this.requested.has(catalogue)) return;
    runDetached(catalogue === "allergies" ? this.getAllergies(1) : this.getAllMedicalCondtions(1));
  }

  /**
   * A results list reached its very end: the next page of its catalogue, while the paging allows
   * one. The counter moves on with every arrival, as the server's last page bounds it.
   */
  onResultsListEnd(catalogue: Catalogue): void {
    const paging = this.paging[catalogue];
    paging.page += 1;
    if (boundOf(paging.pagination) < paging.page) return;
    runDetached(
      catalogue === "allergies" ? this.getAllergies(paging.page) : this.getAllMedicalCondtions(paging.page),
    );
  }

  /** The loaded catalogue's entries whose name contains the text, in any letter case. */
  searchAllergyFilter(text: string): void {
    this.filteredAllergiesList = matchingEntries(this.allAllergiesList, text);
  }

  searchConditionFilter(text: string): void {
    this.filteredConditionsList = matchingEntries(this.allConditionsList, text);
  }

  addSelectedAllergy(name: string): void {
    this.selectedAllergies = [...this.selectedAllergies, new AddAllergyModel(name)];
  }

  addSelectedCondition(name: string): void {
    this.selectedConditions = [...this.selectedConditions, new AddMedicalConditionsModel(name)];
  }

  removeDuplicatesAllergy(): void {
    this.selectedAllergies = withoutLaterDuplicates(this.selectedAllergies);
  }

  removeDuplicatesMedicalConditions(): void {
    this.selectedConditions = withoutLaterDuplicates(this.selectedConditions);
  }

  deleteFromAllergiesValueSelected(entry: { readonly name: string }): void {
    this.selectedAllergies = this.selectedAllergies.filter((picked) => picked !== entry);
  }

  deleteFromMedicalValueSelected(entry: { readonly name: string }): void {
    this.selectedConditions = this.selectedConditions.filter((picked) => picked !== entry);
  }

  /** Before the select-allergy page opens: no picks, no search. */
  resetAllergy(): void {
    this.listCheck = false;
    this.selectedAllergies = [];
    this.searchAllergiesController.clear();
    this.selectedAllergyNames = [];
  }

  resetMedicalConditions(): void {
    this.listCheck = false;
    this.selectedConditions = [];
    this.searchConditionsController.clear();
    this.selectedConditionNames = [];
  }

  addAllergies(): Promise<void> {
    return this.serverCall(async () => {
      const names = joinedNames(this.selectedAllergies);
      runInAction(() => (this.selectedAllergyNames = names.list));
      const list = await this.settingRepo.addAlllergies({ allergy: names.text, ...this.ownership() });
      if (list.length > 0) {
        runInAction(() => {
          this.selectedAllergyNames = [];
          this.userAllergies = list;
        });
        if (this.isFromOverview) await this.overviewController?.getUserAllergies();
        else runDetached(this.getUserAllergies());
        this.reportSaved();
      }
      this.setApiError("");
    });
  }

  addMedicalConditions(): Promise<void> {
    return this.serverCall(async () => {
      const names = joinedNames(this.selectedConditions);
      runInAction(() => (this.selectedConditionNames = names.list));
      const list = await this.settingRepo.addMedicalCondition(names.text);
      if (list.length > 0) {
        runInAction(() => {
          this.selectedConditionNames = [];
          this.userMedicalConditions = list;
        });
        if (this.isFromOverview) await this.overviewController?.getUserMedicalConditions();
        else runDetached(this.getUserMedicalConditions());
        this.reportSaved();
      }
      this.setApiError("");
    });
  }

  /** Deletes one of the user's allergies; a refusal keeps it and shows the server's message. */
  deleteAllergy(id: number | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return this.serverCall(async () => {
      await this.settingRepo.deleteAllergies(id, this.localStorage.loginUserData.user?.userId);
      runInAction(() => (this.userAllergies = this.userAllergies.filter((entry) => entry.id !== id)));
      if (this.isFromOverview) await this.overviewController?.getUserAllergies();
      this.setApiError("");
    });
  }

  deleteMedicalConditions(id: number | undefined): Promise<void> {
    if (id === undefined) return Promise.resolve();
    return this.serverCall(async () => {
      await this.settingRepo.deleteMedicalConditions(id, this.localStorage.loginUserData.user?.userId);
      runInAction(
        () => (this.userMedicalConditions = this.userMedicalConditions.filter((entry) => entry.id !== id)),
      );
      if (this.isFromOverview) await this.overviewController?.getUserMedicalConditions();
      this.setApiError("");
    });
  }

  /** The health section of the profile progress: one point per list that holds entries. */
  setHealthForProfileProgress(): void {
    const points = healthPoints(this.userMedicalConditions, this.userAllergies);
    const progress = locator.find(PersonalInformationController).progress;
    if (points === 2) progress.getHealthObtainedValue(1);
    progress.getHealthObtainedValue(points);
  }

  override onClose(): void {
    for (const timer of this.apiErrorTimers) clearTimeout(timer);
    this.apiErrorTimers.clear();
  }

  private async loadCatalogue(
    catalogue: Catalogue,
    page: number,
    load: () => Promise<AllergiesListResponse>,
  ): Promise<void> {
    if (page === 1) {
      this.paging[catalogue].page = 1;
      this.requested.add(catalogue);
    }
    return this.serverCall(async () => {
      const answer = await load();
      const entries = answer.allAllergies;
      if (entries === undefined) return;
      const paging = this.paging[catalogue];
      const pagination = answer.allPagination ?? PaginationResponseModel.empty();
      runInAction(() => {
        paging.pagination = pagination;
        this.lastPagination = pagination;
        if (catalogue === "allergies") {
          this.allAllergiesList = page === 1 ? entries : [...this.allAllergiesList, ...entries];
          this.searchAllergyFilter(this.searchAllergiesController.text.trim());
        } else {
          this.allConditionsList = page === 1 ? entries : [...this.allConditionsList, ...entries];
          this.searchConditionFilter(this.searchConditionsController.text.trim());
        }
      });
      this.setApiError("");
    });
  }

  private listRequest() {
    const { ownershipId, ownershipName } = this.ownership();
    return {
      userId: this.localStorage.getUserDetailFromLocalStorage().user?.userId,
      ownershipId,
      ownershipName,
    };
  }

  private ownership(): { ownershipId: number | undefined; ownershipName: string | undefined } {
    const { ownership_id, ownership_name } = ownershipPair(this.localStorage);
    return { ownershipId: ownership_id ?? undefined, ownershipName: ownership_name ?? undefined };
  }

  /**
   * "Changes saved"; from an overview the page on top closes with it, and the message is the
   * overview's. Elsewhere the page stays, and the message is this page's.
   */
  private reportSaved(): void {
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message: translate("hp_changes_saved"),
      ...(this.isFromOverview ? { onTap: () => runDetached(NavigationUtils.pop()) } : {}),
    });
  }

  /**
   * The common road of a request: nothing goes out without a connection; the loading flag is up
   * while it runs; a refusal shows the server's message and leaves the lists as they were.
   */
  private async serverCall(run: () => Promise<void>): Promise<void> {
    const alerts = AppAlerts.shared();
    if (!(await alerts.internetChecker())) {
      alerts.showErrorSnackBar(alerts.kServerError);
      return;
    }
    this.setIsLoading(true);
    try {
      await run();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      alerts.showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsLoading(false);
    }
  }
}
