/*
 * Builds the component once, with 24 pixels on each side.
 */
import { preAssessmentView } from "../page/pre_assessment_screen";

export const PreAssessmentTabletView = preAssessmentView(24);
