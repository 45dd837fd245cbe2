/*
 * Holds what the contact page shows and fills it from the server. The fields start with dashes and
 * the tenant's built-in contacts; manageApiCall then tries the server through getContactDetails
 * and falls back to setBuiltInValues when that throws.
 */
import { makeObservable, observable, runInAction } from "mobx";

import { translate } from "../../../../utils/app_translation/i18n";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { ContactSettings } from "../contact_settings";
import type { ContactUsRepository } from "../repository/contact_us_repository";

/**
 * A function, not a constant, so the tenant is asked for at each use.
 */
const startEmail = () =>
  TenantController.isQc() ? ContactSettings.quebecSupportEmail : ContactSettings.supportEmail;
const startPhone = () =>
  TenantController.isQc() ? ContactSettings.quebecPhone : ContactSettings.supportPhone;
const tenantFax = () => (TenantController.isQc() ? ContactSettings.quebecFax : ContactSettings.fax);

/** The pharmacy's hours and addresses for the current tenant, built-in values standing in. */
export class ContactUsController extends Controller {
  isDataLoading = false;
  mondayToFriday = "-";
  satturday = "-";
  /**
   * The string annotation is needed: the settings are literal constants, and without it the field
   * would accept only those exact addresses.
   */
  email: string = startEmail();
  emailApp: string = ContactSettings.supportEmail;
  phone: string = startPhone();
  fax = "";

  constructor(private readonly repository: ContactUsRepository) {
    super();
    makeObservable(this, {
      isDataLoading: observable,
      mondayToFriday: observable,
      satturday: observable,
      email: observable,
      emailApp: observable,
      phone: observable,
      fax: observable,
    });
  }

  /** Each opening of the page: the server's details, or the built-in ones when they cannot be read. */
  async manageApiCall(): Promise<void> {
    try {
      await this.getContactDetails();
    } catch {
      this.setBuiltInValues();
    }
  }

  /** A refused request is shown and keeps the values; any other failure is the caller's. */
  async getContactDetails(): Promise<void> {
    runInAction(() => (this.isDataLoading = true));
    try {
      const alerts = AppAlerts.shared();
      // Being offline ends the attempt with a message and no exception, so the built-in hours are
      // not filled in.
      if (!(await alerts.internetChecker())) {
        alerts.showErrorSnackBar(alerts.kServerError);
        return;
      }
      const details = await this.repository.getContactDetails();
      const hours = details.workingHoursDetails;
      // Without hours the whole answer is ignored, including any e-mail or phone it carries.
      if (hours === undefined) return;
      runInAction(() => {
        this.mondayToFriday = hours.mondayToFriday ?? "";
        this.satturday = hours.saturday ?? "";
        // Missing fields differ: the e-mail and the fax get a built-in value, the others become
        // empty text.
        this.email = details.email ?? ContactSettings.frenchSupportEmail;
        this.emailApp = details.emailApp ?? "";
        this.phone = details.phone ?? "";
        this.fax = details.fax ?? tenantFax();
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      // Runs after the early returns and after a rethrow too, so the loading state cannot stay on.
      runInAction(() => (this.isDataLoading = false));
    }
  }

  private setBuiltInValues(): void {
    const am = translate("time_am");
    const pm = translate("time_pm");
    // One action for all the fields, so observers redraw once. emailApp is left as it was.
    runInAction(() => {
      this.mondayToFriday = `9${am} - 8${pm} ET`;
      this.satturday = `10${am} - 5${pm} ET`;
      this.email = startEmail();
      this.phone = startPhone();
      this.fax = tenantFax();
    });
  }
}
