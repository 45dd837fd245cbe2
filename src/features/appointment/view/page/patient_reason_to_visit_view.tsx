import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientReasonToVisitDesktopView } from "../desktop/patient_reason_to_visit_desktop_view";
import { PatientReasonToVisitMobileView } from "../mobile/patient_reason_to_visit_mobile_view";
import { PatientReasonToVisitTabletView } from "../tablet/patient_reason_to_visit_tablet_view";

/** A step of the booking wizard: the reason for the visit. */
export function PatientReasonToVisitView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientReasonToVisitMobileView controller={controller} />}
      tabletView={<PatientReasonToVisitTabletView controller={controller} />}
      desktopView={<PatientReasonToVisitDesktopView controller={controller} />}
    />
  );
}
