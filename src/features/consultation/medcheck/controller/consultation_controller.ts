/*
 * Holds the state of the consultation entry pages and turns server answers into navigation. Route
 * arguments come in through setArguments, which stores the ids and, for a deep link, starts
 * checkEligibility; a tap on a programme calls that method directly. The check's outcome leads to
 * the follow-up page, the choice dialog, the goals step or the booking page, and the booking web
 * view hands its way back through handleConsultBookingRedirection. The methods share responseId,
 * so the order in which it is stored and read matters. Requests carry one abort signal that fires
 * on closing, and code resumed after an await checks isClosed before it navigates.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationType, NavigationUtils, type QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { apiBaseUrl } from "../../../../utils/constant/api_routes";
import { Env } from "../../../../utils/constant/env";
import { appWebViewOrigins } from "../../../../utils/constant/app_web_view_origins";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { AnalyticsService, utmParams } from "../../../../utils/firebase/analytics_service";
import type { JsonObject } from "../../../../utils/global_model/record";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { lazyDialog } from "../../../../utils/snackbar/dialog_chunk";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { consultTypeName } from "../../../../widget/app_bar/app_bar_with_progress";
import { NavigationDecision, type NavigationRequest } from "../../../../widget/web_view/web_view_controller";
import {
  BookingFollowupConsultType,
  ConsultInitEventType,
  EventInvokeSource,
} from "../models/consultation_enums";
import type { HealthProgram, HealthProgramEligibilityResponse } from "../models/health_program";
import type { BookFollowUpResponse } from "../models/schedule_follow_up_response";
import type { ConsultationRepository } from "../repository/consultation_repository";
import {
  bookingAddresses,
  bookingNavigationDecision,
  consultationListQuery,
  type BookingAddresses,
} from "./booking_redirection";
import {
  argumentText,
  CheckConsultationTypeForRedirection,
  diseaseIdOfRedirection,
  eligibilityOutcome,
  isTrue,
  isTypedRedirectionAccepted,
  usesPopUp,
} from "./consultation_redirection";

export type RouteArguments = Readonly<Record<string, unknown>>;
type Campaign = Readonly<Record<string, string>>;

/** The page a check was started from: its dialog opens only while that page is still shown. */
export interface ConsultationCallContext {
  /**
   * A function rather than a flag, because it has to be asked after the server has answered, when
   * the page may be gone.
   */
  readonly isMounted: () => boolean;
}

/** The topics field of the follow-up page. */
export interface TopicsField {
  /**
   * Read and trimmed when topics are sent, and overwritten when saved topics are fetched.
   */
  text: string;
}

const ALWAYS_MOUNTED: ConsultationCallContext = { isMounted: () => true };
/**
 * Compared as text, before any conversion to a number, because route arguments can carry a missing
 * id as the word "null".
 */
const NO_DISEASE: ReadonlySet<string> = new Set(["null", "0", "-1"]);
const SCREEN_HEALTH_CARE_HUB = "Health Care Hub";
const SCREEN_FOLLOW_UP_DIALOG = "Follow-up consultation dialog";
const LEARN_MORE_PAUSE_MS = 200;
const bookingFollowupDialog = lazyDialog(() => import("../view/widgets/booking_followup_consult"));

/**
 * Keyed by the whole enum, so a new event type does not compile until it has a name here.
 */
const EVENT_NAMES: Readonly<Record<ConsultInitEventType, string>> = {
  [ConsultInitEventType.consultClicked]: "consultation_clicked",
  [ConsultInitEventType.consultationInit]: "consultation_initiated",
  [ConsultInitEventType.followupInit]: "follow-up_initiated",
};

/** A text parsed as a whole number; not one fails, as the server could not take it either. */
function wholeNumber(text: string): number {
  // The pattern is checked first because parseInt alone would accept "12abc" as 12. Here " 31 "
  // gives 31 and "-1" passes, while "", "12.5" and "12abc" throw a TypeError, which callers do not
  // turn into a message.
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) throw new TypeError(`"${text}" is not a whole number`);
  return Number.parseInt(trimmed, 10);
}

/**
 * Keeps a missing id undefined; String alone would produce the text "undefined", which would pass
 * for an id.
 */
const idText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The entry state holder of pharmacist consultations: the programme list, the eligibility check
 * that routes the user by the server's answer, the booking hand-off to the scheduling service and
 * back, and the booking of follow-ups with their topics.
 */
export class ConsultationController extends Controller {
  isLoading = false;
  isCheckingEligibility = false;
  isBookingCompleted = false;
  /**
   * Set from the route arguments, handed to the goals navigation and cleared when a check ends, so
   * a later tap on a programme does not count as a deep link.
   */
  openedFromDeepLink = false;
  healthProgrammes: HealthProgram[] = [];

  /**
   * This field and the three after it are plain, not observable: changing them does not re-render
   * a view.
   */
  isSignUp = false;
  isFromDeepLinking = false;
  /**
   * Kept as route text and parsed where a request needs a number. An eligibility check does not
   * write it, so it can be unset when a programme was tapped.
   */
  consultationDiseaseId: string | undefined = undefined;
  /**
   * The consultation that booking, topics and the goals step work on. It comes from the route,
   * then from the answer of an untyped check, then from a follow-up booking.
   */
  responseId: string | undefined = undefined;

  /** Ends the requests this holder started, and only those, when it closes. */
  private readonly requests = new AbortController();

  constructor(
    readonly consultationRepository: ConsultationRepository,
    private readonly localStorage: LocalStorage,
  ) {
    super();
    // The type argument names the private setters, which makeObservable's own typing would
    // otherwise reject. The programme list is tracked by reference, so replace the array instead
    // of changing it in place.
    makeObservable<ConsultationController, "setLoading" | "setChecking">(this, {
      isLoading: observable,
      isCheckingEligibility: observable,
      isBookingCompleted: observable,
      openedFromDeepLink: observable,
      healthProgrammes: observableRef,
      setLoading: action,
      setChecking: action,
      setBookingCompleted: action,
    });
  }

  override onClose(): void {
    // An aborted signal cannot be reset, so a closed holder cannot send requests again; a new one
    // has to be created.
    this.requests.abort();
  }

  private get scope() {
    return { signal: this.requests.signal };
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setChecking(value: boolean): void {
    this.isCheckingEligibility = value;
  }

  setBookingCompleted(value: boolean): void {
    this.isBookingCompleted = value;
  }

  /** A failure after this holder closed (its requests cancelled) is nobody's to show. */
  private showError(message: string | null | undefined): void {
    if (!this.isClosed) AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
  }

  /**
   * Shows the offline message itself, so callers just return when it gives false.
   */
  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    this.showError(AppAlerts.shared().kServerError);
    return false;
  }

  // Programmes and eligibility.

  async fetchHealthProgrammes(): Promise<void> {
    if (!(await this.connected())) return;
    // Raised after the connection check, so an offline return leaves no loading flag behind.
    this.setLoading(true);
    try {
      const programmes = await this.consultationRepository.getHealthProgrammes(this.scope);
      // An empty answer keeps the previous list and shows a message. The assignment is wrapped in
      // runInAction because code after an await is outside any action.
      if (programmes.length > 0) runInAction(() => (this.healthProgrammes = programmes));
      else this.showError(translate("no_consultation_programmes_are_available"));
    } catch (error) {
      // Request failures become a message; anything else is rethrown to the caller, after the
      // finally block has cleared the flag.
      if (!(error instanceof HttpException)) throw error;
      this.showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Updates a field only when its key is present, so values from an earlier call stay: passing
   * just disease_id keeps the stored responseId. The fields are filled first because the check
   * started at the end relies on them.
   */
  setArguments(args: RouteArguments): void {
    const has = (key: string) => key in args;
    if (has("isFromDeepLinking") || has("redirection_type")) {
      // A redirection_type marks the visit as a deep link by its presence, even when
      // isFromDeepLinking is absent or false.
      this.isFromDeepLinking = isTrue(args.isFromDeepLinking) || has("redirection_type");
    }
    if (has("disease_id")) this.consultationDiseaseId = argumentText(args.disease_id);
    if (has("medschecks_id") || has("response_id")) {
      // medschecks_id wins over response_id; a null or undefined medschecks_id falls through to
      // the other.
      const id = args.medschecks_id ?? args.response_id;
      this.responseId = argumentText(id);
    }
    if (has("isSignUp")) this.isSignUp = isTrue(args.isSignUp);
    // This branch comes before redirection_type: when both keys are present, the check runs
    // without a type and the server's status alone decides the route.
    if (has("from_deeplink")) {
      runInAction(() => (this.openedFromDeepLink = isTrue(args.from_deeplink)));
      const diseaseId = this.consultationDiseaseId;
      if (diseaseId !== undefined && !NO_DISEASE.has(diseaseId)) {
        const id = Number(diseaseId);
        // A text that is no number, such as "abc", is passed as null, which makes the check close
        // the page and show the general error. It runs detached so that setArguments stays
        // synchronous.
        runDetached(
          this.checkEligibility(
            Number.isFinite(id) ? id : null,
            SCREEN_HEALTH_CARE_HUB,
            EventInvokeSource.deeplink,
            {
              args,
            },
          ),
        );
      }
    } else if (has("redirection_type")) {
      runInAction(() => (this.openedFromDeepLink = true));
      // A value that is not a string becomes an empty type. The disease id checked here comes from
      // the type, not from the route: an asthma/COPD annual link checks 4 even if disease_id is 1.
      const type = typeof args.redirection_type === "string" ? args.redirection_type : "";
      runDetached(
        this.checkEligibility(
          diseaseIdOfRedirection(type),
          SCREEN_HEALTH_CARE_HUB,
          EventInvokeSource.deeplink,
          {
            args,
            redirectionType: type,
          },
        ),
      );
    } else {
      runInAction(() => (this.openedFromDeepLink = false));
    }
  }

  /**
   * Logs the click, asks the server, then moves the user by the answer. Failures are shown here
   * rather than thrown, so callers can run it detached. Disease id 2 has its own endpoint, and a
   * redirectionType replaces the usual routing with typedRedirection.
   */
  async checkEligibility(
    diseaseId: number | null | undefined,
    screenName: string,
    source: EventInvokeSource,
    {
      args = {},
      context = ALWAYS_MOUNTED,
      redirectionType,
    }: { args?: RouteArguments; context?: ConsultationCallContext; redirectionType?: string } = {},
  ): Promise<void> {
    // Logged before the id is looked at, so a click without a usable id is counted too.
    ConsultationController.logConsultAnalyticsEvent(
      args,
      argumentText(diseaseId),
      ConsultInitEventType.consultClicked,
      screenName,
      source,
    );
    this.setChecking(true);
    if (diseaseId === null || diseaseId === undefined) {
      // This return comes before the try block, so its finally does not run and the flag has to be
      // cleared by hand.
      this.setChecking(false);
      runDetached(NavigationUtils.pop());
      this.showError(translate("something_went_wrong"));
      return;
    }
    const campaign = utmParams(args);
    // For a child account ownership_id is the stored parent id, or null when none is stored; other
    // users send null.
    const body: JsonObject = {
      disease_id: diseaseId,
      ownership_id: this.localStorage.readIsChild() ? (this.localStorage.readParentUserId() ?? null) : null,
      ...campaign,
    };
    const log = (type: ConsultInitEventType) =>
      ConsultationController.logConsultAnalyticsEvent(args, String(diseaseId), type, screenName, source);
    try {
      if (diseaseId === 2) {
        const answer = await this.consultationRepository.checkMedcheckEligibility(body, this.scope);
        // Stored before either route is taken, since both the booking request and the goals query
        // read this.responseId.
        this.responseId = idText(answer.responseId);
        if (answer.redirectStatus === 1) {
          log(ConsultInitEventType.consultationInit);
          // The disease id is passed along as a fallback, because consultationDiseaseId is unset
          // when the check came from a tap without route arguments.
          await this.getCalendlyBookingUrl(campaign, { diseaseIdArg: String(diseaseId) });
        } else {
          this.navigateToPatientInformation(diseaseId);
        }
        return;
      }
      const answer = await this.consultationRepository.checkMedcheckEligibilityWithFollowUp(body, this.scope);
      // The holder may have closed while the request ran; leaving here prevents a navigation on
      // behalf of a page that is gone. The finally block still runs.
      if (this.isClosed) return;
      // Must stay ahead of the assignment to responseId: a typed link continues the consultation
      // named in the route, so with 9 in the route and 5 in the answer the next page gets 9.
      if (redirectionType !== undefined) {
        this.typedRedirection(diseaseId, answer, redirectionType, campaign);
        return;
      }
      this.responseId = idText(answer.responseId);
      switch (eligibilityOutcome(answer.redirectStatus)) {
        case "scheduleFollowUp":
          log(ConsultInitEventType.followupInit);
          // A missing id is sent as -1, because the follow-up page's query takes a number turned
          // into text.
          this.navigateToScheduleFollowUp(diseaseId, answer.responseId ?? -1, campaign);
          break;
        case "followUpDialog":
          // Asked after the await, so the dialog does not open over a page that has since been
          // left. The id is already stored by then.
          if (context.isMounted()) this.showFollowUpDialog(diseaseId, answer, source, args, campaign);
          break;
        case "goals":
          log(ConsultInitEventType.consultationInit);
          this.navigateToPatientInformation(diseaseId);
          break;
      }
    } catch (error) {
      // Closing aborts the request and lands here; that is no failure to report, and popping would
      // close whatever page is now on top.
      if (this.isClosed) return;
      runDetached(NavigationUtils.pop());
      // Unlike the other request methods, this one does not rethrow unknown errors: they get the
      // general text.
      this.showError(error instanceof HttpException ? error.message : translate("something_went_wrong"));
    } finally {
      // Cleared after the routing above, because navigateToPatientInformation reads it
      // synchronously while the try block is still running.
      runInAction(() => (this.openedFromDeepLink = false));
      this.setChecking(false);
    }
  }

  /**
   * Continues a deep link if the server's status allows its type; otherwise shows the refusal for
   * follow-ups or annual consultations and closes the page. Status 2 refuses a diabetes follow-up,
   * for example, while 3 lets an asthma/COPD annual consultation through.
   */
  private typedRedirection(
    diseaseId: number,
    answer: HealthProgramEligibilityResponse,
    type: string,
    campaign: Campaign,
  ): void {
    if (isTypedRedirectionAccepted(type, answer.redirectStatus)) {
      // Uses the id stored from the route, not the one in the answer. Text such as "null" converts
      // to NaN and is passed on as undefined, in which case the next method does nothing.
      const responseId = this.responseId === undefined ? undefined : Number(this.responseId);
      this.handleRedirectionAfterChecking(
        diseaseId,
        answer.redirectStatus,
        type,
        Number.isFinite(responseId) ? responseId : undefined,
        campaign,
      );
      return;
    }
    this.showError(
      translate(
        CheckConsultationTypeForRedirection.isRedirectingForFollowUp(type)
          ? "oops_you_cant_create_follow_ups_at_the_moment"
          : "oops_you_cant_create_an_annual_consultation_right_now",
      ),
    );
    runDetached(NavigationUtils.pop());
  }

  handleRedirectionAfterChecking(
    diseaseId: number | undefined,
    redirectStatus: number | undefined,
    redirectionType: string,
    responseId: number | undefined,
    campaign: Campaign,
  ): void {
    // All three values are required; if one is missing the user stays on the current page without
    // a message.
    if (diseaseId === undefined || redirectStatus === undefined || responseId === undefined) return;
    if (redirectionType === "asthma_copd_follow_up" || redirectionType === "diabetics_follow_up") {
      // Replaces the current page, so going back from the follow-up does not return to the page
      // the link passed through.
      runDetached(
        NavigationUtils.navigateTo("schedule-my-follow-up", NavigationType.replace, {
          disease_id: String(diseaseId),
          response_id: String(responseId),
          ...campaign,
        }),
      );
    } else if (
      redirectionType === "asthma_copd_annual_consultation" ||
      redirectionType === "diabetics_annual_consultation"
    ) {
      // The status decides whether the goals step is marked with using_pop_up; status 3 sets the
      // mark.
      this.navigateToPatientInformation(diseaseId, { usingPopUp: usesPopUp(redirectStatus) });
    }
  }

  /** The follow-up choice dialog; its callbacks keep this check's answer, whatever checks follow. */
  private showFollowUpDialog(
    diseaseId: number,
    answer: HealthProgramEligibilityResponse,
    source: EventInvokeSource,
    args: RouteArguments,
    campaign: Campaign,
  ): void {
    const status = answer.redirectStatus;
    const responseId = answer.responseId;
    // The choice is logged before the status is examined, so closing a status 9 dialog is counted
    // as well. Status 9 then just closes, and 8 opens the consultation's details whatever was
    // chosen. For the rest, 1 means the follow-up and 2 the goals step.
    const onChoice = (value: number) => {
      ConsultationController.logConsultAnalyticsEvent(
        args,
        String(diseaseId),
        value === 1 ? ConsultInitEventType.followupInit : ConsultInitEventType.consultationInit,
        SCREEN_FOLLOW_UP_DIALOG,
        source,
      );
      // The dialog is taken down before a new page is opened, so the removal concerns the dialog
      // and not the next page.
      NavigationUtils.removePopUpOrDialog();
      if (status === 9) return;
      if (status === 8) {
        AppNavigations.toPharmacistConsultationDetails({
          disease_id: String(diseaseId),
          response_id: responseId === undefined ? "" : String(responseId),
          is_follow_up: "false",
        });
      } else if (value === 1) {
        this.navigateToScheduleFollowUp(diseaseId, responseId ?? -1, campaign);
      } else if (value === 2) {
        this.navigateToPatientInformation(diseaseId, { usingPopUp: usesPopUp(status), utmParams: campaign });
      }
    };
    const onLearnMoreTap = async () => {
      await pause(LEARN_MORE_PAUSE_MS);
      // Status 8 leads to the chat; the other statuses open the follow-up information for this
      // consultation.
      if (status === 8) AppNavigations.followUpChoiceToChat();
      else {
        AppNavigations.followUpChoiceToFollowUpInfo({
          disease_id: String(diseaseId),
          response_id: argumentText(responseId),
        });
      }
    };
    // The dialog's code is fetched first and the popup opens once it has arrived. The chain is
    // detached, so the check ends without waiting for the user's choice.
    runDetached(
      bookingFollowupDialog().then(({ BookingFollowupConsult }) =>
        BookingFollowupConsult.bookingFollowupConsultPopup(onChoice, status ?? 0, {
          bookingFollowupConsultType:
            diseaseId === 1 ? BookingFollowupConsultType.diabetes : BookingFollowupConsultType.asthmaCopd,
          followUpTaken: answer.followUpTaken,
          maxFollowUps: answer.totalFupCanTake,
          nextAnnualConsultationDate: answer.nextAnualConsultationDate,
          onLearnMoreTap: () => runDetached(onLearnMoreTap()),
        }),
      ),
    );
  }

  navigateToScheduleFollowUp(diseaseId: number, responseId: number, campaign: Campaign): void {
    AppNavigations.toScheduleFollowUpPage({
      disease_id: String(diseaseId),
      response_id: String(responseId),
      ...campaign,
    });
  }

  navigateToPatientInformation(
    diseaseId: number,
    { usingPopUp = false, utmParams: campaign }: { usingPopUp?: boolean; utmParams?: Campaign } = {},
  ): void {
    // A missing consultation id is written as the text "null". The two optional marks are left out
    // when false instead of being sent as "false", whereas isSignUp is sent either way.
    const query: QueryParams = {
      medschecks_id: this.responseId ?? "null",
      disease_id: String(diseaseId),
      isSignUp: this.isSignUp ? "true" : "false",
      ...(this.isFromDeepLinking ? { isFromDeepLinking: "true" } : {}),
      ...(usingPopUp ? { using_pop_up: "true" } : {}),
      ...campaign,
    };
    AppNavigations.toMedcheckGoals(query, this.openedFromDeepLink);
  }

  static logConsultAnalyticsEvent(
    args: RouteArguments,
    diseaseId: string,
    type: ConsultInitEventType,
    screenName: string,
    source: EventInvokeSource,
  ): void {
    // consult_type is the programme's name where the id has one, so 4 gives "Asthma/COPD", and the
    // id itself otherwise. The campaign keys are drawn from the route arguments.
    AnalyticsService.instance.logCustomEvent(EVENT_NAMES[type], {
      module_name: "Consultation",
      screen_name: screenName,
      consult_type: consultTypeName(diseaseId),
      disease_id: diseaseId,
      initiated_by: source,
      ...utmParams(args),
    });
  }

  // Booking and follow-up topics.

  async getCalendlyBookingUrl(
    parameters: Campaign,
    { diseaseIdArg, forFollowUp = "false" }: { diseaseIdArg?: string; forFollowUp?: string } = {},
  ): Promise<void> {
    // Asks for the booking address of the stored consultation and opens the booking page with it.
    // responseId therefore has to be set beforehand, by a check, a follow-up booking or the route.
    if (!(await this.connected())) return;
    this.setChecking(true);
    try {
      // The given parameters are spread last, so a key among them replaces the default of the same
      // name.
      const answer = await this.consultationRepository.getCalendlyBookingUrl(
        { response_id: this.responseId ?? null, redirect_uri: "pharmacist-consultation", ...parameters },
        this.scope,
      );
      if (this.isClosed) return;
      // An empty map means that no booking page is offered; the user stays where they are and gets
      // a message.
      if (Object.keys(answer).length > 0) {
        // The route's disease id comes first, then the caller's, then "0". After a tap on
        // programme 2 without route arguments this gives "2".
        AppNavigations.toScheduleCall({
          disease_id: this.consultationDiseaseId ?? diseaseIdArg ?? "0",
          schedule_follow_up: forFollowUp,
          medschecks_id: this.responseId ?? "0",
          booking_url: argumentText(answer.booking_url),
        });
      } else {
        this.showError(translate("no_consultation_programmes_are_available"));
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.showError(error.message);
    } finally {
      this.setChecking(false);
    }
  }

  /** The addresses the booking web view may show: the scheduling service's, the return, the web host. */
  get bookingAddresses(): BookingAddresses {
    return bookingAddresses(
      apiBaseUrl(),
      Env.get("schedulingWebAddress"),
      Env.get("consultationReturnUrl"),
      Env.get("webHost"),
    );
  }

  /** The origins the booking web view may show: the very ones the page's policy lets frames load. */
  get bookingWebViewOrigins(): readonly string[] {
    return appWebViewOrigins().consultationBooking;
  }

  /**
   * Decides synchronously whether the web view may load an address. There are three outcomes: an
   * allowed address loads, a return to the app is stopped and opens the consultation list instead,
   * and anything else is stopped without a move.
   */
  handleConsultBookingRedirection(request: NavigationRequest): NavigationDecision {
    const decision = bookingNavigationDecision(request.url, this.bookingAddresses);
    if (decision.navigate) return NavigationDecision.navigate;
    if (decision.returnTo) {
      // Both the id in the return address and the stored one are handed over. With 57 in the
      // address and 31 stored, the list opens with medschecks_id 57.
      AppNavigations.toHomeToPharmacistConsultations(
        consultationListQuery(
          this.consultationDiseaseId,
          decision.returnTo.responseId,
          this.responseId,
          decision.returnTo.requestPreassessment,
        ),
      );
    }
    return NavigationDecision.prevent;
  }

  async saveOrFetchAdditionalTopics(
    field: TopicsField,
    args: RouteArguments,
    {
      action = "add",
      shouldFetchAfterBooking = false,
    }: { action?: string; shouldFetchAfterBooking?: boolean } = {},
  ): Promise<void> {
    if (!(await this.connected())) return;
    const campaign = utmParams(args);
    // The booking has to finish first, because it replaces the responseId that the request below
    // sends: after booking from 31, the topics are fetched for 900. If booking fails, the id is
    // unchanged and the fetch goes on for 31.
    if (shouldFetchAfterBooking && action === "get") await this.bookFollowUpConsultation(campaign);
    this.setLoading(true);
    try {
      // One call serves both actions, "add" to save and "get" to read. Ids that are not set go out
      // as -1; a stored text that is not a whole number throws before anything is sent.
      const answer = await this.consultationRepository.saveScheduleMyFollowUpData(
        action,
        wholeNumber(this.consultationDiseaseId ?? "-1"),
        field.text.trim(),
        wholeNumber(this.responseId ?? "-1"),
        campaign,
        this.scope,
      );
      if (this.isClosed) return;
      if (action === "add" && answer.responseId !== undefined) {
        // Detached, so the loading flag clears without waiting for the booking page; that request
        // shows its progress through isCheckingEligibility.
        runDetached(this.getCalendlyBookingUrl(campaign, { forFollowUp: "true" }));
      }
      // An absent or empty saved topic leaves the text in the field as it is.
      if (action === "get" && answer.followUpTopic) field.text = answer.followUpTopic;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Books a follow-up to the stored consultation and makes the new one current. A failure is shown
   * here and gives undefined, so the caller can carry on. The loading flag raised here is left on;
   * saveOrFetchAdditionalTopics lowers it after its own request.
   */
  async bookFollowUpConsultation(campaign: Campaign): Promise<BookFollowUpResponse | undefined> {
    if (!(await this.connected())) return undefined;
    this.setLoading(true);
    try {
      const answer = await this.consultationRepository.bookFollowUpConsultation(
        wholeNumber(this.consultationDiseaseId ?? "-1"),
        wholeNumber(this.responseId ?? "-1"),
        campaign,
        this.scope,
      );
      // Without an id in the answer the earlier consultation stays current, so later calls still
      // have one to refer to.
      if (answer.id !== undefined) this.responseId = String(answer.id);
      return answer;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      this.showError(error.message);
      return undefined;
    }
  }
}
