export { MainDashboardPageView } from "../../../features/dashboard/main/view/main_dashboard_page_view";
export type { MainDashboardPageViewProps } from "../../../features/dashboard/main/view/main_dashboard_page_view";
