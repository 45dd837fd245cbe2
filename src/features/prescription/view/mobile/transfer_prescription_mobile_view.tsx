/*
 * Shows the shared transfer form in its mobile variant, props passed through.
 */
import {
  TransferPrescriptionFrame,
  type TransferPrescriptionLayoutProps,
} from "../page/transfer_prescription_frame";

export function TransferPrescriptionMobileView(props: TransferPrescriptionLayoutProps) {
  return <TransferPrescriptionFrame {...props} variant="mobile" />;
}
