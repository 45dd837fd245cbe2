import { observer } from "mobx-react-lite";
import { useCallback, type ReactNode } from "react";

import { navigationIndex } from "../../../../core/router/navigation_index";
import { AppRouter, appNavigation } from "../../../../core/router/router";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { DesktopDashboardBaseScreen } from "../../../../widget/bottom_navigation_bar/desktop_dashboard_base_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { HomeDashboardController } from "../controller/home_dashboard_controller";
import { initDrawerItems } from "../controller/drawer_menu_items";

const SETTINGS_SECTION = 1;
const HOME_ROUTE = "home";

/**
 * The shell on desktop: the side bar beside the page. The system back steps back to the page
 * before, as on phones: a section's page and a detail opened from it are pushed, so the page below
 * is the one the patient left. Where the app has nothing below, it goes home instead of leaving,
 * except in the settings, whose pages step back through the browser's history; at home it stays.
 */
export const MainDashboardDesktopView = observer(function MainDashboardDesktopView({
  controller,
  storage,
  child,
  location,
}: {
  controller: HomeDashboardController;
  storage: LocalStorage;
  child: ReactNode;
  location: string;
}) {
  useAppLocalizations();
  // A profile switch stores a new session record: the items follow the new profile's kind.
  // eslint-disable-next-line @typescript-eslint/no-meaningless-void-operator -- read only to be tracked
  void storage.loginUserData;
  const items = initDrawerItems(controller, storage);
  const onWillPop = useCallback(() => {
    if (navigationIndex.get() === SETTINGS_SECTION) return true;
    // Home may lie over the section the back came from: letting it pop would bring that section
    // back, and the next back home again, so that the back never leaves the two.
    if (AppRouter.currentRouteCtx({ useFullPath: false }) === HOME_ROUTE) return false;
    if (appNavigation().history.canPop) return true;
    controller.changeWebIndex(0);
    return false;
  }, [controller]);
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback={false}>
      <DesktopDashboardBaseScreen items={items} child={child} storage={storage} uri={location} />
    </ConditionalWillPopScope>
  );
});
