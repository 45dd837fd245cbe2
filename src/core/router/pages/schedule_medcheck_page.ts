export { ScheduleMedcheckPage } from "../../../features/consultation/medcheck/view/page/schedule_medcheck_page";
