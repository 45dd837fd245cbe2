import { Token } from "../../../utils/dependency_injection/locator";
import type { MedScoreDetailController as MedScoreDetailControllerType } from "./controller/med_score_detail_controller";
import type { PaymentsDueController as PaymentsDueControllerType } from "./controller/payments_due_controller";

/** The medication-score and payments-due state holders, whose code loads with their pages. */
export const MedScoreDetailController = new Token<MedScoreDetailControllerType>("MedScoreDetailController");
export const PaymentsDueController = new Token<PaymentsDueControllerType>("PaymentsDueController");
