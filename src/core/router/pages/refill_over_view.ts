export { RefillOverView } from "../../../features/medication/view/page/refill_over_view";
