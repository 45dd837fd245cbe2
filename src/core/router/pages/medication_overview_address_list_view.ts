export { MedicationOverviewAddressListView } from "../../../features/medication/view/page/medication_overview_address_list_view";
