import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { updateNavigationIndex } from "../../../core/router/navigation_index";
import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { ServicesRestartToken } from "../../../utils/dependency_injection/services_restart";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { UserDetailServiceController } from "../../../utils/global/user_detail_service/user_detail_service_controller";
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
import { StartRoadToken } from "../../splash/controller/start_road_port";
import type { SettingRepo } from "../repository/setting_repo";

/** The account settings' state holder: for now, the sign-out and the return to the parent profile. */
export class SettingsController extends Controller {
  isLoading = false;

  constructor(
    private readonly settingRepo: SettingRepo,
    private readonly localStorage: LocalStorage,
    private readonly firebase: FirebaseServiceRepository,
  ) {
    super();
    makeObservable(this, { isLoading: observable, setIsLoading: action });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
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
    this.setIsLoading(true);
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
      this.setIsLoading(false);
    }
  }

  /**
   * Back from a family member's profile to the parent's, without a server call for the session:
   * the stored parent session returns, its token is renewed, and the member's home, picture and
   * live Firebase state go. `switchOnly` leaves the dashboard where it is.
   */
  async switchToParent({ switchOnly = false }: { switchOnly?: boolean } = {}): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsLoading(true);
    try {
      if (!restoreParentSession(this.localStorage)) return;
      const renewal = await new AuthInterceptor(this.localStorage).regenerateAccessToken();
      // An ended session has been taken down already; a refused renewal is tried again by the next request.
      if (renewal === "expired") return;
      GlobalModel.set({ isHomeDBInit: false, userProfileImage: "", isPacketsSynced: false });
      await locator.delete(DioClient, { force: true });
      await locator.find(UserDetailServiceController).getUserDetailsFromServer();
      await neighbour(SupportChatToken)?.renew();
      await locator.delete(FirebaseServiceRepository, { force: true });
      if (!switchOnly) updateNavigationIndex("home");
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.localStorage.putIsChild(true);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsLoading(false);
    }
  }

  private async returnToStartUp(isFromSettings: boolean): Promise<void> {
    await locator.find(ServicesRestartToken).reInitialized();
    SessionTimer.stop();
    if (isFromSettings) locator.find(StartRoadToken);
    else AppNavigations.toSplash();
  }
}
