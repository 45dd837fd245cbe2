import type { UserSignInResponseModel } from "../../features/authentication/model/response_model/sign_in_user_response_model";
import { onSessionEnd } from "../local_storage/session_end_hooks";

/**
 * The password PIN as the service's latest user answer gave it. The device store never keeps a
 * PIN, so after a reload it is unknown until the service answers for the user again; the PIN
 * checks compare with this alone.
 */
class AccountPinHolder {
  private answered = false;
  private value: string | undefined = undefined;

  /** Whether a user answer of this session (and profile) came in. */
  get isKnown(): boolean {
    return this.answered;
  }

  /** The account's PIN; none while unknown or while the account has none. */
  get pin(): string | undefined {
    return this.value || undefined;
  }

  remember(user: Pick<UserSignInResponseModel, "appUserLoginPin">): void {
    this.answered = true;
    this.value = user.appUserLoginPin ?? undefined;
  }

  /** Another profile or no session: its PIN is not this one's. */
  forget(): void {
    this.answered = false;
    this.value = undefined;
  }
}

export const AccountPin = new AccountPinHolder();

onSessionEnd("clearMemory", () => AccountPin.forget());
