import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import type { DuePayments } from "../model/response_model/due_payment_response";
import type { NotificationRepository } from "../repository/notification_repository";
import type { TextKey } from "../../../../gen_l10n/app_localizations";
import { translate } from "../../../../utils/app_translation/i18n";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TabController } from "../../../../widget/tab_bar/tab_controller";

const ERROR_CLEAR_MS = 8000;
const NO_TOTAL = "0.0";
const TAB_LABELS: readonly TextKey[] = ["due_payments", "past_payments"];

/** The payments-due tabs; the index is also the "is_paid" value sent for the tab. */
export const PaymentsTab = { due: 0, past: 1 } as const;

/** The server's total as a number: its thousands separators dropped; nothing when it is no number. */
export function totalAmount(total: string): number | undefined {
  const cleaned = total.replaceAll(",", "").trim();
  const amount = cleaned === "" ? Number.NaN : Number(cleaned);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The "tabIndex" of a link: only the two tabs count. */
function tabOf(text: string | null | undefined): number | undefined {
  if (text === "0") return PaymentsTab.due;
  if (text === "1") return PaymentsTab.past;
  return undefined;
}

/** Home's amount due, when home is up. */
export interface HomeAmountDue {
  setAmountDue(amount: number): void;
}

/**
 * The payments of one tab (due or paid) with the server's total for them, and the app-wide due
 * flag, which only the loads of the unpaid payments decide.
 */
export class PaymentsDueController extends Controller {
  duePaymentsList: DuePayments[] = [];
  isDataLoading = false;
  apiErrorMsg = "";
  /** The last load of the selected tab failed: the page shows that, never an empty list. */
  loadFailed = false;
  /** The selected tab's list is the service's answer: only then can it say there is nothing. */
  listAnswered = false;
  tabController!: TabController;
  tabIndex: number = PaymentsTab.due;
  /** The selected tab's total, as the server wrote it. */
  totalDuePayments = NO_TOTAL;
  /** The total of the unpaid payments at their last load, whichever tab is selected. */
  dueTotal = NO_TOTAL;

  /** Only the latest load fills the list: an earlier one may answer for a tab no longer shown. */
  private loadTicket = 0;

  constructor(
    readonly notificationRepository: NotificationRepository,
    private readonly homeAmountDue: () => HomeAmountDue | undefined = () => undefined,
  ) {
    super();
    makeObservable<PaymentsDueController, "applyAnswer">(this, {
      duePaymentsList: observableRef,
      isDataLoading: observable,
      apiErrorMsg: observable,
      loadFailed: observable,
      listAnswered: observable,
      tabIndex: observable,
      totalDuePayments: observable,
      dueTotal: observable,
      setApiError: action,
      applyAnswer: action,
    });
  }

  override onInit(): void {
    this.tabController = new TabController(TAB_LABELS.length);
  }

  /** The tab titles in the active language. */
  get tabs(): string[] {
    return TAB_LABELS.map((key) => translate(key));
  }

  /** Kept for 8 seconds; each message schedules its own clearing. */
  setApiError(message: string): void {
    this.apiErrorMsg = message;
    setTimeout(() => runInAction(() => (this.apiErrorMsg = "")), ERROR_CLEAR_MS);
  }

  /** The page's "tabIndex" selects the tab at once; the selected tab then loads. */
  async setArguments(tabIndex: string | null | undefined): Promise<void> {
    const tab = tabOf(tabIndex);
    if (tab !== undefined) {
      runInAction(() => (this.tabIndex = tab));
      this.tabController.animateTo(tab);
    }
    await this.getDuePayments(this.tabIndex);
  }

  async setIndex(index: number): Promise<void> {
    runInAction(() => {
      this.tabIndex = index;
      this.duePaymentsList = [];
      this.listAnswered = false;
      this.totalDuePayments = NO_TOTAL;
    });
    this.tabController.animateTo(index);
    await this.getDuePayments(index);
  }

  /** Loads the unpaid (`isPaid` 0) or the paid (1) payments; the overlay shows while `loadingState`. */
  async getDuePayments(
    isPaid: number,
    { loadingState = true }: { loadingState?: boolean } = {},
  ): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      if (isPaid === this.tabIndex) runInAction(() => (this.loadFailed = true));
      return;
    }
    const ticket = ++this.loadTicket;
    const forSelectedTab = () => ticket === this.loadTicket && isPaid === this.tabIndex;
    runInAction(() => (this.isDataLoading = loadingState));
    try {
      const answer = await this.notificationRepository.getPayemtsDue(isPaid);
      this.applyAnswer(isPaid, answer.totalDues ?? NO_TOTAL, answer.duePayments ?? [], forSelectedTab());
    } catch (error) {
      if (forSelectedTab()) runInAction(() => (this.loadFailed = true));
      if (error instanceof HttpException) {
        this.setApiError(error.message);
        AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      } else {
        console.error("The payments could not be read", error);
      }
    } finally {
      if (ticket === this.loadTicket) runInAction(() => (this.isDataLoading = false));
    }
  }

  private applyAnswer(isPaid: number, total: string, payments: DuePayments[], forSelectedTab: boolean): void {
    if (forSelectedTab) {
      this.duePaymentsList = payments;
      this.totalDuePayments = total;
      this.loadFailed = false;
      this.listAnswered = true;
    }
    if (isPaid !== PaymentsTab.due) return;
    this.dueTotal = total;
    const amount = totalAmount(total);
    if (amount === undefined) {
      console.error("The payments' total is not a number", total);
      return;
    }
    GlobalModel.set({ isAnyPaymentDue: amount > 0 });
    this.homeAmountDue()?.setAmountDue(amount);
  }

  dispose(): void {
    this.loadTicket += 1;
  }

  override onClose(): void {
    this.dispose();
  }
}
