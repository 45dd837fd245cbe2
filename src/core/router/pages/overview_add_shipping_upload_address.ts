export { OverviewAddShippingUploadAddress } from "../../../features/prescription/view/page/overview_add_shipping_upload_address";
