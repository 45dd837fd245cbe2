export { OverviewAddressListViewUploadPrescription } from "../../../features/prescription/view/page/overview_address_list_view_upload_prescription";
