import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { runDetached } from "../../../../utils/async/run_detached";
import {
  refreshedSessionJson,
  SignInUserResponseModel,
  updateIsChild,
  UserSignInResponseModel,
} from "../../../authentication/model/response_model/sign_in_user_response_model";
import {
  AllCarePlansResponseList,
  type AllCarePlansResponse,
} from "../../../consultation/medcheck/models/all_care_plans_response";
import { Medication } from "../../../medication/model/response_model/medication";
import { Order } from "../../../order/model/response_model/order";
import { Task } from "../../../tasks/model/response_model/task";
import { neighbour } from "../../../../utils/dependency_injection/neighbour_services";
import { HomeDashboardControllerToken } from "../../main/controller/shell_session_port";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { dashboardServiceTiles } from "./dashboard_service_tiles";
import { openServiceTile, type ServiceTile } from "./service_tile_actions";
import type { SelectedPacketModel } from "../model/response_model/firebase_medication_packet_model";
import type { NotificationRepository } from "../repository/notification_repository";
import type { TaskRepo } from "../../../tasks/repository/task_repo_port";
import { translate } from "../../../../utils/app_translation/i18n";
import { nextFrame } from "../../../../utils/async/next_frame";
import { APP_VERSION } from "../../../../utils/constant/app_version";
import { DeeplinkService } from "../../../../utils/deep_link/deeplink_service";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { locator } from "../../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../../utils/dependency_injection/profile_switches";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { serverTimestamp } from "../../../../utils/firebase/firebase_platform";
import type { FirebaseServiceRepository } from "../../../../utils/firebase/firebase_repo_service";
import { FeatureType, isEnabled } from "../../../../utils/global/feature_flags";
import { GlobalService } from "../../../../utils/global/global_service";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { Pagination } from "../../../../utils/global_model/pagination_model";
import { isPlaceholder } from "../../../../utils/global_model/placeholder";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import type { UserRefreshForRouting } from "../../../../utils/notifications/routing_refresh_port";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ScrollController } from "../../../../utils/scroll_behaviour/scroll_controller";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";

/** The day the packet stream starts from when the user's score was never reset. */
export function defaultMedScoreResetDate(): Date {
  return new Date(2016, 0, 1, 0, 0, 0);
}

/** Home-dashboard module ids of "module_show_hide". */
const MODULE_MED_SCORE = 11;
const MODULE_PACKETS = 9;
const PHONE_TASK_PAGE_SIZE = 5;
const TASK_PAGE_SIZE = 10;

/** The home tabs. */
export const HomeTab = { medications: 0, orders: 1, tasks: 2, carePlans: 3 } as const;
export type HomeTabValue = (typeof HomeTab)[keyof typeof HomeTab];

function timeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A list without its placeholder rows. */
function withoutPlaceholders<T extends object>(list: readonly T[]): T[] {
  return list.filter((row) => !isPlaceholder(row));
}

/**
 * The home page's state: the user's refresh with the app-wide due and unread flags, the four paged
 * home lists, the selected tab, the packet stream from the score's reset date, and packet answers.
 */
export class HomeController extends Controller implements UserRefreshForRouting {
  readonly pinFormKey = new AppFormState();
  bottomSheetBarIndex: number = HomeTab.medications;
  isDataLoading = false;
  readonly pinController = new TextEditingController();
  private isFirstLoad = true;
  showOrdHideMedScore = true;
  showOrHideMedicationPackets = true;
  amountDue = 0;
  isLoadingFromNotification = false;
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();
  medScoreResetDate: Date = defaultMedScoreResetDate();
  medicationList: Medication[] = [];
  pagination: Pagination = Pagination.empty();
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
  isAnyTodayAppointmentAvailable = false;
  upcomingAppointmentDate = "";
  upcomingAppointmentCounts = 0;
  isAnyDuePaymennt = false;
  servicesList: ServiceTile[] = [];
  /** The tabs whose last load failed, with the error's text; a retry clears it. */
  tabLoadErrors: Partial<Record<HomeTabValue, string>> = {};

  /** The open password-PIN dialog, so that a second refresh does not stack another. */
  private pinDialogId: number | undefined;
  private endSwitchWatch: (() => void) | undefined;

  constructor(
    readonly notificationRepository: NotificationRepository,
    readonly localStorage: LocalStorage,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly taskRepo: TaskRepo,
  ) {
    super();
    makeObservable<HomeController>(this, {
      bottomSheetBarIndex: observable,
      isDataLoading: observable,
      showOrdHideMedScore: observable,
      showOrHideMedicationPackets: observable,
      amountDue: observable,
      isLoadingFromNotification: observable,
      medScoreResetDate: observableRef,
      medicationList: observableRef,
      pagination: observableRef,
      upcomingPagination: observableRef,
      upcomingTaskList: observableRef,
      salesOrderPagination: observableRef,
      salesOrderList: observableRef,
      allCarePlansPagination: observableRef,
      allCarePlaneList: observableRef,
      isAnyTodayAppointmentAvailable: observable,
      upcomingAppointmentDate: observable,
      upcomingAppointmentCounts: observable,
      isAnyDuePaymennt: observable,
      servicesList: observableRef,
      tabLoadErrors: observableRef,
    });
  }

  override onInit(): void {
    this.updateServicesListOnDashboard();
    const pager = (onEnd: (controller: ScrollController) => Promise<void>) => {
      const controller = new ScrollController();
      controller.addListener(() => {
        if (controller.isAtEnd) onEnd(controller).catch((error: unknown) => console.error(error));
      });
      return controller;
    };
    this.upcomingScrollController = pager(() =>
      this.nextPage(this.upcomingPagination, (page) => this.getTask(page)),
    );
    this.salesOrderScrollController = pager(() =>
      this.nextPage(this.salesOrderPagination, (page) => this.getSalesOrder(page)),
    );
    this.medicationScrollController = pager(async () => {
      this.medicationPage += 1;
      if ((this.pagination.last ?? 0) >= this.medicationPage)
        await this.getMedicationListing(this.medicationPage);
    });
    this.allCarePlansScrollController = pager(() =>
      this.nextPage(this.allCarePlansPagination, (page) => this.getAllCarePlaneList(page)),
    );
    // The lists are the profile's left behind once a switch is done; the rebuilt home loads anew.
    this.endSwitchWatch = ProfileSwitches.subscribe(() => this.clearAllLists());
  }

  /** The task, order and care-plan lists share one page counter. */
  private async nextPage(pagination: Pagination, load: (page: number) => Promise<void>): Promise<void> {
    this.listPage += 1;
    if ((pagination.last ?? 0) >= this.listPage) await load(this.listPage);
  }

  // --- accessors ------------------------------------------------------------------------------

  get getAmountDue(): number {
    return this.amountDue;
  }

  setIsDataLoading(value: boolean): void {
    runInAction(() => {
      this.isDataLoading = value;
    });
  }

  setIsLoadingFromNotification(value: boolean): void {
    runInAction(() => {
      this.isLoadingFromNotification = value;
    });
  }

  updateShowOrHideMedScore(value: boolean): void {
    runInAction(() => {
      this.showOrdHideMedScore = value;
    });
  }

  updateShowOrHideMedicationPackets(value: boolean): void {
    runInAction(() => {
      this.showOrHideMedicationPackets = value;
    });
  }

  updateUpcomingAppointmentCount(count: number): void {
    runInAction(() => {
      this.upcomingAppointmentCounts = count;
    });
  }

  /** The banner's close: it stays hidden, with the date and count it had. */
  updateTodayAppointmentAvailable(date: string, count: number): void {
    runInAction(() => {
      this.isAnyTodayAppointmentAvailable = false;
      this.upcomingAppointmentDate = date;
    });
    if (count > 0) this.updateUpcomingAppointmentCount(count);
    this.updateServicesListOnDashboard();
  }

  // --- start of the page ----------------------------------------------------------------------

  async manageApiCalls(): Promise<void> {
    MedicationPacketSyncingService.shared().initialize();
    await nextFrame();
    if (this.isClosed) return;
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = stored;
      this.bottomSheetBarIndex = HomeTab.medications;
    });
    this.bindUserDataToView(stored.user ?? UserSignInResponseModel.empty());
    this.setIsDataLoading(true);
    runDetached(this.updateLastLoginForUser());
    await Promise.all([
      this.getMedicationListing(),
      this.getSalesOrder(1),
      this.getTask(1),
      this.getAllCarePlaneList(1),
      this.updateBottomSheetBarIndex(HomeTab.medications),
    ]);
    this.setIsDataLoading(false);
  }

  /** The stored session, applied; an empty user where none is stored. */
  private applyStoredSession(): void {
    if (!this.localStorage.getUserDetails()) return;
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = stored;
    });
    this.bindUserDataToView(stored.user ?? UserSignInResponseModel.empty());
  }

  private async freshUser(): Promise<UserSignInResponseModel> {
    const user = await this.notificationRepository.getUserDetails();
    return this.localStorage.readIsChild() ? updateIsChild(user) : user;
  }

  /** Never fails towards its caller. */
  async getUserDetailsFromServer(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      this.applyStoredSession();
      return;
    }
    try {
      const user = await this.freshUser();
      this.localStorage.putUserDetailsIntoLocalStorage(
        refreshedSessionJson(user, {
          accessToken: this.localStorage.getAccessToken(),
          firebaseToken: this.localStorage.getFirebaseToken(),
        }),
      );
      runInAction(() => {
        this.amountDue = user.totalDues ?? 0;
      });
      this.bindUserDataToView(user);
      neighbour(HomeDashboardControllerToken)?.getUserInformationFromLocalStorage();
      AnalyticsService.instance
        .refreshUser({ user })
        .catch((reason: unknown) => console.error("The analytics user was not refreshed", reason));
      DeeplinkService.shared().setBranchIdentity(String(user.userId ?? ""));
    } catch (error) {
      this.applyStoredSession();
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    }
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      runDetached(this.updateLastLoginForUser());
      runDetached(this.getUserMedScoreResetDate());
      runDetached(this.settingConfig());
      runDetached(this.updateBottomSheetBarIndex(HomeTab.medications));
    }
  }

  bindUserDataToView(user: UserSignInResponseModel): void {
    const modules = user.moduleShowAndHide ?? [];
    const dues = user.totalDues ?? 0;
    runInAction(() => {
      this.amountDue = dues;
      this.showOrdHideMedScore = modules.includes(MODULE_MED_SCORE);
      this.showOrHideMedicationPackets = modules.includes(MODULE_PACKETS);
      this.isAnyDuePaymennt = dues > 0;
    });
    if (user.isChild === false && GlobalModel.fromSplash && user.isUserLoginPinEnable === true) {
      this.openPasswordPinDialog(user.appUserLoginPin);
    }
    GlobalModel.set({
      isAnyPaymentDue: dues > 0,
      isAnyUnreadNotification: (user.isAnyUnReadNotification ?? 0) >= 1,
      isHomeDBInit: true,
    });
    if (GlobalModel.userProfileImage === "") GlobalModel.set({ userProfileImage: user.photo ?? "" });
    this.updateServicesListOnDashboard();
  }

  /**
   * The PIN lives in memory only; without it (a reload before the first refresh) the lock waits
   * for the server's user, which carries it.
   */
  private openPasswordPinDialog(pin: string | undefined): void {
    if (!pin || this.pinDialogId !== undefined) return;
    runDetached(
      import("../widget/password_pin_dialog").then(({ showPasswordPinDialog }) => {
        if (this.pinDialogId !== undefined) return;
        this.pinDialogId = showPasswordPinDialog(this, pin, () => {
          this.pinDialogId = undefined;
        });
      }),
    );
  }

  async getUserDetailsFromServerForRoutingCallBack(): Promise<void> {
    this.setIsLoadingFromNotification(true);
    try {
      if (!(await AppAlerts.shared().internetChecker())) {
        GlobalModel.set({ isHomeDBInit: true });
        AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
        const stored = this.localStorage.getUserDetailFromLocalStorage();
        runInAction(() => {
          this.userDetail = stored;
        });
        if (stored.user) this.applyRoutingFlags(stored.user);
        return;
      }
      try {
        const user = await this.freshUser();
        this.localStorage.putUserDetailsIntoLocalStorage(
          refreshedSessionJson(user, this.localStorage.loginUserData),
        );
        const stored = this.localStorage.getUserDetailFromLocalStorage();
        runInAction(() => {
          this.userDetail = stored;
        });
        GlobalModel.set({ fromSplash: false });
        this.applyRoutingFlags(user);
      } catch (error) {
        AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
      }
      GlobalModel.set({ isHomeDBInit: true });
      await this.startPacketStream();
    } finally {
      this.setIsLoadingFromNotification(false);
    }
  }

  private applyRoutingFlags(user: UserSignInResponseModel): void {
    const due = (user.totalDues ?? 0) > 0;
    runInAction(() => {
      this.isAnyDuePaymennt = due;
    });
    GlobalModel.set({
      isAnyPaymentDue: due,
      isAnyUnreadNotification: (user.isAnyUnReadNotification ?? 0) >= 1,
      userProfileImage: user.photo ?? "",
    });
    if (user.theme === 0 || user.theme === 1) locator.find(GlobalService).updateIsDarkTheme();
  }

  /** The notification's profile may reach here before the home page ever started the service. */
  private async startPacketStream(): Promise<void> {
    const packets = MedicationPacketSyncingService.shared();
    if (!packets.isInitialized) packets.initialize();
    await packets.getPacketStream(this.medScoreResetDate);
    packets.schedulePackets();
  }

  // --- the four home lists --------------------------------------------------------------------

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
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
    if (!(await this.connected())) return;
    const { firstPage, list, setList } = options;
    if (firstPage) {
      runInAction(() => {
        setList(options.appendPlaceholders ? [...list(), ...options.placeholders()] : options.placeholders());
      });
    }
    this.setIsDataLoading(options.loading);
    try {
      const answer = await options.request();
      runInAction(() => {
        options.apply(answer, firstPage);
        this.setTabLoadError(options.tab, undefined);
      });
    } catch (error) {
      runInAction(() => setList(withoutPlaceholders(list())));
      this.setIsDataLoading(false);
      if (!(error instanceof HttpException)) throw error;
      runInAction(() => this.setTabLoadError(options.tab, error.message));
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      return;
    }
    this.setIsDataLoading(false);
  }

  /** A refill or renewal request changed the medications: the tab starts again from its first page. */
  resetMedicationListing(): void {
    runInAction(() => {
      this.medicationPage = 1;
      this.medicationList = [];
    });
  }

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
      request: () => this.notificationRepository.getMedication(page ?? null),
      apply: (answer, firstPage) => {
        if (firstPage) this.medicationList = [];
        this.medicationList = [...this.medicationList, ...(answer.medication ?? [])];
        this.pagination = answer.pagination ?? Pagination.empty();
      },
    });
  }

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
      request: () => this.notificationRepository.getOrderListing(page),
      apply: (answer, firstPage) => {
        if (firstPage) this.salesOrderList = [];
        this.salesOrderPagination = answer.pagination ?? Pagination.empty();
        this.salesOrderList = [...this.salesOrderList, ...(answer.order ?? [])];
      },
    });
  }

  async getTask(page: number, { shouldRefresh = false }: { shouldRefresh?: boolean } = {}): Promise<void> {
    const placeholder = Task.mock();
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
        if (!this.userDetail.user) this.userDetail = this.localStorage.getUserDetailFromLocalStorage();
        const perPage = ResponsiveView.isMobileDevice ? PHONE_TASK_PAGE_SIZE : TASK_PAGE_SIZE;
        return this.taskRepo.getHomeTasks(page, perPage, this.userDetail.user?.userId ?? null);
      },
      apply: (answer, firstPage) => {
        if (firstPage) this.upcomingTaskList = [];
        if (answer.task) {
          this.upcomingTaskList = [...this.upcomingTaskList, ...answer.task];
          this.upcomingPagination = answer.pagination ?? Pagination.empty();
        }
      },
    });
  }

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
      request: () => this.notificationRepository.getAllCarePlansListing(page),
      apply: (answer, firstPage) => {
        if (firstPage) this.allCarePlaneList = [];
        this.allCarePlansPagination = answer.pagination ?? Pagination.empty();
        this.allCarePlaneList = [...this.allCarePlaneList, ...(answer.allCarePlans ?? [])];
      },
    });
  }

  async updateBottomSheetBarIndex(index: number): Promise<void> {
    if (index === this.bottomSheetBarIndex) return;
    runInAction(() => {
      this.bottomSheetBarIndex = index;
    });
    this.listPage = 1;
    if (index === HomeTab.medications && this.medicationList.length === 0) await this.getMedicationListing();
    if (index === HomeTab.orders && this.salesOrderList.length === 0) await this.getSalesOrder(1);
    if (index === HomeTab.carePlans && this.allCarePlaneList.length === 0) await this.getAllCarePlaneList(1);
  }

  private setTabLoadError(tab: HomeTabValue, message: string | undefined): void {
    if (this.tabLoadErrors[tab] === message) return;
    const { [tab]: _cleared, ...others } = this.tabLoadErrors;
    this.tabLoadErrors = message === undefined ? others : { ...others, [tab]: message };
  }

  /** The service tiles for the current language, theme, tenant, flags and profile kind. */
  updateServicesListOnDashboard({ isDark = false }: { isDark?: boolean } = {}): void {
    const rules = dashboardServiceTiles({
      isQc: TenantController.isQc(),
      isChild: this.localStorage.readIsChild(),
      consultationEnabled: isEnabled(FeatureType.consultation),
      isDark,
    });
    runInAction(() => {
      this.servicesList = rules.map((rule) => ({
        id: rule.id,
        title: translate(rule.title),
        icon: rule.icon,
        onTap: () => openServiceTile(rule),
        showCounter: false,
        ...(rule.isNew ? { isNew: true } : {}),
      }));
    });
  }

  clearAllLists(): void {
    runInAction(() => {
      this.medicationList = [];
      this.upcomingTaskList = [];
      this.salesOrderList = [];
      this.allCarePlaneList = [];
    });
  }

  // --- once per instance, after the first refresh ---------------------------------------------

  async settingConfig(): Promise<void> {
    try {
      await this.notificationRepository.settingConfiguration();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    }
  }

  async updateLastLoginForUser(): Promise<void> {
    if (!(await this.connected())) return;
    try {
      const deviceToken = this.localStorage.readIsChild()
        ? ""
        : await this.firebaseServiceRepository.getFirebaseDeviceToken();
      await this.notificationRepository.updateLastLogin({
        apnsToken: "",
        appVersion: APP_VERSION,
        deviceToken,
        timeZone: timeZoneName(),
      });
    } catch (error) {
      console.error("The last-login record was not sent", error);
    }
  }

  async getUserMedScoreResetDate(): Promise<void> {
    try {
      const stored = this.localStorage.getUserDetailFromLocalStorage();
      runInAction(() => {
        this.userDetail = stored;
      });
      const document = await this.firebaseServiceRepository.getUserMedScore(
        stored.user?.firebaseUserId ?? "",
      );
      runInAction(() => {
        this.medScoreResetDate = document.medScoreResetDate ?? defaultMedScoreResetDate();
      });
    } catch (error) {
      console.error("The medication score's reset date was not read", error);
    }
    // A page closed meanwhile (a sign-out, a profile switch) starts no stream for a user now gone.
    if (this.isClosed) return;
    try {
      await this.startPacketStream();
    } catch (error) {
      console.error("The packet stream did not start", error);
    }
  }

  // --- packet answers -------------------------------------------------------------------------

  /** The server's time of the write becomes the packet's "updated_at". */
  async updateFirebasePacketData({
    selectedPacketModel,
  }: {
    selectedPacketModel: SelectedPacketModel;
  }): Promise<void> {
    const documentId = selectedPacketModel.packet.documentId ?? "";
    await this.firebaseServiceRepository.updateFirebaseMedicinePacket(
      { action: selectedPacketModel.action, docId: documentId, updated_at: serverTimestamp() },
      documentId,
    );
  }

  // --- end ------------------------------------------------------------------------------------

  dispose(): void {
    for (const controller of [
      this.upcomingScrollController,
      this.salesOrderScrollController,
      this.medicationScrollController,
      this.allCarePlansScrollController,
    ]) {
      controller.dispose();
    }
    this.pinController.clear();
    runDetached(MedicationPacketSyncingService.shared().disposeAllPacketsStreamSubscriptions());
  }

  override onClose(): void {
    this.endSwitchWatch?.();
    this.dispose();
  }
}
