import { MedScoreDetailController } from "./med_score_detail_controller";
import { MedScoreDetailControllerCode } from "./med_score_detail_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
MedScoreDetailControllerCode.provide(MedScoreDetailController);
