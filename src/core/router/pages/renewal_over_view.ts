export { RenewalOverView } from "../../../features/medication/view/page/renewal_over_view";
