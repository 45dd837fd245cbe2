import { Controller } from "../../../../utils/dependency_injection/controller";
import type { ConsultationRepository } from "../repository/consultation_repository";
import { FamilyPhysicianFlow } from "./family_physician_flow";
import { MedcheckGoalsFlow } from "./medcheck_goals_flow";
import { PatientDetailsFlow } from "./patient_details_flow";
import { PatientInfoSharedState } from "./patient_info_shared_state";

/**
 * The booking wizard's patient steps, one flow each: the goals, the patient's details and the
 * family physician, over the consultation they share. One instance serves the goals page and the
 * page that follows it; that page removes it.
 */
export class PatientInfoController extends Controller {
  readonly shared: PatientInfoSharedState;
  readonly goals: MedcheckGoalsFlow;
  readonly details: PatientDetailsFlow;
  readonly physician: FamilyPhysicianFlow;

  constructor(readonly repository: ConsultationRepository) {
    super();
    this.shared = new PatientInfoSharedState(repository);
    this.goals = new MedcheckGoalsFlow(this.shared);
    this.details = new PatientDetailsFlow(this.shared);
    this.physician = new FamilyPhysicianFlow(this.shared);
  }
}
