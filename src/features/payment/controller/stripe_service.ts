import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import {
  cardPaymentPlatform,
  PaymentConfigurationError,
  PaymentSdkError,
  type PaymentBillingAddress,
} from "../../../utils/payment_method/card_payment_platform";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { OrderDetailControllerToken } from "../../order/controller/order_detail_controller_token";
import type { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";
import type { PaymentCardsIntentResponse } from "../model/response_model/payment_cards_intent_response";
import type { StripeRepository } from "../repository/stripe_repository";

const SUCCEEDED = "succeeded";
const PAID_STATUSES = new Set([SUCCEEDED, "requires_capture"]);
const SDK_MESSAGES = {
  canceled: "cancelled",
  failed: "payment_sdk_failed",
  timeout: "request_timeout",
} as const;

/** The card-payment service's failure as the one error of the API layer. */
function asHttpException(error: unknown): HttpException {
  console.debug("The card payment failed", error);
  if (error instanceof PaymentSdkError) {
    const message =
      error.message ||
      (error.code === "unknown" ? translate("something_went_wrong") : translate(SDK_MESSAGES[error.code]));
    return new HttpException({ message, code: 500 });
  }
  if (error instanceof PaymentConfigurationError) {
    return new HttpException({ message: translate("publishable_key_is_not_set"), code: 500 });
  }
  return new HttpException({ message: String(error), code: 500 });
}

/** Card payments: the server makes the payment intent, the card service confirms it, the server hears how it went. */
export class StripeService extends Controller {
  isLoading = false;
  paymentIntentResponse: GetPaymentIntentResponse = {};

  constructor(
    readonly stripeRepository: StripeRepository,
    readonly localStorage: LocalStorage,
  ) {
    super();
    makeObservable(this, { isLoading: observable, paymentIntentResponse: observableRef });
  }

  private setPaying(value: boolean): void {
    runInAction(() => {
      GlobalModel.isPaymentInProcess = value;
      this.isLoading = value;
    });
  }

  /** Pays a sales order with a saved card; server and card-service refusals are shown, not raised. */
  async getPaymentIntentFromServer(
    isSalesOrder: boolean,
    salesOrderId: number,
    salesOrderIdText: string,
    card: PaymentCardsIntentResponse,
    userMedicinePaymentId: number,
    { promoCodeId = 0 }: { promoCodeId?: number } = {},
  ): Promise<void> {
    this.setPaying(true);
    try {
      const intent = await this.stripeRepository.getPaymentIntentsFromServer(
        promoCodeId,
        isSalesOrder ? salesOrderIdText : "",
        userMedicinePaymentId,
      );
      if (!intent.paymentIntendId) return;
      runInAction(() => {
        this.paymentIntentResponse = intent;
      });
      const billing: PaymentBillingAddress = {
        city: card.city ?? "",
        country: card.country ?? "",
        line1: card.line1 ?? "",
        line2: card.line2 ?? "",
        postalCode: card.postalCode ?? "",
        state: card.state ?? "",
      };
      const intentId = await this.paymentUsingCustomFlow(billing, card.id ?? "");
      if (intentId === "") {
        AppAlerts.shared().showErrorSnackBar(translate("payment_failed"));
      } else if (isSalesOrder) {
        await this.updatePaymentStatusToServerForSalesOrder(intentId, salesOrderId, salesOrderIdText);
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
    } finally {
      this.setPaying(false);
    }
  }

  /** The confirmed intent's id, or "" when the payment did not go through. */
  async paymentUsingCustomFlow(billing: PaymentBillingAddress, paymentMethodId: string): Promise<string> {
    const clientSecret = this.paymentIntentResponse.paymentIntendId ?? "";
    const payments = cardPaymentPlatform();
    try {
      const intent = await payments.confirmPayment(clientSecret, paymentMethodId, billing);
      if (PAID_STATUSES.has(intent.status)) return intent.id;
      if (intent.status !== "requires_action") return "";
      // After a next action only a completed payment counts.
      const handled = await payments.handleNextAction(clientSecret);
      return handled.status === SUCCEEDED ? handled.id : "";
    } catch (error) {
      throw asHttpException(error);
    }
  }

  /** Tells the server of the paid order, reloads it and congratulates. */
  async updatePaymentStatusToServerForSalesOrder(
    paymentIntentId: string,
    salesOrderId: number,
    salesOrderIdText: string,
  ): Promise<void> {
    try {
      await this.stripeRepository.updateServerWithStripeSuccessPaymentIntentIdForSalesOrder(
        paymentIntentId,
        salesOrderId,
      );
      if (locator.isRegistered(OrderDetailControllerToken)) {
        const orderDetail = locator.find(OrderDetailControllerToken);
        orderDetail.setDataLoading(true);
        await orderDetail.getOrderDetail(salesOrderIdText);
      }
      AppAlerts.shared().showCustomDialog({
        title: translate("congratulations"),
        message: translate("payment_received_message"),
        buttonTitle: translate("ok"),
        isShowingDialog: true,
        onTap: () => {
          runDetached(NavigationUtils.pop());
          runDetached(
            NavigationUtils.navigateTo("order", NavigationType.goNamed, {
              isNewScreen: "false",
              showLeading: "false",
            }),
          );
        },
      });
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(error instanceof Error ? error.message : String(error));
    }
  }
}
