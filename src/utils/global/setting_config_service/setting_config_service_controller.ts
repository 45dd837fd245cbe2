import { makeObservable, observable, runInAction } from "mobx";

import { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import { Controller } from "../../dependency_injection/controller";
import { errorMessage } from "../../extensions/error_message";
import { AppAlerts } from "../../snackbar/snack_bar";
import "./setting_config_service_repo_provided";
import type { SettingConfigServiceRepo } from "./setting_config_service_repo_token";

/** Loads the account configuration for the pages that read filters, countries, provinces or fees. */
export class SettingConfigServiceController extends Controller {
  isLoading = false;

  constructor(private readonly repo: SettingConfigServiceRepo) {
    super();
    SettingConfigModel.shared();
    makeObservable(this, { isLoading: observable });
  }

  /** Never fails towards its caller: a failure shows its text and the settings keep what they hold. */
  async settingConfig(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      await this.repo.settingConfiguration();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
