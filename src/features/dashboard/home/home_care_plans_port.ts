import { Token } from "../../../utils/dependency_injection/locator";
import type { ScrollController } from "../../../utils/scroll_behaviour/scroll_controller";
import type { AllCarePlansResponseList } from "../../consultation/medcheck/models/all_care_plans_response";

/** The home dashboard's care plans, which the page of all plans shows and pages on. */
export interface HomeCarePlans {
  readonly allCarePlaneList: readonly AllCarePlansResponseList[];
  readonly isDataLoading: boolean;
  /** Loads the next page of ten when the list it is attached to reaches its end. */
  readonly allCarePlansScrollController: ScrollController;
  getAllCarePlaneList(page: number): Promise<void>;
}

export const HomeCarePlansToken = new Token<HomeCarePlans>("HomeCarePlans");

/** The home state holder's code, for a page of another feature that shows its plans. */
export function loadHomeCarePlans(): Promise<void> {
  return import("../dashboard_dependencies").then(() => undefined);
}
