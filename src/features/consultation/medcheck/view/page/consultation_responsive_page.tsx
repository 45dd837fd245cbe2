/*
 * Prepares one consultation page in its mobile, tablet and desktop variants and leaves the choice
 * to ResponsiveView. All three receive the same props, so a new layout prop reaches every size
 * without a change here.
 */
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { ConsultationDesktopView } from "../desktop/consultation_desktop_view";
import { ConsultationMobileView } from "../mobile/consultation_mobile_view";
import { ConsultationTabletView } from "../tablet/consultation_tablet_view";
import type { ConsultationLayoutProps } from "./consultation_page_layout";

/** A consultation result page in the layout of the window's size. */
export function ConsultationResponsivePage(props: ConsultationLayoutProps) {
  return (
    <ResponsiveView
      mobileView={<ConsultationMobileView {...props} />}
      tabletView={<ConsultationTabletView {...props} />}
      desktopView={<ConsultationDesktopView {...props} />}
    />
  );
}
