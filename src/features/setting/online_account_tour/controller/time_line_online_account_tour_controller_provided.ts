import { TimeLineOnlineAccountTourController } from "./time_line_online_account_tour_controller";
import { TimeLineOnlineAccountTourControllerCode } from "./time_line_online_account_tour_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
TimeLineOnlineAccountTourControllerCode.provide(TimeLineOnlineAccountTourController);
