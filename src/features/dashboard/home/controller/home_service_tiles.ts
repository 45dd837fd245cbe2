import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../../utils/app_translation/i18n";
import { neighbour } from "../../../../utils/dependency_injection/neighbour_services";
import { FeatureType, isEnabled } from "../../../../utils/global/feature_flags";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import { dashboardServiceTiles } from "./dashboard_service_tiles";
import type { HomeSharedState } from "./home_shared_state";
import { openServiceTile, type ServiceTile } from "./service_tile_actions";
import { UpcomingAppointmentSourceToken } from "./upcoming_appointment_port";

/** The home page's service tiles, and the banner and count of the upcoming doctor appointments. */
export class HomeServiceTiles {
  isAnyTodayAppointmentAvailable = false;
  upcomingAppointmentDate = "";
  upcomingAppointmentCounts = 0;
  servicesList: ServiceTile[] = [];

  constructor(private readonly shared: HomeSharedState) {
    makeObservable(this, {
      isAnyTodayAppointmentAvailable: observable,
      upcomingAppointmentDate: observable,
      upcomingAppointmentCounts: observable,
      servicesList: observableRef,
    });
  }

  updateUpcomingAppointmentCount(count: number): void {
    runInAction(() => {
      this.upcomingAppointmentCounts = count;
    });
  }

  /** The banner's close: it stays hidden, with the date and count it had. */
  updateTodayAppointmentAvailable(date: string, count: number): void {
    runInAction(() => {
      this.isAnyTodayAppointmentAvailable = false;
      this.upcomingAppointmentDate = date;
    });
    if (count > 0) this.updateUpcomingAppointmentCount(count);
    this.updateServicesListOnDashboard();
  }

  /**
   * The banner announces the next scheduled doctor appointment; the count is the upcoming ones.
   * Without an answer the home page simply shows no banner.
   */
  async getUpcomingAppointmentBanner(): Promise<void> {
    const source = neighbour(UpcomingAppointmentSourceToken);
    if (!source) return;
    try {
      const { count, nextDate } = await source.summary();
      if (this.shared.isClosed) return;
      runInAction(() => {
        this.upcomingAppointmentDate = nextDate;
        this.isAnyTodayAppointmentAvailable = nextDate !== "";
      });
      this.updateUpcomingAppointmentCount(count);
    } catch (error) {
      console.error("The upcoming appointments were not read for the banner", error);
    }
  }

  /** The service tiles for the current language, theme, tenant, flags and profile kind. */
  updateServicesListOnDashboard({ isDark = false }: { isDark?: boolean } = {}): void {
    const rules = dashboardServiceTiles({
      isQc: TenantController.isQc(),
      isChild: this.shared.services.localStorage.readIsChild(),
      consultationEnabled: isEnabled(FeatureType.consultation),
      isDark,
    });
    runInAction(() => {
      this.servicesList = rules.map((rule) => ({
        id: rule.id,
        title: translate(rule.title),
        icon: rule.icon,
        onTap: () => openServiceTile(rule),
        showCounter: false,
        ...(rule.isNew ? { isNew: true } : {}),
      }));
    });
  }
}
