/*
 * Desktop entry points for the patient and family-physician details, each handing the controller
 * and query unchanged to its shared body widget without adding any layout of its own.
 */
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import type { PatientInfoController } from "../../controller/patient_info_controller";
import { FamilyPhysicianInfoBody, PatientInfoBody } from "../../widget/patient_info_body";

interface Props {
  readonly controller: PatientInfoController;
  readonly query: QueryParams;
}

export function PatientInfoDesktopView(props: Props) {
  return <PatientInfoBody {...props} />;
}

export function FamilyPhysicianInfoDesktopView(props: Props) {
  return <FamilyPhysicianInfoBody {...props} />;
}
