import { locator, Token } from "../../../utils/dependency_injection/locator";
import { MedCheckAcknowledgeControllerCode } from "./controller/med_check_acknowledge_controller_code";
import { PatientInfoControllerCode } from "./controller/patient_info_controller_code";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { MedCheckAcknowledgeController as MedCheckAcknowledgeControllerType } from "./controller/med_check_acknowledge_controller";
import type { PatientInfoController as PatientInfoControllerType } from "./controller/patient_info_controller";
import { ConsultationRepositoryToken } from "./controller/consultation_controller_token";

/*
 * The booking wizard's registrations. Their code comes with the wizard's pages, not with the first
 * route: the container knows the tokens, the modules hand in the classes when they load.
 */

export const PatientInfoController = new Token<PatientInfoControllerType>("PatientInfoController");
export const MedCheckAcknowledgeController = new Token<MedCheckAcknowledgeControllerType>(
  "MedCheckAcknowledgeController",
);

export function registerConsultationBookingControllers(): void {
  locator.lazyPut(PatientInfoController, () => {
    const Controller = PatientInfoControllerCode.get();
    return new Controller(locator.find(ConsultationRepositoryToken));
  });
  locator.lazyPut(MedCheckAcknowledgeController, () => {
    const Controller = MedCheckAcknowledgeControllerCode.get();
    return new Controller(locator.find(ConsultationRepositoryToken), locator.find(LocalStorage));
  });
}
