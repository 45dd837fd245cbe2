/*
 * Refreshes the user's profile, joins it with the session's tokens, stores the result and
 * publishes it to observers. The stored record is the source for `userDetails`: a refresh writes
 * it first, then reads it back. The dashboard flags and the profile image are set last, from the
 * fresh profile.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { SignInUserResponseModel } from "../../../features/authentication/model/response_model/sign_in_user_response_model";
import { translate } from "../../app_translation/i18n";
import { Controller } from "../../dependency_injection/controller";
import { errorMessage } from "../../extensions/error_message";
import { GlobalModel } from "../../global_model/global_model";
import type { LocalStorage } from "../../local_storage/local_storage";
import { AppAlerts } from "../../snackbar/snack_bar";
import { applyDueAndUnreadFlags } from "./due_and_unread_flags";
import type { UserDetailServiceRepo } from "./user_detail_service_repo";

/** Refreshes the signed-in user from the server into the stored session record. */
export class UserDetailServiceController extends Controller {
  userDetails: SignInUserResponseModel = SignInUserResponseModel.empty();
  isLoading = false;

  constructor(
    private readonly storage: LocalStorage,
    private readonly repo: UserDetailServiceRepo,
  ) {
    super();
    // With `observableRef` only replacing the whole record notifies observers; changing a field
    // inside it does not.
    makeObservable(this, { userDetails: observableRef, isLoading: observable });
  }

  override async onInit(): Promise<void> {
    await this.getUserDetailsFromServer();
    // Runs after a failed refresh too, because the failure is caught inside, so the page then
    // still shows the last stored record.
    this.getUserInformationFromLocalStorage();
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.storage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.userDetails = record;
    });
  }

  /** Never fails towards its caller: a failure shows its text in the error snack bar. */
  async getUserDetailsFromServer(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const profile = await this.repo.getUserDetails();
      // Read after the request has returned, so the fallback tokens come from the record as it
      // stands now. `||` rather than `??` makes an empty token fall back as well.
      const stored = this.storage.getUserDetailFromLocalStorage();
      // The session's tokens stay those of the session: the current ones, else the record's.
      const record = SignInUserResponseModel.make({
        user: profile,
        accessToken: this.storage.getAccessToken() || stored.accessToken,
        firebaseToken: this.storage.getFirebaseToken() || stored.firebaseToken,
      });
      this.storage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(record)));
      this.getUserInformationFromLocalStorage();
      applyDueAndUnreadFlags(profile);
      GlobalModel.set({ userProfileImage: profile.photo ?? "" });
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      // Code after an `await` is no longer inside an earlier action, so this change needs its own.
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
