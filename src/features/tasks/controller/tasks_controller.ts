import { format } from "date-fns";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AppUtils } from "../../../utils/constant/app_utils";
import { activeDateLocale, hourMinute } from "../../../utils/date_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { neighbour } from "../../../utils/dependency_injection/neighbour_services";
import { Pagination } from "../../../utils/global_model/pagination_model";
import { isPlaceholder } from "../../../utils/global_model/placeholder";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import { ScrollController } from "../../../utils/scroll_behaviour/scroll_controller";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { TabController } from "../../../widget/tab_bar/tab_controller";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import { HomeTaskListToken } from "../../dashboard/home/home_task_list_port";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import { AddUserTask } from "../model/request_model/add_user_task";
import { Task } from "../model/response_model/task";
import type { TaskTypesResponseModel } from "../model/response_model/task_types_response_model";
import type { TaskRepo } from "../repository/task_repo_port";
import { scheduledLocalDay } from "../widget/task_schedule_texts";

const PAGE_SIZE = 10;
const PLACEHOLDER_ROWS = 3;
const API_ERROR_MS = 8000;
const DEFAULT_FILTER_ID = 1;
const ADD_BUTTON_OFFSET = 150;
export const UPCOMING_TAB = 0;
export const PAST_TAB = 1;
type Tab = typeof UPCOMING_TAB | typeof PAST_TAB;

/** The detail route's type that offers Edit. */
export const UPCOMING_TYPE = "Upcoming";
export const PAST_TYPE = "Past";

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date, b: Date) => localMidnight(a).getTime() === localMidnight(b).getTime();

/** The date part of a moment's ISO text: the text before the first "T". */
const isoDatePart = (date: Date) => date.toISOString().split("T")[0] ?? "";

/** "MMM dd, yyyy" in the active language. */
export const scheduleDateText = (date: Date) => format(date, "MMM dd, yyyy", { locale: activeDateLocale() });

/** The moment the form names, from the chosen day and the chosen clock time, as local time. */
export function scheduledMoment(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/** The UTC date and time halves the server stores, e.g. "2024-05-02" and "04:30:00.000Z". */
export function utcHalves(moment: Date): { date: string; time: string } {
  const [date = "", rest = ""] = moment.toISOString().split("T");
  return { date, time: rest };
}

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

/**
 * The task pages' state: the Upcoming and Past lists with their paging and the Past filter, the
 * task types, the task of the detail page, and the add and edit form.
 */
export class TasksController extends Controller {
  tabController = new TabController(2);
  apiErrorMsg = "";
  isDataLoading = false;
  tabs: string[];
  tabIndex = UPCOMING_TAB;
  hasTasks = false;
  showAddTaskButtonInActions = false;
  userDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  taskFormKey = new AppFormState();
  isScheduledFormKey = new AppFormState();
  readonly scheduleDateController = new TextEditingController(scheduleDateText(new Date()));
  readonly scheduleTimeController = new TextEditingController(hourMinute(new Date(), activeDateLocale()));
  readonly taskDescription = new TextEditingController();
  isScheduled = false;
  shareWithAdmin = false;
  selectedScheduleDate: Date = new Date();
  selectedScheduleTime: Date = new Date();
  formTaskType: TaskTypesResponseModel | undefined = undefined;
  addTaskNotify = false;
  today = true;
  selectedTaskType: TaskTypesResponseModel | undefined = undefined;
  startDate: Date = AppUtils.shared().initialDate;
  endDate: Date = AppUtils.shared().initialDate;
  startDateText = "";
  endDateText = "";
  selectedYear = "";
  filterList: FilterResponse[] = [];
  selectedFilterIds: number[] = [];
  selectedFilterResponseLabel = "";
  pageCount = 1;
  upcomingTasks: Task[] = [];
  pastTasks: Task[] = [];
  taskTypes: TaskTypesResponseModel[] = [];
  upcomingPagination: Pagination = Pagination.empty();
  pastPagination: Pagination = Pagination.empty();
  upcomingScrollController = new ScrollController();
  pastScrollController = new ScrollController();
  task: Task = Task.empty();
  taskListType = "";
  /** Whether the last load of the detail failed: the page then offers neither Edit nor Delete. */
  taskLoadFailed = false;
  /** Per tab, whether its last first-page load failed: the list then shows the failure. */
  listLoadFailed: [boolean, boolean] = [false, false];

  /** Per list, the number of its latest load; an answer of an older one is dropped. */
  private readonly generation: [number, number] = [0, 0];
  /** Per list, whether a load is in flight: the end of the list asks for one page at a time. */
  private readonly inFlight: [boolean, boolean] = [false, false];
  private running = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly taskRepo: TaskRepo,
    readonly localStorage: LocalStorage,
  ) {
    super();
    this.tabs = [translate("home_upcoming"), translate("past_tasks_tab")];
    makeObservable(this, {
      tabController: observableRef,
      apiErrorMsg: observable,
      isDataLoading: observable,
      tabs: observableRef,
      tabIndex: observable,
      hasTasks: observable,
      showAddTaskButtonInActions: observable,
      userDetails: observableRef,
      isScheduled: observable,
      shareWithAdmin: observable,
      selectedScheduleDate: observableRef,
      selectedScheduleTime: observableRef,
      formTaskType: observableRef,
      addTaskNotify: observable,
      today: observable,
      selectedTaskType: observableRef,
      startDate: observableRef,
      endDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      selectedYear: observable,
      filterList: observableRef,
      selectedFilterIds: observableRef,
      selectedFilterResponseLabel: observable,
      pageCount: observable,
      upcomingTasks: observableRef,
      pastTasks: observableRef,
      taskTypes: observableRef,
      upcomingPagination: observableRef,
      pastPagination: observableRef,
      task: observableRef,
      taskLoadFailed: observable,
      listLoadFailed: observableRef,
      setIndex: action,
      setSelectedTask: action,
      addTaskType: action,
      setSelectedScheduleDateValue: action,
      setSelectedScheduleTimeValue: action,
      toggleIsScheduled: action,
      updateToday: action,
      setStartDateValue: action,
      setEndDateValue: action,
      setYearValue: action,
      updateYear: action,
      setAddTaskNotify: action,
      setShareWithAdmin: action,
      fillFormFrom: action,
      setPageCount: action,
      setHasTasks: action,
      clearList: action,
      chooseFilter: action,
      chooseDefaultFilter: action,
      setSelectedFilterResponseLabel: action,
    });
  }

  override onInit(): void {
    this.updateToday();
  }

  override onClose(): void {
    this.dispose();
  }

  // --- loading and paging ---------------------------------------------------------------------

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
    if (this.isClosed) return;
    this.getUserInformationFromLocalStorage();
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    // One loading stretch, so that the placeholders stay until the list has come.
    await this.loading(async () => {
      runInAction(() => {
        this.upcomingTasks = placeholders();
      });
      await this.getFilter();
      await this.getTaskTypes();
      await this.getTask(this.pageCount, true, { alreadyMocking: true });
    });
    runInAction(() => {
      // A list that never came (no connection) shows no placeholders as if they were tasks.
      if (this.upcomingTasks.every((task) => isPlaceholder(task))) this.upcomingTasks = [];
      this.hasTasks = this.upcomingTasks.length > 0;
    });
  }

  getUserInformationFromLocalStorage(): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetails = stored;
    });
  }

  /** The settings' filter entries replace the list; the default entry (id 1) is chosen. */
  async getFilter(): Promise<void> {
    if (!(await this.connected())) return;
    const entries = SettingConfigModel.shared().filters ?? [];
    runInAction(() => {
      this.filterList = [...entries];
    });
    this.chooseDefaultFilter();
  }

  /** The default entry alone is chosen, and its label shown. */
  chooseDefaultFilter(): void {
    const entry = this.filterList.find((filter) => filter.filterId === DEFAULT_FILTER_ID);
    this.selectedFilterIds = entry ? [DEFAULT_FILTER_ID] : [];
    this.startDateText = "";
    this.endDateText = "";
    this.selectedYear = "";
    this.selectedFilterResponseLabel = entry ? this.labelOf(entry) : "";
  }

  async getTaskTypes(): Promise<void> {
    if (!(await this.connected())) return;
    await this.loading(async () => {
      try {
        const types = await this.taskRepo.getTaskTypes();
        runInAction(() => {
          this.taskTypes = types;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.setApiError(error.message);
      }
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
    if (!(await this.connected())) return;
    const generation = ++this.generation[tab];
    this.inFlight[tab] = true;
    if (page === 1) {
      runInAction(() => {
        if (!alreadyMocking) this.setList(tab, placeholders());
        this.listLoadFailed = upcoming ? [false, this.listLoadFailed[1]] : [this.listLoadFailed[0], false];
      });
    }
    await this.loading(async () => {
      try {
        const answer = await this.taskRepo.getTask(
          page,
          PAGE_SIZE,
          upcoming,
          this.selectedFilterIds[0] ?? null,
          isoDatePart(this.startDate),
          isoDatePart(this.endDate),
          this.selectedYear,
        );
        if (generation !== this.generation[tab]) return;
        runInAction(() => {
          const earlier = page === 1 ? [] : this.listOf(tab).filter((task) => !isPlaceholder(task));
          if (page === 1) this.setPagination(tab, Pagination.empty());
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
        this.setApiError(error.message);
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
    this.upcomingTasks = [];
    this.pastTasks = [];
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

  // --- detail and form ------------------------------------------------------------------------

  /** The detail route's task id and type; the page shows nothing of an earlier task meanwhile. */
  async setArguments([id, type]: readonly [string, string]): Promise<void> {
    this.taskListType = type;
    runInAction(() => {
      this.task = Task.empty();
      this.taskLoadFailed = false;
    });
    const taskId = /^\d+$/.test(id) ? Number(id) : undefined;
    if (taskId === undefined) {
      runInAction(() => {
        this.taskLoadFailed = true;
      });
      return;
    }
    await this.getTaskDetail(taskId);
  }

  async getTaskDetail(id: number): Promise<Task> {
    if (!(await this.connected())) {
      runInAction(() => {
        this.taskLoadFailed = true;
      });
      return Task.empty();
    }
    return this.loading(async () => {
      try {
        const found = (await this.taskRepo.getTaskDetail(id)) ?? Task.empty();
        runInAction(() => {
          this.task = found;
          this.taskLoadFailed = found.noteId === undefined;
        });
        if (found.noteId !== undefined) {
          if (this.taskTypes.length === 0) await this.getTaskTypes();
          this.setSelectedTask(found);
        }
        return found;
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        runInAction(() => {
          this.taskLoadFailed = true;
        });
        AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
        return Task.empty();
      }
    });
  }

  /** The task's type, or none when the server no longer lists it: the form then asks for one. */
  setSelectedTask(task: Task): void {
    this.selectedTaskType = this.taskTypes.find((type) => type.typeId === task.taskType);
    this.addTaskType(this.selectedTaskType);
  }

  addTaskType(type: TaskTypesResponseModel | undefined): void {
    this.formTaskType = type;
  }

  setAddTaskNotify(value: boolean): void {
    this.addTaskNotify = value;
  }

  setShareWithAdmin(value: boolean): void {
    this.shareWithAdmin = value;
  }

  setSelectedScheduleDateValue(date: Date): void {
    this.selectedScheduleDate = date;
    this.today = localMidnight(date).getTime() === date.getTime() && sameDay(date, new Date());
    this.scheduleDateController.text = scheduleDateText(date);
  }

  setSelectedScheduleTimeValue(time: Date): void {
    this.selectedScheduleTime = time;
    this.scheduleTimeController.text = hourMinute(time, activeDateLocale());
  }

  toggleIsScheduled(value: boolean): void {
    this.isScheduled = value;
    if (!value) return;
    const now = new Date();
    this.setSelectedScheduleTimeValue(now);
    this.setSelectedScheduleDateValue(now);
    this.updateToday();
  }

  updateToday(): void {
    this.today = true;
  }

  /** Empties the description and the schedule texts. */
  resetForm(): void {
    this.taskDescription.clear();
    this.scheduleTimeController.clear();
    this.scheduleDateController.clear();
  }

  /**
   * The edit form from a task: its schedule in local time, its description, its type (none when
   * the server no longer lists it, so that the form asks for one) and its share flag.
   */
  fillFormFrom(task: Task): void {
    if (task.isScheduled !== 0) this.toggleIsScheduled(true);
    this.taskDescription.text = task.notesDescription ?? "";
    this.addTaskType(this.taskTypes.find((type) => type.typeId === task.taskType));
    const instant = Task.scheduledInstant(task);
    if (instant) this.setSelectedScheduleTimeValue(instant);
    this.setShareWithAdmin(task.shareWithAdmin === "yes");
    const day = scheduledLocalDay(task);
    if (day) this.setSelectedScheduleDateValue(day);
  }

  /**
   * An edit page opened without the detail's Edit (its address reloaded) finds the form empty: it
   * is filled from the route's task, so that nothing the task had is lost by saving.
   */
  async restoreEditForm(task: Task): Promise<void> {
    if (task.noteId === undefined || this.formTaskType !== undefined || this.taskDescription.text !== "")
      return;
    if (this.taskTypes.length === 0) await this.getTaskTypes();
    runInAction(() => {
      this.setSelectedTask(task);
      this.fillFormFrom(task);
    });
  }

  /** The add page opens on a form that shares nothing with the pharmacy team. */
  prepareAddForm(): void {
    this.setShareWithAdmin(false);
  }

  // --- changes --------------------------------------------------------------------------------

  /** The form's body, or nothing when its scheduled moment has passed (the user is told so). */
  private formBody({ withOwnership }: { withOwnership: boolean }): AddUserTask | undefined {
    const moment = scheduledMoment(this.selectedScheduleDate, this.selectedScheduleTime);
    if (this.isScheduled && moment.getTime() < Date.now()) {
      AppAlerts.shared().showErrorSnackBar(translate("please_select_a_future_time"), {
        title: translate("error"),
      });
      return undefined;
    }
    const halves = this.isScheduled ? utcHalves(moment) : { date: "", time: "" };
    const owner = withOwnership
      ? ownershipPair(this.localStorage)
      : { ownership_id: null, ownership_name: null };
    const type = this.formTaskType;
    return AddUserTask.make({
      title: (this.localStorage.getLanguage() === "fr" ? type?.taskTitleFr : type?.taskTitle) ?? "",
      description: this.taskDescription.text,
      isScheduled: this.isScheduled ? 1 : 0,
      date: halves.date,
      time: halves.time,
      ...(type?.typeId !== undefined ? { taskType: type.typeId } : {}),
      shareWithAdmin: this.shareWithAdmin ? "yes" : "no",
      ...(owner.ownership_id !== null ? { ownershipId: owner.ownership_id } : {}),
      ...(owner.ownership_name !== null ? { ownershipName: owner.ownership_name } : {}),
    });
  }

  async addTask(): Promise<void> {
    if (!(await this.connected())) return;
    const body = this.formBody({ withOwnership: true });
    if (!body) return;
    await this.loading(async () => {
      try {
        const message = await this.taskRepo.addTask(body);
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message,
          isShowingDialog: true,
          onTap: () => runDetached(this.afterAdd()),
        });
      } catch (error) {
        this.reportChangeFailure(error);
      }
    });
  }

  private async afterAdd(): Promise<void> {
    AppDialogStack.pop();
    runInAction(() => {
      this.pastTasks = [];
      this.upcomingTasks = [];
      this.tabIndex = UPCOMING_TAB;
      this.tabController.animateTo(UPCOMING_TAB);
    });
    await NavigationUtils.navigateTo("tasks", NavigationType.goNamed);
    await this.getTask(1, true);
    this.afterSave();
  }

  async updateTask(id: number): Promise<void> {
    if (!(await this.connected())) return;
    const body = this.formBody({ withOwnership: false });
    if (!body) return;
    await this.loading(async () => {
      try {
        const message = await this.taskRepo.updateTask(body, id);
        AppAlerts.shared().showSuccessSnackBar(message, translate("success"), {
          onTap: () => runDetached(this.afterUpdate()),
        });
      } catch (error) {
        this.reportChangeFailure(error);
      }
    });
  }

  private async afterUpdate(): Promise<void> {
    await NavigationUtils.navigateTo("tasks", NavigationType.goNamed);
    runInAction(() => {
      this.pastTasks = [];
      this.upcomingTasks = [];
      this.tabIndex = UPCOMING_TAB;
      this.tabController.animateTo(UPCOMING_TAB);
    });
    await this.getTask(1, true);
    this.afterSave();
  }

  /** The form after a save: now as date and time, no description, no schedule, nothing shared. */
  private afterSave(): void {
    const now = new Date();
    runInAction(() => {
      this.setSelectedScheduleDateValue(now);
      this.setSelectedScheduleTimeValue(now);
      this.updateHomeTask();
      this.taskDescription.clear();
      this.toggleIsScheduled(false);
      this.addTaskType(undefined);
      this.setAddTaskNotify(false);
      this.setShareWithAdmin(false);
    });
  }

  async deleteTask(id: number): Promise<void> {
    if (!(await this.connected())) return;
    await this.loading(async () => {
      try {
        const message = await this.taskRepo.deleteTask(id);
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message,
          isShowingDialog: true,
          onTap: () => runDetached(this.afterDelete()),
        });
      } catch (error) {
        this.reportChangeFailure(error);
      }
    });
  }

  private async afterDelete(): Promise<void> {
    AppDialogStack.pop();
    await NavigationUtils.pop();
    const upcoming = this.tabIndex === UPCOMING_TAB;
    runInAction(() => {
      this.pastTasks = [];
      this.upcomingTasks = [];
    });
    await this.getTask(1, upcoming);
    if (upcoming) this.updateHomeTask();
    // The Upcoming list was not reloaded: the home list asks the server rather than being emptied.
    else await neighbour(HomeTaskListToken)?.reloadTasks();
  }

  /** The home dashboard's task list follows the Upcoming list. */
  updateHomeTask(): void {
    neighbour(HomeTaskListToken)?.replaceUpcomingTasks(
      this.upcomingTasks.filter((task) => !isPlaceholder(task)),
    );
  }

  // --- Past filter ----------------------------------------------------------------------------

  setStartDateValue(date: Date): void {
    this.startDate = date;
    this.startDateText = scheduleDateText(date);
  }

  setEndDateValue(index: number, date: Date): void {
    this.endDate = date;
    this.endDateText = scheduleDateText(date);
    this.selectedFilterResponseLabel = `${this.startDateText}-${this.endDateText}`;
    this.chooseFilter(index);
  }

  setYearValue(): void {
    this.selectedYear = "";
  }

  updateYear(index: number, year: string): void {
    this.selectedYear = year;
    this.selectedFilterResponseLabel = year;
    this.chooseFilter(index);
  }

  /** The entry at `index` becomes the one chosen filter. */
  chooseFilter(index: number): void {
    const id = this.filterList[index]?.filterId;
    this.selectedFilterIds = id === undefined ? [] : [id];
  }

  setSelectedFilterResponseLabel(label: string): void {
    this.selectedFilterResponseLabel = label;
  }

  setPageCount(page: number): void {
    this.pageCount = page;
  }

  setHasTasks(value: boolean): void {
    this.hasTasks = value;
  }

  clearList(tab: Tab): void {
    this.setList(tab, []);
  }

  labelOf(filter: FilterResponse): string {
    return (this.localStorage.getLanguage() === "fr" ? filter.labelFr : filter.label) ?? "";
  }

  // --- errors and teardown --------------------------------------------------------------------

  setApiError(message: string): void {
    runInAction(() => {
      this.apiErrorMsg = message;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.apiErrorMsg = "";
      });
    }, API_ERROR_MS);
    this.timers.add(timer);
  }

  dispose(): void {
    runInAction(() => {
      this.upcomingTasks = [];
      this.pastTasks = [];
    });
    this.generation[0] += 1;
    this.generation[1] += 1;
    this.upcomingScrollController.dispose();
    this.pastScrollController.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // --- helpers --------------------------------------------------------------------------------

  private listOf(tab: Tab): Task[] {
    return tab === UPCOMING_TAB ? this.upcomingTasks : this.pastTasks;
  }

  private setList(tab: Tab, list: Task[]): void {
    if (tab === UPCOMING_TAB) this.upcomingTasks = list;
    else this.pastTasks = list;
  }

  private setPagination(tab: Tab, pagination: Pagination): void {
    if (tab === UPCOMING_TAB) this.upcomingPagination = pagination;
    else this.pastPagination = pagination;
  }

  private reportChangeFailure(error: unknown): void {
    if (!(error instanceof HttpException)) throw error;
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
  }

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /** Runs `work` with the loading flag up; overlapping requests keep it up until the last ends. */
  private async loading<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    runInAction(() => {
      this.isDataLoading = true;
    });
    try {
      return await work();
    } finally {
      this.running -= 1;
      runInAction(() => {
        this.isDataLoading = this.running > 0;
      });
    }
  }
}
