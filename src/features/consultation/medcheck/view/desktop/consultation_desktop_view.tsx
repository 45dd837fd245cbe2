import { ConsultationPageLayout, type ConsultationLayoutProps } from "../page/consultation_page_layout";

/** Desktop keeps the text column readable beside the side bar: it never grows past the shrink width. */
export function ConsultationDesktopView(props: ConsultationLayoutProps) {
  return <ConsultationPageLayout {...props} maxWidth={1200} padding="32px 40px" />;
}
