export { MedicationOverviewAddShippingAddress } from "../../../features/medication/view/page/medication_overview_add_shipping_address";
