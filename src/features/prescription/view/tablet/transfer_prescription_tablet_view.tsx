/*
 * Hands its props to the shared transfer frame and fixes the variant to tablet.
 */
import {
  TransferPrescriptionFrame,
  type TransferPrescriptionLayoutProps,
} from "../page/transfer_prescription_frame";

export function TransferPrescriptionTabletView(props: TransferPrescriptionLayoutProps) {
  return <TransferPrescriptionFrame {...props} variant="tablet" />;
}
