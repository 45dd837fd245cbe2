import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";

import type { GetStates } from "../../../features/dashboard/model/response_model/setting_config_model";
import { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../../features/tenant/controller/tenant_controller";
import { translate } from "../../app_translation/i18n";
import { HttpException } from "../../networking/dio_client/http_exception";
import { AppAlerts } from "../../snackbar/snack_bar";

/** The overview loads that the request depends on; each is retried on its own. */
export type OverviewLoad = "addresses" | "allergies" | "conditions" | "benefits";

/**
 * Which of an overview step's loads have run and which failed: a failed section is not known, so
 * no request goes out until a load of it succeeds.
 */
export class OverviewLoads {
  failed: OverviewLoad[] = [];
  /** Every load of the step has run once. */
  hasLoaded = false;

  constructor(private readonly setIsLoading: (value: boolean) => void) {
    makeObservable(this, { failed: observableShallow, hasLoaded: observable, setLoaded: action });
  }

  get allKnown(): boolean {
    return this.hasLoaded && this.failed.length === 0;
  }

  setLoaded(value: boolean): void {
    this.hasLoaded = value;
  }

  /** One load with the loading flag around it; a failure is shown and marks its section unknown. */
  async load(name: OverviewLoad, run: () => Promise<void>): Promise<void> {
    this.setIsLoading(true);
    try {
      await run();
      runInAction(() => (this.failed = this.failed.filter((load) => load !== name)));
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      runInAction(() => {
        if (!this.failed.includes(name)) this.failed = [...this.failed, name];
      });
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Loads again what failed. */
  async retry(loads: Record<OverviewLoad, () => Promise<void>>): Promise<void> {
    for (const load of [...this.failed]) await loads[load]();
  }
}

/**
 * The settings' provinces of a country, and among them the tenant's own (by its English or French
 * name), when the settings list any country at all.
 */
export function provincesOf(
  countryId: number,
  hasCountries: boolean,
): { states: GetStates[]; tenantProvince: GetStates | undefined } {
  const states = (SettingConfigModel.shared().states ?? []).filter((state) => state.countryId === countryId);
  const tenant = TenantController.currentTenant;
  const names = [tenant.englishName.toLowerCase(), tenant.frenchName.toLowerCase()];
  const tenantProvince = hasCountries
    ? states.find((state) => names.includes((state.stateName ?? "").toLowerCase()))
    : undefined;
  return { states, tenantProvince };
}
