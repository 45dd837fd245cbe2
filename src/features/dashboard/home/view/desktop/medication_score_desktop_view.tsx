/*
 * Draws the shared medication score screen with the desktop layout, passing homeController on
 * under the name controller, which the screen expects.
 */
import type { MedScoreDetailController } from "../../controller/med_score_detail_controller";
import { MedScoreScreen, type MedScoreLayout } from "../../widget/med_score_body";

const DESKTOP: MedScoreLayout = { weekdayWidth: "30%", titleBarOnlyInSettings: true };

export function MedicationScoreDesktopView({ homeController }: { homeController: MedScoreDetailController }) {
  return <MedScoreScreen controller={homeController} layout={DESKTOP} />;
}
