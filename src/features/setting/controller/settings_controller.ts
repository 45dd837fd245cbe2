import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { updateNavigationIndex } from "../../../core/router/navigation_index";
import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { ServicesRestartToken } from "../../../utils/dependency_injection/services_restart";
import { capitalizeFirstChar } from "../../../utils/extensions/capitalize_first_char";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { GlobalService } from "../../../utils/global/global_service";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthInterceptor, SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { restoreParentSession } from "../../../utils/notifications/profile_switch";
import { AppAlerts, removeAllSnackBars } from "../../../utils/snackbar/snack_bar";
import {
  neighbour,
  signOutOfGoogle,
  SupportChatToken,
} from "../../../utils/dependency_injection/neighbour_services";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../authentication/model/response_model/sign_in_user_response_model";
import { StartRoadToken } from "../../splash/controller/start_road_port";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { SettingRepo } from "../repository/setting_repo";
import type { DashboardProfileSettings } from "./settings_dashboard_port";

/**
 * An amount due raises the due flag and leaves the unread one as it is; else an unread
 * notification raises the unread flag; with neither (a missing unread value counts as none) both
 * go down.
 */
function markDueOrUnread(user: UserSignInResponseModel): void {
  if ((user.totalDues ?? 0) > 0) {
    GlobalModel.set({ isAnyPaymentDue: true });
  } else if ((user.isAnyUnReadNotification ?? 0) < 1) {
    GlobalModel.set({ isAnyPaymentDue: false, isAnyUnreadNotification: false });
  } else {
    GlobalModel.set({ isAnyUnreadNotification: true });
  }
}

/** "mARIE anne" reads "Marie Anne": each blank-separated word of the first name. */
function displayFirstName(firstName: string): string {
  return firstName.split(" ").map(capitalizeFirstChar).join(" ");
}

/**
 * The account settings' state holder: the active and the parent profile's session copies, the
 * values the settings pages show, the family members of the profile switcher, the sign-out and
 * the return to the parent profile.
 */
export class SettingsController extends Controller implements DashboardProfileSettings {
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  parentUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  /** The family-member lists are loading. */
  isDataLoading = false;
  /** A profile switch or the sign-out is running: the pages show their loading overlay. */
  isLoading = false;
  childProfiles: ChildProfilesResponse[] = [];
  isAutoLoginEnable = false;
  isPinPassword = false;
  userName = "";
  userImage = "";
  private profileScore = 0;
  toggleMfaSwitchValue = false;
  /** The entries shown in the desktop side panels of the settings pages. */
  profileSetting = 0;
  settingIndex = 0;

  constructor(
    private readonly settingRepo: SettingRepo,
    private readonly localStorage: LocalStorage,
    private readonly firebase: FirebaseServiceRepository,
  ) {
    super();
    makeObservable<
      SettingsController,
      "profileScore" | "setLoading" | "fillFromStoredSession" | "replaceChildProfiles"
    >(this, {
      loginUserData: observableRef,
      parentUserData: observableRef,
      isDataLoading: observable,
      isLoading: observable,
      childProfiles: observableRef,
      isAutoLoginEnable: observable,
      isPinPassword: observable,
      userName: observable,
      userImage: observable,
      profileScore: observable,
      toggleMfaSwitchValue: observable,
      profileSetting: observable,
      settingIndex: observable,
      setIsLoading: action,
      setLoading: action,
      getUserInformationFromLocalStorage: action,
      getParentInformationFromLocalStorage: action,
      fillFromStoredSession: action,
      replaceChildProfiles: action,
    });
  }

  override onReady(): void {
    this.getUserInformationFromLocalStorage();
    this.settingsInitialize();
  }

  getUserInformationFromLocalStorage(): void {
    this.loginUserData = this.localStorage.getUserDetailFromLocalStorage();
  }

  getParentInformationFromLocalStorage(): void {
    this.parentUserData = this.localStorage.getParentDetailFromLocalStorage();
  }

  /** The values of the settings pages, from the stored session record. */
  settingsInitialize(): void {
    this.fillFromStoredSession();
  }

  /** The desktop dashboard's start: the same values, without the settings pages' menus. */
  setUpLocalInformationForWeb(): void {
    this.fillFromStoredSession();
  }

  getProgressScore(): number {
    return this.profileScore;
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Every value reads the store afresh: a refresh or a switch may have rewritten it meanwhile. */
  private fillFromStoredSession(): void {
    const stored = () => this.localStorage.getUserDetailFromLocalStorage();
    const user = (): UserSignInResponseModel | undefined => stored().user;
    this.loginUserData = stored();
    this.isPinPassword = user()?.isUserLoginPinEnable ?? false;
    this.userName = `${displayFirstName(user()?.firstName ?? "")} ${user()?.lastName ?? ""}`;
    const current = user();
    if (current) markDueOrUnread(current);
    const photo = user()?.photo ?? "";
    GlobalModel.set({ userProfileImage: photo });
    this.userImage = photo;
    this.profileScore = user()?.profileScore ?? 0;
    this.userThemeUpdate();
    this.isPinPassword = user()?.isUserLoginPinEnable ?? false;
    this.toggleMfaSwitchValue = user()?.mfaEnabled === 1;
  }

  /** The stored user's theme, 0 or 1, has the app apply its theme again (always the light one). */
  userThemeUpdate(): void {
    const theme = this.localStorage.getUserDetailFromLocalStorage().user?.theme;
    if (theme === 0 || theme === 1) locator.find(GlobalService).updateIsDarkTheme();
  }

  /** The signed-in account's family members, for the profile switcher. */
  async getChildProfiles(): Promise<void> {
    if (!(await this.isConnected())) return;
    await this.loadingProfiles(async () => {
      this.replaceChildProfiles([]);
      const members = await this.settingRepo.getChildProfiles();
      if (members) this.replaceChildProfiles(members);
    });
  }

  /** The given parent's family members but the active one: a profile never offers itself. */
  async getParentChildProfiles(parentUserId: number): Promise<void> {
    if (!(await this.isConnected())) return;
    this.replaceChildProfiles([]);
    await this.loadingProfiles(async () => {
      const members = await this.settingRepo.getParentChildProfiles(parentUserId);
      // The store rather than the copy: the copy is filled only once the holder is ready.
      const activeId = this.localStorage.getUserDetailFromLocalStorage().user?.userId;
      this.replaceChildProfiles(members.filter((member) => member.childUserId !== activeId));
    });
  }

  /** The desktop dashboard's switcher: the parent's other members in a member's profile, else one's own. */
  async manageDesktopDashboardChildProfile(): Promise<void> {
    if (this.localStorage.readIsChild()) {
      await this.getParentChildProfiles(this.localStorage.readParentUserId() ?? 0);
      this.getParentInformationFromLocalStorage();
    } else {
      await this.getChildProfiles();
    }
  }

  private replaceChildProfiles(members: ChildProfilesResponse[]): void {
    this.childProfiles = members;
  }

  private async loadingProfiles(load: () => Promise<void>): Promise<void> {
    this.setIsLoading(true);
    try {
      await load();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsLoading(false);
    }
  }

  private async isConnected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /**
   * Signs the user out, on the device even when the service refuses or cannot be reached, and
   * starts the app afresh: from the settings the start-up decision runs again, otherwise the
   * splash page opens.
   */
  async logOutProfile({ isFromSettings = true }: { isFromSettings?: boolean } = {}): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      if (!this.localStorage.getUserDetails()) return;
      await signOutOfGoogle(this.localStorage);
      await this.localStorage.deleteAccount();
      await this.returnToStartUp(isFromSettings);
      removeAllSnackBars();
      return;
    }
    this.setLoading(true);
    try {
      if (!this.localStorage.getUserDetails()) return;
      await this.settingRepo.logOut();
      await signOutOfGoogle(this.localStorage);
      await this.localStorage.deleteAccount();
      await this.firebase.deleteFirebaseToken();
      await this.firebase.logoutFromFirebase();
      await this.returnToStartUp(isFromSettings);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
      if (!this.localStorage.getUserDetails()) return;
      await signOutOfGoogle(this.localStorage);
      await this.localStorage.deleteAccount();
      await this.firebase.logoutFromFirebase();
      await this.firebase.deleteFirebaseToken();
      await this.returnToStartUp(isFromSettings);
      removeAllSnackBars();
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Back from a family member's profile to the parent's, without a server call for the session:
   * the stored parent session returns, its token is renewed, and the member's home, picture and
   * live Firebase state go. `switchOnly` leaves the dashboard where it is.
   */
  async switchToParent({ switchOnly = false }: { switchOnly?: boolean } = {}): Promise<void> {
    if (!(await this.isConnected())) return;
    this.setLoading(true);
    try {
      this.getParentInformationFromLocalStorage();
      if (!restoreParentSession(this.localStorage)) return;
      const renewal = await new AuthInterceptor(this.localStorage).regenerateAccessToken();
      // An ended session has been taken down already; a refused renewal is tried again by the next request.
      if (renewal === "expired") return;
      GlobalModel.set({
        isHomeDBInit: false,
        userProfileImage: "",
        isPacketsSynced: false,
        enablePinPassword: false,
      });
      await locator.delete(DioClient, { force: true });
      await locator.find(UserDetailServiceController).getUserDetailsFromServer();
      await neighbour(SupportChatToken)?.renew();
      await locator.delete(FirebaseServiceRepository, { force: true });
      AnalyticsService.instance
        .refreshUser()
        .catch((reason: unknown) => console.error("The analytics user was not refreshed", reason));
      // The start-up's switch comes before any page of the member's was drawn.
      if (!switchOnly) {
        ProfileSwitches.finished();
        updateNavigationIndex("home");
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.localStorage.putIsChild(true);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  private async returnToStartUp(isFromSettings: boolean): Promise<void> {
    await locator.find(ServicesRestartToken).reInitialized();
    SessionTimer.stop();
    if (isFromSettings) locator.find(StartRoadToken);
    else AppNavigations.toSplash();
  }
}
