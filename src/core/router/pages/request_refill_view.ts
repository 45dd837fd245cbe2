export { RequestRefillView } from "../../../features/medication/view/page/request_refill_view";
