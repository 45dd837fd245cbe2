import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { reInitialized } from "../../../utils/dependency_injection/di_container";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { SessionTimer } from "../../../utils/networking/dio_client/auth_interceptor";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts, removeAllSnackBars } from "../../../utils/snackbar/snack_bar";
import { signOutOfGoogle } from "../../splash/controller/neighbour_services";
import { SplashController } from "../../splash/controller/splash_controller";
import type { SettingRepo } from "../repository/setting_repo";

/** The account settings' state holder: for now, the sign-out. */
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

  private async returnToStartUp(isFromSettings: boolean): Promise<void> {
    await reInitialized();
    SessionTimer.stop();
    if (isFromSettings) locator.find(SplashController);
    else AppNavigations.toSplash();
  }
}
