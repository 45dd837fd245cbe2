import { useEffect } from "react";

import type { RoutePage } from "../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { FaqController } from "../../../faq_registrations";
import "../../controller/faq_provided";
import { FaqDesktopView } from "../desktop/faq_desktop_view";
import { FaqMobileView } from "../mobile/faq_mobile_view";
import { FaqTabletView } from "../tablet/faq_tablet_view";

function FaqPage() {
  // The state holder outlives the page: an opening again keeps the search and reloads the list.
  const controller = useController(FaqController);
  useEffect(() => {
    controller.getFaqs().catch((error: unknown) => console.error("The questions could not be read", error));
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<FaqMobileView controller={controller} />}
      tabletView={<FaqTabletView controller={controller} />}
      desktopView={<FaqDesktopView controller={controller} />}
    />
  );
}

/** The questions and answers, searchable. */
export const FaqView = {
  /** Without a page to title, the route is named by the whole list. */
  screenTitle({ context = true }: { context?: boolean } = {}): string {
    return context ? translate("faq") : translate("faqs");
  },
  routeBuilder() {
    SideMenuScreenTitles.record("faq", () => FaqView.screenTitle());
    return <FaqPage />;
  },
} satisfies RoutePage & { screenTitle: (options?: { context?: boolean }) => string };
