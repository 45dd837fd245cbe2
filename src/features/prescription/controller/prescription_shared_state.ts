import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { SignInUserResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { PrescriptionRepo } from "../repository/prescription_repo";

const API_ERROR_LIFETIME_MS = 8000;

/** The services every flow of the prescription pages talks to. */
export interface PrescriptionServices {
  readonly repository: PrescriptionRepo;
  readonly storage: LocalStorage;
  readonly firebaseService: FirebaseServiceRepository;
}

/**
 * What the list, the filter, the upload and the transfer share: the loading flag, the last error
 * and the signed-in user as stored, and whether the state holder has been closed.
 */
export class PrescriptionSharedState {
  isDataLoading = false;
  apiError = "";
  userDetail: SignInUserResponseModel = SignInUserResponseModel.empty();

  private readonly apiErrorTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly services: PrescriptionServices,
    private readonly closed: () => boolean,
  ) {
    makeObservable(this, {
      isDataLoading: observable,
      apiError: observable,
      userDetail: observableRef,
      setIsLoading: action,
      setApiError: action,
    });
  }

  /** True once the locator has removed the state holder: late answers write nothing then. */
  get isClosed(): boolean {
    return this.closed();
  }

  setIsLoading(value: boolean): void {
    if (this.isDataLoading !== value) this.isDataLoading = value;
  }

  setApiError(message: string): void {
    this.apiError = message;
    const timer = setTimeout(() => {
      this.apiErrorTimers.delete(timer);
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_LIFETIME_MS);
    this.apiErrorTimers.add(timer);
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.services.storage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetail = record;
    });
  }

  close(): void {
    for (const timer of this.apiErrorTimers) clearTimeout(timer);
    this.apiErrorTimers.clear();
  }
}
