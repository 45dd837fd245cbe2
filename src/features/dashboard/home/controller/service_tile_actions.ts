import { HomeDashboardController } from "../../main/shell_tokens";
import type { ServiceTileRule } from "./dashboard_service_tiles";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";

/** One service tile as the home page draws it; the title is in the language it was built in. */
export interface ServiceTile {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly showCounter: boolean;
  readonly isNew?: true;
}

/** Every tap is logged first, then opens the tile's section or its route. */
export function openServiceTile(rule: ServiceTileRule): void {
  const [buttonName, moduleName, screenName] = rule.analytics;
  AnalyticsService.instance.logButtonClick(buttonName, moduleName, screenName);
  const target = rule.target;
  if ("section" in target) {
    locator.find(HomeDashboardController).changeWebIndex(target.section);
    return;
  }
  if (target.route === "pharmacist-consultation") AppNavigations.toPharmacistConsultation();
  else if (target.route === "insurance") AppNavigations.insurance();
  else AppNavigations.healthProfile();
}
