/*
 * Sends the home dashboard's requests and turns the answers into records or exceptions. Answers
 * that can be large pass through `readHomeAnswer` or the payments decoder to a background worker,
 * while smaller ones are read in place with `readSingle`. The last-login, deletion and
 * card-visibility calls judge the envelope themselves, each by its own rule. The class keeps only
 * its client and storage; language and ownership are taken from storage when a call is made.
 */
import { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { AllCarePlansResponse } from "../../../consultation/medcheck/models/all_care_plans_response";
import type { MedicationListResponseModel } from "../../../medication/model/response_model/medication";
import type { OrderData } from "../../../order/model/response_model/order";
import { SettingConfigModel } from "../../model/response_model/setting_config_model";
import type { NotificationResponseDataModel } from "../model/response_model/notification_response_model";
import type { DuePaymentResponse } from "../model/response_model/due_payment_response";
import { translate } from "../../../../utils/app_translation/i18n";
import { ApiConfig } from "../../../../utils/constant/api_routes";
import { AccountPin } from "../../../../utils/global/account_pin";
import { isJsonObject } from "../../../../utils/global_model/record";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { EncryptData } from "../../../../utils/networking/encrypt_data";
import { ownershipFields } from "../../../../utils/networking/ownership";
import { compute } from "../../../../utils/isolate/compute";
import { readSingle } from "../../../../utils/networking/response_handler/read_single";
import { readSingleInBackground } from "../../../../utils/networking/response_handler/read_single_in_background";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { runHomeDecoding, type HomeDecodingResults, type HomeDecodingTask } from "./home_decoding";
import type { LastLoginDetails, NotificationRepository } from "./notification_repository";

const PAGE_SIZE = 10;
const NOTIFICATION_PAGE_SIZE = 25;
/** The orders the home tab lists: the server's filter 2, without dates. */
const HOME_ORDER_FILTER = { id: 2, start: "", end: "", year: "" } as const;

/**
 * Bundlers such as Vite find a worker file by the `new URL(..., import.meta.url)` written directly
 * inside `new Worker`, so the path must stay a literal here and not move into a variable.
 */
const spawnHomeDecoder = () =>
  new Worker(new URL("./home_decoding.worker.ts", import.meta.url), { type: "module" });
const spawnPaymentsDecoder = () =>
  new Worker(new URL("./due_payments_decoding.worker.ts", import.meta.url), { type: "module" });

/** The record of a large home answer, its "data" read on a background worker. */
function readHomeAnswer<K extends HomeDecodingTask["kind"]>(
  answer: unknown,
  kind: K,
): Promise<HomeDecodingResults[K]> {
  // One worker file serves several decoders, so the kind travels with the text: "orders" makes
  // `runHomeDecoding` choose the order reader. That function returns a union, and the cast narrows
  // it to the record of this kind; it holds as long as the same kind is both sent and named in the
  // type.
  return readSingleInBackground(
    answer,
    (dataText) =>
      compute(spawnHomeDecoder, { kind, dataText }, runHomeDecoding) as Promise<HomeDecodingResults[K]>,
  );
}

/** The signed-in user as the service has it now; the PIN checks compare with its PIN. */
export async function getHomeUserDetails(dioClient: DioClient): Promise<UserSignInResponseModel> {
  // A refused or unreadable answer rejects here, so `AccountPin` is only handed a user that was
  // read in full.
  const user = await readHomeAnswer(await dioClient.get(ApiConfig.userDetails), "user");
  AccountPin.remember(user);
  return user;
}

export class NotificationRepositoryImplementation implements NotificationRepository {
  constructor(
    private readonly dioClient: DioClient,
    private readonly storage: LocalStorage,
  ) {}

  getUserDetails(): Promise<UserSignInResponseModel> {
    return getHomeUserDetails(this.dioClient);
  }

  async getMedication(page: number | null): Promise<MedicationListResponseModel> {
    // The body is turned into JSON text here, where the other calls pass an object. Null values
    // survive that step, so a null `page` is sent as null and not dropped.
    const answer = await this.dioClient.post(ApiConfig.getMedications, {
      data: JSON.stringify({
        per_page: PAGE_SIZE,
        page,
        type: "list",
        renew_refill_detail_id: null,
        ...ownershipFields(this.storage),
      }),
    });
    return readHomeAnswer(answer, "medications");
  }

  async getAllCarePlansListing(page: number): Promise<AllCarePlansResponse> {
    const answer = await this.dioClient.post(ApiConfig.getUserAllPlansList, {
      data: { per_page: PAGE_SIZE, page },
    });
    return readHomeAnswer(answer, "carePlans");
  }

  async getOrderListing(page: number): Promise<OrderData> {
    // Ownership is read anew for each request, so a change in storage applies from the next call
    // on.
    const answer = await this.dioClient.post(ApiConfig.getOrderList, {
      data: { per_page: PAGE_SIZE, page, filter: HOME_ORDER_FILTER, ...ownershipFields(this.storage) },
    });
    return readHomeAnswer(answer, "orders");
  }

  /** The one encrypted body of the home dashboard. */
  async updateLastLogin({
    apnsToken,
    appVersion,
    deviceToken,
    timeZone,
  }: LastLoginDetails): Promise<boolean> {
    const record = {
      app_type: "android",
      device_token: deviceToken,
      app_version: appVersion,
      timezone: timeZone,
      apns_token: apnsToken,
      uuid: "",
      default_lang: this.storage.getLanguage(),
    };
    // Encryption finishes before the request begins; if it fails, the call rejects and nothing is
    // sent.
    const answer: unknown = await this.dioClient.post(ApiConfig.updateLastLogin, {
      data: { RequestData: await EncryptData.encrypt(record) },
    });
    // The code is not consulted: `{ success: false, code: 200 }` gives false, and so does an
    // answer that is no object. A request that itself fails still rejects.
    return isJsonObject(answer) && answer.success === true;
  }

  async settingConfiguration(): Promise<SettingConfigModel> {
    const answer = await this.dioClient.get(ApiConfig.settingConfig);
    return readSingle(answer, (json) => SettingConfigModel.fromJson(json));
  }

  async getUserNotifications(page: number): Promise<NotificationResponseDataModel> {
    const answer = await this.dioClient.post(ApiConfig.getNotificationRoute, {
      data: { page, per_page: NOTIFICATION_PAGE_SIZE },
    });
    return readHomeAnswer(answer, "notifications");
  }

  async getChildNotificationList(
    childUserId: number,
    page: number,
    parentUserId: number,
  ): Promise<NotificationResponseDataModel> {
    // All three parameters are numbers, with the page between the two user ids, so the compiler
    // does not notice swapped arguments.
    const answer = await this.dioClient.post(ApiConfig.getChildNotificationList, {
      data: {
        page,
        per_page: NOTIFICATION_PAGE_SIZE,
        parent_user_id: parentUserId,
        child_user_id: childUserId,
      },
    });
    return readHomeAnswer(answer, "notifications");
  }

  async updateNotifications(): Promise<UserSignInResponseModel> {
    const answer = await this.dioClient.post(ApiConfig.updateReadNotifications);
    return readSingle(answer, (json) => UserSignInResponseModel.fromJson(json));
  }

  async deleteSingleNotification(notificationId: number): Promise<boolean> {
    const answer: unknown = await this.dioClient.post(ApiConfig.deleteNotification, {
      data: { delete_all: 0, id: notificationId },
    });
    // An answer that is no object is treated as `{}`; having no code, it ends in the exception
    // below with an empty message.
    const { code, message } = isJsonObject(answer) ? answer : {};
    const text = typeof message === "string" ? message : "";
    // Any numeric code from 200 to 299 is enough and `success` is not looked at: 204 succeeds,
    // while 300 or the text "200" throws.
    if (typeof code === "number" && code >= 200 && code < 300) {
      AppAlerts.shared().showSuccessSnackBar(text, translate("success"));
      return true;
    }
    throw new HttpException({ message: text, code: typeof code === "number" ? code : undefined });
  }

  /** The payments' record comes with the pages that show them, not with the first route. */
  async getPayemtsDue(isPaid: number): Promise<DuePaymentResponse> {
    // Loading the decoder and sending the request run side by side, so the wait is that of the
    // slower one; if either fails, the whole call rejects.
    const [{ getDuePaymentsFromIsolate }, answer] = await Promise.all([
      import("./due_payments_decoding"),
      this.dioClient.post(ApiConfig.getDuePayments, { data: { is_paid: isPaid } }),
    ]);
    return readSingleInBackground(answer, (dataText) =>
      compute(spawnPaymentsDecoder, dataText, getDuePaymentsFromIsolate),
    );
  }

  /** Only code 200 with "success" true counts: a 201 is refused like any failure. */
  async showAndHidePacketsAndMedScoreForDashboard(moduleIds: readonly number[]): Promise<string> {
    // The spread copies the read-only list into a plain array for the body.
    const answer: unknown = await this.dioClient.post(ApiConfig.showAndHidePacketsAndMedscoreFromDashboard, {
      data: { module_show_hide: [...moduleIds] },
    });
    const { code, message, success } = isJsonObject(answer) ? answer : {};
    const text = typeof message === "string" ? message : "";
    // Both conditions are needed: code 200 with `success` false or absent throws, carrying the
    // server's message.
    if (code === 200 && success === true) return text;
    throw new HttpException({ message: text, code: typeof code === "number" ? code : undefined });
  }
}
