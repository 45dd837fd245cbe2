export { RequestRenewalView } from "../../../features/medication/view/page/request_renewal_view";
