import { makeObservable, observable, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import { ConsultationSupportCall } from "../../../utils/schedule_support_call/consultation_support_call";

/** The managing-health-easier step: only the fetch of the support-call link is its own. */
export class ManageHealthEasierController extends Controller {
  /** The booking link is being fetched. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** Opens the booking of a support call; a refused link request was shown already. */
  async scheduleCall(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const done = () => runInAction(() => (this.isLoading = false));
    await new ConsultationSupportCall().openSupportCall(done, translate("schedule_a_call")).catch(done);
  }
}
