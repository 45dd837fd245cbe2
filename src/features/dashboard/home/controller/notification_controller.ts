/*
 * Loads the notification list page by page and turns a tapped row into a navigation. First load,
 * refresh and scrolling each set `pageNumber` and then call `loadPage`, which picks the own or the
 * child request; both run through `load`, where the connection check, the loader and the error
 * handling sit. A tap goes through `checkNotificationType`, which switches profile if needed, and
 * then `openTarget`, which acts on the target `notificationTarget` names. `onInit` has to run
 * before scrolling or closing, because it creates the scroll controller both use.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { runDetached } from "../../../../utils/async/run_detached";
import { SignInUserResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { HomeDashboardController } from "../../main/controller/home_dashboard_controller";
import type {
  NotificationHeaderAndList,
  NotificationResponseDataModel,
  NotificationResponseModel,
} from "../model/response_model/notification_response_model";
import type { NotificationRepository } from "../repository/notification_repository";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import type { GlobalRepository } from "../../../../utils/global/global_repository";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SettingsControllerToken } from "../../../../utils/dependency_injection/neighbour_services";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { Pagination } from "../../../../utils/global_model/pagination_model";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { NEXT_PAGE_AHEAD_PX, ScrollController } from "../../../../utils/scroll_behaviour/scroll_controller";
import { consultationPage, notificationTarget } from "./notification_target";

const ERROR_CLEAR_MS = 8000;
const PAYMENTS_SECTION = 14;
const MY_MEDICATIONS_SECTION = 3;

/**
 * The notification page's state: the active profile's list page by page, the read receipt, single
 * deletes, and opening a tapped notification, switching into its family member's profile first.
 */
export class NotificationController extends Controller {
  /**
   * Observed shallowly: replacing the array or its entries is noticed, a change inside a group is
   * not. Deleting a row therefore builds new group objects.
   */
  notificationHeaderList: NotificationHeaderAndList[] = [];
  isDataLoading = false;
  apiErrorMsg = "";
  /** The last load of page 1 failed: the page shows the failure, not an empty list. */
  loadFailed = false;
  /**
   * Comes from the latest page added; its `last` tells the scroll listener whether there is
   * another page to ask for.
   */
  pagination: Pagination = Pagination.empty();
  notificationPaginationController!: ScrollController;
  /** A next page asked for and not answered yet. */
  private pageLoading = false;
  /** The end came near while a next page loaded. */
  private endMissed = false;
  /**
   * The page the next request will ask for. The request functions read it only when `load` runs
   * them, so it must be set before `loadPage` is called.
   */
  pageNumber = 1;
  userInformation: SignInUserResponseModel = SignInUserResponseModel.empty();
  parentInformation: SignInUserResponseModel = SignInUserResponseModel.empty();

  constructor(
    readonly notificationRepository: NotificationRepository,
    readonly localStorage: LocalStorage,
    readonly homeDashboardController: HomeDashboardController,
    readonly profileSwitch: GlobalRepository,
  ) {
    super();
    // `addPage` is private, so it has to be named in the type argument for its annotation to be
    // accepted. `pageNumber`, `pageLoading` and `endMissed` are not listed: they steer loading and
    // no observer reacts to them.
    makeObservable<NotificationController, "addPage">(this, {
      notificationHeaderList: observableShallow,
      isDataLoading: observable,
      apiErrorMsg: observable,
      loadFailed: observable,
      pagination: observableRef,
      userInformation: observableRef,
      parentInformation: observableRef,
      setIsDataLoading: action,
      setApiError: action,
      addPage: action,
      clearList: action,
    });
  }

  override onInit(): void {
    this.notificationPaginationController = new ScrollController();
    this.notificationPaginationController.addListener(() => this._notificationScrollListener());
  }

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /** Kept for 8 seconds; each message schedules its own clearing. */
  setApiError(message: string): void {
    this.apiErrorMsg = message;
    // The timer fires after the `setApiError` action has ended, so the change needs an action of
    // its own.
    setTimeout(() => runInAction(() => (this.apiErrorMsg = "")), ERROR_CLEAR_MS);
  }

  clearList(): void {
    this.notificationHeaderList = [];
  }

  private addPage(page: NotificationResponseDataModel): void {
    this.pagination = page.pagination ?? Pagination.empty();
    this.notificationHeaderList = [...(page.notificationList ?? []), ...this.notificationHeaderList];
  }

  /**
   * The stored user is that of the active profile: the child request below takes its `userId` as
   * the child's id.
   */
  getUserInformationFromLocalStorage(): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => (this.userInformation = stored));
  }

  getParentInformationFromLocalStorage(): void {
    const stored = this.localStorage.getParentDetailFromLocalStorage();
    runInAction(() => (this.parentInformation = stored));
  }

  /** The first page, then the bell's dot goes and the server hears the list was seen. */
  async manageApiCalls(): Promise<void> {
    this.pageNumber = 1;
    // Awaited first, so an error that is not an `HttpException` ends here, with the dot still
    // shown and no read receipt sent.
    await this.loadPage();
    GlobalModel.set({ notificationBadge: false, isAnyUnreadNotification: false });
    await this.updateUserNotificationReadStatus();
  }

  /** Page `pageNumber` of the active profile's list. */
  loadPage({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    return this.localStorage.readIsChild()
      ? this.getChildNotificationFromServer({ showLoader })
      : this.getUserNotificationsFromServer({ showLoader });
  }

  /** Pull-to-refresh: page 1 again, without a second read receipt. */
  refresh({ showLoader }: { showLoader: boolean }): Promise<void> {
    this.clearList();
    this.pageNumber = 1;
    return this.loadPage({ showLoader });
  }

  getUserNotificationsFromServer({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    // The request goes in as a function, so nothing is sent until `load` has found a connection.
    return this.load(showLoader, false, () =>
      this.notificationRepository.getUserNotifications(this.pageNumber),
    );
  }

  getChildNotificationFromServer({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    // A missing id throws inside the `try` of `load`: the loader is still taken down and a first
    // page still marked as failed before the error reaches the caller.
    return this.load(showLoader, true, () => {
      const childUserId = this.localStorage.getUserDetailFromLocalStorage().user?.userId;
      const parentUserId = this.localStorage.readParentUserId();
      if (childUserId === undefined || parentUserId === undefined) {
        throw new Error("No child profile is active to list the notifications of");
      }
      return this.notificationRepository.getChildNotificationList(childUserId, this.pageNumber, parentUserId);
    });
  }

  /**
   * Shared path of both lists. `loadingFirst` sets whether the loader flag changes before or after
   * the list is emptied. Each setter is its own action, so observers see the state in between: the
   * child list raises the flag while the old rows still stand, the own list empties first.
   */
  private async load(
    showLoader: boolean,
    loadingFirst: boolean,
    request: () => Promise<NotificationResponseDataModel>,
  ): Promise<void> {
    // Without a connection the method returns normally, leaving the loader flag, the list and
    // `loadFailed` as they were.
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    if (loadingFirst) this.setIsDataLoading(showLoader);
    // Later pages are added to the rows already there, so only page 1 empties the list.
    if (this.pageNumber === 1) this.clearList();
    if (!loadingFirst) this.setIsDataLoading(showLoader);
    // Noted before the wait, because scrolling may raise `pageNumber` while the request is out.
    // Read afterwards, the outcome of page 1 could be taken for that of page 2 and `loadFailed`
    // would miss it.
    const firstPage = this.pageNumber === 1;
    try {
      const page = await request();
      // An answer that arrives after the controller was closed is dropped.
      if (!this.isClosed) this.addPage(page);
      if (firstPage) runInAction(() => (this.loadFailed = false));
    } catch (error) {
      if (firstPage) runInAction(() => (this.loadFailed = true));
      // Only HTTP failures are reported and end here; other errors go on to the caller, after
      // `finally` has lowered the loader.
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      // A failed load says so; the page never passes it off as an empty list.
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsDataLoading(false);
    }
  }

  _notificationScrollListener(): void {
    if (!this.notificationPaginationController.isNearEnd(NEXT_PAGE_AHEAD_PX)) return;
    // Scrolling on at the end repeats; one page at a time, or two loads would both ask for the
    // number the last one set, and a page would come twice and the one before it never. A fling
    // can end at the end meanwhile, and a touch there scrolls no more: the end is heard again
    // once the page is in, or the list would stop there.
    if (this.pageLoading) {
      this.endMissed = true;
      return;
    }
    const last = this.pagination.last;
    // With `last` at 3, page 2 leads to a request for page 3, and at page 3 the scrolling asks for
    // nothing more. An undefined `last` also means no further page.
    if (last === undefined || this.pageNumber >= last) return;
    this.pageNumber += 1;
    // Raised before the load starts, so scroll events that arrive during it take the branch above
    // and send no second request.
    this.pageLoading = true;
    // The listener cannot await, so leftover errors are logged here instead of becoming unhandled
    // rejections. HTTP failures have already been shown by `load` and do not get this far.
    this.loadPage()
      .catch((error: unknown) => console.error("A notification page failed", error))
      .finally(() => {
        this.pageLoading = false;
        // After closing, the scroll controller is disposed and must not be asked for its position
        // again.
        if (!this.endMissed || this.isClosed) return;
        // Lowered before checking again, so one missed end leads to one further check and not to a
        // loop.
        this.endMissed = false;
        // Goes through all the conditions again: if the new rows have moved the end out of reach,
        // no page is requested.
        this._notificationScrollListener();
      });
  }

  async updateUserNotificationReadStatus(): Promise<void> {
    try {
      await this.notificationRepository.updateNotifications();
    } catch (error) {
      // An HTTP failure of the receipt sets the page's message without a snack bar, and the list
      // stays as loaded.
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
    }
  }

  async deleteSingleNotification(notificationId: number): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      const deleted = await this.notificationRepository.deleteSingleNotification(notificationId);
      if (deleted) {
        // Built from the list as it stands after the answer, so rows added meanwhile survive. In a
        // group with rows 4 and 5, deleting 4 leaves 5, and deleting 5 as well removes the group
        // with its header. A group that has no row list at all is kept.
        const kept = this.notificationHeaderList
          .map((group) =>
            group.headerNotificationList
              ? {
                  ...group,
                  headerNotificationList: group.headerNotificationList.filter(
                    (row) => row.notificationId !== notificationId,
                  ),
                }
              : group,
          )
          .filter((group) => !group.headerNotificationList || group.headerNotificationList.length > 0);
        runInAction(() => (this.notificationHeaderList = kept));
      }
      this.setIsDataLoading(false);
    } catch (error) {
      this.setIsDataLoading(false);
      // Unlike in `load`, every error of the deletion is shown here and none is passed on; the
      // list has not been changed by then.
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    }
  }

  // --- opening a notification --------------------------------------------------------------

  /** Opens the page the notification is about, in its own profile. */
  async checkNotificationType(notification: NotificationResponseModel | null | undefined): Promise<void> {
    if (!notification) return;
    // Read again on each tap, because the comparison below needs the profile that is active now.
    this.getUserInformationFromLocalStorage();
    const ownId = this.userInformation.user?.userId;
    // A child's notification opened while that child is already active needs no switch and opens
    // directly.
    if (notification.isChild === true && notification.userId !== ownId) {
      // Opening is handed over as a callback, since it belongs to the new profile. The user
      // details are fetched before the target opens, so the page does not start with those of the
      // previous profile.
      await this.switchToChild(notification.userId, async () => {
        await this.homeDashboardController.getUserDetailsFromServer();
        this.openTarget(notification, true);
      });
      return;
    }
    this.openTarget(notification, false);
  }

  private openTarget(notification: NotificationResponseModel, afterSwitch: boolean): void {
    const { moduleId, subModuleId } = notification;
    // A record the notification does not name cannot be opened.
    const withModule = (open: (id: number) => void) => {
      if (moduleId !== undefined) open(moduleId);
    };
    // The same notification can have two targets: a paid payment opens through the dashboard's
    // sections in the own profile, but as a pushed page after a switch.
    switch (notificationTarget(notification, afterSwitch)) {
      case "pushDialog":
        AppAlerts.shared().showPushNotificationDialog({
          title: notification.notificationTitle ?? "",
          body: notification.notificationMessage ?? "",
          buttonTitle: translate("ok"),
          onTap: () => AppDialogStack.pop(),
        });
        return;
      case "chat":
        this._navigateToChat();
        return;
      case "orderDetail":
        withModule((id) => AppNavigations.notificationToOrderDetailView({ orderId: id, orderBigId: "" }));
        return;
      case "agreement":
        AppNavigations.notificationToAgreementScreen();
        return;
      case "taskDetail":
        withModule((id) => AppNavigations.notificationToTaskDetail(id, ""));
        return;
      case "paymentsFirstTab":
        this.homeDashboardController.changeWebIndex(PAYMENTS_SECTION, { paymentDueIndex: 0 });
        return;
      case "paymentsSecondTabThroughShell":
        this.homeDashboardController.changeWebIndex(PAYMENTS_SECTION, { paymentDueIndex: 1 });
        return;
      case "paymentsSecondTabPushed":
        AppNavigations.notificationToPaymentsScreen(1);
        return;
      case "medicationDetail":
        withModule((id) => AppNavigations.myMedicationsToMedicationDetail(id));
        return;
      case "medicationDetails":
        // The navigation is not awaited, so `openTarget` returns at once, here as in the other
        // detached cases.
        withModule((id) =>
          runDetached(
            NavigationUtils.navigateTo("medication-details", NavigationType.pushNamed, {
              medId: String(id),
            }),
          ),
        );
        return;
      case "myMedicationsThroughShell":
        this.homeDashboardController.changeWebIndex(MY_MEDICATIONS_SECTION);
        return;
      case "myMedicationsPushed":
        runDetached(NavigationUtils.navigateTo("my-medications"));
        return;
      case "consultation":
        // Missing ids become empty strings; without a response id `consultationPage` names no page
        // and the tap opens nothing.
        this._handleConsultationNotification(
          subModuleId === undefined ? "" : String(subModuleId),
          notification.notificationType ?? "",
          moduleId === undefined ? "" : String(moduleId),
        );
        return;
      case "nothing":
        return;
    }
  }

  _navigateToChat(): void {
    runDetached(
      NavigationUtils.navigateTo("chat-main", NavigationType.pushNamed, { showChatAsNewScreen: "true" }),
    );
  }

  _handleConsultationNotification(diseaseId: string, type: string, responseId: string): void {
    const page = consultationPage(diseaseId, type, responseId);
    if (page) runDetached(NavigationUtils.navigateTo(page.route, NavigationType.pushNamed, page.query));
  }

  /** Switches into a family member's profile by the one road of every profile switch. */
  async switchToChild(childUserId: number | undefined, open: () => Promise<void>): Promise<void> {
    // Thrown before the loader is raised, so there is none to take down. A child's notification
    // without a `userId` ends up here.
    if (childUserId === undefined) throw new Error("The notification names no profile to switch into");
    this.setIsDataLoading(true);
    try {
      // Looked up at the moment of the switch, so this controller can be built without the
      // settings controller. If the switch fails, the loader is lowered and the error goes on to
      // whoever handled the tap.
      await locator.find(SettingsControllerToken).switchToChild(childUserId, { stayOnPage: true, open });
    } finally {
      this.setIsDataLoading(false);
    }
  }

  /**
   * Relies on `onInit` having run. Requests still out are not cancelled; the `isClosed` checks
   * keep their answers from adding rows or using the disposed controller.
   */
  override onClose(): void {
    this.notificationPaginationController.dispose();
  }
}
