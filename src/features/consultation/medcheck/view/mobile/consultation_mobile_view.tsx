/*
 * Frames a consultation page at full width with 16px of padding.
 */
import { ConsultationPageLayout, type ConsultationLayoutProps } from "../page/consultation_page_layout";

export function ConsultationMobileView(props: ConsultationLayoutProps) {
  return <ConsultationPageLayout {...props} maxWidth="100%" padding="16px" />;
}
