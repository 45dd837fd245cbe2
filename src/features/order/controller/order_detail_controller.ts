import { format } from "date-fns";
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { AppUtils } from "../../../utils/constant/app_utils";
import { parseDateTime, activeDateLocale } from "../../../utils/date_utils";
import { Controller } from "../../../utils/dependency_injection/controller";
import { deviceDocuments } from "../../../utils/file_utils/device_documents";
import { FileUtils } from "../../../utils/file_utils/file_util";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { PaymentCardsIntentResponse } from "../../payment/model/response_model/payment_cards_intent_response";
import { OrderStatusModel, type Order } from "../model/response_model/order_list_response_model";
import type { MyOrderRepo } from "../repository/my_order_repo";

const PAID = new Set(["paid", "paid and ready to ship", "refund awaiting approval", "no dues", "refunded"]);
const UNPAID = new Set(["unpaid", "waiting for payment"]);
const READY_TO_SHIP = "ready to ship";
const REACHED_STEPS = new Set(["delivered", "processed", "in transit", "pending"]);
const TIMELINE_STEPS = 4;
const NO_PROMO_CODE = -1;

/** The flags of the actions an order offers; a flag left out keeps its value. */
export interface OrderActions {
  showOrHideViewReceiptBtn?: boolean;
  showPayNow?: boolean;
  showOrHideUpdateButton?: boolean;
  showOrHideAddressUpdateBtn?: boolean;
  showOrHidePromoCodeRemoveBtn?: boolean;
  showOrHidePaymentUpdateBtn?: boolean;
  showOrHidePromoCodeDetails?: boolean;
  /** Whether the card logo follows the order's payment. */
  updatesLogo?: boolean;
}

/**
 * Which actions an order offers, by its delivery status and its payment status (any case). The
 * address changes only while the delivery is pending; paying, the card and the promo code only
 * while unpaid; the receipt only once paid or ready to ship.
 */
export function orderActions(order: Order): OrderActions {
  const delivery = order.deliveryStatus?.toLowerCase();
  const payment = order.orderStatus?.toLowerCase() ?? "";
  const receipt = Boolean(order.receiptUrl);
  const promoCode = order.promoCodeResponseModel !== undefined;
  if (delivery === "cancelled") {
    return {
      showPayNow: false,
      showOrHideUpdateButton: false,
      showOrHideAddressUpdateBtn: false,
      showOrHidePromoCodeRemoveBtn: false,
      showOrHidePaymentUpdateBtn: false,
      showOrHidePromoCodeDetails: promoCode,
    };
  }
  const pending = delivery === "pending";
  if (PAID.has(payment) || payment === READY_TO_SHIP) {
    return {
      showOrHideViewReceiptBtn: receipt,
      showPayNow: false,
      showOrHideUpdateButton: pending,
      showOrHideAddressUpdateBtn: pending,
      showOrHidePromoCodeRemoveBtn: false,
      showOrHidePaymentUpdateBtn: false,
      showOrHidePromoCodeDetails: promoCode,
      updatesLogo: payment !== READY_TO_SHIP,
    };
  }
  if (UNPAID.has(payment)) {
    return {
      showOrHideViewReceiptBtn: false,
      showPayNow: true,
      showOrHideUpdateButton: true,
      showOrHideAddressUpdateBtn: pending,
      showOrHidePromoCodeRemoveBtn: true,
      showOrHidePaymentUpdateBtn: true,
      showOrHidePromoCodeDetails: promoCode,
      updatesLogo: true,
    };
  }
  return {};
}

/** "Sep 23, 2024" in the active language; "-" for a step without a date. */
function stepDate(createdAt: string | undefined): string {
  const parsed = createdAt ? parseDateTime(createdAt) : undefined;
  return parsed ? format(parsed.local, "PP", { locale: activeDateLocale() }) : "-";
}

/**
 * The four delivery steps, each with the date it was reached or waiting, the last reached first.
 * A step the server names in another case than in its list of steps is matched regardless of case;
 * fewer than four step names give fewer entries.
 */
export function deliveryTimeline(order: Order): OrderStatusModel[] {
  const waiting = translate("waiting");
  const timeline = (order.deliveryPartnerAllStatus ?? [])
    .slice(0, TIMELINE_STEPS)
    .map((status, position) => new OrderStatusModel(status, waiting, position));
  if (order.deliveryStatus === undefined) {
    timeline.push(new OrderStatusModel(translate("pending"), waiting));
  } else {
    for (const step of order.deliveryPartnerStatus ?? []) {
      const status = step.deliveryStatus;
      if (status === undefined || !REACHED_STEPS.has(status.toLowerCase())) continue;
      const index = timeline.findIndex((entry) => entry.status.toLowerCase() === status.toLowerCase());
      if (index < 0) continue;
      const position = timeline[index]?.position;
      timeline.splice(index, 1, new OrderStatusModel(status, stepDate(step.createdAt), position));
    }
  }
  return timeline.sort((a, b) => (b.position ?? -1) - (a.position ?? -1));
}

/** Where an order's receipt is kept: a name of the order's own, never one from the server. */
export function receiptFileName(orderNumber: string): string {
  return `receipt_${orderNumber.replace(/[^A-Za-z0-9_-]/g, "_") || "order"}.pdf`;
}

/** One sales order: its detail, the actions it offers, its timeline, card, promo code and receipt. */
export class OrderDetailController extends Controller {
  isDataLoading = false;
  isReadMore = false;
  currentOrder: Order = {};
  fullLengthInfo = false;
  savedCard: PaymentCardsIntentResponse = {};
  invoiceUrl = "";
  showPayNow = false;
  showOrHideUpdateButton = false;
  showOrHidePromoCodeDetails = false;
  showOrHidePromoCodeRemoveBtn = false;
  showOrHidePaymentUpdateBtn = false;
  showOrHideViewReceiptBtn = false;
  showOrHideAddressUpdateBtn = false;
  getCardBrandImageForOrderDetails = "";
  deliveryTimeline: OrderStatusModel[] = [];
  displayOrderId = "";
  receiptFilePath = "";
  /** Why no order is shown: the message of the last failed load, empty once one succeeds. */
  loadError = "";

  constructor(readonly repository: MyOrderRepo) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      isReadMore: observable,
      currentOrder: observableRef,
      fullLengthInfo: observable,
      invoiceUrl: observable,
      showPayNow: observable,
      showOrHideUpdateButton: observable,
      showOrHidePromoCodeDetails: observable,
      showOrHidePromoCodeRemoveBtn: observable,
      showOrHidePaymentUpdateBtn: observable,
      showOrHideViewReceiptBtn: observable,
      showOrHideAddressUpdateBtn: observable,
      getCardBrandImageForOrderDetails: observable,
      deliveryTimeline: observableRef,
      displayOrderId: observable,
      receiptFilePath: observable,
      loadError: observable,
    });
  }

  override onInit(): void {
    this.toggleFullLengthInfo();
  }

  toggleFullLengthInfo(): void {
    runInAction(() => {
      this.fullLengthInfo = false;
    });
  }

  toggleReadMore(): void {
    runInAction(() => {
      this.isReadMore = !this.isReadMore;
    });
  }

  /** The page's entry: the number to show, then the order. */
  async setArguments(args?: Readonly<Record<string, string>>): Promise<void> {
    this.toggleFullLengthInfo();
    if (!args) return;
    let shown = args.orderBigId ?? "";
    if (shown.includes("Order No : ")) {
      shown = shown.replaceAll(" ", "").replaceAll("Order", "").replaceAll("No", "").replaceAll(":", "");
    }
    runInAction(() => {
      this.displayOrderId = shown;
    });
    await this.getOrderDetail(args.orderId ?? "");
  }

  /** Loads or reloads the order; a server refusal is shown and passed on to the caller. */
  async getOrderDetail(
    orderId: string,
    { promoCodeId = NO_PROMO_CODE }: { promoCodeId?: number } = {},
  ): Promise<void> {
    this.setLoading(true);
    if (!(await this.connected())) {
      this.forgetOrder(AppAlerts.shared().kServerError);
      return;
    }
    try {
      const order = await this.repository.orderDetail(orderId, promoCodeId);
      runInAction(() => {
        this.isDataLoading = false;
        this.loadError = "";
        this.currentOrder = order;
        this.invoiceUrl = order.receiptUrl ?? "";
        if (this.displayOrderId === "") this.displayOrderId = order.orderId ?? "";
      });
      // The order's actions show at once; the saved card, which loads with the card code, follows.
      this.showAndHideButton();
      // Only an order still to pay is paid with the saved card; a paid one shows how it was paid.
      if (UNPAID.has(order.orderStatus?.toLowerCase() ?? "")) {
        await this.getPaymentIntentCardsFromServer();
        if (this.savedCard.last4Digits && this.savedCard.brandName) {
          this.bindPaymentMethodToOrderDetail(this.savedCard);
        }
      }
      this.showAndHideButton();
      this.deliveryStatusList();
    } catch (error) {
      if (error instanceof HttpException) {
        this.forgetOrder(error.message);
        AppAlerts.shared().showErrorSnackBar(error.message);
        throw error;
      }
      this.forgetOrder(translate("something_went_wrong"));
      console.error("The order detail failed", error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A failed load leaves nothing of the order shown before (another order's, or the profile's that
   * a switch left behind): no amounts, card, address, receipt or action on it.
   */
  private forgetOrder(reason: string): void {
    runInAction(() => {
      this.currentOrder = {};
      this.savedCard = {};
      this.invoiceUrl = "";
      this.receiptFilePath = "";
      this.getCardBrandImageForOrderDetails = "";
      this.deliveryTimeline = [];
      this.showPayNow = false;
      this.showOrHideUpdateButton = false;
      this.showOrHidePromoCodeDetails = false;
      this.showOrHidePromoCodeRemoveBtn = false;
      this.showOrHidePaymentUpdateBtn = false;
      this.showOrHideViewReceiptBtn = false;
      this.showOrHideAddressUpdateBtn = false;
      this.loadError = reason;
    });
  }

  showAndHideButton(): void {
    const { updatesLogo, ...flags } = orderActions(this.currentOrder);
    runInAction(() => {
      Object.entries(flags).forEach(([flag, value]) => {
        (this as unknown as Record<string, boolean>)[flag] = value;
      });
      if (updatesLogo)
        this.getCardBrandImageForOrderDetails = this.logoOf(this.currentOrder.payments?.cardBrand);
    });
  }

  deliveryStatusList(): void {
    runInAction(() => {
      this.deliveryTimeline = deliveryTimeline(this.currentOrder);
    });
  }

  updateShowOrHideViewReceiptBtn(value: boolean): void {
    runInAction(() => {
      this.showOrHideViewReceiptBtn = Boolean(this.currentOrder.receiptUrl) && value;
    });
  }

  updateShowOrHideAddressUpdateBtn(value: boolean): void {
    runInAction(() => {
      this.showOrHideAddressUpdateBtn = value;
    });
  }

  /** The card becomes the order's payment, for the amount still to pay. */
  bindPaymentMethodToOrderDetail(card: PaymentCardsIntentResponse): void {
    this.savedCard = card;
    runInAction(() => {
      this.currentOrder = {
        ...this.currentOrder,
        payments: { cardBrand: card.brandName, last4: card.last4Digits, amount: 0.0, currencySymbol: "$" },
      };
      this.getCardBrandImageForOrderDetails = this.logoOf(card.brandName);
    });
  }

  /**
   * The card chosen for the order, found again by its payment-method id in the saved cards, else the
   * default card; failures only reach the log.
   */
  async getPaymentIntentCardsFromServer(): Promise<void> {
    this.setLoading(true);
    try {
      const cards = await this.repository.getPaymentCardsFromServer();
      const chosenId = this.savedCard.paymentIntendId;
      const chosen =
        cards.find((card) => chosenId !== undefined && card.paymentIntendId === chosenId) ??
        cards.find((card) => card.isDefault === true);
      if (!chosen) {
        this.savedCard = {};
        if (cards.length > 0) throw new Error("No saved card is the default one.");
        return;
      }
      if (chosen.paymentIntendId) this.bindPaymentMethodToOrderDetail(chosen);
    } catch (error) {
      console.warn("No saved card for the order:", error instanceof Error ? error.message : error);
    } finally {
      this.setLoading(false);
    }
  }

  async removePromoCodeFromOrderDetailRequest(orderId: number): Promise<void> {
    this.setLoading(true);
    if (!(await this.connected())) return;
    try {
      const message = await this.repository.removePromoCodeFromOrderDetail(orderId);
      this.setLoading(false);
      if (message !== "") await this.getOrderDetail(String(orderId));
    } catch (error) {
      this.setLoading(false);
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
    }
  }

  /** Downloads the receipt under the order's own name; true once it is on the device. */
  async downloadFile(url: string, orderNumber: string): Promise<boolean> {
    this.setLoading(true);
    if (!(await this.connected())) return false;
    try {
      const path = `${await FileUtils.getFilePath}/${receiptFileName(orderNumber)}`;
      await this.repository.downloadFile(url, path);
      runInAction(() => {
        this.receiptFilePath = path;
      });
      return true;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** Whether the order's receipt (by default the current order's) is on the device already. */
  async doesFileExist(orderNumber = this.currentOrder.orderId ?? ""): Promise<boolean> {
    const path = `${await FileUtils.getFilePath}/${receiptFileName(orderNumber)}`;
    runInAction(() => {
      this.receiptFilePath = path;
    });
    return deviceDocuments().exists(path);
  }

  private logoOf(brand: string | undefined): string {
    return AppUtils.shared().getImageType(brand ? brand.toLowerCase() : "visa");
  }

  /** Leaving the page takes the pay bar and the card button away first. */
  hidePayment(): void {
    runInAction(() => {
      this.showPayNow = false;
      this.showOrHideUpdateButton = false;
    });
  }

  /** The page and the payment service hold the overlay up around their own work. */
  setDataLoading(value: boolean): void {
    runInAction(() => {
      this.isDataLoading = value;
    });
  }

  private setLoading(value: boolean): void {
    this.setDataLoading(value);
  }

  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    this.setLoading(false);
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }
}
