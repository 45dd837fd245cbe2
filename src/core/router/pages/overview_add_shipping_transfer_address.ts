export { OverviewAddShippingTransferAddress } from "../../../features/prescription/view/page/overview_add_shipping_transfer_address";
