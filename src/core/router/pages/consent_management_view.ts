export { ConsentManagementView } from "../../../features/consent_management/view/page/consent_management_view";
