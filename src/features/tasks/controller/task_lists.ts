import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { locator } from "../../../utils/dependency_injection/locator";
import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { Pagination } from "../../../utils/global_model/pagination_model";
import { isPlaceholder } from "../../../utils/global_model/placeholder";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ScrollController } from "../../../utils/scroll_behaviour/scroll_controller";
import { TabController } from "../../../widget/tab_bar/tab_controller";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { HomeTaskListToken } from "../../dashboard/home/home_task_list_port";
import { SettingConfigModel } from "../../dashboard/model/response_model/setting_config_model";
import { Task } from "../model/response_model/task";
import type { TasksSharedState } from "./task_shared_state";

const PAGE_SIZE = 10;
const PLACEHOLDER_ROWS = 3;
const ADD_BUTTON_OFFSET = 150;
export const UPCOMING_TAB = 0;
export const PAST_TAB = 1;
export type Tab = typeof UPCOMING_TAB | typeof PAST_TAB;

/** The detail route's type that offers Edit. */
export const UPCOMING_TYPE = "Upcoming";
export const PAST_TYPE = "Past";

/** Each id once, at its first place. */
export function withoutRepeatedIds(tasks: readonly Task[]): Task[] {
  const seen = new Set<number>();
  return tasks.filter((task) => {
    if (task.noteId === undefined) return true;
    if (seen.has(task.noteId)) return false;
    seen.add(task.noteId);
    return true;
  });
}

const placeholders = () => {
  const mock = Task.mock();
  return Array.from({ length: PLACEHOLDER_ROWS }, () => mock);
};

/** What the lists need of the Past filter: the choice each load sends. */
export interface TaskListsPeers {
  readonly selectedFilterIds: readonly number[];
  readonly startDate: Date;
  readonly endDate: Date;
  readonly selectedYear: string;
  getFilter(): Promise<void>;
}

/** The Upcoming and Past lists: their tabs, paging and scrolling. */
export class TaskLists {
  tabController = new TabController(2);
  tabs: string[];
  tabIndex = UPCOMING_TAB;
  hasTasks = false;
  showAddTaskButtonInActions = false;
  userDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  pageCount = 1;
  upcomingTasks: Task[] = [];
  pastTasks: Task[] = [];
  upcomingPagination: Pagination = Pagination.empty();
  pastPagination: Pagination = Pagination.empty();
  upcomingScrollController = new ScrollController();
  pastScrollController = new ScrollController();
  /** Per tab, whether its last first-page load failed: the list then shows the failure. */
  listLoadFailed: [boolean, boolean] = [false, false];
  /**
   * Per tab, whether the list has the service's answer to its first page: only then does an
   * empty list say there are no tasks (before it, or without a connection, nothing is known).
   */
  answered: [boolean, boolean] = [false, false];

  /** Per list, the number of its latest load; an answer of an older one is dropped. */
  private readonly generation: [number, number] = [0, 0];
  /** Per list, whether a load is in flight: the end of the list asks for one page at a time. */
  private readonly inFlight: [boolean, boolean] = [false, false];

  constructor(
    private readonly shared: TasksSharedState,
    private readonly peers: TaskListsPeers,
    private readonly isClosed: () => boolean,
  ) {
    this.tabs = [translate("home_upcoming"), translate("past_tasks_tab")];
    makeObservable(this, {
      tabController: observableRef,
      tabs: observableRef,
      tabIndex: observable,
      hasTasks: observable,
      showAddTaskButtonInActions: observable,
      userDetails: observableRef,
      pageCount: observable,
      upcomingTasks: observableRef,
      pastTasks: observableRef,
      upcomingPagination: observableRef,
      pastPagination: observableRef,
      listLoadFailed: observableRef,
      answered: observableRef,
      setIndex: action,
      setPageCount: action,
      setHasTasks: action,
      clearList: action,
      clearBoth: action,
      showUpcoming: action,
    });
  }

  /** Fresh tab and scroll controllers, then, after the next frame, the filter, types and page 1. */
  async manageApiCalls(): Promise<void> {
    runInAction(() => {
      this.pageCount = 1;
      this.tabController = new TabController(2, this.tabIndex);
    });
    this.upcomingScrollController.dispose();
    this.pastScrollController.dispose();
    this.upcomingScrollController = new ScrollController();
    this.pastScrollController = new ScrollController();
    this.upcomingScrollController.addListener(() => this.onScroll(UPCOMING_TAB));
    this.pastScrollController.addListener(() => this.onScroll(PAST_TAB));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    if (this.isClosed()) return;
    this.getUserInformationFromLocalStorage();
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    // One loading stretch, so that the placeholders stay until the list has come.
    await this.shared.loading(async () => {
      runInAction(() => {
        this.upcomingTasks = placeholders();
      });
      await this.peers.getFilter();
      await this.shared.getTaskTypes();
      await this.getTask(this.pageCount, true, { alreadyMocking: true });
    });
    runInAction(() => {
      // A list that never came (no connection) shows no placeholders as if they were tasks.
      if (this.upcomingTasks.every((task) => isPlaceholder(task))) this.upcomingTasks = [];
      this.hasTasks = this.upcomingTasks.length > 0;
    });
  }

  getUserInformationFromLocalStorage(): void {
    const stored = this.shared.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetails = stored;
    });
  }

  /**
   * One page of a list. Page 1 starts the list afresh and supersedes any load in flight; a later
   * page waits for none and is asked for only when no load of that list runs.
   */
  async getTask(
    page: number,
    upcoming: boolean,
    { alreadyMocking = false }: { alreadyMocking?: boolean } = {},
  ): Promise<void> {
    const tab: Tab = upcoming ? UPCOMING_TAB : PAST_TAB;
    if (page !== 1 && this.inFlight[tab]) return;
    if (!(await this.shared.connected())) return;
    const generation = ++this.generation[tab];
    this.inFlight[tab] = true;
    if (page === 1) {
      runInAction(() => {
        if (!alreadyMocking) this.setList(tab, placeholders());
        this.listLoadFailed = upcoming ? [false, this.listLoadFailed[1]] : [this.listLoadFailed[0], false];
      });
    }
    await this.shared.loading(async () => {
      try {
        const answer = await this.shared.taskRepo.getTask(
          page,
          PAGE_SIZE,
          upcoming,
          this.peers.selectedFilterIds[0] ?? null,
          calendarDateText(this.peers.startDate),
          calendarDateText(this.peers.endDate),
          this.peers.selectedYear,
        );
        if (generation !== this.generation[tab]) return;
        runInAction(() => {
          const earlier = page === 1 ? [] : this.listOf(tab).filter((task) => !isPlaceholder(task));
          if (page === 1) {
            this.setPagination(tab, Pagination.empty());
            this.markAnswered(tab, true);
          }
          if (!answer.task) {
            this.setList(tab, earlier);
            this.hasTasks = false;
            return;
          }
          const list = withoutRepeatedIds([...earlier, ...answer.task]);
          this.setList(tab, list);
          this.setPagination(tab, answer.pagination ?? Pagination.empty());
          if (list.length > 0) this.hasTasks = true;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        if (generation !== this.generation[tab]) return;
        this.shared.setApiError(error.message);
        // Placeholders are nobody's tasks: a failed first page shows the failure instead.
        if (page === 1) {
          runInAction(() => {
            this.setList(tab, []);
            this.listLoadFailed = upcoming ? [true, this.listLoadFailed[1]] : [this.listLoadFailed[0], true];
          });
        }
      } finally {
        if (generation === this.generation[tab]) this.inFlight[tab] = false;
      }
    });
  }

  /** A tab tapped: another tab starts afresh on page 1. */
  setIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.tabController.animateTo(index);
    this.pageCount = 1;
    this.clearBoth();
    runDetached(this.getTask(1, index === UPCOMING_TAB));
  }

  private onScroll(tab: Tab): void {
    const controller = tab === UPCOMING_TAB ? this.upcomingScrollController : this.pastScrollController;
    const { pixels } = controller.position;
    runInAction(() => {
      this.showAddTaskButtonInActions = pixels >= ADD_BUTTON_OFFSET;
    });
    if (!controller.isAtEnd || this.inFlight[tab]) return;
    const pagination = tab === UPCOMING_TAB ? this.upcomingPagination : this.pastPagination;
    runInAction(() => {
      this.pageCount += 1;
    });
    if ((pagination.last ?? 1) >= this.pageCount)
      runDetached(this.getTask(this.pageCount, tab === UPCOMING_TAB));
  }

  /** The home dashboard's task list follows the Upcoming list. */
  updateHomeTask(): void {
    neighbour(HomeTaskListToken)?.replaceUpcomingTasks(
      this.upcomingTasks.filter((task) => !isPlaceholder(task)),
    );
  }

  setPageCount(page: number): void {
    this.pageCount = page;
  }

  setHasTasks(value: boolean): void {
    this.hasTasks = value;
  }

  clearList(tab: Tab): void {
    this.setList(tab, []);
    this.markAnswered(tab, false);
  }

  /** Both lists emptied, to be loaded afresh. */
  clearBoth(): void {
    this.pastTasks = [];
    this.upcomingTasks = [];
    this.answered = [false, false];
  }

  /** Both lists emptied and the Upcoming tab shown, as after a task was saved. */
  showUpcoming(): void {
    this.clearBoth();
    this.tabIndex = UPCOMING_TAB;
    this.tabController.animateTo(UPCOMING_TAB);
  }

  dispose(): void {
    runInAction(() => {
      this.clearBoth();
    });
    this.generation[0] += 1;
    this.generation[1] += 1;
    this.upcomingScrollController.dispose();
    this.pastScrollController.dispose();
  }

  private listOf(tab: Tab): Task[] {
    return tab === UPCOMING_TAB ? this.upcomingTasks : this.pastTasks;
  }

  private setList(tab: Tab, list: Task[]): void {
    if (tab === UPCOMING_TAB) this.upcomingTasks = list;
    else this.pastTasks = list;
  }

  private markAnswered(tab: Tab, value: boolean): void {
    this.answered = tab === UPCOMING_TAB ? [value, this.answered[1]] : [this.answered[0], value];
  }

  private setPagination(tab: Tab, pagination: Pagination): void {
    if (tab === UPCOMING_TAB) this.upcomingPagination = pagination;
    else this.pastPagination = pagination;
  }
}
