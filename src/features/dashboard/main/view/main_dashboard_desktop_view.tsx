import { observer } from "mobx-react-lite";
import { useCallback, type ReactNode } from "react";

import { navigationIndex } from "../../../../core/router/navigation_index";
import { appNavigation } from "../../../../core/router/router";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { DesktopDashboardBaseScreen } from "../../../../widget/bottom_navigation_bar/desktop_dashboard_base_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { HomeDashboardController } from "../controller/home_dashboard_controller";
import { initDrawerItems } from "../controller/drawer_menu_items";
import { DesktopTopBar } from "../widget/desktop_top_bar";

const HOME_SECTION = 0;
const SETTINGS_SECTION = 1;

/**
 * The shell on desktop: the side bar beside the page. The system back steps back to the page
 * before, as on phones: a section's page and a detail opened from it are pushed, so the page below
 * is the one the patient left. Where the app has nothing below, home takes the page's place instead
 * of leaving, except in the settings, whose pages step back through the browser's history.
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
    if (appNavigation().history.canPop || navigationIndex.get() === SETTINGS_SECTION) return true;
    // Home takes the section's place: pushed over it, home would pop back to the section, and the
    // next back would bring home over it again, so that the back never left the two.
    controller.changeWebIndex(HOME_SECTION, { inPlace: true });
    return false;
  }, [controller]);
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback={false}>
      <DesktopDashboardBaseScreen
        items={items}
        child={child}
        storage={storage}
        uri={location}
        topBar={<DesktopTopBar controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
});
