export { HomeViewPage } from "../../../features/dashboard/home/view/page/home_view_page";
