export { ScheduleFollowUpPage } from "../../../features/consultation/medcheck/view/page/schedule_follow_up_page";
