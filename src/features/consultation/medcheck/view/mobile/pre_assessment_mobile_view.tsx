/*
 * Builds the mobile pre-assessment view from the shared factory with 0.
 */
import { preAssessmentView } from "../page/pre_assessment_screen";

export const PreAssessmentMobileView = preAssessmentView(0);
