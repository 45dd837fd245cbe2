import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { MedScoreDetailController } from "./med_score_detail_controller";

/** The class, which comes with the pages that need it, handed in by `med_score_detail_controller_provided`. */
export const MedScoreDetailControllerCode = new LazyCode<typeof MedScoreDetailController>(
  "MedScoreDetailController",
);
