import { titledRoutePage } from "../../../../../core/router/titled_route_page";
import type { QueryParams } from "../../../../../core/router/navigation_utils";
import { runDetached } from "../../../../../utils/async/run_detached";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { MedCheckAcknowledgeController } from "../../consultation_registrations";
import "../../controller/med_check_acknowledge_controller_provided";
import { ConsultAcknowledgementBody } from "../../widget/consult_acknowledgement_body";
// The consultation repository the state holders are built with comes with the booking pages.
import "../../consultation_dependencies";
import { useStepArguments } from "./use_step_arguments";

function ConsultAcknowledgement({ query }: { query: QueryParams }) {
  const controller = useController(MedCheckAcknowledgeController);
  useStepArguments(controller, query, (args) => runDetached(controller.initForm(args)));
  // One layout serves every width; the signature pad grows on desktop.
  const view = <ConsultAcknowledgementBody controller={controller} query={query} />;
  return <ResponsiveView mobileView={view} tabletView={view} desktopView={view} />;
}

/** The booking wizard's last step: consent with a signature, then the booking page. */
export const ConsultAcknowledgementPage = titledRoutePage(
  "acknowledgement",
  "medcheck_acknowledgement",
  (query) => <ConsultAcknowledgement query={query} />,
);
