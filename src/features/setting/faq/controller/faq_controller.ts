import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { Controller } from "../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import type { FaqResponseModel, FaqsResponse } from "../model/response_model/faq_response_model";
import type { GetFaqRepository } from "../repository/get_faq_repository";
import { flattenFaqs, placeholderEntries, searchFaqs } from "./faq_rules";

const API_ERROR_LIFETIME_MS = 8_000;

/** The questions and answers, flattened from their categories, and the search among them. */
export class FaqController extends Controller {
  readonly searchController = new TextEditingController();
  isDataLoading = false;
  categories: FaqResponseModel[] = [];
  faqList: FaqsResponse[] = [];
  searchResults: FaqsResponse[] = [];
  expandedIndexes: number[] = [];
  expandedSearchIndexes: number[] = [];
  /** The last load failed: the page says so and offers to try again, instead of showing rows. */
  loadFailed = false;
  /** The server's message of the last refused load, kept but not shown. */
  apiError = "";
  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: GetFaqRepository,
    readonly localStorage: LocalStorage,
  ) {
    super();
    makeObservable<FaqController, "setApiError">(this, {
      isDataLoading: observable,
      categories: observableRef,
      faqList: observableRef,
      searchResults: observableRef,
      expandedIndexes: observableRef,
      expandedSearchIndexes: observableRef,
      loadFailed: observable,
      apiError: observable,
      searchFaqFilter: action,
      toggleExpanded: action,
      setApiError: action,
    });
  }

  override onClose(): void {
    clearTimeout(this.apiErrorTimer);
  }

  get isFrench(): boolean {
    return this.localStorage.getLanguage() === "fr";
  }

  /** Each opening of the page reloads the list; placeholder rows stand in meanwhile. */
  async getFaqs(): Promise<void> {
    runInAction(() => (this.isDataLoading = true));
    const alerts = AppAlerts.shared();
    if (!(await alerts.internetChecker())) {
      runInAction(() => (this.isDataLoading = false));
      alerts.showErrorSnackBar(alerts.kServerError);
      return;
    }
    runInAction(() => {
      this.loadFailed = false;
      this.categories = [];
      this.faqList = placeholderEntries();
    });
    try {
      const categories = await this.repository.getFaqs();
      runInAction(() => {
        this.categories = categories;
        this.faqList = flattenFaqs(categories);
        this.isDataLoading = false;
      });
    } catch (error) {
      // The placeholders must not stay on screen as if they were the answers.
      runInAction(() => {
        this.faqList = [];
        this.loadFailed = true;
        this.isDataLoading = false;
      });
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
    }
  }

  searchFaqFilter(text: string): void {
    this.searchResults = searchFaqs(this.faqList, text);
  }

  /** Opens or closes one row of the full list or of the search results. */
  toggleExpanded(index: number, inSearch: boolean): void {
    const open = inSearch ? this.expandedSearchIndexes : this.expandedIndexes;
    const next = open.includes(index) ? open.filter((row) => row !== index) : [...open, index];
    if (inSearch) this.expandedSearchIndexes = next;
    else this.expandedIndexes = next;
  }

  private setApiError(text: string): void {
    this.apiError = text;
    clearTimeout(this.apiErrorTimer);
    this.apiErrorTimer = setTimeout(() => runInAction(() => (this.apiError = "")), API_ERROR_LIFETIME_MS);
  }
}
