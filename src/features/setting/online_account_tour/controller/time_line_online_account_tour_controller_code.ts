import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { TimeLineOnlineAccountTourController } from "./time_line_online_account_tour_controller";

/** The class, which comes with the tour's page, handed in by the `_provided` module beside it. */
export const TimeLineOnlineAccountTourControllerCode = new LazyCode<
  typeof TimeLineOnlineAccountTourController
>("TimeLineOnlineAccountTourController");
