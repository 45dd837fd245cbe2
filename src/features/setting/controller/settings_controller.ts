import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import type { TextKey } from "../../../gen_l10n/app_localizations";
import { AppImages } from "../../../utils/constant/app_images";
import { AppUtils } from "../../../utils/constant/app_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { ProfileSwitches } from "../../../utils/dependency_injection/profile_switches";
import { ServicesRestartToken } from "../../../utils/dependency_injection/services_restart";
import { capitalizeFirstChar } from "../../../utils/extensions/capitalize_first_char";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { GlobalService } from "../../../utils/global/global_service";
import {
  ProfileSwitchHomeToken,
  runProfileSwitch,
  signFirebaseInto,
  switchedSessionJson,
} from "../../../utils/global/profile_switch_road";
import "../../../utils/global/user_detail_service/user_detail_service_controller_provided";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_token";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthInterceptor, SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ShellSectionsToken } from "../../../utils/navigation/shell_sections";
import { AppAlerts, removeAllSnackBars } from "../../../utils/snackbar/snack_bar";
import {
  neighbour,
  signOutOfGoogle,
  SupportChatToken,
} from "../../../utils/dependency_injection/neighbour_services";
import {
  refreshedSessionJson,
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../authentication/model/response_model/sign_in_user_response_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { StartRoadToken } from "../../splash/controller/start_road_port";
import type { ChildProfilesResponse } from "../main_settings/manage_profile/model/response_model/child_profiles_response";
import type { SettingRepo } from "../repository/setting_repo";
import type { DashboardProfileSettings } from "./settings_dashboard_port";
import { TrailingType, type ProfileSettingsItemModel } from "./profile_settings_item_model";
import { pinRules, type PinFieldName, type PinRule } from "./pin_rules";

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

/** A row of the settings or profile-settings menu, titled in the language active now. */
function row(id: number, title: TextKey, iconPath: string, onTap: () => void): ProfileSettingsItemModel {
  return {
    id,
    title: translate(title),
    iconPath,
    onTap,
    isEnabled: true,
    showIcon: true,
    trailingType: TrailingType.trailingIcon,
  };
}

/** A row of the legal menu, which shows no icon. */
function legalRow(id: number, title: TextKey, iconPath: string, onTap: () => void): ProfileSettingsItemModel {
  return { ...row(id, title, iconPath, onTap), showIcon: false };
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
  settingList: readonly ProfileSettingsItemModel[] = [];
  profileSettingList: readonly ProfileSettingsItemModel[] = [];
  legalItemList: readonly ProfileSettingsItemModel[] = [];

  readonly currentPinController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  readonly disablePinController = new TextEditingController();
  /** The set and change dialogs. */
  readonly pinFormKey = new AppFormState();
  readonly disablePinFormKey = new AppFormState();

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
      settingList: observableRef,
      profileSettingList: observableRef,
      legalItemList: observableRef,
      initiateSettingsListSectionWise: action,
      initiateProfileSettingsList: action,
      initiateLegalItemList: action,
      updateAutoLoginToggle: action,
      updateMfaSwitchValueWhenMfaIsEnabled: action,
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

  /** The values of the settings pages, from the stored session record, and the settings menu. */
  settingsInitialize(): void {
    this.fillFromStoredSession();
    this.initiateSettingsListSectionWise();
  }

  // --- the three menus -------------------------------------------------------------------------

  /** The settings hub's rows, built anew on every build of its page. */
  initiateSettingsListSectionWise(): void {
    const shell = (index: number) => () => neighbour(ShellSectionsToken)?.changeWebIndex(index);
    this.settingList = [
      row(1, "profile_settings", AppImages.personalInformation, () => {
        AppNavigations.homeToAccountToSetting();
        this.initiateProfileSettingsList();
      }),
      row(2, "hub_account_settings", AppImages.accountSettings, () => {
        AppNavigations.settingsToAccountSecuritySettingPage();
        this.updateAutoLoginToggle(this.localStorage.autologinreadkey());
      }),
      row(3, "payment_method", AppImages.payments, () => AppNavigations.paymentMethod()),
      row(4, "promotions", AppImages.promotionIconPng, () => AppNavigations.settingsToPromotion()),
      row(5, "notifications", AppImages.notificationVector, () => AppNavigations.notification()),
      row(5, "home_tile_account_tour", AppImages.onlineAccountTour, shell(11)),
      row(6, "hub_info_and_legal", AppImages.legalIcon, () => {
        AppNavigations.settingsToLegalPage();
        this.initiateLegalItemList();
      }),
    ];
    // A member's profile-settings rows lose the addresses until that page builds them again.
    if (this.localStorage.readIsChild()) {
      this.profileSettingList = this.profileSettingList.filter((item) => item.id !== 6);
    }
  }

  /** The profile settings' rows, built anew on every build of their page. */
  initiateProfileSettingsList(): void {
    const rows = [
      row(1, "hub_personal_information", AppImages.personalInformation, () =>
        AppNavigations.personalInformation(),
      ),
      row(2, "home_tile_health_profile", AppImages.health, () => AppNavigations.healthProfile()),
      row(3, "insurance", AppImages.insurance, () => AppNavigations.insurance()),
      row(6, "hub_addresses", AppImages.location, () =>
        AppNavigations.personalInformationToShippingAddressList(),
      ),
      row(4, "manage_profiles", AppImages.addProfile, () => neighbour(ShellSectionsToken)?.changeWebIndex(2)),
      row(7, "hub_communication_preference", AppImages.emailOutline, () =>
        AppNavigations.emailCommunication(),
      ),
      row(5, "manage_snooze", AppImages.snooze, () => AppNavigations.manageSnooze()),
    ];
    // Only the parent manages the family.
    this.profileSettingList = this.localStorage.readIsChild() ? rows.filter((item) => item.id !== 4) : rows;
  }

  /** The info-and-legal rows: built once per state holder, then kept as they are. */
  initiateLegalItemList(): void {
    const byLanguage = (english: () => string, french: () => string) => () => {
      const address = this.localStorage.getLanguage() === "fr" ? french() : english();
      runDetached(AppAlerts.shared().openLaunchInBrowser(address));
    };
    const utils = () => AppUtils.shared();
    let rows =
      this.legalItemList.length > 0
        ? [...this.legalItemList]
        : [
            legalRow(1, "consent", AppImages.personalInformation, () =>
              AppNavigations.settingsToLegalPageToConsent(),
            ),
            legalRow(
              2,
              "hub_terms_of_use",
              AppImages.health,
              byLanguage(
                () => utils().toLaunchTerms,
                () => utils().toLaunchTermsFr,
              ),
            ),
            legalRow(
              3,
              "privacy_policy_link",
              AppImages.insurance,
              byLanguage(
                () => utils().privacyPolicy,
                () => utils().privacyPolicyFr,
              ),
            ),
            legalRow(
              4,
              "hub_about_pharmacy",
              AppImages.insurance,
              byLanguage(
                () => utils().pharmacyPage,
                () => utils().pharmacyPageFr,
              ),
            ),
            legalRow(5, "home_tile_chat", AppImages.insurance, () =>
              AppNavigations.settingsToLegalPageToChat(),
            ),
            legalRow(6, "faq", AppImages.insurance, () => neighbour(ShellSectionsToken)?.changeWebIndex(12)),
            legalRow(7, "contact_us", AppImages.insurance, () =>
              AppNavigations.settingsToLegalPageToContactUs(),
            ),
          ];
    if (!isEnabled(FeatureType.consent)) rows = rows.filter((item) => item.id !== 1);
    if (TenantController.isQc()) rows = rows.filter((item) => item.id !== 4);
    this.legalItemList = rows;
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
      // Firebase's own sign-out needs no connection: no later user of the device starts as this one.
      await this.firebase.logoutFromFirebase();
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

  // --- profile switches ----------------------------------------------------------------------

  /** From the parent into a family member's profile; `stayOnPage` leaves the page to the caller. */
  async switchToChild(
    childUserId: number,
    { stayOnPage = false }: { stayOnPage?: boolean } = {},
  ): Promise<void> {
    await this.switchProfile(
      {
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
          storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(child)));
          this.getUserInformationFromLocalStorage();
        },
      },
      { stayOnPage },
    );
  }

  /** From one family member's profile to another's of the same parent. */
  async switchToChildSibling(childUserId: number, parentUserId: number): Promise<void> {
    await this.switchProfile({
      obtain: () => this.settingRepo.switchToSibling(childUserId, parentUserId),
      store: (sibling) => {
        this.storeMemberValues(sibling);
        this.localStorage.putUserDetailsIntoLocalStorage(
          JSON.stringify(SignInUserResponseModel.toJson(sibling)),
        );
        this.getUserInformationFromLocalStorage();
      },
    });
  }

  /**
   * Back from a family member's profile to the parent's, without a server call for the session:
   * the stored parent session returns and its tokens are renewed. `switchOnly` (the start-up's
   * switch, before any page was drawn) leaves the dashboard where it is.
   */
  async switchToParent({ switchOnly = false }: { switchOnly?: boolean } = {}): Promise<void> {
    await this.switchProfile(
      {
        obtain: () => {
          this.getParentInformationFromLocalStorage();
          return Promise.resolve(this.localStorage.getParentDetailFromLocalStorage());
        },
        store: (parent) => {
          this.localStorage.putIsChild(false);
          this.localStorage.putAccessToken(parent.accessToken ?? "");
          this.localStorage.putUserDetailsIntoLocalStorage(
            JSON.stringify(SignInUserResponseModel.toJson(parent)),
          );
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
      },
      { switchOnly, stayOnPage: switchOnly },
    );
  }

  private storeMemberValues(session: SignInUserResponseModel): void {
    const user = session.user;
    const storage = this.localStorage;
    storage.putAccessToken(session.accessToken ?? "");
    storage.putIsChild(user?.isChild ?? false);
    storage.putParentUserId(user?.parentUserId ?? 0);
    storage.putParentUserName(user?.parentUserName ?? "");
    storage.putIsAutoGeneratedEmailAccount(user?.isAutoGeneratedEmailAccount ?? false);
    storage.showTutorial(false);
  }

  /**
   * Every switch takes the one road (see `runProfileSwitch`); then what the profile left behind
   * held goes: its home lists, picture, packets, chat and Firebase repository, and the pages
   * built for it. A refusal of the service shows its message and changes nothing.
   */
  private async switchProfile(
    steps: Parameters<typeof runProfileSwitch>[1],
    { switchOnly = false, stayOnPage = false }: { switchOnly?: boolean; stayOnPage?: boolean } = {},
  ): Promise<void> {
    if (!(await this.isConnected())) return;
    this.setLoading(true);
    try {
      if (!(await runProfileSwitch(this.localStorage, steps))) return;
      neighbour(ProfileSwitchHomeToken)?.clearAllLists();
      GlobalModel.set({
        isHomeDBInit: false,
        userProfileImage: "",
        isPacketsSynced: false,
        enablePinPassword: false,
      });
      // Built again on next use, with the new profile's token.
      await locator.delete(DioClient, { force: true });
      await locator.find(UserDetailServiceController).getUserDetailsFromServer();
      await neighbour(SupportChatToken)?.renew();
      await locator.delete(FirebaseServiceRepository, { force: true });
      this.settingsInitialize();
      AnalyticsService.instance
        .refreshUser()
        .catch((reason: unknown) => console.error("The analytics user was not refreshed", reason));
      if (switchOnly) return;
      ProfileSwitches.finished();
      // The packets of the profile left behind were stopped: the new profile's stream starts.
      const home = neighbour(ProfileSwitchHomeToken);
      if (home) runDetached(home.getUserMedScoreResetDate());
      if (!stayOnPage) neighbour(ShellSectionsToken)?.changeWebIndex(0);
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

  // --- password PIN ----------------------------------------------------------------------------

  /** The switch was flipped: on asks for a new PIN, off for the current one. */
  userPinValue(value: boolean): void {
    runDetached(
      import("../widget/pin_dialogs").then(({ showPinDialog }) =>
        showPinDialog(value ? "set" : "disable", this),
      ),
    );
  }

  changePinWhenPinPasswordIsEnable(): void {
    runDetached(import("../widget/pin_dialogs").then(({ showPinDialog }) => showPinDialog("change", this)));
  }

  /** The rules of each dialog's fields, as message keys. */
  pinFieldRules(kind: "set" | "disable" | "change"): Partial<Record<PinFieldName, PinRule>> {
    const text = (field: TextEditingController) => () => field.text;
    const fields = {
      currentPin: text(this.currentPinController),
      newPin: text(this.newPinController),
      confirmPin: text(this.confirmPinController),
      storedPin: () => this.localStorage.getUserDetailFromLocalStorage().user?.appUserLoginPin ?? undefined,
    };
    if (kind === "set") return pinRules.set(fields);
    if (kind === "disable") return pinRules.disable();
    return pinRules.change(fields);
  }

  /** Turns the PIN on with the new PIN (1) or off with the current one (0); the switch follows the service. */
  async userPinIsOn(isOn: number): Promise<void> {
    if (!(await this.isConnected())) return;
    this.setLoading(true);
    try {
      const pin = (isOn === 1 ? this.newPinController : this.disablePinController).text.trim();
      const answered = await this.settingRepo.userPinIsOn(pin, isOn);
      const stored = this.localStorage.getUserDetailFromLocalStorage().user;
      const user = stored
        ? {
            ...stored,
            appUserLoginPin: answered.appUserLoginPin,
            isUserLoginPinEnable: answered.isUserLoginPinEnable,
          }
        : undefined;
      if (user) this.storeUser(user);
      this.getUserInformationFromLocalStorage();
      this.clearPinPasswordField();
      runInAction(() => {
        this.isPinPassword = user?.isUserLoginPinEnable ?? answered.isUserLoginPinEnable ?? false;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  clearPinPasswordField(): void {
    for (const field of [
      this.currentPinController,
      this.newPinController,
      this.confirmPinController,
      this.disablePinController,
    ]) {
      field.clear();
    }
    this.pinFormKey.reset();
    this.disablePinFormKey.reset();
  }

  // --- auto sign-in and two-factor sign-in ------------------------------------------------------

  /** The next start keeps the stored session only while this is on. */
  updateAutoLoginToggle(value: boolean): void {
    this.isAutoLoginEnable = value;
    this.localStorage.autoLoginKey(value);
  }

  /** Opens the two-factor flow that turns it on, or, once confirmed, off; the switch waits for its end. */
  manageMfaFlow(value: boolean): void {
    if (value) {
      if (this.localStorage.getUserDetailFromLocalStorage().user?.passwordExist === false) {
        AppNavigations.accountSecureSettingToMFAPolicyForNoPasswordExist(true);
      } else {
        AppNavigations.accountSecureSettingToMFAPassword(true);
      }
      return;
    }
    AppAlerts.shared().showDoubleButtonDialog({
      title: translate("hub_are_you_sure"),
      description: translate("hub_mfa_off_warning"),
      primaryLabel: translate("confirm"),
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        AppNavigations.accountSecureSettingToMFAPassword(false);
      },
      secondaryLabel: translate("cancel"),
    });
  }

  /** The two-factor flow ended: on (true) or off (false). */
  updateMfaSwitchValueWhenMfaIsEnabled(value: boolean): void {
    this.toggleMfaSwitchValue = value;
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    if (user) this.storeUser({ ...user, mfaEnabled: value ? 1 : 0 });
    this.getUserInformationFromLocalStorage();
  }

  override onClose(): void {
    this.clearPinPasswordField();
  }

  private async returnToStartUp(isFromSettings: boolean): Promise<void> {
    await locator.find(ServicesRestartToken).reInitialized();
    SessionTimer.stop();
    if (isFromSettings) locator.find(StartRoadToken);
    else AppNavigations.toSplash();
  }
}
