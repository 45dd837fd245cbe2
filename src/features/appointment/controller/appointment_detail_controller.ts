import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { errorMessage } from "../../../utils/extensions/error_message";
import { runDetached } from "../../../utils/async/run_detached";
import { Appointments } from "../model/response_model/upcoming_appointment_response_model";
import type { SeeADoctorRepo } from "../repository/see_a_doctor_repo";

/** What the detail page needs of the list's state holder after a cancellation. */
export interface UpcomingAppointmentsReload {
  getUpcomingAppointmentList(): Promise<void>;
}

type QueryParameters = Readonly<Record<string, string | undefined>>;

const DECIMAL_ID = /^\d+$/;

/** One appointment: its load by id and its cancellation request. */
export class AppointmentDetailController extends Controller {
  isDataLoading = false;
  appointmentDetail: Appointments = Appointments.empty();
  /** "upcoming" or "past": only upcoming appointments offer actions. */
  type = "";
  /** The last load failed: the page says so and offers no action on what it cannot show. */
  loadFailed = false;
  loadError = "";

  private generation = 0;

  constructor(
    readonly repository: SeeADoctorRepo,
    private readonly appointmentList: () => UpcomingAppointmentsReload,
  ) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      appointmentDetail: observableRef,
      type: observable,
      loadFailed: observable,
      loadError: observable,
    });
  }

  /**
   * Starts the load of the route's appointment. Another appointment's record is cleared at once, so
   * nothing of it (nor its buttons) can show or be acted on while this one loads or after it fails.
   */
  async setArguments(query: QueryParameters): Promise<void> {
    const idText = query.id ?? "";
    const id = DECIMAL_ID.test(idText) ? Number(idText) : undefined;
    runInAction(() => {
      if (id === undefined || id !== this.appointmentDetail.id) this.appointmentDetail = Appointments.empty();
      this.type = "";
      this.loadFailed = false;
      this.loadError = "";
    });
    if (id === undefined) {
      runInAction(() => {
        this.loadFailed = true;
        this.loadError = translate("appointment_could_not_be_loaded");
      });
      return;
    }
    if (await this.getAppointmentDetails(id)) {
      runInAction(() => {
        this.type = query.type ?? "";
      });
    }
  }

  /** True once the record is the answer for `id`; a newer load supersedes this one. */
  async getAppointmentDetails(id: number): Promise<boolean> {
    const generation = ++this.generation;
    runInAction(() => {
      this.isDataLoading = true;
    });
    try {
      const record = await this.repository.appointmentDetails(id);
      if (generation !== this.generation) return false;
      runInAction(() => {
        this.appointmentDetail = record;
        this.isDataLoading = false;
      });
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      console.error("The appointment did not load", error);
      const message = error instanceof HttpException ? error.message : "";
      runInAction(() => {
        this.isDataLoading = false;
        this.appointmentDetail = Appointments.empty();
        this.loadFailed = true;
        this.loadError = message !== "" ? message : translate("appointment_could_not_be_loaded");
      });
      AppAlerts.shared().showErrorSnackBar(message !== "" ? message : errorMessage(error));
      return false;
    }
  }

  /** No confirmation first: the request goes at once, and the server's message says what came of it. */
  async cancelAppointment(id: number | undefined): Promise<void> {
    runInAction(() => {
      this.isDataLoading = true;
    });
    let message: string;
    try {
      message = await this.repository.cancelAppointment(id);
    } catch (error) {
      runInAction(() => {
        this.isDataLoading = false;
      });
      if (error instanceof HttpException) {
        AppAlerts.shared().showErrorSnackBar(error.message);
        return;
      }
      throw error;
    }
    runInAction(() => {
      this.isDataLoading = false;
    });
    // A result read out as a bare "dialog" under an empty heading tells nothing: it is a success.
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message,
      buttonTitle: translate("appointment_ok"),
      isShowingDialog: true,
      onTap: () => {
        runDetached(this.closeAfterCancellation());
      },
    });
  }

  private async closeAfterCancellation(): Promise<void> {
    await NavigationUtils.pop();
    await NavigationUtils.pop();
    await this.appointmentList().getUpcomingAppointmentList();
  }
}
