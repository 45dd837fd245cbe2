import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientMedicationTypeDesktop } from "../desktop/patient_medication_type_desktop_view";
import { PatientMedicationTypeMobile } from "../mobile/patient_medication_type_mobile_view";
import { PatientMedicationTypeTablet } from "../tablet/patient_medication_type_tablet_view";

/** A step of the booking wizard: the type of medication. */
export function PatientMedicationType() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientMedicationTypeMobile controller={controller} />}
      tabletView={<PatientMedicationTypeTablet controller={controller} />}
      desktopView={<PatientMedicationTypeDesktop controller={controller} />}
    />
  );
}
