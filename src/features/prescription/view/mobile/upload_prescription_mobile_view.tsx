/*
 * Shows the shared upload form in its mobile layout, props passed through.
 */
import {
  UploadPrescriptionFrame,
  type UploadPrescriptionLayoutProps,
} from "../page/upload_prescription_frame";

export function UploadPrescriptionMobileView(props: UploadPrescriptionLayoutProps) {
  return <UploadPrescriptionFrame {...props} layout="mobile" />;
}
