/*
 * Hands the patient controller and the route query unchanged to the shared details body, with its
 * desktop form switched off.
 */
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import type { PatientInfoController } from "../../controller/patient_info_controller";
import { PatientDetailsBody } from "../../widget/patient_details_body";

export function PatientDetailsTabletView({
  controller,
  query,
}: {
  controller: PatientInfoController;
  query: QueryParams;
}) {
  return <PatientDetailsBody controller={controller} query={query} desktop={false} />;
}
