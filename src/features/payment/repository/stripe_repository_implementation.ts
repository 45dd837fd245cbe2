import { ApiConfig } from "../../../utils/constant/api_routes";
import { isJsonObject } from "../../../utils/global_model/record";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { guardedHttpCall, HttpException } from "../../../utils/networking/dio_client/http_exception";
import { ListResponse } from "../../../utils/networking/response_handler/list_response_handler";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import {
  UpdatePaymentCardRequestModel,
  type UpdatePaymentCardRequestModel as UpdateRequest,
} from "../model/request_model/update_payment_card_request_model";
import { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";
import { PaymentCardsIntentResponse } from "../model/response_model/payment_cards_intent_response";
import type { PaymentReport, StripeRepository } from "./stripe_repository";

const NO_PROMO_CODE = 0;
const OK = 200;

/** The code and message of an answer read by its keys, without an envelope reader. */
function codeAndMessage(answer: unknown): { code: number | undefined; message: string } {
  const code = isJsonObject(answer) && typeof answer.code === "number" ? answer.code : undefined;
  const message = isJsonObject(answer) && typeof answer.message === "string" ? answer.message : "";
  return { code, message };
}

function cardList(answer: unknown): PaymentCardsIntentResponse[] {
  const response = ListResponse.fromJson(answer, (json) => PaymentCardsIntentResponse.fromJson(json));
  if (response.code !== OK) throw response.toException();
  return response.data;
}

export class StripeRepositoryImplementation implements StripeRepository {
  constructor(private readonly dioClient: DioClient) {}

  private async postEncrypted(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.dioClient.post(path, { data: { RequestData: await EncryptData.encrypt(body) } });
  }

  getPaymentCardsFromServer(): Promise<PaymentCardsIntentResponse[]> {
    return guardedHttpCall(async () =>
      cardList(await this.dioClient.post(ApiConfig.getAllPaymentsIntentCards)),
    );
  }

  addPaymentIntentCardToServer(
    isDefault: number,
    paymentMethodId: string,
  ): Promise<PaymentCardsIntentResponse[]> {
    return guardedHttpCall(async () =>
      cardList(
        await this.postEncrypted(ApiConfig.addPaymentsIntentCards, {
          payment_method: paymentMethodId,
          is_default: isDefault,
        }),
      ),
    );
  }

  updatePaymentIntentCardToServer(request: UpdateRequest): Promise<PaymentCardsIntentResponse[]> {
    return guardedHttpCall(async () =>
      cardList(
        await this.postEncrypted(
          ApiConfig.updatePaymentsIntentCards,
          UpdatePaymentCardRequestModel.toJson(request),
        ),
      ),
    );
  }

  deletePaymentIntentCardFromServer(paymentMethodId: string): Promise<boolean> {
    return guardedHttpCall(async () => {
      const answer = await this.postEncrypted(ApiConfig.deletePaymentIntentCard, { id: paymentMethodId });
      const { code, message } = codeAndMessage(answer);
      if (code !== OK) throw new HttpException({ message, code });
      return true;
    });
  }

  getPaymentIntentsFromServer(
    promoCodeId: number,
    salesOrderId: string,
    userMedicinePaymentId: number,
  ): Promise<GetPaymentIntentResponse> {
    return guardedHttpCall(async () => {
      const answer = await this.postEncrypted(ApiConfig.getPaymentIntent, {
        user_medicine_payments_id: userMedicinePaymentId,
        sales_order_id: salesOrderId,
        ...(promoCodeId !== NO_PROMO_CODE ? { promo_code_id: promoCodeId } : {}),
      });
      const response = SingleResponse.fromJson(answer, (json) => GetPaymentIntentResponse.fromJson(json));
      if (response.code !== OK) throw response.toException();
      return response.data;
    });
  }

  updateServerWithStripeSuccessPaymentIntentIdForSalesOrder(
    paymentIntentId: string,
    salesOrderId: number,
  ): Promise<PaymentReport> {
    return this.report({ sales_order_id: salesOrderId, payment_intent_id: paymentIntentId });
  }

  updateServerWithStripeSuccessPaymentIntentIdForMedicinePayments(
    userMedicinePaymentId: number,
    paymentIntentId: string,
  ): Promise<PaymentReport> {
    return this.report({
      user_medicine_payments_id: userMedicinePaymentId,
      payment_intent_id: paymentIntentId,
    });
  }

  /** A refused report is shown at once, then raised. */
  private report(body: Record<string, unknown>): Promise<PaymentReport> {
    return guardedHttpCall(async () => {
      const answer = await this.postEncrypted(ApiConfig.updateStripeSdkSuccessPaymentToServer, body);
      const { code, message } = codeAndMessage(answer);
      if (code !== OK) {
        AppAlerts.shared().showErrorSnackBar(message);
        throw new HttpException({ message, code });
      }
      return { isSuccess: true, message };
    });
  }
}
