import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { isJsonObject } from "../../../utils/global_model/record";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { OrderDetailControllerToken } from "../../order/controller/order_detail_controller_token";
import type { PromotionCodeParamsModel } from "../model/request_model/promotion_code_params_model";
import type { GetPromoCodeResponseModel } from "../model/response_model/get_promo_code_response_model";
import type { PromotionRepository } from "../repository/promotion_repository";

const NO_PROMO_CODE = 0;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The arguments of the page's query value; absent keys, or a text that is no JSON object, count as unset. */
export function readPromotionArguments(text: string): Required<PromotionCodeParamsModel> {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = {};
  }
  const object = isJsonObject(json) ? json : {};
  return {
    isFromSalesOrder: object.isFromSalesOrder === true,
    isFromPaymentDue: object.isFromPaymentDue === true,
    orderId: typeof object.orderId === "number" && Number.isSafeInteger(object.orderId) ? object.orderId : 0,
  };
}

/** The add answer's new code id ("data" → "promo_code_id"), or undefined when the answer holds none. */
function addedPromoCodeId(answer: unknown): number | undefined {
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return undefined;
  const id = answer.data.promo_code_id;
  return typeof id === "number" ? id : undefined;
}

/** The user's promo codes, adding one, and applying one to the sales order the page was opened for. */
export class PromotionController extends Controller {
  isDataLoading = false;
  readonly promotionCodeTextEditing = new TextEditingController();
  currentPromotionCodeValue = "";
  promoCodeList: GetPromoCodeResponseModel[] = [];
  /** The list is the service's answer for this profile: only then can it say there is none. */
  promoCodesAnswered = false;
  errorMessageForInputField = "";
  promotionCodeParamsModel: Required<PromotionCodeParamsModel> = {
    isFromSalesOrder: false,
    isFromPaymentDue: false,
    orderId: 0,
  };
  showRedeemButton = false;

  constructor(
    readonly localStorage: LocalStorage,
    readonly promotionRepository: PromotionRepository,
  ) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      currentPromotionCodeValue: observable,
      promoCodeList: observableRef,
      promoCodesAnswered: observable,
      errorMessageForInputField: observable,
      promotionCodeParamsModel: observableRef,
      showRedeemButton: observable,
    });
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isDataLoading = value;
    });
  }

  async setArguments(text: string): Promise<void> {
    await this.getPromoCodeFromServer();
    if (text === "") return;
    const args = readPromotionArguments(text);
    runInAction(() => {
      this.promotionCodeParamsModel = args;
      this.showRedeemButton = args.isFromPaymentDue || args.isFromSalesOrder;
    });
  }

  /** The answer is the list, an empty one included: keeping older codes could show another person's. */
  async getPromoCodeFromServer(): Promise<void> {
    this.setLoading(true);
    try {
      const codes = await this.promotionRepository.getUserPromoCodes();
      runInAction(() => {
        this.promoCodeList = codes;
        this.promoCodesAnswered = true;
        this.isDataLoading = false;
      });
    } catch (error) {
      this.setLoading(false);
      AppAlerts.shared().showErrorSnackBar(errorText(error));
    }
  }

  updateCurrentPromotionCodeValue(text: string): void {
    runInAction(() => {
      this.currentPromotionCodeValue = text;
    });
  }

  /** Adds the typed code; opened from a sales order, it is applied to that order at once. */
  async addPromoCode(): Promise<void> {
    runInAction(() => {
      this.errorMessageForInputField = "";
      this.isDataLoading = true;
    });
    try {
      const answer = await this.promotionRepository.addPromoCode(this.promotionCodeTextEditing.text.trim());
      // The add request's code is read: a refusal is shown with the server's message.
      const code = isJsonObject(answer) && typeof answer.code === "number" ? answer.code : undefined;
      const message = isJsonObject(answer) && typeof answer.message === "string" ? answer.message : "";
      if (code !== undefined && (code < 200 || code > 299)) {
        throw new HttpException({ message: message || translate("promo_code_not_added"), code });
      }
      const promoCodeId = addedPromoCodeId(answer);
      if (promoCodeId === undefined) throw new HttpException({ message: translate("promo_code_not_added") });
      this.resetController();
      if (promoCodeId !== NO_PROMO_CODE) {
        await this.getPromoCodeFromServer();
        this.applyButtonCallBack(promoCodeId);
        AppAlerts.shared().showSuccessSnackBar(message, translate("success"));
      }
      this.setLoading(false);
    } catch (error) {
      const text = errorText(error);
      runInAction(() => {
        this.errorMessageForInputField = text;
        this.isDataLoading = false;
      });
      AppAlerts.shared().showErrorSnackBar(text);
    }
  }

  /** Applies the code to the order the page was opened for: the page closes and the order reloads with it. */
  applyButtonCallBack(promoCodeId: number): void {
    if (!this.promotionCodeParamsModel.isFromSalesOrder) return;
    runDetached(NavigationUtils.pop());
    if (!locator.isRegistered(OrderDetailControllerToken)) return;
    const orderDetail = locator.find(OrderDetailControllerToken);
    orderDetail
      .getOrderDetail(String(this.promotionCodeParamsModel.orderId), { promoCodeId })
      .catch((error: unknown) => console.warn("The order did not reload with its code:", errorText(error)));
  }

  resetController(): void {
    this.promotionCodeTextEditing.clear();
    this.updateCurrentPromotionCodeValue("");
  }

  dispose(): void {
    this.resetController();
  }
}
