import { titledRoutePage } from "../../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { PatientInfoController } from "../../consultation_registrations";
import "../../controller/patient_info_controller_provided";
import { MedcheckGoalsView } from "../../widget/medcheck_goals_view";
// The consultation repository the state holders are built with comes with the booking pages.
import "../../consultation_dependencies";
import { useStepArguments } from "./use_step_arguments";

function MedcheckGoals({ query }: { query: QueryParams }) {
  // The patient-details page that follows shares this state holder and removes it.
  const controller = useController(PatientInfoController);
  useStepArguments(controller, query, (args) => controller.goals.initMedcheckGoalsForm(args));
  return (
    <ResponsiveView
      mobileView={<MedcheckGoalsView controller={controller} query={query} columns={2} />}
      tabletView={<MedcheckGoalsView controller={controller} query={query} columns={3} />}
      desktopView={<MedcheckGoalsView controller={controller} query={query} columns={3} />}
    />
  );
}

/** The booking wizard's first step: the goals of the consultation. */
export const MedcheckGoalsPage = titledRoutePage("medcheck-goals", "patient_information", (query) => (
  <MedcheckGoals query={query} />
));
