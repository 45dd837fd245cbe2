/*
 * Phone version of the offer: it hands the controller and query on unchanged and turns desktop
 * off, which selects the radio rows with Continue.
 */
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import type { PatientInfoController } from "../../../medcheck/controller/patient_info_controller";
import { AddYourPrescriptionBody } from "../../widget/add_your_prescription_body";

export function AddYourPrescriptionMobileView(props: {
  readonly controller: PatientInfoController;
  readonly query: QueryParams;
}) {
  return <AddYourPrescriptionBody {...props} desktop={false} />;
}
