import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { AppUtils } from "../../../utils/constant/app_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import { Pagination } from "../../../utils/global_model/pagination_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ScrollController } from "../../../utils/scroll_behaviour/scroll_controller";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { TabController } from "../../../widget/tab_bar/tab_controller";
import type { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import type { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import type { SeeADoctorRepo } from "../repository/see_a_doctor_repo";
import { DEFAULT_FILTER_ID, formatYMd, PAGE_SIZE, uniqueById } from "../widget/appointment_rules";

const API_ERROR_MS = 8000;
/** The app-bar shortcut shows once the page has scrolled this far. */
const ACTIONS_BUTTON_OFFSET = 150;

/**
 * The appointment list: the upcoming appointments in one load, the past ones ten a page under one
 * of the server's filters, the active tab and the reschedule page's two dates.
 */
export class AppointmentController extends Controller {
  readonly tabController = new TabController(2);
  readonly singleChildScrollController = new ScrollController();
  readonly pastAppointmentsScrollController = new ScrollController();
  /** In the language active when the state holder was made. */
  readonly appointmentTabs: readonly [string, string] = [
    translate("appointment_tab_upcoming"),
    translate("appointment_tab_past"),
  ];
  tabIndex = 0;
  showAddAppointmentButtonOnTop = false;
  showAddAppointmentButtonInActions = false;
  isDataLoading = false;
  apiError = "";
  upcomingAppointmentList: Appointments[] = [];
  pastAppointmentList: Appointments[] = [];
  pageCount = 1;
  pagination: Pagination = Pagination.empty();
  filterList: FilterResponse[] = [];
  selectedFilterIds: number[] = [];
  selectedFilterResponseLabel = "";
  startDate: Date = AppUtils.shared().initialDate;
  endDate: Date = AppUtils.shared().initialDate;
  startDateText = translate("appointment_start_date");
  endDateText = translate("appointment_end_date");
  selectedYear = translate("appointment_year");
  selectedCurrentDate = new Date();
  selectedAlternativeDate = new Date();
  readonly currentDateController = new TextEditingController();
  readonly alternativeDateController = new TextEditingController();
  userInformation: SignInUserResponseModel | undefined = undefined;
  /** The last load of that list failed: its page says so rather than "no appointments". */
  upcomingLoadFailed = false;
  pastLoadFailed = false;
  /** The list has had an answer since it was last emptied: only then can it be said to have none. */
  upcomingAnswered = false;
  pastAnswered = false;

  private filterLoading = false;
  private upcomingLoading = false;
  private pastLoading = false;
  /** A newer load of a list supersedes an older one: only the latest may write the list. */
  private upcomingGeneration = 0;
  private pastGeneration = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly localStorage: LocalStorage,
    readonly repository: SeeADoctorRepo,
  ) {
    super();
    makeObservable<AppointmentController, "updateLoading">(this, {
      tabIndex: observable,
      showAddAppointmentButtonOnTop: observable,
      showAddAppointmentButtonInActions: observable,
      isDataLoading: observable,
      apiError: observable,
      upcomingAppointmentList: observableShallow,
      pastAppointmentList: observableShallow,
      pageCount: observable,
      pagination: observableRef,
      filterList: observableShallow,
      selectedFilterIds: observable,
      selectedFilterResponseLabel: observable,
      startDate: observableRef,
      endDate: observableRef,
      startDateText: observable,
      endDateText: observable,
      selectedYear: observable,
      selectedCurrentDate: observableRef,
      selectedAlternativeDate: observableRef,
      userInformation: observableRef,
      upcomingLoadFailed: observable,
      pastLoadFailed: observable,
      upcomingAnswered: observable,
      pastAnswered: observable,
      resetPageCount: action,
      setStartDateValue: action,
      setEndDateValue: action,
      setYearValue: action,
      updateYear: action,
      setSelectedCurrentDateValue: action,
      setSelectedAlternativeDateValue: action,
      setShowAddAppointmentButtonOnTop: action,
      setSelectedFilterResponseLabel: action,
      clearSelectedFilters: action,
      selectFilterAt: action,
      replaceSelectedFilter: action,
      clearPastAppointmentList: action,
      updateLoading: action,
    });
  }

  override async onInit(): Promise<void> {
    this.singleChildScrollController.addListener(this.singleChildScrollListener);
    this.pastAppointmentsScrollController.addListener(this.pastAppointmentScrollListener);
    // Opened by its address before anything read the settings, the page would have no filters.
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    await this.getFilter();
    await this.getUpcomingAppointmentList();
    this.getUserInformationFromLocalStorage();
  }

  override onClose(): void {
    this.singleChildScrollController.dispose();
    this.pastAppointmentsScrollController.dispose();
    this.currentDateController.clear();
    this.alternativeDateController.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The server's filters, with the default one (id 1) chosen. */
  async getFilter(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.filterLoading = true;
    this.updateLoading();
    runInAction(() => {
      this.filterList.push(...(SettingConfigModel.shared().filters ?? []));
      const chosen = this.filterList.find((filter) => filter.filterId === DEFAULT_FILTER_ID);
      if (chosen?.filterId !== undefined) {
        this.selectedFilterIds.push(chosen.filterId);
        this.selectedFilterResponseLabel = chosen.label ?? "";
      }
    });
    this.filterLoading = false;
    this.updateLoading();
  }

  getUserInformationFromLocalStorage(): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userInformation = stored;
    });
  }

  /**
   * Replaces the upcoming list once the server has answered; until then, and after a failure, the
   * list keeps what it held. A newer load supersedes this one.
   */
  async getUpcomingAppointmentList(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      this.markUnanswered("upcoming");
      return;
    }
    const generation = ++this.upcomingGeneration;
    this.upcomingLoading = true;
    this.updateLoading();
    try {
      const answer = await this.repository.getUpcomingAppointments();
      if (generation !== this.upcomingGeneration || this.isClosed) return;
      runInAction(() => {
        this.upcomingAppointmentList = uniqueById(answer);
        this.upcomingLoadFailed = false;
        this.upcomingAnswered = true;
        if (this.upcomingAppointmentList.length > 0) this.showAddAppointmentButtonOnTop = true;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (generation !== this.upcomingGeneration) return;
      runInAction(() => {
        this.upcomingLoadFailed = true;
        this.upcomingAnswered = true;
      });
      this.reportFailure(error);
    } finally {
      if (generation === this.upcomingGeneration) {
        this.upcomingLoading = false;
        this.updateLoading();
      }
    }
  }

  /**
   * One page of the past list. Page 1 replaces the list when it arrives (and supersedes any page
   * still on its way); a later page is appended, one at a time, rows already shown left out.
   */
  async getPastAppointmentList(page: number): Promise<void> {
    if (page > 1 && this.pastLoading) return;
    if (!(await AppAlerts.shared().internetChecker())) {
      this.forgetPage(page);
      this.markUnanswered("past");
      return;
    }
    const generation = ++this.pastGeneration;
    this.pastLoading = true;
    this.updateLoading();
    try {
      const answer = await this.repository.getPastAppointments(
        page,
        PAGE_SIZE,
        this.selectedFilterIds[0] ?? DEFAULT_FILTER_ID,
        calendarDateText(this.startDate),
        calendarDateText(this.endDate),
        this.selectedYear,
      );
      if (generation !== this.pastGeneration || this.isClosed) return;
      runInAction(() => {
        const rows = answer.appointments ?? [];
        this.pastAppointmentList = uniqueById(page === 1 ? rows : [...this.pastAppointmentList, ...rows]);
        this.pagination = answer.pagination ?? Pagination.empty();
        this.pastLoadFailed = false;
        this.pastAnswered = true;
        if (this.pastAppointmentList.length > 0) this.showAddAppointmentButtonOnTop = true;
      });
    } catch (error) {
      this.forgetPage(page);
      if (!(error instanceof HttpException)) throw error;
      if (generation !== this.pastGeneration) return;
      runInAction(() => {
        this.pastLoadFailed = true;
        this.pastAnswered = true;
      });
      this.reportFailure(error);
    } finally {
      if (generation === this.pastGeneration) {
        this.pastLoading = false;
        this.updateLoading();
      }
    }
  }

  /** Switches the tab at once, then reloads its list; the tab already shown loads nothing. */
  async setIndex(index: number): Promise<void> {
    if (index === this.tabIndex) return;
    this.tabController.animateTo(index);
    if (index === 0) {
      runInAction(() => {
        this.tabIndex = 0;
      });
      await this.getUpcomingAppointmentList();
      return;
    }
    runInAction(() => {
      this.tabIndex = 1;
      this.pageCount = 1;
    });
    this.clearPastAppointmentList();
    await this.getPastAppointmentList(1);
  }

  /** Pull to refresh: the shown tab's first page again; the rows stay until the answer comes. */
  refresh(): Promise<void> {
    this.resetPageCount();
    return this.tabIndex !== 0 ? this.getPastAppointmentList(1) : this.getUpcomingAppointmentList();
  }

  /**
   * A page that did not arrive is not counted as asked for, so the next end of the list asks for it
   * again instead of skipping to the one after.
   */
  private forgetPage(page: number): void {
    if (page <= 1 || this.pageCount !== page) return;
    runInAction(() => {
      this.pageCount = page - 1;
    });
  }

  resetPageCount(): void {
    this.pageCount = 1;
  }

  setStartDateValue(date: Date): void {
    this.startDate = date;
    this.startDateText = formatYMd(date);
  }

  setEndDateValue(index: number, date: Date): void {
    this.endDate = date;
    this.endDateText = formatYMd(date);
    this.selectedFilterResponseLabel = `${formatYMd(this.startDate)}- ${formatYMd(date)}`;
    this.selectFilterAt(index);
  }

  setYearValue(): void {
    this.selectedYear = "";
  }

  updateYear(index: number, year: string): void {
    this.selectedYear = year;
    this.selectedFilterResponseLabel = year;
    this.selectFilterAt(index);
  }

  setSelectedFilterResponseLabel(label: string): void {
    this.selectedFilterResponseLabel = label;
  }

  setShowAddAppointmentButtonOnTop(show: boolean): void {
    this.showAddAppointmentButtonOnTop = show;
  }

  /** Nothing chosen: the date range and the year go back to their unset texts. */
  clearSelectedFilters(): void {
    this.selectedFilterIds = [];
    this.startDateText = "Start Date";
    this.endDateText = "End Date";
    this.setYearValue();
  }

  /** Exactly the filter at `index` chosen (none when there is no such filter). */
  replaceSelectedFilter(index: number): void {
    this.selectedFilterIds = [];
    this.selectFilterAt(index);
  }

  selectFilterAt(index: number): void {
    const id = this.filterList[index]?.filterId;
    if (id !== undefined) this.selectedFilterIds.push(id);
  }

  clearPastAppointmentList(): void {
    this.pastAppointmentList = [];
    this.pastAnswered = false;
  }

  /**
   * Without a connection a list is not asked for; an emptied one is then a failure to load, never
   * a list of none (and a list still showing rows keeps them).
   */
  private markUnanswered(list: "upcoming" | "past"): void {
    runInAction(() => {
      if (list === "upcoming" && !this.upcomingAnswered) {
        this.upcomingLoadFailed = true;
        this.upcomingAnswered = true;
      }
      if (list === "past" && !this.pastAnswered) {
        this.pastLoadFailed = true;
        this.pastAnswered = true;
      }
    });
  }

  setSelectedCurrentDateValue(date: Date): void {
    this.selectedCurrentDate = date;
    this.currentDateController.text = formatYMd(date);
  }

  setSelectedAlternativeDateValue(date: Date): void {
    this.selectedAlternativeDate = date;
    this.alternativeDateController.text = formatYMd(date);
  }

  /** Keeps the message eight seconds; each failure clears its own message on its own schedule. */
  setApiError(message: string): void {
    runInAction(() => {
      this.apiError = message;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_MS);
    this.timers.add(timer);
  }

  /** A list that failed says so: its old rows stay, never an empty list read as "no appointments". */
  private reportFailure(error: HttpException): void {
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message);
  }

  private updateLoading(): void {
    this.isDataLoading = this.filterLoading || this.upcomingLoading || this.pastLoading;
  }

  private readonly singleChildScrollListener = (): void => {
    this.followScroll(this.singleChildScrollController);
  };

  private readonly pastAppointmentScrollListener = (): void => {
    const controller = this.pastAppointmentsScrollController;
    this.followScroll(controller);
    if (!controller.isAtEnd) return;
    // A page still on its way answers this end of the list; asking again would skip a page.
    if (this.pastLoading) return;
    runInAction(() => {
      this.pageCount += 1;
    });
    if ((this.pagination.last ?? 1) >= this.pageCount) {
      this.getPastAppointmentList(this.pageCount).catch((error: unknown) =>
        console.error("A page of past appointments failed", error),
      );
    }
  };

  private followScroll(controller: ScrollController): void {
    const shown = controller.position.pixels >= ACTIONS_BUTTON_OFFSET;
    if (shown === this.showAddAppointmentButtonInActions) return;
    runInAction(() => {
      this.showAddAppointmentButtonInActions = shown;
    });
  }
}
