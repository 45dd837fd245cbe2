/*
 * Draws the shared medication score screen with the phone's layout, whose weekday column is 35%
 * wide against 30% on the desktop.
 */
import type { MedScoreDetailController } from "../../controller/med_score_detail_controller";
import { MedScoreScreen, type MedScoreLayout } from "../../widget/med_score_body";

const MOBILE: MedScoreLayout = { weekdayWidth: "35%", titleBarOnlyInSettings: false };

export function MedicationScoreMobileView({ homeController }: { homeController: MedScoreDetailController }) {
  return <MedScoreScreen controller={homeController} layout={MOBILE} />;
}
