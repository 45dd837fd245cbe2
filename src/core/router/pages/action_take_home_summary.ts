export { ActionTakeHomeSummary } from "../../../features/consultation/medcheck/view/page/my_consultations/action_take_home_summary";
