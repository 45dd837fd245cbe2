export { HealthCarePlan } from "../../../features/consultation/medcheck/view/page/my_consultations/health_care_plan";
