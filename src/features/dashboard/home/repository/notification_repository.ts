import type { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { AllCarePlansResponse } from "../../../consultation/medcheck/models/all_care_plans_response";
import type { MedicationListResponseModel } from "../../../medication/model/response_model/medication";
import type { OrderData } from "../../../order/model/response_model/order";
import type { SettingConfigModel } from "../../model/response_model/setting_config_model";
import type { SignInUserResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { NotificationResponseDataModel } from "../model/response_model/notification_response_model";
import type { DuePaymentResponse } from "../model/response_model/due_payment_response";
import { Token } from "../../../../utils/dependency_injection/locator";

/** The last-login record of this device. */
export interface LastLoginDetails {
  apnsToken: string;
  appVersion: string;
  deviceToken: string;
  timeZone: string;
}

/** Every server call of the home dashboard. */
export interface NotificationRepository {
  getUserDetails(): Promise<UserSignInResponseModel>;
  getMedication(page: number | null): Promise<MedicationListResponseModel>;
  getAllCarePlansListing(page: number): Promise<AllCarePlansResponse>;
  getOrderListing(page: number): Promise<OrderData>;
  /** True when the server says it took the record; a refusal is no failure. */
  updateLastLogin(details: LastLoginDetails): Promise<boolean>;
  /** Fills the process-wide settings record from "/v2/user/settings". */
  settingConfiguration(): Promise<SettingConfigModel>;
  getUserNotifications(page: number): Promise<NotificationResponseDataModel>;
  getChildNotificationList(
    childUserId: number,
    page: number,
    parentUserId: number,
  ): Promise<NotificationResponseDataModel>;
  /** Tells the server the list has been seen; it names no notification. */
  updateNotifications(): Promise<UserSignInResponseModel>;
  /** Shows the server's own success message. */
  deleteSingleNotification(notificationId: number): Promise<boolean>;
  /** The session record of the family member's profile switched into. */
  switchProfile(childUserId: number): Promise<SignInUserResponseModel>;
  /** The payments still due (`isPaid` 0) or already paid (1), with the server's total for them. */
  getPayemtsDue(isPaid: number): Promise<DuePaymentResponse>;
  /**
   * Which home cards the user keeps: 11 the medication score, 9 today's packets. The server's
   * message when it took the list with code 200.
   */
  showAndHidePacketsAndMedScoreForDashboard(moduleIds: readonly number[]): Promise<string>;
}

export const NotificationRepository = new Token<NotificationRepository>("NotificationRepository");
