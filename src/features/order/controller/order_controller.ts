import { format, startOfDay } from "date-fns";
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { AppUtils } from "../../../utils/constant/app_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { Pagination } from "../../../utils/global_model/pagination_model";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { NEXT_PAGE_AHEAD_PX, ScrollController } from "../../../utils/scroll_behaviour/scroll_controller";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { DateYearFilter } from "../../../widget/filter/date_year_filter";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import { Order } from "../model/response_model/order_list_response_model";
import type { MyOrderRepo } from "../repository/my_order_repo";

const PAGE_SIZE = 10;
const DEFAULT_FILTER_ID = 2;
const PLACEHOLDER_ROWS = 3;
/** The overlay and the placeholders stay a moment after an answer, so the list does not flicker. */
const LOADING_TAIL_MS = 100;
const API_ERROR_MS = 8000;
/** The order list's ranges put a blank after the dash that joins their two dates. */
const RANGE_SEPARATOR = "- ";

/** The local calendar date, as ISO 8601 text (year-month-day). */
const isoDate = (date: Date) => format(date, "yyyy-MM-dd");

/** The order list: pages of ten, the server's filters, paging, loading and error state. */
export class OrderController extends Controller {
  /** The server's filters and the chosen one: a period, a date range or a year. */
  readonly filter: DateYearFilter<FilterResponse>;
  isDataLoading = false;
  isFilterLoading = false;
  apiError = "";
  /** The last first-page load failed: the page shows the failure, not placeholders or "no orders". */
  loadFailed = false;
  /** A first page has been answered in this visit: only then may the page say there are no orders. */
  firstPageLoaded = false;
  currentPage = 1;
  orders: Order[] = [];
  pagination: Pagination = Pagination.empty();
  selectedOrderId = 0;
  readonly scrollController = new ScrollController();

  private readonly ownListeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly localStorage: LocalStorage,
    readonly repository: MyOrderRepo,
  ) {
    super();
    this.filter = new DateYearFilter<FilterResponse>({
      rangeSeparator: RANGE_SEPARATOR,
      language: () => localStorage.getLanguage(),
    });
    makeObservable(this, {
      isDataLoading: observable,
      isFilterLoading: observable,
      apiError: observable,
      loadFailed: observable,
      firstPageLoaded: observable,
      currentPage: observable,
      orders: observableShallow,
      pagination: observableRef,
      selectedOrderId: observable,
      setOrderId: action,
      setIsFilterLoading: action,
      setCurrentPage: action,
      clearOrders: action,
    });
  }

  override onInit(): void {
    this.scrollController.addListener(this.scrollListener);
  }

  override onClose(): void {
    this.dispose();
  }

  /**
   * The page's entry: the filter choice starts afresh on every visit (the default filter, no
   * dates, no year, page 1), then the first page loads as a refresh.
   */
  async manageApiCalls(): Promise<void> {
    runInAction(() => {
      this.isDataLoading = true;
      this.firstPageLoaded = false;
      this.currentPage = 1;
      this.filter.startOver(startOfDay(AppUtils.shared().initialDate));
    });
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    this.getFilter().catch((error: unknown) => console.error("The order filters failed", error));
    await this.getOrderListing(this.currentPage, { isRefresh: true });
  }

  /** The server's filters, with the default one chosen; a list without it leaves none chosen. */
  async getFilter(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    try {
      runInAction(() => {
        this.isFilterLoading = true;
        this.filter.loadFilters(SettingConfigModel.shared().filters ?? [], DEFAULT_FILTER_ID);
        this.isFilterLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isFilterLoading = false;
      });
      if (error instanceof HttpException) this.setApiError(error.message);
      else throw error;
    }
  }

  /** Loads one page: the first page or a refresh replaces the list, any other page extends it. */
  async getOrderListing(page: number, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.isDataLoading = true;
    });
    if (!(await AppAlerts.shared().internetChecker())) {
      runInAction(() => {
        this.isDataLoading = false;
      });
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const replaces = page === 1 || isRefresh;
    if (replaces) {
      const placeholder = Order.mock();
      runInAction(() => {
        this.loadFailed = false;
        this.orders = Array.from({ length: PLACEHOLDER_ROWS }, () => placeholder);
      });
    }
    try {
      const answer = await this.repository.getOrderListing(
        page,
        PAGE_SIZE,
        this.filter.selectedFilterIds[0] ?? 0,
        isoDate(this.filter.startDate),
        isoDate(this.filter.endDate),
        this.filter.selectedYear,
      );
      runInAction(() => {
        if (replaces) {
          this.orders = answer.order ?? [];
          this.firstPageLoaded = true;
        } else if (answer.order) this.orders = [...this.orders, ...answer.order];
        this.pagination = answer.pagination ?? Pagination.empty();
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      // Placeholders are no orders: a failed first page shows the failure instead.
      if (replaces) {
        runInAction(() => {
          this.orders = [];
          this.loadFailed = true;
        });
      }
    } finally {
      this.later(LOADING_TAIL_MS, () => {
        this.isDataLoading = false;
        this.heedMissedEnd();
      });
    }
  }

  /** Keeps the message for eight seconds; each message clears itself on its own schedule. */
  setApiError(message: string): void {
    runInAction(() => {
      this.apiError = message;
    });
    this.later(API_ERROR_MS, () => {
      this.apiError = "";
    });
  }

  setOrderId(id: number): void {
    this.selectedOrderId = id;
  }

  setIsFilterLoading(value: boolean): void {
    this.isFilterLoading = value;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  clearOrders(): void {
    this.orders = [];
  }

  /** Listeners of the state holder itself; the page removes a state holder that has some. */
  get hasListeners(): boolean {
    return this.ownListeners.size > 0;
  }

  addListener(listener: () => void): void {
    this.ownListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.ownListeners.delete(listener);
  }

  dispose(): void {
    runInAction(() => {
      this.orders = [];
    });
    this.scrollController.dispose();
    this.ownListeners.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The end came near while a next page loaded. A fling can end there, and a touch at the end
   * scrolls no more: the next page is asked for once this one is in, or the list would stop there.
   */
  private endMissed = false;

  private readonly heedMissedEnd = (): void => {
    if (!this.endMissed) return;
    this.endMissed = false;
    this.scrollListener();
  };

  private readonly scrollListener = (): void => {
    if (!this.scrollController.isNearEnd(NEXT_PAGE_AHEAD_PX)) return;
    // Turning the wheel at the end repeats; one page at a time keeps pages from being skipped.
    if (this.isDataLoading) {
      if (this.currentPage > 1) this.endMissed = true;
      return;
    }
    if (this.currentPage >= (this.pagination.last ?? 1)) return;
    runInAction(() => {
      this.currentPage += 1;
    });
    this.getOrderListing(this.currentPage).catch((error: unknown) =>
      console.error("An order page failed", error),
    );
  };

  private later(ms: number, update: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(update);
    }, ms);
    this.timers.add(timer);
  }
}
