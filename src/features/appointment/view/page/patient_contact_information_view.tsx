import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientContactInformationDesktopView } from "../desktop/patient_contact_information_desktop_view";
import { PatientContactInformationMobileView } from "../mobile/patient_contact_information_mobile_view";
import { PatientContactInformationTabletView } from "../tablet/patient_contact_information_tablet_view";

/** A step of the booking wizard: the patient's contact information. */
export function PatientContactInformationView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientContactInformationMobileView controller={controller} />}
      tabletView={<PatientContactInformationTabletView controller={controller} />}
      desktopView={<PatientContactInformationDesktopView controller={controller} />}
    />
  );
}
