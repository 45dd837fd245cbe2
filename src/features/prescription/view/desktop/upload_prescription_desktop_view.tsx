/*
 * Shows the shared upload form in its desktop layout, props passed through.
 */
import {
  UploadPrescriptionFrame,
  type UploadPrescriptionLayoutProps,
} from "../page/upload_prescription_frame";

export function UploadPrescriptionDesktopView(props: UploadPrescriptionLayoutProps) {
  return <UploadPrescriptionFrame {...props} layout="desktop" />;
}
