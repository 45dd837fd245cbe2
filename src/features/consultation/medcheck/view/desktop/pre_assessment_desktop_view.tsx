/*
 * Builds the desktop pre-assessment view from the shared factory with 48.
 */
import { preAssessmentView } from "../page/pre_assessment_screen";

export const PreAssessmentDesktopView = preAssessmentView(48);
