import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientSelectAppointmentTypeDesktopView } from "../desktop/patient_select_appointment_type_desktop_view";
import { PatientSelectAppointmentTypeMobileView } from "../mobile/patient_select_appointment_type_mobile_view";
import { PatientSelectAppointmentTypeTabletView } from "../tablet/patient_select_appointment_type_tablet_view";

/** A step of the booking wizard: phone or video. */
export function PatientSelectTypeOfAppointment() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientSelectAppointmentTypeMobileView controller={controller} />}
      tabletView={<PatientSelectAppointmentTypeTabletView controller={controller} />}
      desktopView={<PatientSelectAppointmentTypeDesktopView controller={controller} />}
    />
  );
}
