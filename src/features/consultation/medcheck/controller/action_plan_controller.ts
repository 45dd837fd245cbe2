import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../../utils/app_translation/i18n";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { FileUtils } from "../../../../utils/file_utils/file_util";
import { PdfType } from "../../../../utils/file_utils/pdf_url_model_entity";
import type { DioClient } from "../../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type {
  AsthmaActionPlanResponse,
  AsthmaCopdTakeHomeSummary,
  CopdYellowZoneResponse,
} from "../models/action_plan_models";
import type { PharmacistConsultationRepository } from "../repository/pharmacist_consultation_repository";
import { idOf } from "./pharmacist_consultation_controller";

type Arguments = Readonly<Record<string, string | null | undefined>>;

export function pdfTypeOf(planType: string): PdfType {
  if (planType === "asthma") return PdfType.asthma;
  if (planType === "copd") return PdfType.copd;
  return PdfType.rxPlan;
}

/**
 * Where a consultation's plan document is kept: named by the consultation and the plan, so two
 * consultations never share a file and no name from the server's address reaches the folder.
 */
export function planFileName(responseId: number, planType: string, kind: "plan" | "handbook"): string {
  return `consultation_${responseId}_${pdfTypeOf(planType)}_${kind}.pdf`;
}

/** The asthma and COPD action plans, the COPD yellow-zone plan and the asthma/COPD summary. */
export class ActionPlanController extends Controller {
  hasApiError = false;
  isLoading = false;
  selectedZoneIndex = 0;
  downloadProgress = 0;
  actionPlan: AsthmaActionPlanResponse = {};
  yellowZonePlan: CopdYellowZoneResponse = {};
  takeHomeSummary: AsthmaCopdTakeHomeSummary = {};
  isDownloading = false;
  responseId = -1;
  diseaseId = -1;
  planType = "asthma";
  /** This holder's own requests: closing it cancels them and nobody else's. */
  private readonly requests = new AbortController();

  constructor(
    readonly repository: PharmacistConsultationRepository,
    readonly dioClient: DioClient,
  ) {
    super();
    makeObservable(this, {
      hasApiError: observable,
      isLoading: observable,
      selectedZoneIndex: observable,
      downloadProgress: observable,
      actionPlan: observableRef,
      yellowZonePlan: observableRef,
      takeHomeSummary: observableRef,
      isDownloading: observable,
    });
  }

  setArguments(args: Arguments): void {
    if ("response_id" in args) this.responseId = idOf(args.response_id);
    if ("plan_type" in args) this.planType = args.plan_type ?? "";
    if ("medschecks_id" in args) this.responseId = idOf(args.medschecks_id);
    if ("disease_id" in args) this.diseaseId = idOf(args.disease_id);
  }

  setSelectedZoneIndex(index: number): void {
    runInAction(() => {
      this.selectedZoneIndex = index;
    });
  }

  resetApiError(): void {
    runInAction(() => {
      this.hasApiError = false;
    });
  }

  get isYellowZone(): boolean {
    return this.planType !== "asthma" && this.planType !== "copd";
  }

  /** The address of the shown plan's PDF, or none when it has no document. */
  get planPdfLink(): string | undefined {
    const link = (this.isYellowZone ? this.yellowZonePlan : this.actionPlan).topSection?.pdfLink;
    return link ? link : undefined;
  }

  getActionPlan(): Promise<void> {
    const forget = () => {
      this.actionPlan = {};
      this.yellowZonePlan = {};
    };
    return this.load(forget, async () => {
      const answer = await this.repository.getActionPlan(
        this.planType,
        this.responseId,
        this.requests.signal,
      );
      runInAction(() => {
        if (answer.kind === "actionPlan" && answer.plan.feelingWell) this.actionPlan = answer.plan;
        if (answer.kind === "yellowZone" && answer.plan.section1) this.yellowZonePlan = answer.plan;
      });
    });
  }

  getAcTakeHomeSummary(): Promise<void> {
    const forget = () => {
      this.takeHomeSummary = {};
    };
    return this.load(forget, async () => {
      const answer = await this.repository.getAcTakeHomeSummary(this.responseId, this.requests.signal);
      runInAction(() => {
        if (answer.takeHomeSummary !== undefined) this.takeHomeSummary = answer;
      });
    });
  }

  /** The handbook address of the summary for this plan type; empty when there is none. */
  get handbookUrl(): string {
    const summary = this.takeHomeSummary.takeHomeSummary;
    return (this.planType === "asthma" ? summary?.asthmaHandbookUrl : summary?.copdHandbookUrl) ?? "";
  }

  /** A handbook already on the device shows as stored. */
  async checkForDownload(): Promise<void> {
    const url = this.handbookUrl;
    if (await FileUtils.isPDFAlreadyExists(url, planFileName(this.responseId, this.planType, "handbook"))) {
      runInAction(() => {
        this.downloadProgress = 100;
      });
    }
  }

  /** Without an address, the plan's own PDF, which the server regenerates; with one, the handbook. */
  async downloadFile({ url }: { url?: string } = {}): Promise<void> {
    runInAction(() => {
      this.isDownloading = true;
    });
    await FileUtils.downloadPDFUsingApi({
      dioClient: this.dioClient,
      pdfType: pdfTypeOf(this.planType),
      responseId: this.responseId,
      pdfUrl: url,
      fileName: planFileName(this.responseId, this.planType, url === undefined ? "plan" : "handbook"),
      signal: this.requests.signal,
      onFailure: () =>
        runInAction(() => {
          this.downloadProgress = 0;
          this.isDownloading = false;
        }),
      onComplete: () =>
        runInAction(() => {
          this.isDownloading = false;
        }),
      onProgress: (_received, _total, percent) =>
        runInAction(() => {
          this.downloadProgress = percent;
        }),
    });
  }

  override onClose(): void {
    this.requests.abort();
  }

  /**
   * A failed load `forget`s what it would have filled: the plan or summary shown before was
   * another consultation's, or the profile's that a switch left behind, and so is its PDF.
   */
  private async load(forget: () => void, call: () => Promise<void>): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await call();
      runInAction(() => {
        this.hasApiError = false;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        forget();
        this.isLoading = false;
      });
      if (this.requests.signal.aborted) return;
      if (!(error instanceof HttpException)) throw error;
      runInAction(() => {
        this.hasApiError = true;
      });
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
