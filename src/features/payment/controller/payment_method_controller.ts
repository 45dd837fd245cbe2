import { makeObservable, observable, runInAction } from "mobx";

import { BuildFlavor, Env } from "../../../utils/constant/env";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { cardPaymentPlatform } from "../../../utils/payment_method/card_payment_platform";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { ProfileProgressToken } from "../../setting/controller/profile_progress_port";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { PaymentCardsIntentResponse } from "../model/response_model/payment_cards_intent_response";
import { AppFormState } from "../../../widget/input_field/app_form";
import type { StripeService } from "./stripe_service";

const ADDRESS_SEARCH_DELAY_MS = 500;

/** The card service's publishable key of this build for the tenant's province; none for the others. */
export function publishableKeyFor(serverLocation: string, flavor: BuildFlavor): string | undefined {
  const prod = flavor === BuildFlavor.prod;
  switch (serverLocation.toLowerCase()) {
    case "on":
      return Env.get(prod ? "prodStripeKeyON" : "devStripeKeyON");
    case "bc":
      return Env.get(prod ? "prodStripeKeyBC" : "devStripeKeyBC");
    default:
      return undefined;
  }
}

/** The card pages' state holder: the card service it holds does the work. */
export class PaymentMethodController extends Controller {
  /** The card chosen on the pay page, by its payment-method id: a reload may reorder the list. */
  selectedCardPaymentMethodId: string | undefined = undefined;
  /** Where the chosen card stood: a card without an id is known by its place alone. */
  private selectedCardPosition = -1;
  isCvcFocused = false;
  /** The add-card form, validated only when the card is saved. */
  readonly cardFromKey = new AppFormState();

  constructor(
    readonly stripeService: StripeService,
    private readonly releaseStripeService: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super();
    makeObservable<this, "selectedCardPosition">(this, {
      selectedCardPaymentMethodId: observable,
      selectedCardPosition: observable,
      isCvcFocused: observable,
    });
  }

  /**
   * Sets the tenant's publishable key, then reloads the saved cards. A province without a key
   * says so and loads nothing: an earlier session's key is never used for it.
   */
  async manageApiCalls(): Promise<void> {
    if (!this.applyPublishableKey()) {
      runInAction(() => {
        this.stripeService.paymentCards = [];
        this.stripeService.cardsAnswered = true;
      });
      return;
    }
    await this.stripeService.getPaymentIntentCardsFromServer();
    await this.stripeService.retryPendingReports();
  }

  /** Whether a key is set for the current tenant; a missing one is shown. */
  applyPublishableKey(): boolean {
    const key = publishableKeyFor(TenantController.currentTenant.serverLocation, GlobalModel.flavor) ?? "";
    cardPaymentPlatform().setPublishableKey(key);
    if (key !== "") return true;
    AppAlerts.shared().showErrorSnackBar(translate("publishable_key_is_not_set"), {
      title: translate("error"),
    });
    return false;
  }

  resetCardData(): void {
    runInAction(() => {
      this.isCvcFocused = false;
    });
    this.stripeService.resetControllers();
  }

  updateCvcFocused(value: boolean): void {
    runInAction(() => {
      this.isCvcFocused = value;
    });
  }

  /** Every change of the desktop street field looks its suggestions up a little later. */
  onEditingComplete(text: string): void {
    this.stripeService.updateIsDataLoadingAutoField(true);
    this.stripeService.isFieldsValidated();
    this.onDelay(() => runDetached(this.stripeService.autoCompleteSearch(text)));
    this.updateCvcFocused(false);
  }

  onDelay(callback: () => void): void {
    setTimeout(callback, ADDRESS_SEARCH_DELAY_MS);
  }

  /** The chosen card's place in the current list, or -1 when it is not (or no longer) there. */
  get selectedCardForPaymentRadioGroupValue(): number {
    const cards = this.stripeService.paymentCards;
    const id = this.selectedCardPaymentMethodId;
    if (id !== undefined) return cards.findIndex((card) => card.paymentIntendId === id);
    const position = this.selectedCardPosition;
    return cards[position] !== undefined && !cards[position].paymentIntendId ? position : -1;
  }

  /** The chosen card itself, checked against the current list. */
  get selectedCard(): PaymentCardsIntentResponse | undefined {
    return this.stripeService.paymentCards[this.selectedCardForPaymentRadioGroupValue];
  }

  updateSelectedCardForPaymentRadioGroupValue(index: number): void {
    const card = this.stripeService.paymentCards[index];
    runInAction(() => {
      this.selectedCardPaymentMethodId = card?.paymentIntendId || undefined;
      this.selectedCardPosition = card ? index : -1;
    });
  }

  /** The payment step of the profile progress counts once a card is saved. */
  setPaymentMethodForProfileProgress(): void {
    if (this.stripeService.paymentCards.length === 0) return;
    if (locator.isRegistered(ProfileProgressToken)) {
      locator.find(ProfileProgressToken).getPaymentObtainedValue();
    }
  }

  /** The card service goes with this holder: it is built anew together with the next one. */
  dispose(): void {
    this.stripeService.dispose();
  }

  override async onClose(): Promise<void> {
    this.dispose();
    await this.releaseStripeService();
  }
}
