export { NotificationViewPage } from "../../../features/dashboard/home/view/page/notification_view_page";
