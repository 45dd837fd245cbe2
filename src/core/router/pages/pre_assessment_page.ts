export { PreAssessmentPage } from "../../../features/consultation/medcheck/view/page/pre_assessment_page";
