/*
 * Loads the home page's medications, orders, tasks and care plans page by page and keeps the rows
 * that observers draw. A scroll to a list's end raises a page counter, the matching getter
 * describes its list to one shared loader, and that loader shows placeholders, sends the request
 * and lets the getter's callback merge the answer. The loader asks the shared state for a
 * connection first and reports progress through its loading flag, which the four lists have in
 * common. The scroll controllers exist only after the pagers are attached, so that must come
 * before any use or disposal of them.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import {
  AllCarePlansResponseList,
  type AllCarePlansResponse,
} from "../../../consultation/medcheck/models/all_care_plans_response";
import { Medication } from "../../../medication/model/response_model/medication";
import { Order } from "../../../order/model/response_model/order";
import { Task } from "../../../tasks/model/response_model/task";
import { translate } from "../../../../utils/app_translation/i18n";
import { Pagination } from "../../../../utils/global_model/pagination_model";
import { isPlaceholder } from "../../../../utils/global_model/placeholder";
import { HttpException, isCancelledRequest } from "../../../../utils/networking/dio_client/http_exception";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ScrollController } from "../../../../utils/scroll_behaviour/scroll_controller";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { HomeSharedState } from "./home_shared_state";

const PHONE_TASK_PAGE_SIZE = 5;
const TASK_PAGE_SIZE = 10;

/** The home tabs. */
export const HomeTab = { medications: 0, orders: 1, tasks: 2, carePlans: 3 } as const;
/**
 * The union 0 | 1 | 2 | 3, derived from the object above so that a tab added there widens the type
 * as well.
 */
export type HomeTabValue = (typeof HomeTab)[keyof typeof HomeTab];

/** A list without its placeholder rows. */
function withoutPlaceholders<T extends object>(list: readonly T[]): T[] {
  // Keeps the order and returns a new array: two medications followed by three placeholders give
  // back the two medications.
  return list.filter((row) => !isPlaceholder(row));
}

/** The four paged home lists (medications, orders, tasks, care plans) and the selected tab. */
export class HomeLists {
  /**
   * HomeController also writes this directly as home starts. The later showFirstTab then finds the
   * index already at medications and returns without a second load.
   */
  bottomSheetBarIndex: number = HomeTab.medications;
  medicationList: Medication[] = [];
  /**
   * Empty until an answer arrives. A missing last page counts as 0 in the pagers, so scrolling
   * loads nothing before then.
   */
  pagination: Pagination = Pagination.empty();
  /**
   * The last page the medication pager counted to. It starts at 1 because the first page is loaded
   * directly, not through the pager.
   */
  medicationPage = 1;
  medicationScrollController!: ScrollController;
  upcomingPagination: Pagination = Pagination.empty();
  listPage = 1;
  upcomingTaskList: Task[] = [];
  upcomingScrollController!: ScrollController;
  salesOrderPagination: Pagination = Pagination.empty();
  salesOrderList: Order[] = [];
  salesOrderScrollController!: ScrollController;
  allCarePlansPagination: Pagination = Pagination.empty();
  allCarePlaneList: AllCarePlansResponseList[] = [];
  allCarePlansScrollController!: ScrollController;
  /** The tabs whose last load failed, with the error's text; a retry clears it. */
  tabLoadErrors: Partial<Record<HomeTabValue, string>> = {};
  /**
   * Left out of makeObservable, so a change here redraws nothing; it only decides whether home may
   * move the selection itself.
   */
  private tabPicked = false;

  /** Whether the patient picked a tab since home last started over. */
  get patientPickedTab(): boolean {
    return this.tabPicked;
  }

  constructor(private readonly shared: HomeSharedState) {
    // The lists, paginations and error map are tracked by reference. Assign a new array or object
    // on a change, as the code below does; a push into the existing array would go unnoticed.
    makeObservable(this, {
      bottomSheetBarIndex: observable,
      medicationList: observableRef,
      pagination: observableRef,
      upcomingPagination: observableRef,
      upcomingTaskList: observableRef,
      salesOrderPagination: observableRef,
      salesOrderList: observableRef,
      allCarePlansPagination: observableRef,
      allCarePlaneList: observableRef,
      tabLoadErrors: observableRef,
    });
  }

  /** Each list's scroll controller loads the next page when its list reaches the end. */
  attachPagers(): void {
    const pager = (onEnd: (controller: ScrollController) => Promise<void>) => {
      const controller = new ScrollController();
      controller.addListener(() => {
        // The listener cannot await, so a rejection is caught here. loadPage rethrows errors that
        // are not an HttpException, and those would otherwise end as unhandled rejections.
        if (controller.isAtEnd) onEnd(controller).catch((error: unknown) => console.error(error));
      });
      return controller;
    };
    // The pagination is read inside the callback, when the end is reached, so the latest answer
    // decides whether another page exists.
    this.upcomingScrollController = pager(() =>
      this.nextPage(this.upcomingPagination, (page) => this.getTask(page)),
    );
    this.salesOrderScrollController = pager(() =>
      this.nextPage(this.salesOrderPagination, (page) => this.getSalesOrder(page)),
    );
    // Medications count their pages apart from the other three lists, so switching tabs does not
    // reset their position.
    this.medicationScrollController = pager(async () => {
      this.medicationPage += 1;
      if ((this.pagination.last ?? 0) >= this.medicationPage)
        await this.getMedicationListing(this.medicationPage);
    });
    this.allCarePlansScrollController = pager(() =>
      this.nextPage(this.allCarePlansPagination, (page) => this.getAllCarePlaneList(page)),
    );
  }

  disposePagers(): void {
    for (const controller of [
      this.upcomingScrollController,
      this.salesOrderScrollController,
      this.medicationScrollController,
      this.allCarePlansScrollController,
    ]) {
      controller.dispose();
    }
  }

  /** The task, order and care-plan lists share one page counter. */
  private async nextPage(pagination: Pagination, load: (page: number) => Promise<void>): Promise<void> {
    this.listPage += 1;
    // With last at 3 and the counter at 1, reaching the end loads page 2, then page 3; the next
    // time the counter is 4 and nothing is requested.
    if ((pagination.last ?? 0) >= this.listPage) await load(this.listPage);
  }

  /**
   * One page of a list: placeholders while a first page loads, replaced by the answer. A failed
   * load drops the placeholders and shows the error; what the list held before stays.
   */
  private async loadPage<T extends object, A>(options: {
    tab: HomeTabValue;
    firstPage: boolean;
    loading: boolean;
    list: () => T[];
    placeholders: () => T[];
    appendPlaceholders: boolean;
    request: () => Promise<A>;
    apply: (answer: A, firstPage: boolean) => void;
    setList: (rows: T[]) => void;
  }): Promise<void> {
    // Without a connection nothing is touched: the rows, the loading flag and an earlier tab error
    // stay as they were.
    if (!(await this.shared.connected())) return;
    const { firstPage, list, setList } = options;
    if (firstPage) {
      runInAction(() => {
        // Appending keeps the old rows visible during a reload: four medications become seven rows
        // until the answer comes. Otherwise the placeholders take the old rows' place, so a failed
        // first page leaves that list empty.
        setList(options.appendPlaceholders ? [...list(), ...options.placeholders()] : options.placeholders());
      });
    }
    this.shared.setIsDataLoading(options.loading);
    try {
      const answer = await options.request();
      // The rows and the cleared error change in one action, so observers never see new rows
      // beside the old error.
      runInAction(() => {
        options.apply(answer, firstPage);
        this.setTabLoadError(options.tab, undefined);
      });
    } catch (error) {
      // Reads the list as it is now, not as it was before the request. This also runs for a later
      // page, where there are normally no placeholders to drop.
      runInAction(() => setList(withoutPlaceholders(list())));
      this.shared.setIsDataLoading(false);
      // Asked for a profile left: nothing failed for the profile on screen.
      if (isCancelledRequest(error)) return;
      // An unexpected error goes on to the caller, with the placeholders and loading flag already
      // cleared but no tab error or alert set.
      if (!(error instanceof HttpException)) throw error;
      runInAction(() => this.setTabLoadError(options.tab, error.message));
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      return;
    }
    this.shared.setIsDataLoading(false);
  }

  /** A refill or renewal request changed the medications: the tab starts again from its first page. */
  resetMedicationListing(): void {
    // Only resets the state. The request itself comes from the next getMedicationListing call, or
    // from selecting the tab while the list is empty.
    runInAction(() => {
      this.medicationPage = 1;
      this.medicationList = [];
    });
  }

  /**
   * A call without a page counts as a first page too, but sends null to the repository instead of
   * 1.
   */
  async getMedicationListing(page?: number): Promise<void> {
    await this.loadPage({
      tab: HomeTab.medications,
      firstPage: page === undefined || page === 1,
      loading: true,
      list: () => this.medicationList,
      setList: (rows) => {
        this.medicationList = rows;
      },
      placeholders: () => [Medication.mock(), Medication.mock({ isAnyRefillRequest: 1 }), Medication.mock()],
      appendPlaceholders: true,
      request: () => this.shared.services.notificationRepository.getMedication(page ?? null),
      apply: (answer, firstPage) => {
        // Emptying first removes the old rows and the placeholders together; a later page skips
        // this and is added after the rows already held.
        if (firstPage) this.medicationList = [];
        this.medicationList = [...this.medicationList, ...(answer.medication ?? [])];
        this.pagination = answer.pagination ?? Pagination.empty();
      },
    });
  }

  /**
   * With isRefresh the answer replaces the list whatever the page, yet the page number is still
   * sent as given.
   */
  async getSalesOrder(page: number, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const placeholder = Order.mock();
    await this.loadPage({
      tab: HomeTab.orders,
      firstPage: isRefresh || page === 1,
      loading: true,
      list: () => this.salesOrderList,
      setList: (rows) => {
        this.salesOrderList = rows;
      },
      placeholders: () => [placeholder, placeholder, placeholder],
      appendPlaceholders: false,
      request: () => this.shared.services.notificationRepository.getOrderListing(page),
      apply: (answer, firstPage) => {
        if (firstPage) this.salesOrderList = [];
        this.salesOrderPagination = answer.pagination ?? Pagination.empty();
        this.salesOrderList = [...this.salesOrderList, ...(answer.order ?? [])];
      },
    });
  }

  async getTask(page: number, { shouldRefresh = false }: { shouldRefresh?: boolean } = {}): Promise<void> {
    const placeholder = Task.mock();
    const { shared } = this;
    await this.loadPage({
      tab: HomeTab.tasks,
      firstPage: shouldRefresh || page === 1,
      loading: true,
      list: () => this.upcomingTaskList,
      setList: (rows) => {
        this.upcomingTaskList = rows;
      },
      placeholders: () => [placeholder, placeholder, placeholder],
      appendPlaceholders: false,
      request: () => {
        // Chosen per request, so a task page asks for 5 rows on a mobile device and 10 elsewhere.
        const perPage = ResponsiveView.isMobileDevice ? PHONE_TASK_PAGE_SIZE : TASK_PAGE_SIZE;
        // The active profile's tasks, by its stored session: what home last showed may be another's.
        const userId = shared.services.localStorage.readActiveUserId() ?? null;
        return shared.services.taskRepo.getHomeTasks(page, perPage, userId);
      },
      apply: (answer, firstPage) => {
        if (firstPage) this.upcomingTaskList = [];
        // An answer without tasks keeps the previous pagination; on a first page the list still
        // ends up empty.
        if (answer.task) {
          this.upcomingTaskList = [...this.upcomingTaskList, ...answer.task];
          this.upcomingPagination = answer.pagination ?? Pagination.empty();
        }
      },
    });
  }

  /**
   * With loadingState false the shared loading flag is set to false, not left alone, so the
   * request runs without showing as loading.
   */
  async getAllCarePlaneList(
    page: number,
    { isRefresh = false, loadingState = true }: { isRefresh?: boolean; loadingState?: boolean } = {},
  ): Promise<void> {
    const placeholder = AllCarePlansResponseList.mock();
    await this.loadPage<AllCarePlansResponseList, AllCarePlansResponse>({
      tab: HomeTab.carePlans,
      firstPage: isRefresh || page === 1,
      loading: loadingState,
      list: () => this.allCarePlaneList,
      setList: (rows) => {
        this.allCarePlaneList = rows;
      },
      placeholders: () => [placeholder, placeholder, placeholder],
      appendPlaceholders: false,
      request: () => this.shared.services.notificationRepository.getAllCarePlansListing(page),
      apply: (answer, firstPage) => {
        if (firstPage) this.allCarePlaneList = [];
        this.allCarePlansPagination = answer.pagination ?? Pagination.empty();
        this.allCarePlaneList = [...this.allCarePlaneList, ...(answer.allCarePlans ?? [])];
      },
    });
  }

  /** A tab the patient picked: home's own return to its first tab no longer overrules it. */
  async updateBottomSheetBarIndex(index: number): Promise<void> {
    // Set before the selection starts, so a showFirstTab call that comes while the tab's list is
    // loading already leaves the pick alone.
    this.tabPicked = true;
    await this.selectTab(index);
  }

  /**
   * Home's own return to its first tab, as it starts and after its first refresh of the user. The
   * refresh can answer seconds after home is drawn: a tab the patient picked meanwhile stays.
   */
  async showFirstTab(): Promise<void> {
    if (!this.tabPicked) await this.selectTab(HomeTab.medications);
  }

  /** Home starts over from its first tab: what the patient picked before counts no more. */
  forgetPickedTab(): void {
    this.tabPicked = false;
  }

  private async selectTab(index: number): Promise<void> {
    // Picking the open tab again neither resets the page counter nor loads anything.
    if (index === this.bottomSheetBarIndex) return;
    runInAction(() => {
      this.bottomSheetBarIndex = index;
    });
    this.listPage = 1;
    // Only an empty list is loaded on selection. Placeholders count as rows, so a first load that
    // already shows them is not started a second time.
    if (index === HomeTab.medications && this.medicationList.length === 0) await this.getMedicationListing();
    if (index === HomeTab.orders && this.salesOrderList.length === 0) await this.getSalesOrder(1);
    if (index === HomeTab.carePlans && this.allCarePlaneList.length === 0) await this.getAllCarePlaneList(1);
  }

  /**
   * Both callers wrap this in an action, which the write to the observable map relies on.
   */
  private setTabLoadError(tab: HomeTabValue, message: string | undefined): void {
    // Most successful loads clear an error that was never set; returning here keeps the same
    // object, so observers are not woken for nothing.
    if (this.tabLoadErrors[tab] === message) return;
    // Copies the map without this tab's key: clearing tab 0 in { 0: "a", 1: "b" } leaves { 1: "b"
    // }.
    const { [tab]: _cleared, ...others } = this.tabLoadErrors;
    this.tabLoadErrors = message === undefined ? others : { ...others, [tab]: message };
  }

  clearAllLists(): void {
    // One action empties the four lists together, so observers never see one profile's rows in
    // some lists and none in others.
    runInAction(() => {
      this.medicationList = [];
      this.upcomingTaskList = [];
      this.salesOrderList = [];
      this.allCarePlaneList = [];
    });
  }
}
