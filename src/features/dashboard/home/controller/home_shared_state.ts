import { action, makeObservable, observable, runInAction } from "mobx";

import { SignInUserResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { TaskRepo } from "../../../tasks/repository/task_repo_port";
import type { FirebaseServiceRepository } from "../../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { NotificationRepository } from "../repository/notification_repository";

/** The services the home page's flows talk to. */
export interface HomeServices {
  readonly notificationRepository: NotificationRepository;
  readonly localStorage: LocalStorage;
  readonly firebaseServiceRepository: FirebaseServiceRepository;
  readonly taskRepo: TaskRepo;
}

/**
 * What the home page's flows share: the services, the page's loading flag, the session record the
 * page last read and whether the page has closed.
 */
export class HomeSharedState {
  isDataLoading = false;
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();

  constructor(
    readonly services: HomeServices,
    private readonly closed: () => boolean,
  ) {
    makeObservable(this, {
      isDataLoading: observable,
      setUserDetail: action,
    });
  }

  /** True once the home state holder has been removed: late answers write nothing. */
  get isClosed(): boolean {
    return this.closed();
  }

  setIsDataLoading(value: boolean): void {
    runInAction(() => {
      this.isDataLoading = value;
    });
  }

  setUserDetail(detail: SignInUserResponseModel): void {
    this.userDetail = detail;
  }

  /** A failed connection check says so in the snack bar; the caller then changes nothing. */
  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }
}
