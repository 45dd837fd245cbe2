import type { UserSignInResponseModel } from "../../../features/authentication/model/response_model/sign_in_user_response_model";
import { GlobalModel } from "../../global_model/global_model";

/**
 * The dashboard's payment-due and unread flags from an account detail, fresh or stored: each comes
 * from its own field, never left over from an earlier user or load, so an amount due never hides
 * the bell's news.
 */
export function applyDueAndUnreadFlags(profile: UserSignInResponseModel): void {
  GlobalModel.set({
    isAnyPaymentDue: (profile.totalDues ?? 0) > 0,
    isAnyUnreadNotification: (profile.isAnyUnReadNotification ?? 0) >= 1,
  });
}
