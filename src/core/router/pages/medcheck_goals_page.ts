export { MedcheckGoalsPage } from "../../../features/consultation/medcheck/view/page/medcheck_goals_page";
