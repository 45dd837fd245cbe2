import { makeObservable, observable, observableRef, runInAction } from "mobx";

import {
  refreshedSessionJson,
  updateIsChild,
  UserSignInResponseModel,
} from "../../../authentication/model/response_model/sign_in_user_response_model";
import { runDetached } from "../../../../utils/async/run_detached";
import { translate } from "../../../../utils/app_translation/i18n";
import { APP_VERSION } from "../../../../utils/constant/app_version";
import { DeeplinkService } from "../../../../utils/deep_link/deeplink_service";
import { deviceTimeZone } from "../../../../utils/device_time_zone";
import { AccountPin } from "../../../../utils/global/account_pin";
import { locator } from "../../../../utils/dependency_injection/locator";
import { neighbour } from "../../../../utils/dependency_injection/neighbour_services";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { serverTimestamp } from "../../../../utils/firebase/firebase_platform";
import { GlobalService } from "../../../../utils/global/global_service";
import { applyDueAndUnreadFlags } from "../../../../utils/global/user_detail_service/due_and_unread_flags";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { isCancelledRequest } from "../../../../utils/networking/dio_client/http_exception";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import type { UserRefreshForRouting } from "../../../../utils/notifications/routing_refresh_port";
import { lazyDialog } from "../../../../utils/snackbar/dialog_chunk";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { HomeDashboardControllerToken } from "../../main/controller/shell_session_port";
import type { SelectedPacketModel } from "../model/response_model/firebase_medication_packet_model";
import type { HomeSharedState } from "./home_shared_state";

/** The day the packet stream starts from when the user's score was never reset. */
export function defaultMedScoreResetDate(): Date {
  return new Date(2016, 0, 1, 0, 0, 0);
}

const passwordPinDialog = lazyDialog(() => import("../widget/password_pin_dialog"));

/** Home-dashboard module ids of "module_show_hide". */
const MODULE_MED_SCORE = 11;
const MODULE_PACKETS = 9;

/** What a refreshed user asks of the rest of the page: its tiles, and its first tab shown. */
export interface HomeUserRefreshPeers {
  readonly tiles: { updateServicesListOnDashboard(): void };
  readonly lists: { showFirstTab(): Promise<void> };
  /** Settles once home's first lists are on screen, or once home closes. */
  afterFirstLists(): Promise<void>;
}

/**
 * The user's refresh on the home page: the app-wide due and unread flags, the two home cards, the
 * password PIN, the last-login record and the packet stream from the score's reset date.
 */
export class HomeUserRefresh implements UserRefreshForRouting {
  readonly pinFormKey = new AppFormState();
  readonly pinController = new TextEditingController();
  private isFirstLoad = true;
  showOrdHideMedScore = true;
  showOrHideMedicationPackets = true;
  amountDue = 0;
  isLoadingFromNotification = false;
  medScoreResetDate: Date = defaultMedScoreResetDate();
  isAnyDuePaymennt = false;
  /** The open password-PIN dialog, so that a second refresh does not stack another. */
  private pinDialogId: number | undefined;

  constructor(
    private readonly shared: HomeSharedState,
    private readonly peers: HomeUserRefreshPeers,
  ) {
    makeObservable(this, {
      showOrdHideMedScore: observable,
      showOrHideMedicationPackets: observable,
      amountDue: observable,
      isLoadingFromNotification: observable,
      medScoreResetDate: observableRef,
      isAnyDuePaymennt: observable,
    });
  }

  private get services() {
    return this.shared.services;
  }

  get getAmountDue(): number {
    return this.amountDue;
  }

  /** The unpaid total as the payments list last read it: a paid payment shows on home at once. */
  setAmountDue(amount: number): void {
    runInAction(() => {
      this.amountDue = amount;
      this.isAnyDuePaymennt = amount > 0;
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

  /** The stored session, applied; an empty user where none is stored. */
  private applyStoredSession(): void {
    if (!this.services.localStorage.getUserDetails()) return;
    const stored = this.services.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => this.shared.setUserDetail(stored));
    this.bindUserDataToView(stored.user ?? UserSignInResponseModel.empty());
  }

  private async freshUser(): Promise<UserSignInResponseModel> {
    const user = await this.services.notificationRepository.getUserDetails();
    return this.services.localStorage.readIsChild() ? updateIsChild(user) : user;
  }

  /** Never fails towards its caller. */
  async getUserDetailsFromServer(): Promise<void> {
    const { localStorage } = this.services;
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      this.applyStoredSession();
      return;
    }
    try {
      const user = await this.freshUser();
      localStorage.putUserDetailsIntoLocalStorage(
        refreshedSessionJson(user, {
          accessToken: localStorage.getAccessToken(),
          firebaseToken: localStorage.getFirebaseToken(),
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
      // Asked for a profile left: what is stored is the next one's, and its own refresh follows.
      if (isCancelledRequest(error)) return;
      this.applyStoredSession();
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    }
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      runDetached(this.updateLastLoginForUser());
      // The score's reset date starts the packets' stream, and Firestore's code comes with it: home's
      // first lists are drawn before either.
      runDetached(
        this.peers.afterFirstLists().then(async () => {
          if (!this.shared.isClosed) await this.getUserMedScoreResetDate();
        }),
      );
      runDetached(this.settingConfig());
      runDetached(this.peers.lists.showFirstTab());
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
      this.openPasswordPinDialog(AccountPin.pin);
    }
    applyDueAndUnreadFlags(user);
    GlobalModel.set({ isHomeDBInit: true });
    if (GlobalModel.userProfileImage === "") GlobalModel.set({ userProfileImage: user.photo ?? "" });
    this.peers.tiles.updateServicesListOnDashboard();
  }

  /**
   * The PIN is the service's latest answer's, never the store's; without one (a reload before the
   * first refresh) the lock waits for the server's user, which carries it.
   */
  private openPasswordPinDialog(pin: string | undefined): void {
    if (!pin || this.pinDialogId !== undefined) return;
    runDetached(
      passwordPinDialog().then(({ showPasswordPinDialog }) => {
        if (this.pinDialogId !== undefined) return;
        this.pinDialogId = showPasswordPinDialog(this, pin, () => {
          this.pinDialogId = undefined;
        });
      }),
    );
  }

  async getUserDetailsFromServerForRoutingCallBack(): Promise<void> {
    const { localStorage } = this.services;
    this.setIsLoadingFromNotification(true);
    try {
      if (!(await AppAlerts.shared().internetChecker())) {
        GlobalModel.set({ isHomeDBInit: true });
        AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
        const stored = localStorage.getUserDetailFromLocalStorage();
        runInAction(() => this.shared.setUserDetail(stored));
        if (stored.user) this.applyRoutingFlags(stored.user);
        return;
      }
      try {
        const user = await this.freshUser();
        localStorage.putUserDetailsIntoLocalStorage(refreshedSessionJson(user, localStorage.loginUserData));
        const stored = localStorage.getUserDetailFromLocalStorage();
        runInAction(() => this.shared.setUserDetail(stored));
        GlobalModel.set({ fromSplash: false });
        this.applyRoutingFlags(user);
      } catch (error) {
        if (isCancelledRequest(error)) return;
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
    applyDueAndUnreadFlags(user);
    GlobalModel.set({ userProfileImage: user.photo ?? "" });
    if (user.theme === 0 || user.theme === 1) locator.find(GlobalService).updateIsDarkTheme();
  }

  /** The notification's profile may reach here before the home page ever started the service. */
  private async startPacketStream(): Promise<void> {
    const packets = MedicationPacketSyncingService.shared();
    if (!packets.isInitialized) packets.initialize();
    await packets.getPacketStream(this.medScoreResetDate);
    packets.schedulePackets();
  }

  // --- once per instance, after the first refresh ---------------------------------------------

  async settingConfig(): Promise<void> {
    try {
      await this.services.notificationRepository.settingConfiguration();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    }
  }

  async updateLastLoginForUser(): Promise<void> {
    if (!(await this.shared.connected())) return;
    try {
      const deviceToken = this.services.localStorage.readIsChild()
        ? ""
        : await this.services.firebaseServiceRepository.getFirebaseDeviceToken();
      await this.services.notificationRepository.updateLastLogin({
        apnsToken: "",
        appVersion: APP_VERSION,
        deviceToken,
        timeZone: deviceTimeZone(),
      });
    } catch (error) {
      console.error("The last-login record was not sent", error);
    }
  }

  async getUserMedScoreResetDate(): Promise<void> {
    try {
      const stored = this.services.localStorage.getUserDetailFromLocalStorage();
      runInAction(() => this.shared.setUserDetail(stored));
      const document = await this.services.firebaseServiceRepository.getUserMedScore(
        stored.user?.firebaseUserId ?? "",
      );
      runInAction(() => {
        this.medScoreResetDate = document.medScoreResetDate ?? defaultMedScoreResetDate();
      });
    } catch (error) {
      console.error("The medication score's reset date was not read", error);
    }
    // A page closed meanwhile (a sign-out, a profile switch) starts no stream for a user now gone.
    if (this.shared.isClosed) return;
    try {
      await this.startPacketStream();
    } catch (error) {
      console.error("The packet stream did not start", error);
    }
  }

  /** The server's time of the write becomes the packet's "updated_at". */
  async updateFirebasePacketData({
    selectedPacketModel,
  }: {
    selectedPacketModel: SelectedPacketModel;
  }): Promise<void> {
    const documentId = selectedPacketModel.packet.documentId ?? "";
    await this.services.firebaseServiceRepository.updateFirebaseMedicinePacket(
      { action: selectedPacketModel.action, docId: documentId, updated_at: serverTimestamp() },
      documentId,
    );
  }
}
