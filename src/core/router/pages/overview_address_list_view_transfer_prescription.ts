export { OverviewAddressListViewTransferPrescription } from "../../../features/prescription/view/page/overview_address_list_view_transfer_prescription";
