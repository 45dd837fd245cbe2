/*
 * Routes to the legal page, which shows the shared settings controller's legal rows in one of
 * three layouts. The rows live in the controller's menus, not in the page, so they may already be
 * there from an earlier screen; the page fills them in only when the list is empty. The
 * `settings_dependencies` import provides the controller's builder before the lookup.
 */
import { useLayoutEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../settings_dependencies";
import { SettingsController } from "../../settings_tokens";
import { LegalDesktopView } from "../desktop/legal_desktop_view";
import { LegalMobileView } from "../mobile/legal_mobile_view";
import { LegalTabletView } from "../tablet/legal_tablet_view";

function LegalPage() {
  const controller = useController(SettingsController);
  // Opened by its address, the page would have no rows: the settings row builds them otherwise.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the empty list is not seen. Rows already
    // built are left as they are.
    if (controller.menus.legalItemList.length === 0) controller.menus.initiateLegalItemList();
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<LegalMobileView controller={controller} />}
      tabletView={<LegalTabletView controller={controller} />}
      desktopView={<LegalDesktopView controller={controller} />}
    />
  );
}

/** Consent, terms, privacy, the pharmacy, support and contact, and the app's version. */
export const LegalView: TitledRoutePage = {
  screenTitle: () => translate("hub_info_and_legal"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("legal-page", LegalView.screenTitle);
    return <LegalPage />;
  },
};
