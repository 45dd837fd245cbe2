/*
 * Keeps the state of the saved cards and the add-card form, and carries a card payment from its
 * intent to the server's acknowledgement. A payment first looks for a kept report of the same
 * charge; without one it fetches an intent, has the card platform confirm it, keeps a report and
 * only then tells the server. An answer from the server drops the report, while silence leaves it
 * kept and schedules further tries. Adding, updating and deleting a card lead to a reload of the
 * list, which is emptied before each request.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { PlaceDetails, PlacePrediction } from "../../../utils/global/google_places/place_models";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import {
  cardPaymentPlatform,
  PaymentConfigurationError,
  PaymentSdkError,
  type CardFieldState,
  type PaymentBillingAddress,
} from "../../../utils/payment_method/card_payment_platform";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { placeOfSuggestion } from "../../../utils/global/google_places/place_search";
import { FocusNode } from "../../../widget/input_field/focus_node";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import {
  UserSignInResponseModel,
  type UserSignInResponseModel as UserProfile,
} from "../../authentication/model/response_model/sign_in_user_response_model";
import { PaymentsDueController } from "../../dashboard/home/payments_due_port";
import { OrderDetailControllerToken } from "../../order/controller/order_detail_controller_token";
import type { UpdatePaymentCardRequestModel } from "../model/request_model/update_payment_card_request_model";
import type { GetPaymentIntentResponse } from "../model/response_model/get_payment_intent_response";
import type { PaymentCardsIntentResponse } from "../model/response_model/payment_cards_intent_response";
import type { StripeRepository } from "../repository/stripe_repository";
import { PendingPaymentReports, type PendingPaymentReport } from "./pending_payment_reports";

const SUCCEEDED = "succeeded";
/**
 * A payment that is authorised but still awaits capture also counts as paid right after
 * confirmation.
 */
const PAID_STATUSES = new Set([SUCCEEDED, "requires_capture"]);
/**
 * Translation keys by the platform's error code. The code "unknown" has no entry here and is
 * handled apart in `asHttpException`.
 */
const SDK_MESSAGES = {
  canceled: "cancelled",
  failed: "payment_sdk_failed",
  timeout: "request_timeout",
} as const;
/** The waits before each new try of a report the server did not receive. */
const REPORT_RETRY_DELAYS_MS = [3_000, 10_000, 30_000];

/** The card-payment service's failure as the one error of the API layer. */
function asHttpException(error: unknown): HttpException {
  console.debug("The card payment failed", error);
  // The platform's own message wins. Only when it is empty does the code choose the text:
  // "timeout", for example, gives the translation of `request_timeout`.
  if (error instanceof PaymentSdkError) {
    const message =
      error.message ||
      (error.code === "unknown" ? translate("something_went_wrong") : translate(SDK_MESSAGES[error.code]));
    return new HttpException({ message, code: 500 });
  }
  if (error instanceof PaymentConfigurationError) {
    return new HttpException({ message: translate("publishable_key_is_not_set"), code: 500 });
  }
  // Wrapping everything else as well matters to `getPaymentIntentFromServer`, which shows an
  // `HttpException` but raises any other error again.
  return new HttpException({ message: String(error), code: 500 });
}

/** A report the server refused outright (it answered with a code of its own below 500) is not tried again. */
function isRefusal(error: unknown): boolean {
  // A 422 is a refusal; a 500, or an error without a code, is not, and leaves the charge to be
  // reported again.
  return error instanceof HttpException && error.code !== undefined && error.code >= 400 && error.code < 500;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Saved cards and card payments: the card is typed into the card service's own field, the server
 * keeps the cards and makes the payment intents, the card service confirms them.
 */
export class StripeService extends Controller {
  isDataLoadingAutoField = false;
  addressPredictions: PlacePrediction[] = [];
  placeDetails: PlaceDetails | undefined;
  readonly streetAddressController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  /** Filled only from the country of a picked place; no page shows it. */
  readonly countryController = new TextEditingController();
  readonly streetAddressFocus = new FocusNode();
  readonly unitFocus = new FocusNode();
  readonly postalCodeFocus = new FocusNode();
  readonly provinceFocus = new FocusNode();
  isLoading = false;
  /**
   * Carries the client secret from `getPaymentIntentFromServer` to `paymentUsingCustomFlow`, which
   * reads it from here and not from a parameter.
   */
  paymentIntentResponse: GetPaymentIntentResponse = {};
  /** What the card field says of the card typed in it. */
  cardField: CardFieldState = { complete: false, brand: "" };
  /**
   * Recomputed by `isFieldsValidated` from the card field and the address texts.
   */
  isCardComplete = false;
  isDefaultRadioGroupValue = -1;
  userData: UserProfile = UserSignInResponseModel.empty();
  paymentCards: PaymentCardsIntentResponse[] = [];
  /** The service has answered the latest load of the cards: only then can the pages say there is none. */
  cardsAnswered = false;
  isCardDefaultByAdded = false;
  /**
   * Lets a retry timer that outlives this instance see that it must do nothing.
   */
  private disposed = false;

  constructor(
    readonly stripeRepository: StripeRepository,
    readonly localStorage: LocalStorage,
  ) {
    super();
    // The `observableRef` fields react only to being replaced, so a change inside `paymentCards`
    // or `addressPredictions` would go unnoticed: assign a new array instead. `placeDetails` and
    // the text controllers are not tracked here at all.
    makeObservable(this, {
      isDataLoadingAutoField: observable,
      addressPredictions: observableRef,
      isLoading: observable,
      paymentIntentResponse: observableRef,
      cardField: observableRef,
      isCardComplete: observable,
      isDefaultRadioGroupValue: observable,
      userData: observableRef,
      paymentCards: observableRef,
      cardsAnswered: observable,
      isCardDefaultByAdded: observable,
    });
  }

  override onReady(): void {
    this.refreshUserData();
    this.resetControllers();
  }

  get isReleased(): boolean {
    return this.disposed;
  }

  setLoading(value: boolean): void {
    // Callers often arrive here after an `await`, where an earlier action no longer covers the
    // change, so it needs an action of its own.
    runInAction(() => {
      this.isLoading = value;
    });
  }

  /**
   * Returns the stored user itself, so that a caller can tell "nobody stored" from the empty
   * profile that `userData` then holds.
   */
  private refreshUserData(): UserProfile | undefined {
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    runInAction(() => {
      this.userData = user ?? UserSignInResponseModel.empty();
    });
    return user;
  }

  /** The cards have answered, and there is none. */
  get hasNoCards(): boolean {
    return this.cardsAnswered && this.paymentCards.length === 0;
  }

  private get userId(): number {
    // Read from storage at each use and not from `userData`, which is only as fresh as its last
    // refresh. It is 0 when no user is stored.
    return this.localStorage.getUserDetailFromLocalStorage().user?.userId ?? 0;
  }

  // --- saved cards -----------------------------------------------------------------------------

  /** A failed load leaves the list empty and says nothing. */
  async getPaymentIntentCardsFromServer(): Promise<void> {
    // Emptied before the request, so that earlier cards do not survive a failed load and
    // `hasNoCards` stays false while the answer is awaited.
    runInAction(() => {
      this.paymentCards = [];
      this.cardsAnswered = false;
      this.isLoading = true;
    });
    try {
      const cards = await this.stripeRepository.getPaymentCardsFromServer();
      runInAction(() => {
        // An empty answer needs no assignment, since the list is already empty; it only marks the
        // cards as answered.
        if (cards.length > 0) {
          this.paymentCards = cards;
          this.isDefaultRadioGroupValue = 1;
        }
        this.cardsAnswered = true;
      });
    } catch (error) {
      // The error stops here, so callers that await the reload go on: a card that was deleted is
      // not reported as a failure because the list did not load.
      console.warn("The saved cards did not load:", errorText(error));
    } finally {
      this.setLoading(false);
    }
  }

  /** Creates the card in the card service from its field, attaches it, and closes the add page. */
  async addPaymentIntentCardsToServer(): Promise<void> {
    this.setLoading(true);
    try {
      const user = this.refreshUserData();
      // Thrown inside the `try`, so the user sees the general error message and not this text.
      if (!user) throw new Error("No signed-in user is stored.");
      const name = `${user.firstName ?? ""} ${user.lastName ?? ""}`;
      // Only billing details are passed; the card's number stays in the platform's field. The id
      // returned is what the server attaches, so this has to come first.
      const paymentMethodId = await cardPaymentPlatform().createCardPaymentMethod({
        name,
        email: user.email ?? "",
        phone: user.phone ?? "",
        address: {
          line1: this.streetAddressController.text.trim(),
          line2: this.unitController.text.trim(),
          city: user.city ?? "",
          country: this.countryController.text.trim(),
          postalCode: this.postalCodeController.text.trim(),
          state: this.provinceController.text.trim(),
        },
      });
      // The first card is the default one, whatever the box says; a page opened by its address has
      // not loaded the list yet.
      const hasCards =
        this.paymentCards.length > 0 ||
        (await this.stripeRepository.getPaymentCardsFromServer().catch(() => [])).length > 0;
      // With saved cards and the box unticked this gives 0; with no cards, or the box ticked, 1.
      // The server is asked for the list only when the loaded one is empty, and a failed lookup
      // counts as no cards.
      const isDefault = !hasCards || this.isCardDefaultByAdded ? 1 : 0;
      await this.stripeRepository.addPaymentIntentCardToServer(isDefault, paymentMethodId);
      this.setLoading(false);
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("card_added_successfully"),
        // The page closes, the form empties and the list reloads only on this tap. Until then
        // `paymentCards` still lacks the new card.
        onTap: () => {
          runDetached(NavigationUtils.pop());
          this.resetControllers();
          runDetached(this.getPaymentIntentCardsFromServer().then(() => this.updateDefaultValue()));
        },
      });
    } catch (error) {
      if (error instanceof PaymentSdkError) {
        // A platform error without a message shows nothing at all.
        if (error.message) AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      } else {
        console.error("The card was not added", error);
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), {
          title: translate("error"),
        });
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** Makes the card the default one; the others of the reloaded list are shown as not default. */
  async updateCardIntentToServer(card: PaymentCardsIntentResponse): Promise<void> {
    this.setLoading(true);
    this.refreshUserData();
    const request: UpdatePaymentCardRequestModel = {
      id: card.paymentIntendId ?? null,
      card: { expMonth: card.expiryMonth ?? null, expYear: card.expiryYear ?? null },
      billingDetails: {
        address: {
          city: card.city ?? null,
          country: card.country ?? null,
          line1: card.addressLine1 ?? card.addressLine2 ?? null,
          line2: card.addressLine2 ?? null,
          postalCode: card.postalCode ?? null,
          state: card.state ?? null,
        },
        email: card.email ?? null,
        phone: card.phone ?? null,
        name: card.name ?? null,
      },
      isDefault: 1,
    };
    try {
      await this.stripeRepository.updatePaymentIntentCardToServer(request);
      // This reload handles its own failure, so the `catch` below sees only a refused or failed
      // update. After a failed reload the list is empty and the mapping has nothing to change.
      await this.getPaymentIntentCardsFromServer();
      runInAction(() => {
        // The updated card keeps the flag the server gave it, and the others are set to false
        // whatever the server said. New objects in a new array are needed for the change to be
        // noticed.
        this.paymentCards = this.paymentCards.map((entry) =>
          entry.paymentIntendId === card.paymentIntendId ? entry : { ...entry, isDefault: false },
        );
        this.isDefaultRadioGroupValue = 1;
      });
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorText(error), { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  async deleteCardIntentFromServer(paymentMethodId: string): Promise<void> {
    this.setLoading(true);
    try {
      await this.stripeRepository.deletePaymentIntentCardFromServer(paymentMethodId);
      // Shown before the reload, because the deletion is already done whatever the reload brings.
      AppAlerts.shared().showSuccessSnackBar(translate("card_deleted_successfully"), translate("success"));
      await this.getPaymentIntentCardsFromServer();
    } catch (error) {
      // The fallback covers an error whose text is empty.
      AppAlerts.shared().showErrorSnackBar(errorText(error) || translate("something_went_wrong"), {
        title: translate("error"),
      });
    } finally {
      this.setLoading(false);
    }
  }

  // --- paying ----------------------------------------------------------------------------------

  private setPaying(value: boolean): void {
    // The global flag and this controller's loading flag move together;
    // `getPaymentIntentFromServer` raises both and lowers them in its `finally`, whichever way it
    // ends.
    runInAction(() => {
      GlobalModel.isPaymentInProcess = value;
      this.isLoading = value;
    });
  }

  /** Pays a sales order or a due payment with a saved card; refusals are shown, not raised. */
  async getPaymentIntentFromServer(
    isSalesOrder: boolean,
    salesOrderId: number,
    salesOrderIdText: string,
    card: PaymentCardsIntentResponse,
    userMedicinePaymentId: number,
    { promoCodeId = 0 }: { promoCodeId?: number } = {},
  ): Promise<void> {
    this.setPaying(true);
    // Only the page that pays closes when the payment is through, and only while it is on top.
    const payPage = NavigationUtils.topPageId;
    try {
      // One of the two ids is set to 0, so the same charge gives the same key on every try. Due
      // payment 7103 gives order 0 and payment 7103, whatever order id was passed. `report` later
      // tells the two kinds apart by the order id.
      const target = {
        userId: this.userId,
        salesOrderId: isSalesOrder ? salesOrderId : 0,
        userMedicinePaymentId: isSalesOrder ? 0 : userMedicinePaymentId,
      };
      // A charge the server has not heard of yet is told again, never charged a second time.
      const pending = PendingPaymentReports.find(target);
      // Returns before an intent is requested; the card passed in is not used.
      if (pending) {
        await this.report(pending, salesOrderIdText, payPage);
        return;
      }
      // Checked only after the kept report, which can be told without a usable card.
      if (!card.paymentIntendId) {
        AppAlerts.shared().showErrorSnackBar(translate("please_add_a_payment_method"));
        return;
      }
      const intent = await this.stripeRepository.getPaymentIntentsFromServer(
        promoCodeId,
        isSalesOrder ? salesOrderIdText : "",
        userMedicinePaymentId,
      );
      // Despite its name this field holds the intent's client secret, without which nothing can be
      // confirmed.
      if (!intent.paymentIntendId) {
        AppAlerts.shared().showErrorSnackBar(translate("payment_failed"), { title: translate("error") });
        return;
      }
      // Must come before `paymentUsingCustomFlow`, which takes the secret from this field.
      runInAction(() => {
        this.paymentIntentResponse = intent;
      });
      const billing: PaymentBillingAddress = {
        city: card.city ?? "",
        country: card.country ?? "",
        line1: card.addressLine1 ?? "",
        line2: card.addressLine2 ?? "",
        postalCode: card.postalCode ?? "",
        state: card.state ?? "",
      };
      const intentId = await this.paymentUsingCustomFlow(billing, card.paymentIntendId);
      if (intentId === "") {
        AppAlerts.shared().showErrorSnackBar(translate("payment_failed"), { title: translate("error") });
        return;
      }
      const report = { ...target, paymentIntentId: intentId };
      // Kept before the server is told: if the page reloads or the request fails in between, the
      // next try finds the charge and does not start another.
      PendingPaymentReports.keep(report);
      await this.report(report, salesOrderIdText, payPage);
    } catch (error) {
      // Errors of any other kind go on to the caller, after the `finally` has lowered the flags.
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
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
      // The intent's id is returned, not its secret; the id is what the server is later told.
      if (PAID_STATUSES.has(intent.status)) return intent.id;
      // A status such as "requires_payment_method" ends here as "", which the caller shows as a
      // failed payment.
      if (intent.status !== "requires_action") return "";
      // After a next action only a completed payment counts.
      const handled = await payments.handleNextAction(clientSecret);
      return handled.status === SUCCEEDED ? handled.id : "";
    } catch (error) {
      throw asHttpException(error);
    }
  }

  /** Tells the server of a confirmed charge; one it did not receive is kept and told again later. */
  private async report(
    report: PendingPaymentReport,
    salesOrderIdText: string,
    payPage: number | undefined,
    attempt = 0,
  ): Promise<void> {
    // An order id of 0 marks a due payment. For an order the text falls back to the number when it
    // is empty.
    const delivered =
      report.salesOrderId !== 0
        ? await this.updatePaymentStatusToServerForSalesOrder(
            report.paymentIntentId,
            report.salesOrderId,
            salesOrderIdText || String(report.salesOrderId),
          )
        : await this.updatePaymentStatusToServerForMedicine(
            report.userMedicinePaymentId,
            report.paymentIntentId,
            payPage,
          );
    // A refusal ends the matter just as a receipt does; only "unreceived" leaves the report kept
    // and goes on to the retries.
    if (delivered !== "unreceived") {
      PendingPaymentReports.drop(report);
      return;
    }
    // Said once, on the first try, so the later ones stay quiet.
    if (attempt === 0) {
      AppAlerts.shared().showSuccessSnackBar(
        translate("payment_received_pending_message"),
        translate("success"),
      );
    }
    // Try 0 is followed by a wait of 3 s, try 1 by 10 s and try 2 by 30 s. Try 3 finds no delay
    // and stops, but the report stays kept for a later call.
    const delay = REPORT_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) return;
    setTimeout(() => {
      // Checked when the timer fires, not when it is set: by then this instance may be closed, or
      // another call may have delivered and dropped the same report.
      if (this.disposed || this.isClosed || !PendingPaymentReports.find(report)) return;
      runDetached(this.report(report, salesOrderIdText, payPage, attempt + 1));
    }, delay);
  }

  /** Tells the server again of every charge of the signed-in user it has not heard of. */
  async retryPendingReports(): Promise<void> {
    // The loop runs over a filtered copy, so a report dropped on delivery does not disturb it.
    // Reports go out one after another.
    for (const report of PendingPaymentReports.forUser(this.userId)) {
      // Starting at try 3, past the last delay, gives one quiet try: no pending message and no
      // timer. Without a pay page, no page is closed for a due payment.
      await this.report(report, String(report.salesOrderId), undefined, REPORT_RETRY_DELAYS_MS.length);
    }
  }

  /** Whether the server heard of it ("received"), refused it ("refused") or could not be reached. */
  async updatePaymentStatusToServerForSalesOrder(
    paymentIntentId: string,
    salesOrderId: number,
    salesOrderIdText: string,
  ): Promise<"received" | "refused" | "unreceived"> {
    try {
      await this.stripeRepository.updateServerWithStripeSuccessPaymentIntentIdForSalesOrder(
        paymentIntentId,
        salesOrderId,
      );
    } catch (error) {
      if (isRefusal(error)) return "refused";
      console.warn("The server did not hear of the payment:", errorText(error));
      return "unreceived";
    }
    // A `try` of its own, so that a failed reload of the order is not mistaken for a payment the
    // server never heard of, which would be reported again.
    try {
      // The order is reloaded only when its controller is registered; otherwise there is nothing
      // on hand to refresh.
      if (locator.isRegistered(OrderDetailControllerToken)) {
        const orderDetail = locator.find(OrderDetailControllerToken);
        orderDetail.setDataLoading(true);
        await orderDetail.getOrderDetail(salesOrderIdText);
      }
    } catch (error) {
      console.warn("The paid order did not reload:", errorText(error));
    }
    // "received" is returned without waiting for the tap, so the report is dropped even if the
    // dialog stays open.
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
    return "received";
  }

  async updatePaymentStatusToServerForMedicine(
    userMedicinePaymentId: number,
    paymentIntentId: string,
    payPage?: number,
  ): Promise<"received" | "refused" | "unreceived"> {
    // Declared outside the `try` because the dialog below shows the server's own message.
    let message: string;
    try {
      ({ message } =
        await this.stripeRepository.updateServerWithStripeSuccessPaymentIntentIdForMedicinePayments(
          userMedicinePaymentId,
          paymentIntentId,
        ));
    } catch (error) {
      if (isRefusal(error)) return "refused";
      console.warn("The server did not hear of the payment:", errorText(error));
      return "unreceived";
    }
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message,
      onTap: () => {
        // Compared at the time of the tap: if another page has come on top since the payment
        // began, that page is left alone.
        if (payPage !== undefined && NavigationUtils.topPageId === payPage)
          runDetached(NavigationUtils.pop());
        // The list of due payments is fetched again only if its controller is registered.
        if (locator.isRegistered(PaymentsDueController)) {
          runDetached(locator.find(PaymentsDueController).getDuePayments(0));
        }
      },
    });
    return "received";
  }

  // --- the add-card form -----------------------------------------------------------------------

  /** True when the card field holds a whole card and the street, postal code and province hold text. */
  isFieldsValidated(): boolean {
    // The unit is left out because it is optional. Texts are trimmed first, so a street of only
    // spaces counts as empty.
    const complete =
      this.cardField.complete &&
      [this.streetAddressController, this.postalCodeController, this.provinceController].every(
        (field) => field.text.trim() !== "",
      );
    // The result is stored as well as returned, so calling this also updates what observers of
    // `isCardComplete` see.
    runInAction(() => {
      this.isCardComplete = complete;
    });
    return complete;
  }

  updateCardField(state: CardFieldState): void {
    runInAction(() => {
      // Stored first, because the check that follows reads it.
      this.cardField = state;
    });
    this.isFieldsValidated();
  }

  updateIsDataLoadingAutoField(value: boolean): void {
    runInAction(() => {
      this.isDataLoadingAutoField = value;
    });
  }

  async autoCompleteSearch(text: string): Promise<void> {
    const answer = await AppAlerts.shared().autoCompleteSearch(text);
    const predictions = answer?.predictions;
    // A missing or empty answer leaves the earlier suggestions in place.
    if (predictions && predictions.length > 0) {
      runInAction(() => {
        this.addressPredictions = predictions;
      });
    }
  }

  async getDetails(placeId: string): Promise<void> {
    const place = await placeOfSuggestion(placeId);
    // Without a place, the fields and the earlier details stay as they are.
    if (!place) return;
    // Has to be set before `autoAddressFields`, which reads it; the check comes last so that it
    // sees the filled fields.
    this.placeDetails = place;
    this.autoAddressFields();
    this.isFieldsValidated();
  }

  /** The postal code, province and country of the picked place; the street is the suggestion's text. */
  autoAddressFields(): void {
    const parts = this.placeDetails?.addressComponents ?? [];
    for (const part of parts) {
      // Only a component's first type is looked at. Types "administrative_area_level_1",
      // "political" with the long name "Ontario" fill the province, while a component that starts
      // with "locality" is skipped.
      const type = part.types?.[0];
      if (type === "postal_code") this.postalCodeController.text = part.longName ?? "";
      // Only the country component names the country: a street's short name is no country code.
      else if (type === "country") this.countryController.text = part.shortName ?? "";
      else if (type === "administrative_area_level_1" || type === "political") {
        // Both types write the same field, so when a place has several such components the last
        // one stands.
        this.provinceController.text = part.longName ?? "";
      }
    }
  }

  updateIsCardDefault(value: boolean): void {
    runInAction(() => {
      this.isCardDefaultByAdded = value;
    });
  }

  updateDefaultValue(): void {
    runInAction(() => {
      this.isDefaultRadioGroupValue = 1;
    });
  }

  updateCardCompleteStatus(): void {
    runInAction(() => {
      // Leaves `cardField` untouched, so the next `isFieldsValidated` can turn this true again.
      this.isCardComplete = false;
    });
  }

  /** Empties the card field and the address fields; the country of a picked place stays. */
  resetControllers(): void {
    // The typed card lives in the platform's field, out of reach of the text controllers, so it
    // needs a call of its own.
    cardPaymentPlatform().clearCardField();
    for (const field of [
      this.streetAddressController,
      this.unitController,
      this.postalCodeController,
      this.provinceController,
    ]) {
      field.clear();
    }
    runInAction(() => {
      // Set by hand to match the field just emptied, so that a later check does not rest on the
      // previous card.
      this.cardField = { complete: false, brand: "" };
      this.isCardComplete = false;
      this.addressPredictions = [];
      this.isDataLoadingAutoField = false;
    });
  }

  dispose(): void {
    // Pending timers are not cancelled; they see this flag when they fire and do nothing. Kept
    // reports remain in `PendingPaymentReports`, where another instance can find them.
    this.disposed = true;
  }
}
