import { titledRoutePage } from "../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { PatientInfoController } from "../../medcheck/consultation_registrations";
import "../../medcheck/controller/patient_info_controller_provided";
// The consultation repository the state holders are built with comes with the booking pages.
import "../../medcheck/consultation_dependencies";
import { useStepArguments } from "../../medcheck/view/page/use_step_arguments";
import { AddYourPrescriptionDesktopView } from "../view/desktop/add_your_prescription_desktop_view";
import { AddYourPrescriptionMobileView } from "../view/mobile/add_your_prescription_mobile_view";
import { AddYourPrescriptionTabletView } from "../view/tablet/add_your_prescription_tablet_view";

function AddYourPrescription({ query }: { query: QueryParams }) {
  const controller = useController(PatientInfoController, { closeOnUnmount: true });
  // Opened by its address alone, the page loads the consultation's patient record itself: the
  // offer shows only for a consultation that the service knows.
  useStepArguments(controller, query, (args) => controller.details.initPatientInfoWithPhyForm(args));
  const props = { controller, query };
  return (
    <ResponsiveView
      mobileView={<AddYourPrescriptionMobileView {...props} />}
      tabletView={<AddYourPrescriptionTabletView {...props} />}
      desktopView={<AddYourPrescriptionDesktopView {...props} />}
    />
  );
}

/** The offer to add a prescription to a consultation, entered by its address. */
export const AddYourPrescriptionConsultation = titledRoutePage(
  "add-your-prescription-consultation",
  "add_your_prescription",
  (query) => <AddYourPrescription query={query} />,
);
