import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { AppRouter } from "../../../../core/router/router";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { FileUtils } from "../../../../utils/file_utils/file_util";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { markPlaceholder } from "../../../../utils/global_model/placeholder";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type {
  AsthmaCopdConsultationDocumentsResponse,
  PharmacistConsultationCarePlanResponse,
  TakeHomeSummaryDetails,
  TakeHomeSummaryResponse,
} from "../models/care_plan_models";
import {
  PharmacistConsultationInformation,
  PharmacistConsultationUpcomingCompleteResponse,
  type ConsultationFollowUpResponse,
  type FollowUpListResponse,
  type PharmacistConsultationInformationStatus,
  type PharmacistConsultationResponse,
} from "../models/pharmacist_consultation_response";
import {
  FollowUpDetailsType,
  type PharmacistConsultationRepository,
} from "../repository/pharmacist_consultation_repository";
import { EventInvokeSource } from "../models/consultation_enums";
import type { ConsultationRepository } from "../repository/consultation_repository";
import type { ConsultationController } from "./consultation_controller";
import { showStartPreAssessmentDialog } from "../widget/start_pre_assessment_view";

/** The journey the detail shows: its own steps, then its follow-ups', at most this many. */
export const DETAIL_JOURNEY_STEPS = 5;
const ASTHMA_COPD = 4;
const NO_ID = -1;
const PLACEHOLDER_ROWS = 4;

type Arguments = Readonly<Record<string, string | null | undefined>>;

/** A whole number, or -1 for anything else (a null value counts as "-1"). */
export function idOf(value: string | null | undefined): number {
  const text = (value ?? "-1").trim();
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : NO_ID;
}

function placeholderConsultation(): PharmacistConsultationUpcomingCompleteResponse {
  return markPlaceholder(
    PharmacistConsultationUpcomingCompleteResponse.make({
      id: 1925,
      diseaseId: 1,
      diseaseType: { id: 1925, diseaseName: "Diabetes consultation" },
      timeSchedule: { stime: "Aug 30, 2024, 06:30 PM", userMedscheckResponseId: 1925 },
      takePreAssesment: 1,
      submitStatus: 2,
      submitDate: "2024-08-30T17:55:09.000000Z",
      createdByPharamacist: 1,
      carePlanProvided: 1,
      actionPlanProvided: 0,
      takeHomeSummaryProvided: 0,
      thsProvidedAtFront: 0,
      isFollowUp: 0,
      isCallReschdule: 0,
      listingStatus: 2,
      rescheduleReason: "",
      prevDate: "",
    }),
  );
}

/** The rows drawn while the list loads: four of one sample consultation in each tab. */
export function placeholderConsultationList(): PharmacistConsultationResponse {
  const rows = () => Array.from({ length: PLACEHOLDER_ROWS }, placeholderConsultation);
  return markPlaceholder({ active: rows(), completed: rows() });
}

/** The record drawn while a detail loads. */
export function placeholderInformation(): PharmacistConsultationInformation {
  const step = (title: string, journeyStatus: number, sDate: string) => ({ title, journeyStatus, sDate });
  return markPlaceholder(
    PharmacistConsultationInformation.make({
      status: [
        step("Request submitted", 1, "2024-05-03 17:17:00"),
        step("Pre-assessment completed", 1, "2024-05-03 17:22:19"),
        step("Consultation call completed", 0, ""),
        step("Care plan provided", 0, ""),
      ],
      followUpsJourney: [],
      firstName: "Alex",
      lastName: "Martin",
      preferedEmail: "alex.martin@example.com",
      dob: "2008-11-29",
      contactNo: "+11111111111",
      healthCardNumber: "NULL",
      submitStatus: 1,
      takePreAssesment: 1,
      carePlanProvided: 0,
      diseaseName: "Diabetes consultation",
      startTime: "May 06, 2024, 10:00 AM",
      assignedTo: "",
      cancelReason: "",
      isMedscheckAgain: 1,
      consultationCallComplete: 0,
      takeHomeSummaryProvided: 0,
      actionPlanProvided: 0,
      copdActionPlanProvided: 0,
      followUpTaken: 0,
      showRescheduleButton: 0,
      isNewAnnualBooking: 0,
      submitDate: "2024-05-03T11:47:00.000000Z",
      preAssesmentDate: "2024-05-03 11:52:19",
      carePlanAddedDate: "0000-00-00 00:00:00",
      isConsultationCompleted: 0,
      showFollowUpButton: 0,
      totalFupCanTake: 3,
      remainingFollowUp: 3,
    }),
  );
}

/** A detail's journey: its steps followed by its follow-ups', cut to the first five. */
export function mergedJourney(
  information: PharmacistConsultationInformation,
): (PharmacistConsultationInformationStatus | undefined)[] | undefined {
  if (information.status === undefined) return undefined;
  return [...information.status, ...(information.followUpsJourney ?? [])].slice(0, DETAIL_JOURNEY_STEPS);
}

const hasEntries = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;

function showServerError(error: HttpException): void {
  AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
}

/** The booking side, found in the locator when the detail needs it. */
export interface ConsultationBooking {
  controller(): ConsultationController;
  repository(): ConsultationRepository;
}

/** The consultation results: list, detail, journeys, follow-ups, care plans, summaries, documents. */
export class PharmacistConsultationController extends Controller {
  isLoading = false;
  isResourcePdfLoading = false;
  isActionLoading = false;
  hasApiError = false;
  /** The last list load failed and nothing real was on screen to keep. */
  listLoadFailed = false;
  /** An answer to the consultation list came: only then can it say there are none. */
  consultationListAnswered = false;
  userFirstName = "";
  isDownloading = false;
  consultationList: PharmacistConsultationResponse = {};
  carePlan: PharmacistConsultationCarePlanResponse = {};
  followUpCarePlanTexts: ConsultationFollowUpResponse[] = [];
  journeySteps: (PharmacistConsultationInformationStatus | undefined)[] = [];
  consultationInformation: PharmacistConsultationInformation = {};
  followUpList: FollowUpListResponse = {};
  providedStatus: TakeHomeSummaryResponse = {};
  takeHomeSummary: TakeHomeSummaryDetails = {};
  asthmaCopdDocuments: AsthmaCopdConsultationDocumentsResponse = {};
  documentsTabIndex = 0;
  consultationTabIndex = 0;
  followUpTabIndex = 0;
  responseId = NO_ID;
  diseaseId = NO_ID;
  fromMenu = "";
  /** Which detail load is the current one: an answer to an older one is dropped. */
  private detailLoad = 0;

  constructor(
    readonly repository: PharmacistConsultationRepository,
    private readonly localStorage: LocalStorage,
    private readonly booking: ConsultationBooking,
  ) {
    super();
    makeObservable<this>(this, {
      isLoading: observable,
      isResourcePdfLoading: observable,
      isActionLoading: observable,
      hasApiError: observable,
      listLoadFailed: observable,
      consultationListAnswered: observable,
      userFirstName: observable,
      isDownloading: observable,
      consultationList: observableRef,
      carePlan: observableRef,
      followUpCarePlanTexts: observableShallow,
      journeySteps: observableShallow,
      consultationInformation: observableRef,
      followUpList: observableRef,
      providedStatus: observableRef,
      takeHomeSummary: observableRef,
      asthmaCopdDocuments: observableRef,
      documentsTabIndex: observable,
      consultationTabIndex: observable,
      followUpTabIndex: observable,
    });
  }

  private set<K extends keyof this>(field: K, value: this[K]): void {
    runInAction(() => {
      this[field] = value;
    });
  }

  setArguments(args: Arguments, { fetchUserName = false }: { fetchUserName?: boolean } = {}): void {
    // Read at every opening: the stored session, not a copy, names the profile now active.
    if (fetchUserName) {
      this.set("userFirstName", this.localStorage.getUserDetailFromLocalStorage().user?.firstName ?? "");
    }
    const before = { responseId: this.responseId, diseaseId: this.diseaseId };
    if ("response_id" in args) this.responseId = idOf(args.response_id);
    if ("from_menu" in args) this.fromMenu = args.from_menu ?? "";
    if ("medschecks_id" in args) this.responseId = idOf(args.medschecks_id);
    if ("disease_id" in args) this.diseaseId = idOf(args.disease_id);
    if (before.responseId !== this.responseId || before.diseaseId !== this.diseaseId) {
      this.forgetConsultation();
    }
  }

  /** Another consultation's pages never show what was loaded for the one before. */
  private forgetConsultation(): void {
    runInAction(() => {
      this.consultationInformation = {};
      this.journeySteps = [];
      this.followUpList = {};
      this.carePlan = {};
      this.providedStatus = {};
      this.takeHomeSummary = {};
      this.asthmaCopdDocuments = {};
    });
  }

  setTabIndex(tab: "consultationTabIndex" | "followUpTabIndex" | "documentsTabIndex", index: number): void {
    this.set(tab, index);
  }

  /** The detail shows its placeholders from its very first frame. */
  setLoading(value: boolean): void {
    this.set("isLoading", value);
  }

  /** Into the pre-assessment: the asthma/COPD chooser first for that programme, else the medications. */
  startPreAssessment(): void {
    const ids = { disease_id: String(this.diseaseId), medschecks_id: String(this.responseId) };
    if (this.diseaseId === ASTHMA_COPD) {
      AppNavigations.toMedcheckPreAssessment({ ...ids, choose_asthma_copd: "true", current_step: "1" });
    } else {
      AppNavigations.toMedcheckManageMedication(ids);
    }
  }

  resetApiError(): void {
    this.set("hasApiError", false);
  }

  async fetchPharmacistConsultationItems(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    const before = this.consultationList;
    runInAction(() => {
      this.isLoading = true;
      this.listLoadFailed = false;
      this.consultationList = placeholderConsultationList();
    });
    try {
      const answer = await this.repository.fetchPharmacistConsultationItems();
      runInAction(() => {
        this.isLoading = false;
        this.consultationListAnswered = true;
      });
      if (hasEntries(answer.active) || hasEntries(answer.completed)) {
        this.set("consultationList", answer);
      } else if (AppRouter.currentRouteCtx({ useFullPath: false }).includes("pharmacist-consultation")) {
        this.set("consultationList", {});
        AppNavigations.toMedcheckHealthPrograms(
          { blank_consultation: "true", ...(this.fromMenu.trim() !== "" ? { from_menu: "true" } : {}) },
          { shouldReplace: true },
        );
      }
    } catch (error) {
      // What was on screen before stays; the sample rows never pass for the user's consultations.
      const kept = before.active !== undefined || before.completed !== undefined ? before : {};
      runInAction(() => {
        this.isLoading = false;
        this.consultationList = kept;
        this.listLoadFailed = kept.active === undefined && kept.completed === undefined;
      });
      if (!(error instanceof HttpException)) throw error;
      showServerError(error);
    } finally {
      this.set("isLoading", false);
    }
  }

  async fetchPharmacistConsultationInformation(): Promise<void> {
    await this.loadDetail(() =>
      this.repository
        .fetchPharmacistConsultationData(this.diseaseId, this.responseId)
        .then((answer) => ({ ...answer, status: mergedJourney(answer) })),
    );
  }

  async fetchConsultFollowUpInformation({
    type = FollowUpDetailsType.single,
  }: { type?: FollowUpDetailsType } = {}): Promise<void> {
    if (type === FollowUpDetailsType.single) {
      await this.loadDetail(async () => {
        const answer = await this.repository.fetchConsultFollowUpData(this.diseaseId, this.responseId, type);
        return answer.type === FollowUpDetailsType.single ? answer.information : {};
      });
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.followUpList = {};
    });
    if (!(await this.connected())) return;
    try {
      const answer = await this.repository.fetchConsultFollowUpData(this.diseaseId, this.responseId, type);
      runInAction(() => {
        if (answer.type === FollowUpDetailsType.list) this.followUpList = answer.followUps;
        this.hasApiError = false;
        this.isLoading = false;
      });
    } catch (error) {
      this.failLoad(error);
    } finally {
      this.set("isLoading", false);
    }
  }

  /**
   * One consultation's detail. Only the latest load writes it: the answer of a load that another
   * started since is dropped, so a slow answer never replaces the consultation on screen.
   */
  private async loadDetail(load: () => Promise<PharmacistConsultationInformation>): Promise<void> {
    const current = ++this.detailLoad;
    runInAction(() => {
      this.isLoading = true;
      this.consultationInformation = placeholderInformation();
    });
    if (!(await this.connected())) return;
    try {
      const answer = await load();
      if (current !== this.detailLoad) return;
      runInAction(() => {
        this.consultationInformation = answer;
        this.hasApiError = false;
        this.isLoading = false;
      });
    } catch (error) {
      if (current !== this.detailLoad) return;
      this.set("consultationInformation", {});
      this.failLoad(error);
    } finally {
      if (current === this.detailLoad) this.set("isLoading", false);
    }
  }

  fetchConsultationJourneys(): Promise<void> {
    return this.load(
      () => this.repository.fetchConsultationJourneys(this.diseaseId, this.responseId),
      (answer) => {
        this.journeySteps = [...(answer?.fullJourney ?? [])];
      },
    );
  }

  fetchConsultFollowUpPlanList(): Promise<void> {
    return this.load(
      () => this.repository.fetchFollowCarePlan(this.diseaseId),
      (answer) => {
        runInAction(() => {
          this.followUpCarePlanTexts = [];
        });
        // Observers hear of each text as it is added.
        for (const entry of answer ?? []) {
          runInAction(() => {
            this.followUpCarePlanTexts.push(entry);
          });
        }
      },
    );
  }

  /** The prompt to fill in the pre-assessment, shown after a booking returns to the list. */
  showRequestPreassessmentDialog(): void {
    const event = { screen_name: "Request Preassessment Dialog", module_name: "Consultation" };
    showStartPreAssessmentDialog({
      onContinue: () => {
        NavigationUtils.removePopUpOrDialog();
        AnalyticsService.instance.logCustomEvent("continue_pre_assessment_from_dialog", event);
        this.startPreAssessment();
      },
      onLater: () => {
        AnalyticsService.instance.logCustomEvent("remind_me_later_pre_assessment_from_dialog", event);
        NavigationUtils.removePopUpOrDialog();
      },
    });
  }

  async getCalendlyBookingUrlForReschedule(): Promise<void> {
    if (!(await this.connected({ clearsLoading: false }))) return;
    this.set("isActionLoading", true);
    try {
      const answer = await this.booking.repository().getCalendlyBookingUrl(
        {
          response_id: String(this.responseId),
          redirect_uri: "pharmacist-consultation",
          disease_id: String(this.diseaseId),
        },
        { forRescheduleFollowUp: true },
      );
      const bookingUrl = answer.booking_url;
      if (Object.keys(answer).length === 0) {
        AppAlerts.shared().showErrorSnackBar(translate("no_consultation_programmes_are_available"));
      } else if (typeof bookingUrl !== "string" || bookingUrl === "") {
        // An answer that names no booking page leads nowhere: it is a failure, not a blank page.
        AppAlerts.shared().showErrorSnackBar(null, { title: translate("error") });
      } else {
        AppNavigations.toScheduleCall({
          disease_id: String(this.diseaseId),
          medschecks_id: String(this.responseId),
          booking_url: bookingUrl,
        });
      }
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      showServerError(error);
    } finally {
      this.set("isActionLoading", false);
    }
  }

  async checkEligibility(): Promise<void> {
    this.set("isActionLoading", true);
    try {
      await this.booking
        .controller()
        .checkEligibility(this.diseaseId, "Consultation Details", EventInvokeSource.manual);
    } catch {
      // The check reports its own failures; the detail only stops waiting.
    } finally {
      this.set("isActionLoading", false);
    }
  }

  async fetchCarePlanDetails(): Promise<void> {
    if (!(await this.connected({ clearsLoading: false }))) return;
    this.set("isLoading", true);
    try {
      const answer = await this.repository.fetchCarePlanDetails(this.responseId);
      runInAction(() => {
        this.carePlan = answer;
        this.isLoading = false;
        this.hasApiError = false;
      });
    } catch (error) {
      // The plan and its PDF go with the failure: a covered page never offers them for another profile.
      runInAction(() => {
        this.carePlan = {};
        this.hasApiError = true;
      });
      if (error instanceof HttpException) showServerError(error);
    } finally {
      this.set("isLoading", false);
    }
  }

  getCpThsProvidedStatus(): Promise<void> {
    return this.loadInto("providedStatus", () => this.repository.getCpThsProvidedStatus(this.responseId));
  }

  getAsthmaCopdConsultationDocument(): Promise<void> {
    return this.loadInto("asthmaCopdDocuments", () =>
      this.repository.getAsthmaCopdConsultationDocument(this.diseaseId, this.responseId),
    );
  }

  takeHomeSummaryDetails(): Promise<void> {
    return this.loadInto("takeHomeSummary", () => this.repository.takeHomeSummaryDetails(this.responseId));
  }

  /** The address of a summary resource's PDF, or nothing when it could not be had. */
  async getResourcesPdf(topicId: number, itemId: string): Promise<string | undefined> {
    this.set("isResourcePdfLoading", true);
    if (!(await AppAlerts.shared().internetChecker())) {
      this.set("isResourcePdfLoading", false);
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return undefined;
    }
    try {
      const address = await this.repository.getResourcesPdf(topicId, itemId, this.responseId);
      this.set("isResourcePdfLoading", false);
      return address;
    } catch (error) {
      this.set("isResourcePdfLoading", false);
      if (!(error instanceof HttpException)) throw error;
      showServerError(error);
      return undefined;
    }
  }

  setIsResourcePdfLoading(value: boolean): void {
    this.set("isResourcePdfLoading", value);
  }

  /**
   * Starts the download and returns at once. The file is kept under a name of this consultation's
   * own (`fileName`), never one taken from the server's address.
   */
  downloadFile(
    address: string,
    {
      fileName,
      onError,
      onFinish,
    }: { fileName: string; onError?: (error: unknown) => void; onFinish?: () => void },
  ): void {
    this.setIsDownloading(true);
    runDetached(
      FileUtils.downloadPDF({
        pdfUrl: address,
        fileName,
        onComplete: () => {
          onFinish?.();
          this.setIsDownloading(false);
        },
        onFailure: (error) => {
          onError?.(error);
          this.setIsDownloading(false);
        },
      }),
    );
  }

  setIsDownloading(value: boolean): void {
    this.set("isDownloading", value);
  }

  private loadInto<K extends "providedStatus" | "asthmaCopdDocuments" | "takeHomeSummary">(
    field: K,
    fetch: () => Promise<this[K]>,
  ): Promise<void> {
    return this.load(fetch, (answer) => {
      this[field] = answer ?? {};
    });
  }

  /**
   * A load after the connection check: the answer is stored and the error flag cleared; a failure
   * stores nothing in its place (what was stored was another consultation's, or the profile's that
   * a switch left behind) and a server error raises the flag (its page closes).
   */
  private async load<T>(fetch: () => Promise<T>, store: (answer: T | undefined) => void): Promise<void> {
    if (!(await this.connected({ clearsLoading: false }))) return;
    this.set("isLoading", true);
    try {
      const answer = await fetch();
      runInAction(() => {
        store(answer);
        this.hasApiError = false;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => store(undefined));
      this.failLoad(error);
    } finally {
      this.set("isLoading", false);
    }
  }

  /** Without a connection: the no-connection message, the loading flag cleared where it was set. */
  private async connected({ clearsLoading = true } = {}): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    if (clearsLoading) this.set("isLoading", false);
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /** A server error closes the page that watches `hasApiError`; any other error goes on. */
  private failLoad(error: unknown): void {
    this.set("isLoading", false);
    if (!(error instanceof HttpException)) throw error;
    this.set("hasApiError", true);
    showServerError(error);
  }
}
