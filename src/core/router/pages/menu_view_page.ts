export { MenuViewPage } from "../../../features/dashboard/menu/view/menu_view_page";
