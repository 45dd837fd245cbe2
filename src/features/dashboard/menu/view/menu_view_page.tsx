import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { isOnRootPages } from "../../../../core/router/navigation_index";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../dashboard_dependencies";
import { MenuController } from "../menu_tokens";
import { MenuMobileView, MenuTabletView } from "./menu_grid";

const MenuPage = observer(function MenuPage({ isNavigated }: { isNavigated: string }) {
  const controller = useController(MenuController);
  const texts = useAppLocalizations();
  useEffect(() => {
    controller.initializeMenuItems();
  }, [controller, texts.localeName]);
  // Under the shell's bar, which names the menu's section on phones and tablets already, a bar
  // of the menu's own would be a second one.
  const ownBar = isNavigated === "true" && (ResponsiveView.isDesktopLayout || !isOnRootPages());
  const props = { controller, showAppBar: ownBar, title: MenuViewPage.screenTitle() };
  return (
    <ResponsiveView mobileView={<MenuMobileView {...props} />} tabletView={<MenuTabletView {...props} />} />
  );
});

/** Shortcuts to the app's main areas: a shell section, or a page of its own with "isNavigated". */
export const MenuViewPage: TitledRoutePage = {
  screenTitle: () => translate("menu"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("menu", MenuViewPage.screenTitle);
    return <MenuPage isNavigated={state.queryParameters.isNavigated ?? "false"} />;
  },
};
