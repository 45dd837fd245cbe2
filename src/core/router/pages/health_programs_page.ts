export { HealthProgramsPage } from "../../../features/consultation/medcheck/view/page/health_programs_page";
