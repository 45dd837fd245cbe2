import type { PreAssessmentController } from "../../controller/pre_assessment_controller";
import { PreAssessmentScreen } from "../page/pre_assessment_screen";

export function PreAssessmentDesktopView({
  controller,
  arguments_,
}: {
  controller: PreAssessmentController;
  arguments_: Readonly<Record<string, string>>;
}) {
  return <PreAssessmentScreen controller={controller} arguments_={arguments_} sidePadding={48} />;
}
