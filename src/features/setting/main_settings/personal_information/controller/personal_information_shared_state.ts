import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../../../utils/app_translation/i18n";
import type { UserDetailServiceRepo } from "../../../../../utils/global/user_detail_service/user_detail_service_repo";
import type { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../../../../authentication/model/response_model/sign_in_user_response_model";
import type { SettingRepo } from "../../../repository/setting_repo";

/** What this state holder tells pages of other features that show the same user. */
export interface PersonalInformationNeighbours {
  /** The home page reads the stored user again. */
  refreshHomeUser(): void;
}

/** The services every flow of the personal-information pages talks to. */
export interface PersonalInformationServices {
  readonly localStorage: LocalStorage;
  /** The account-detail read, the one the shell's refresh of the user makes. */
  readonly userDetails: UserDetailServiceRepo;
  readonly settingRepository: SettingRepo;
  readonly neighbours: PersonalInformationNeighbours;
}

/** What the flows of the personal-information pages share: the loading flag and the stored user. */
export class PersonalInformationSharedState {
  private loadingFlag = false;
  /** Runs of `loadingThroughout` still going: the page stays loading for each, whole. */
  private heldLoads = 0;
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();

  constructor(readonly services: PersonalInformationServices) {
    makeObservable<this, "loadingFlag" | "heldLoads">(this, {
      loadingFlag: observable,
      heldLoads: observable,
      isDataLoading: computed,
      loginUserData: observableRef,
      setLoading: action,
    });
  }

  get isDataLoading(): boolean {
    return this.loadingFlag || this.heldLoads > 0;
  }

  setLoading(value: boolean): void {
    this.loadingFlag = value;
  }

  /**
   * The page is out of reach from the first of these requests to the end of the last. Each one
   * ends its own load; without the hold the form came back into reach between two of them and
   * was taken away again as the next began, dropping the focus of whoever had started typing.
   */
  async loadingThroughout(work: () => Promise<void>): Promise<void> {
    runInAction(() => {
      this.heldLoads += 1;
    });
    try {
      await work();
    } finally {
      runInAction(() => {
        this.heldLoads -= 1;
      });
    }
  }

  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  showError(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
  }

  /** An `HttpException` is shown; anything else goes on to the caller. */
  reportHttp(error: unknown): void {
    if (!(error instanceof HttpException)) throw error;
    this.showError(error);
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.services.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = record;
    });
  }

  /** Only the user changes: the tokens stay, the second factor's values start afresh. */
  storeUser(user: UserSignInResponseModel): void {
    const storage = this.services.localStorage;
    const stored = storage.getUserDetailFromLocalStorage();
    const session = SignInUserResponseModel.make({
      user,
      accessToken: stored.accessToken,
      firebaseToken: stored.firebaseToken,
      twoFactorEnabled: 0,
      mfaPhoneNumber: "",
    });
    storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
    runInAction(() => {
      this.loginUserData = session;
    });
  }
}
