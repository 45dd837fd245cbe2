export { ProvinceSelectionPage } from "../../../features/tenant/view/province_selection_page";
