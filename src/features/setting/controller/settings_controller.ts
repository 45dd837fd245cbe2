import { action, computed, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { ServicesRestartToken } from "../../../utils/dependency_injection/services_restart";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { GlobalService } from "../../../utils/global/global_service";
import {
  queueProfileSwitch,
  runProfileSwitch,
  sessionRecordJson,
  signFirebaseInto,
  storeParentSession,
  storeProfileValues,
  switchedSessionJson,
  type ProfileSwitchSteps,
} from "../../../utils/global/profile_switch_road";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceRepo } from "../../../utils/global/user_detail_service/user_detail_service_repo";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import { applyDueAndUnreadFlags } from "../../../utils/global/user_detail_service/due_and_unread_flags";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { activeProfileName } from "../../../utils/local_storage/active_profile_name";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthInterceptor, SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException, isCancelledRequest } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts, removeAllSnackBars } from "../../../utils/snackbar/snack_bar";
import { signOutOfGoogle } from "../../../utils/dependency_injection/neighbour_services";
import {
  refreshedSessionJson,
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../authentication/model/response_model/sign_in_user_response_model";
import { StartRoadToken } from "../../splash/controller/start_road_port";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { SettingRepo } from "../repository/setting_repo";
import type { DashboardProfileSettings } from "./settings_dashboard_port";
import { AccountSecurity } from "./account_security";
import { SettingsMenus } from "./settings_menus";

/** How a switch obtains and stores the new profile's session. */
type SessionSteps = Pick<ProfileSwitchSteps, "obtain" | "store" | "signIn">;

/**
 * The account settings' state holder: the active and the parent profile's session copies, the
 * values the settings pages show, the family members of the profile switcher, the profile
 * switches, the sign-out and the account deletion. The menus and the account-security page keep
 * their own state in flows of their own, which pages take directly.
 */
export class SettingsController extends Controller implements DashboardProfileSettings {
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  parentUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  /** The family-member lists are loading. */
  isDataLoading = false;
  /** A profile switch or the sign-out is running: the pages show their loading overlay. */
  isLoading = false;
  childProfiles: ChildProfilesResponse[] = [];
  userImage = "";
  private profileScore = 0;
  /** The settings hub's, profile settings' and info-and-legal rows. */
  readonly menus: SettingsMenus;
  /** The password PIN, auto sign-in and two-factor sign-in. */
  readonly security: AccountSecurity;

  constructor(
    private readonly settingRepo: SettingRepo,
    private readonly localStorage: LocalStorage,
    private readonly firebase: FirebaseServiceRepository,
  ) {
    super();
    this.security = new AccountSecurity(settingRepo, localStorage, {
      isConnected: () => this.isConnected(),
      setLoading: (value) => this.setLoading(value),
      storeUser: (user) => this.storeUser(user),
      getUserInformationFromLocalStorage: () => this.getUserInformationFromLocalStorage(),
      fetchUser: () => locator.find(UserDetailServiceRepo).getUserDetails(),
    });
    this.menus = new SettingsMenus(localStorage, {
      updateAutoLoginToggle: (value) => this.security.updateAutoLoginToggle(value),
    });
    makeObservable<
      SettingsController,
      "profileScore" | "setLoading" | "fillFromStoredSession" | "replaceChildProfiles"
    >(this, {
      loginUserData: observableRef,
      parentUserData: observableRef,
      isDataLoading: observable,
      isLoading: observable,
      childProfiles: observableRef,
      userName: computed,
      userImage: observable,
      profileScore: observable,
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

  /** The active profile's name, as the store last gave its session record. */
  get userName(): string {
    return activeProfileName(this.localStorage);
  }

  getUserInformationFromLocalStorage(): void {
    this.loginUserData = this.localStorage.getUserDetailFromLocalStorage();
  }

  getParentInformationFromLocalStorage(): void {
    this.parentUserData = this.localStorage.getParentDetailFromLocalStorage();
  }

  /** The values of the settings pages, from the stored session record, and the settings menu. */
  settingsInitialize(): void {
    this.fillFromStoredSession();
    this.menus.initiateSettingsListSectionWise();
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
    const current = user();
    if (current) applyDueAndUnreadFlags(current);
    const photo = user()?.photo ?? "";
    GlobalModel.set({ userProfileImage: photo });
    this.userImage = photo;
    this.profileScore = user()?.profileScore ?? 0;
    this.userThemeUpdate();
    this.security.showStoredChoices(user());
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
    // Nothing asked for the session being left may land in the store or on a page after it.
    if (this.localStorage.getUserDetails()) locator.find(DioClient).cancelRequests();
    if (!(await AppAlerts.shared().internetChecker())) {
      if (!this.localStorage.getUserDetails()) return;
      await signOutOfGoogle(this.localStorage);
      await this.localStorage.deleteAccount();
      // Firebase's own sign-out needs no connection: no later user of the device starts as this one.
      await this.firebase.logoutFromFirebase();
      await this.returnToStartUp(isFromSettings);
      removeAllSnackBars();
      return;
    }
    this.setLoading(true);
    try {
      if (!this.localStorage.getUserDetails()) return;
      // Ended meanwhile by another road, the session needs no answer of the service to end here.
      await this.settingRepo.logOut().catch((error: unknown) => {
        if (!isCancelledRequest(error)) throw error;
      });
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

  // --- profile switches ----------------------------------------------------------------------

  /**
   * Into a family member's profile: from the parent's, or from another member's of the same
   * parent, as the profile active when the switch runs is (one asked for meanwhile runs first).
   * `stayOnPage` keeps the page on show, built again for the member; `open` then opens the page
   * the switch was asked for.
   */
  switchToChild(
    childUserId: number,
    { stayOnPage = false, open }: { stayOnPage?: boolean; open?: () => void | Promise<void> } = {},
  ): Promise<void> {
    return queueProfileSwitch(async () => {
      const storage = this.localStorage;
      if (storage.getUserDetailFromLocalStorage().user?.userId === childUserId) {
        await open?.();
        return;
      }
      const landing = stayOnPage ? "keptPage" : "home";
      if (storage.readIsChild()) {
        await this.switchProfile(this.siblingSteps(childUserId, storage.readParentUserId() ?? 0), {
          landing,
          open,
        });
      } else await this.switchProfile(this.childSteps(childUserId), { landing, open });
    });
  }

  private childSteps(childUserId: number): SessionSteps {
    return {
      obtain: () => this.settingRepo.switchProfile(childUserId),
      store: (child) => {
        const storage = this.localStorage;
        this.getUserInformationFromLocalStorage();
        // The parent as it stands now, with the tokens stored before anything changes.
        storage.putParentDetailsIntoLocalStorage(
          switchedSessionJson(
            { user: this.loginUserData.user, firebaseToken: storage.getFirebaseToken() },
            storage.getAccessToken(),
          ),
        );
        this.storeMemberValues(child);
        this.getParentInformationFromLocalStorage();
        storage.putUserDetailsIntoLocalStorage(sessionRecordJson(child));
        this.getUserInformationFromLocalStorage();
      },
    };
  }

  private siblingSteps(childUserId: number, parentUserId: number): SessionSteps {
    return {
      obtain: () => this.settingRepo.switchToSibling(childUserId, parentUserId),
      store: (sibling) => {
        this.storeMemberValues(sibling);
        this.localStorage.putUserDetailsIntoLocalStorage(sessionRecordJson(sibling));
        this.getUserInformationFromLocalStorage();
      },
    };
  }

  /**
   * Back from a family member's profile to the parent's, without a server call for the session:
   * the stored parent session returns and its tokens are renewed. `switchOnly` (the start-up's
   * switch, before any page was drawn) leaves the dashboard where it is. Nothing happens where the
   * parent is active by then.
   */
  switchToParent({ switchOnly = false }: { switchOnly?: boolean } = {}): Promise<void> {
    return queueProfileSwitch(async () => {
      if (!this.localStorage.readIsChild()) return;
      await this.switchProfile(this.parentSteps(), { landing: switchOnly ? "none" : "home" });
    });
  }

  private parentSteps(): SessionSteps {
    return {
      obtain: () => {
        this.getParentInformationFromLocalStorage();
        return Promise.resolve(this.localStorage.getParentDetailFromLocalStorage());
      },
      store: (parent) => {
        storeParentSession(this.localStorage, parent);
        this.getUserInformationFromLocalStorage();
      },
      signIn: async (parent) => {
        const renewal = await new AuthInterceptor(this.localStorage).regenerateAccessToken();
        // An ended session has been taken down already: there is no profile to go back to.
        if (renewal === "expired") throw new HttpException({ message: translate("something_went_wrong") });
        // A refused renewal is tried again by the next request; Firebase still follows the parent.
        if (renewal !== "renewed")
          await signFirebaseInto(parent.firebaseToken ?? this.localStorage.getFirebaseToken());
      },
    };
  }

  /** A session naming no parent stores the parent's id as 0 and its name as empty, not as they were. */
  private storeMemberValues(session: SignInUserResponseModel): void {
    storeProfileValues(this.localStorage, session, { id: 0, name: "" });
    this.localStorage.showTutorial(false);
  }

  /**
   * A switch by the one procedure of every switch (see `runProfileSwitch`), with the settings'
   * own copies and the signed-in user's details read anew for the new profile. A refusal of the
   * service shows its message and changes nothing.
   */
  private async switchProfile(
    steps: SessionSteps,
    { landing, open }: Pick<ProfileSwitchSteps, "landing" | "open">,
  ): Promise<void> {
    if (!(await this.isConnected())) return;
    this.setLoading(true);
    try {
      await runProfileSwitch(this.localStorage, {
        ...steps,
        renew: async () => {
          await locator.find(UserDetailServiceController).getUserDetailsFromServer();
          this.settingsInitialize();
        },
        landing,
        open,
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  // --- account deletion ------------------------------------------------------------------------

  accountDeletionRequestPopUp(): void {
    AppAlerts.shared().showDoubleButtonDialog({
      title: translate("hub_delete_account_question"),
      description: translate("hub_delete_account_email"),
      primaryLabel: translate("delete"),
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        runDetached(this.deleteAccountProfile());
      },
      secondaryLabel: translate("cancel"),
    });
  }

  /** Asks the service to delete the account; the user stays signed in until it is done. */
  async deleteAccountProfile(): Promise<void> {
    if (!(await this.isConnected())) return;
    this.setIsLoading(true);
    try {
      const state = await this.settingRepo.deleteAccount();
      const stored = this.localStorage.getUserDetailFromLocalStorage();
      const user = stored.user ? { ...stored.user, isAccountDeletionRequest: state } : undefined;
      if (user) this.storeUser(user);
      this.getUserInformationFromLocalStorage();
      AppAlerts.shared().showSuccessSnackBar(translate("hub_deletion_received"), translate("success"));
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsLoading(false);
    }
  }

  /**
   * The session record stored again around a changed user, with the active profile's tokens: a
   * family member's record keeps its own Firebase token, not the parent's stored beside it.
   */
  private storeUser(user: UserSignInResponseModel): void {
    const active = this.localStorage.getUserDetailFromLocalStorage();
    this.localStorage.putUserDetailsIntoLocalStorage(
      refreshedSessionJson(user, {
        accessToken: this.localStorage.getAccessToken(),
        firebaseToken: active.firebaseToken || this.localStorage.getFirebaseToken(),
      }),
    );
  }

  override onClose(): void {
    this.security.clearPinPasswordField();
  }

  private async returnToStartUp(isFromSettings: boolean): Promise<void> {
    await locator.find(ServicesRestartToken).reInitialized();
    SessionTimer.stop();
    if (isFromSettings) locator.find(StartRoadToken);
    else AppNavigations.toSplash();
  }
}
