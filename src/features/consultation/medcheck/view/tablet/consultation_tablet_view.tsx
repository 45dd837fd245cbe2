/*
 * Sets width and padding after the spread, so incoming props cannot override them.
 */
import { ConsultationPageLayout, type ConsultationLayoutProps } from "../page/consultation_page_layout";

export function ConsultationTabletView(props: ConsultationLayoutProps) {
  return <ConsultationPageLayout {...props} maxWidth={720} padding="24px" />;
}
