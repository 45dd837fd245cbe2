export { FollowUpListPage } from "../../../features/consultation/medcheck/view/page/my_consultations/follow_up_list_page";
