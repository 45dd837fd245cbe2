import { titledRoutePage } from "../../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { PatientInfoController } from "../../consultation_registrations";
import "../../controller/patient_info_controller_provided";
import { FamilyPhysicianInfoDesktopView, PatientInfoDesktopView } from "../desktop/patient_info_desktop_view";
import { FamilyPhysicianInfoMobileView, PatientInfoMobileView } from "../mobile/patient_info_mobile_view";
import { FamilyPhysicianInfoTabletView, PatientInfoTabletView } from "../tablet/patient_info_tablet_view";
// The consultation repository the state holders are built with comes with the booking pages.
import "../../consultation_dependencies";
import { useStepArguments } from "./use_step_arguments";

function PatientInfo({ query }: { query: QueryParams }) {
  // The road's first page owns the state holder: the family-physician page above it shares it.
  const controller = useController(PatientInfoController, { closeOnUnmount: true });
  useStepArguments(controller, query, (args) => controller.details.initPatientForm(args));
  const props = { controller, query };
  return (
    <ResponsiveView
      mobileView={<PatientInfoMobileView {...props} />}
      tabletView={<PatientInfoTabletView {...props} />}
      desktopView={<PatientInfoDesktopView {...props} />}
    />
  );
}

function FamilyPhysicianInfo({ query }: { query: QueryParams }) {
  const controller = useController(PatientInfoController);
  useStepArguments(controller, query, (args) => controller.physician.initFamilyPhysicianForm(args));
  const props = { controller, query };
  return (
    <ResponsiveView
      mobileView={<FamilyPhysicianInfoMobileView {...props} />}
      tabletView={<FamilyPhysicianInfoTabletView {...props} />}
      desktopView={<FamilyPhysicianInfoDesktopView {...props} />}
    />
  );
}

/** The older road's patient step, entered only by its address. */
export const PatientInfoPage = titledRoutePage("patient-info", "patient_information", (query) => (
  <PatientInfo query={query} />
));

/** The older road's family-physician step, after the patient step. */
export const FamilyPhysicianInfoPage = titledRoutePage(
  "family-physician-info",
  "patient_information",
  (query) => <FamilyPhysicianInfo query={query} />,
);
