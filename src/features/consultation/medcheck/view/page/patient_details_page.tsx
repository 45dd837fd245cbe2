import { titledRoutePage } from "../../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { PatientInfoController } from "../../consultation_registrations";
import "../../controller/patient_info_controller_provided";
import { PatientDetailsDesktopView } from "../desktop/patient_details_desktop_view";
import { PatientDetailsMobileView } from "../mobile/patient_details_mobile_view";
import { PatientDetailsTabletView } from "../tablet/patient_details_tablet_view";
// The consultation repository the state holders are built with comes with the booking pages.
import "../../consultation_dependencies";
import { useStepArguments } from "./use_step_arguments";

function PatientDetails({ query }: { query: QueryParams }) {
  const controller = useController(PatientInfoController, { closeOnUnmount: true });
  useStepArguments(controller, query, (args) => {
    // Clears what an earlier visit left in the shared state holder; the answer sets it again.
    controller.details.setProvinceId(0);
    controller.details.setProvinceName("");
    controller.details.initPatientInfoWithPhyForm(args);
  });
  return (
    <ResponsiveView
      mobileView={<PatientDetailsMobileView controller={controller} query={query} />}
      tabletView={<PatientDetailsTabletView controller={controller} query={query} />}
      desktopView={<PatientDetailsDesktopView controller={controller} query={query} />}
    />
  );
}

/** The booking wizard's second step: the patient's details and the family physician. */
export const PatientDetailsPage = titledRoutePage("patient-details", "patient_details", (query) => (
  <PatientDetails query={query} />
));
