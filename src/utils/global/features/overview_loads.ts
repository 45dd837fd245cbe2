import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";

import type { GetStates } from "../../../features/dashboard/model/response_model/setting_config_model";
import { SettingConfigModel } from "../../../features/dashboard/model/response_model/setting_config_model";
import type { UserAllergiesModel } from "../../../features/setting/main_settings/health_profile/model/request_model/user_allergies_model";
import type { AllAllergiesResponseModel } from "../../../features/setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import { TenantController } from "../../../features/tenant/controller/tenant_controller";
import { translate } from "../../app_translation/i18n";
import type { LocalStorage } from "../../local_storage/local_storage";
import { ownershipPair } from "../../local_storage/ownership";
import { HttpException } from "../../networking/dio_client/http_exception";
import { AppAlerts } from "../../snackbar/snack_bar";
import { summarisedEntries } from "./overview_rules";

/** The overview loads that the request depends on; each is retried on its own. */
export type OverviewLoad = "addresses" | "allergies" | "conditions" | "benefits";

/** The user's allergies and conditions as the overview steps read them. */
export interface UserHealthRecords {
  getUserAlllergies(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
  getUserMedicalConditions(model: Partial<UserAllergiesModel>): Promise<AllAllergiesResponseModel[]>;
}

/** What an overview shows of one health list: up to two entries named, and how many more there are. */
export interface HealthListShown {
  shown: AllAllergiesResponseModel[];
  more: number;
}

/** Whose health list an overview step loads, and where it shows it. */
export interface HealthListLoad {
  records: UserHealthRecords;
  storage: LocalStorage;
  userId: number | undefined;
  show: (list: HealthListShown) => void;
}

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

  /**
   * Allergies or conditions, emptied before the load so that a failed one shows nothing stale,
   * then up to two named and the rest counted.
   */
  loadHealthList(
    kind: "allergies" | "conditions",
    { records, storage, userId, show }: HealthListLoad,
  ): Promise<void> {
    runInAction(() => show({ shown: [], more: 0 }));
    return this.load(kind, async () => {
      const { ownership_id, ownership_name } = ownershipPair(storage);
      const request = {
        userId,
        ownershipId: ownership_id ?? undefined,
        ownershipName: ownership_name ?? undefined,
      };
      const entries =
        kind === "allergies"
          ? await records.getUserAlllergies(request)
          : await records.getUserMedicalConditions(request);
      runInAction(() => show(summarisedEntries(entries)));
    });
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
