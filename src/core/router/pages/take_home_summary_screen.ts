export { TakeHomeSummaryScreen } from "../../../features/consultation/medcheck/view/page/my_consultations/take_home_summary_screen";
