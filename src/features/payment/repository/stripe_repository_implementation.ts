import { ApiConfig } from "../../../utils/constant/api_routes";
import { isJsonObject } from "../../../utils/global_model/record";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { SingleResponse } from "../../../utils/networking/response_handler/single_response_handler";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";
import type { PaymentReport, StripeRepository } from "./stripe_repository";

const NO_PROMO_CODE = 0;

/** An `HttpException` goes on as a new one with the same message and code; anything else unchanged. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof HttpException) throw new HttpException({ message: error.message, code: error.code });
    throw error;
  }
}

export class StripeRepositoryImplementation implements StripeRepository {
  constructor(private readonly dioClient: DioClient) {}

  private async postEncrypted(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.dioClient.post(path, { data: { RequestData: await EncryptData.encrypt(body) } });
  }

  getPaymentIntentsFromServer(
    promoCodeId: number,
    salesOrderId: string,
    userMedicinePaymentId: number,
  ): Promise<GetPaymentIntentResponse> {
    return guarded(async () => {
      const answer = await this.postEncrypted(ApiConfig.getPaymentIntent, {
        user_medicine_payments_id: userMedicinePaymentId,
        sales_order_id: salesOrderId,
        ...(promoCodeId !== NO_PROMO_CODE ? { promo_code_id: promoCodeId } : {}),
      });
      const response = SingleResponse.fromJson(answer, (json) => GetPaymentIntentResponse.fromJson(json));
      if (response.code !== 200) throw response.toException();
      return response.data;
    });
  }

  updateServerWithStripeSuccessPaymentIntentIdForSalesOrder(
    paymentIntentId: string,
    salesOrderId: number,
  ): Promise<PaymentReport> {
    return guarded(async () => {
      const answer = await this.postEncrypted(ApiConfig.updateStripeSdkSuccessPaymentToServer, {
        sales_order_id: salesOrderId,
        payment_intent_id: paymentIntentId,
      });
      const code = isJsonObject(answer) && typeof answer.code === "number" ? answer.code : undefined;
      const message = isJsonObject(answer) && typeof answer.message === "string" ? answer.message : "";
      if (code !== 200) {
        AppAlerts.shared().showErrorSnackBar(message);
        throw new HttpException({ message, code });
      }
      return { isSuccess: true, message };
    });
  }
}
