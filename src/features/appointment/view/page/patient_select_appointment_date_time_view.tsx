import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientSelectAppointmentDateTimeDesktopView } from "../desktop/patient_select_appointment_date_time_desktop_view";
import { PatientSelectAppointmentDateTimeMobileView } from "../mobile/patient_select_appointment_date_time_mobile_view";
import { PatientSelectAppointmentDateTimeTabletView } from "../tablet/patient_select_appointment_date_time_tablet_view";

/** A step of the booking wizard: the preferred and the alternative date and time. */
export function PatientSelectAppointmentDateTimeView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientSelectAppointmentDateTimeMobileView controller={controller} />}
      tabletView={<PatientSelectAppointmentDateTimeTabletView controller={controller} />}
      desktopView={<PatientSelectAppointmentDateTimeDesktopView controller={controller} />}
    />
  );
}
