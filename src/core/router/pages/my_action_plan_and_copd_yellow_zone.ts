export { MyActionPlanAndCopdYellowZone } from "../../../features/consultation/medcheck/view/page/my_consultations/my_action_plan_and_copd_yellow_zone";
