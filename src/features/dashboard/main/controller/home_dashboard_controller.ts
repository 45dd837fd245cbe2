import { makeObservable, observable, observableRef, runInAction } from "mobx";

import {
  refreshedSessionJson,
  SignInUserResponseModel,
  updateIsChild,
} from "../../../authentication/model/response_model/sign_in_user_response_model";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import type { MainRepository } from "../repository/main_repository";
import { QuickAddSheet } from "./quick_add_sheet";
import { MedScoreDetailController } from "../../home/score_and_payments_tokens";
import type { ShellSessionCopy } from "./shell_session_port";
import type { DashboardProfileSettings } from "../../../setting/controller/settings_dashboard_port";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { AppRouter } from "../../../../core/router/router";
import { translate } from "../../../../utils/app_translation/i18n";
import { delay, nextFrame } from "../../../../utils/async/next_frame";
import { runDetached } from "../../../../utils/async/run_detached";
import { DeeplinkService } from "../../../../utils/deep_link/deeplink_service";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { locator } from "../../../../utils/dependency_injection/locator";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { GlobalService } from "../../../../utils/global/global_service";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { applyDueAndUnreadFlags } from "../../../../utils/global/user_detail_service/due_and_unread_flags";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { lazyDialog } from "../../../../utils/snackbar/dialog_chunk";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { TitledNavigationBarItem } from "../../../../widget/bottom_navigation_bar/titled_navigation_bar_item";

/** One entry of the quick-add menu. */
export interface QuickMenuModel {
  readonly title: string;
  /** Opens a sub-list in the menu instead of leaving it. */
  readonly isExpandable: boolean;
  readonly onTap: () => void;
}

export interface SectionOptions {
  paymentDueIndex?: number;
  showChatAsNew?: boolean;
  showMenuAsNew?: boolean;
  /** The section takes the current page's place in the history instead of going over it. */
  inPlace?: boolean;
}

/** The route of a main section and its query; an index that is no section opens home. */
export function sectionRoute(
  index: number,
  { paymentDueIndex = 0, showChatAsNew = false, showMenuAsNew = false }: SectionOptions = {},
): { route: string; query: Record<string, string> } {
  switch (index) {
    case 1:
      return { route: "settings", query: {} };
    case 2:
      return { route: "manage-profile", query: {} };
    case 3:
      return { route: "my-medications", query: {} };
    case 4:
      return { route: "prescriptions", query: {} };
    case 5:
      return { route: "order", query: { isNewScreen: "false", showLeading: "false" } };
    case 6:
      return { route: "medication-score", query: {} };
    case 7:
      return { route: "tasks", query: {} };
    case 9:
      return { route: "chat", query: { showChatAsNewScreen: String(showChatAsNew) } };
    case 10:
      return { route: "contact-us", query: {} };
    case 11:
      return { route: "online-account-tour", query: {} };
    case 12:
      return { route: "faq", query: {} };
    case 13:
      return { route: "notification", query: {} };
    case 14:
      return { route: "payments-due", query: { tabIndex: String(paymentDueIndex) } };
    case 15:
      return { route: "menu", query: { isNavigated: String(showMenuAsNew) } };
    case 20:
      return { route: "pharmacist-consultation", query: {} };
    default:
      return { route: "home", query: {} };
  }
}

const ORDERS_SECTION = 5;
const MED_SCORE_SECTION = 6;
const SETTINGS_SECTION = 1;
const ACCOUNT_TOUR_SECTION = 11;
const ITEM_COLOUR = "#FFFFFF";
/** The shell's start and the re-add-payment pop-up each wait this long; neither wait is cancelled. */
const SETTLE_MS = 2000;
const ICONS = "assets/harwick_icons";
const reAddPaymentDialog = lazyDialog(() => import("../widget/re_add_payment_dialog"));
const accountTourDialog = lazyDialog(() => import("../widget/account_tour_dialog"));

/** Whether the quick-add menu's "Add Prescriptions" is open; it outlives the state holder. */
const expanded = observable.box(false);

/**
 * The signed-in shell's state: the section switch, the bottom-bar and quick-add items, the shell's
 * refresh of the user and its copies of the stored session record.
 */
export class HomeDashboardController extends Controller implements ShellSessionCopy {
  isAddSelected = false;
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();
  isPaymentDue = false;
  isUserDetailDataLoading = false;
  isAppOverviewDialogue = false;
  isPinOn = false;
  userDetailCopy: SignInUserResponseModel = SignInUserResponseModel.empty();

  constructor(
    readonly localStorage: LocalStorage,
    readonly mainRepository: MainRepository,
    /** The account settings' profile values and family members. */
    readonly settingsController: DashboardProfileSettings,
  ) {
    super();
    makeObservable(this, {
      isAddSelected: observable,
      userDetail: observableRef,
      isPaymentDue: observable,
      isUserDetailDataLoading: observable,
      isAppOverviewDialogue: observable,
      isPinOn: observable,
    });
  }

  static get isExpanded(): boolean {
    return expanded.get();
  }

  static toggleIsExpanded(): void {
    runInAction(() => expanded.set(!expanded.get()));
  }

  // The splash decision runs only on "/splash": the shell never builds its state holder, so a
  // re-initialisation never runs the start-up again.
  override onInit(): void {
    this.getUserInformationFromLocalStorage();
  }

  /** Opens the section's route, unless it is the current route; returns at once. */
  changeWebIndex(index: number, options: SectionOptions = {}): void {
    this.onTap(index, options);
  }

  onTap(index: number, options: SectionOptions = {}): void {
    const { route, query } = sectionRoute(index, options);
    if (index === ORDERS_SECTION) this.forSecondIndex(false);
    if (AppRouter.currentRouteCtx({ useFullPath: false }) === route) return;
    // Each opening of the score starts from today's packets as they are now; the page on show
    // keeps its own.
    if (index === MED_SCORE_SECTION && locator.isBuilt(MedScoreDetailController)) {
      runDetached(locator.delete(MedScoreDetailController, { force: true }));
    }
    const type = options.inPlace ? NavigationType.replace : NavigationType.pushNamed;
    runDetached(NavigationUtils.navigateTo(route, type, query));
  }

  forSecondIndex(value: boolean): void {
    runInAction(() => {
      this.isAddSelected = value;
    });
  }

  getBottomNavigationBarItems(): TitledNavigationBarItem[] {
    const item = (id: number, icon: string, title: string): TitledNavigationBarItem => ({
      id,
      icon: `${ICONS}/${icon}`,
      title,
      backgroundColor: ITEM_COLOUR,
    });
    return [
      { ...item(1, "el_home.svg", ""), semanticLabel: translate("home") },
      item(2, "orders.svg", translate("orders")),
      item(3, "rounded_add.svg", translate("add")),
      item(4, "menu.svg", translate("menu")),
      item(5, "chat.svg", translate(TenantController.isQc() ? "chat_with_pharmacy_support" : "chat_with_us")),
    ];
  }

  getMyPacketsTileInQuickMenu(): QuickMenuModel[] {
    const leaveSheetFor = (open: () => void) => () => {
      if (QuickAddSheet.isOpen) NavigationUtils.removePopUpOrDialog();
      open();
    };
    return [
      {
        title: translate("view_my_packets"),
        isExpandable: false,
        onTap: () => this.changeWebIndex(MED_SCORE_SECTION),
      },
      {
        title: translate("add_prescriptions"),
        isExpandable: true,
        onTap: () => HomeDashboardController.toggleIsExpanded(),
      },
      {
        title: translate("medication_reminder"),
        isExpandable: false,
        onTap: leaveSheetFor(() => AppNavigations.homeDashboardToManualReminder()),
      },
      {
        title: translate("profile_settings"),
        isExpandable: false,
        onTap: () => this.changeWebIndex(SETTINGS_SECTION),
      },
      {
        title: translate("add_task"),
        isExpandable: false,
        onTap: leaveSheetFor(() => AppNavigations.myTasksToAddTask()),
      },
    ];
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = record;
    });
    this.userDetailCopy = this.localStorage.getUserDetailFromLocalStorage();
  }

  setIsUserDetailDataLoading(value: boolean): void {
    runInAction(() => {
      this.isUserDetailDataLoading = value;
    });
  }

  setIsAppOverviewDialogue(): void {
    runInAction(() => {
      this.isAppOverviewDialogue = true;
    });
  }

  /**
   * The shell's refresh; never fails towards its caller. Unlike the home page's it applies nothing
   * to the home cards, and a failure stores nothing.
   */
  async getUserDetailsFromServer(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsUserDetailDataLoading(true);
    try {
      const fresh = await this.mainRepository.getUserDetailsFromServer();
      AnalyticsService.instance
        .refreshUser({ user: fresh })
        .catch((reason: unknown) => console.error("The analytics user was not refreshed", reason));
      DeeplinkService.shared().setBranchIdentity(String(fresh.userId ?? ""));
      const user = this.localStorage.readIsChild() ? updateIsChild(fresh) : fresh;
      GlobalModel.set({ isHomeDBInit: true });
      runInAction(() => {
        this.isPaymentDue = (user.totalDues ?? 0) > 0;
      });
      applyDueAndUnreadFlags(user);
      // A member's record may carry no PIN switch at all; it has no PIN lock, as an absent
      // unread count has none.
      runInAction(() => {
        this.isPinOn = user.isUserLoginPinEnable === true;
      });
      GlobalModel.set({ userProfileImage: user.photo ?? "" });
      this.localStorage.putUserDetailsIntoLocalStorage(
        refreshedSessionJson(user, this.localStorage.loginUserData),
      );
      this.setIsUserDetailDataLoading(false);
    } catch (error) {
      this.setIsUserDetailDataLoading(false);
      GlobalModel.set({ isHomeDBInit: true });
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    }
  }

  /**
   * The shell's part of the home page's start, after the page's first frame: the settings' profile
   * values and family members, and two seconds from the call (however long those take) the
   * account-tour invitation after a sign-up.
   */
  async manageApi(): Promise<void> {
    await Promise.all([this.setUpProfileFromSettings(), this.markTourAfterSignUp()]);
  }

  private async setUpProfileFromSettings(): Promise<void> {
    await nextFrame();
    await this.settingsController.manageDesktopDashboardChildProfile();
    await this.settingsController.setUpLocalInformationForWeb();
    this.userDetailCopy = this.localStorage.getUserDetailFromLocalStorage();
  }

  private async markTourAfterSignUp(): Promise<void> {
    await delay(SETTLE_MS);
    if (GlobalModel.fromSignUp) {
      this.setIsAppOverviewDialogue();
      this.systemBrightness();
    }
  }

  /** The device's brightness, light or dark, has the app apply its theme again (always the light one). */
  systemBrightness(): void {
    locator.find(GlobalService).updateIsDarkTheme();
  }

  /**
   * A user who came over from the earlier app is asked, once, to add their card again. The flag
   * is cleared whether the pop-up shows or not.
   */
  async showReAddPaymentPopUp(): Promise<void> {
    await delay(SETTLE_MS);
    const cameOver = GlobalModel.isFromNativeApp;
    GlobalModel.set({ isFromNativeApp: false });
    if (!cameOver) return;
    const { showReAddPaymentDialog } = await reAddPaymentDialog();
    showReAddPaymentDialog({
      onDismiss: () => GlobalModel.set({ isFromNativeApp: false }),
      onAddPayment: () => {
        AppNavigations.homeDashboardPopUpToAddPaymentCard();
        GlobalModel.set({ isFromNativeApp: false });
      },
    });
  }

  /** The invitation to the account tour; either answer makes the tour offered once. */
  async showDialogueAccountTour(): Promise<void> {
    const { showAccountTourDialog } = await accountTourDialog();
    const answered = () => {
      GlobalModel.set({ fromSignUp: false });
      this.localStorage.showTutorial(true);
    };
    showAccountTourDialog({
      onLater: () => {
        answered();
        runDetached(this.showReAddPaymentPopUp());
        runDetached(NavigationUtils.navigateTo("home", NavigationType.goNamed));
      },
      onOk: () => {
        answered();
        this.changeWebIndex(ACCOUNT_TOUR_SECTION);
      },
    });
  }
}
