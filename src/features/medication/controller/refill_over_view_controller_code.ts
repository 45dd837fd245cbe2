import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { RefillOverViewController } from "./refill_over_view_controller";

/** The class, which comes with the pages that need it, handed in by `refill_over_view_controller_provided`. */
export const RefillOverViewControllerCode = new LazyCode<typeof RefillOverViewController>(
  "RefillOverViewController",
);
