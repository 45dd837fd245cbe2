import { locator, Token } from "../../utils/dependency_injection/locator";
import { RefillOverViewControllerCode } from "./controller/refill_over_view_controller_code";
import type { RefillOverViewController as RefillOverViewControllerType } from "./controller/refill_over_view_controller";
import { MedicationDetailController } from "./medication_tokens";
import { MedicationRepo } from "./repository/medication_repo";

/*
 * The overview step's state holder comes with the overview pages, not with the first route: the
 * container knows its token, its module provides the class when it loads.
 */
export const RefillOverViewController = new Token<RefillOverViewControllerType>("RefillOverViewController");

export function registerRefillOverview(): void {
  locator.lazyPut(RefillOverViewController, () => {
    const Controller = RefillOverViewControllerCode.get();
    return new Controller(locator.find(MedicationDetailController), locator.find(MedicationRepo));
  });
}
