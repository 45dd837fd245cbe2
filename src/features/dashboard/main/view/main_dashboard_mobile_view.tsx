/*
 * Frames the current page on phones and tablets with a top bar, a bottom bar and a rule for the
 * system back. The page arrives as `child` and is passed through untouched; the current section
 * decides whether the bell, the payments action and the avatar are drawn. The controller supplies
 * the bar items, whose titles also serve as the top bar's title, while the stored session supplies
 * the avatar's name. The tablet variant differs in nothing but the title size.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useCallback, type ReactNode } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { appNavigation } from "../../../../core/router/router";
import { navigationIndex } from "../../../../core/router/navigation_index";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { DashboardBaseScreen } from "../../../../widget/base_screen/dashboard_base_screen";
import { AppNetworkFadeInImageView } from "../../../../widget/image_view/app_network_fade_in_image_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { HomeDashboardController } from "../controller/home_dashboard_controller";
import { NotificationBell, PaymentsDueAction, SHELL_ICONS } from "../widget/top_bar_actions";
import { HomeBottomNavigationBar } from "../widget/bottom_nav_bar/home_bottom_navigation_bar";
import { canEndTheApp, showExitConfirmation } from "./exit_confirmation";

const HOME_SECTION = 0;

function HomeActions({ controller }: { controller: HomeDashboardController }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", pr: "10px", gap: "15px" }}>
      <NotificationBell controller={controller} />
      <PaymentsDueAction controller={controller} />
    </Box>
  );
}

const UserAvatar = observer(function UserAvatar({ storage }: { storage: LocalStorage }) {
  const texts = useAppLocalizations();
  // The record may hold no user, hence the empty-string fallbacks for both names below.
  const user = storage.loginUserData.user;
  return (
    <ButtonBase
      aria-label={texts.account}
      onClick={() => AppNavigations.homeToAccount()}
      sx={{ width: 50, height: 50, borderRadius: "50%", ml: "10px" }}
    >
      <AppNetworkFadeInImageView
        imageUrl={GlobalModel.userProfileImage}
        placeholderPath={`${SHELL_ICONS}/user_avatar.svg`}
        width={45}
        height={45}
        firstName={user?.firstName ?? ""}
        lastName={user?.lastName ?? ""}
      />
    </ButtonBase>
  );
});

export interface MainDashboardMobileViewProps {
  readonly controller: HomeDashboardController;
  readonly storage: LocalStorage;
  readonly child: ReactNode;
  /** 18 on phones, 19 on tablets. */
  readonly titleFontSize?: number;
}

/**
 * The shell on phones (and, with its own title size, on tablets): the top bar and the bottom bar.
 * The system back on the first page of the history asks before leaving the app.
 */
export const MainDashboardMobileView = observer(function MainDashboardMobileView({
  controller,
  storage,
  child,
  titleFontSize = 18,
}: MainDashboardMobileViewProps) {
  // The return value is not needed: the item titles are translated inside the controller, so the
  // call is here for what the hook does on a language change.
  useAppLocalizations();
  const onHome = navigationIndex.get() === HOME_SECTION;
  // The title is looked up by position in this array, not by the entries' `id`: position 1 is the
  // entry with id 2, the orders. Home sits at position 0 with an empty title, so its top bar shows
  // none. Reordering the controller's list would put wrong titles over the pages.
  const items = controller.getBottomNavigationBarItems();
  // The dependency list can stay empty because the history and the way out are read when the back
  // happens, not when the component renders.
  const onWillPop = useCallback(() => {
    if (appNavigation().history.canPop) return true;
    // Where nothing can be ended (a browser tab that opened at the app) there is nothing to ask.
    if (canEndTheApp()) showExitConfirmation();
    // False holds the back whether or not the question is shown; leaving is then up to the
    // dialog's "Yes".
    return false;
  }, []);
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback={false}>
      <DashboardBaseScreen
        body={child}
        title={items[HomeBottomNavigationBar.getMappedIndex()]?.title ?? ""}
        titleFontSize={titleFontSize}
        actions={onHome ? [<HomeActions key="actions" controller={controller} />] : []}
        leading={onHome ? <UserAvatar storage={storage} /> : <Box />}
        bottomNavigationBar={<HomeBottomNavigationBar controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
});

/** The shell on tablets: the phone's layout with a larger title. */
export function MainDashboardTabletView(props: Omit<MainDashboardMobileViewProps, "titleFontSize">) {
  return <MainDashboardMobileView {...props} titleFontSize={19} />;
}
