import { RefillOverViewController } from "./refill_over_view_controller";
import { RefillOverViewControllerCode } from "./refill_over_view_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
RefillOverViewControllerCode.provide(RefillOverViewController);
