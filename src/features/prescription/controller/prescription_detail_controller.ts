import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { Controller } from "../../../utils/dependency_injection/controller";
// The repository the state holder is built with comes with it.
import "../repository/prescription_repo_impl_provided";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Prescription } from "../model/response_model/prescription";
import { UsersPrescriptionModel } from "../model/response_model/users_prescription_model";
import type { PrescriptionRepo } from "../repository/prescription_repo";

const DECIMAL = /^[+-]?\d+$/;

/** One prescription's detail, read as an upload or as a transfer by its type. */
export class PrescriptionDetailController extends Controller {
  isDataLoading = false;
  prescriptionResponse: Prescription = Prescription.empty();
  transferPrescriptionResponse: UsersPrescriptionModel = UsersPrescriptionModel.empty();
  type = "";
  clientName = "";
  /** What the page says in place of a detail that could not be had; empty while there is none. */
  loadError = "";

  /** The number of the latest detail request; an answer to an earlier one is dropped. */
  private request = 0;

  constructor(private readonly repository: PrescriptionRepo) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      prescriptionResponse: observableRef,
      transferPrescriptionResponse: observableRef,
      loadError: observable,
      setIsDataLoading: action,
    });
  }

  /**
   * Takes the page's query ("id", "type", "clientName") and loads that prescription. Arguments
   * without a decimal id or a type fail before anything is stored or reset.
   */
  async setArguments(args: Readonly<Record<string, string | undefined>>): Promise<void> {
    const idText = args.id;
    const type = args.type;
    if (idText === undefined || !DECIMAL.test(idText)) {
      throw new RangeError(`The prescription id "${idText ?? ""}" is not a decimal integer.`);
    }
    if (type === undefined) throw new RangeError("The prescription type is missing.");
    this.type = type;
    this.clientName = args.clientName ?? "";
    await this.getPrescriptionDetail(Number.parseInt(idText, 10), type);
  }

  async getPrescriptionDetail(id: number, type: string): Promise<void> {
    const request = ++this.request;
    runInAction(() => {
      this.transferPrescriptionResponse = UsersPrescriptionModel.empty();
      this.prescriptionResponse = Prescription.empty();
      this.loadError = "";
    });
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      this.failed(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      if (type === "upload") {
        const detail = await this.repository.getUserPrescriptionDetail(id, "upload");
        if (request !== this.request) return;
        runInAction(() => {
          this.prescriptionResponse = detail;
        });
      } else {
        const detail = await this.repository.getUserPrescriptionDetail(id, type);
        if (request !== this.request) return;
        runInAction(() => {
          this.transferPrescriptionResponse = detail;
        });
      }
    } catch (error) {
      if (request !== this.request) return;
      if (!(error instanceof HttpException)) throw error;
      if (error.message !== "") AppAlerts.shared().showErrorSnackBar(error.message);
      this.failed(error.message);
    } finally {
      // Only the latest request speaks for the page.
      if (request === this.request) this.setIsDataLoading(false);
    }
  }

  /** The page says why it shows no prescription (the message the error normaliser gave), never an empty frame. */
  private failed(message: string): void {
    runInAction(() => {
      this.loadError = message;
    });
  }

  setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }
}
