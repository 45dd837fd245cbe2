import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { PatientProvinceListDesktopView } from "../desktop/patient_province_list_desktop_view";
import { PatientProvinceListMobileView } from "../mobile/patient_province_list_mobile_view";
import { PatientProvinceListTabletView } from "../tablet/patient_province_list_tablet_view";

/** A step of the booking wizard: the province and the health-card question. */
export function PatientProvinceListView() {
  // The wizard's state holder goes once no page of the wizard holds it.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<PatientProvinceListMobileView controller={controller} />}
      tabletView={<PatientProvinceListTabletView controller={controller} />}
      desktopView={<PatientProvinceListDesktopView controller={controller} />}
    />
  );
}
