/*
 * Hands its props to the shared upload frame and fixes the layout to tablet.
 */
import {
  UploadPrescriptionFrame,
  type UploadPrescriptionLayoutProps,
} from "../page/upload_prescription_frame";

export function UploadPrescriptionTabletView(props: UploadPrescriptionLayoutProps) {
  return <UploadPrescriptionFrame {...props} layout="tablet" />;
}
