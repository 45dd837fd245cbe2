import { Box } from "@mui/material";
import { useEffect, type ReactElement } from "react";

import { runDetached } from "../../../../../utils/async/run_detached";
import "../../../dashboard_dependencies";
import { HomeController } from "../../home_tokens";
import { HomeDashboardController } from "../../../main/shell_tokens";
import { HomeDesktopView } from "../desktop/home_desktop_view";
import { HomeMobileView } from "../mobile/home_mobile_view";
import { HomeTabletView } from "../tablet/home_tablet_view";
import { NavigationType, NavigationUtils } from "../../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { tryDecode } from "../../../../../core/router/redirects";
import { appLocationUrl, appNavigation } from "../../../../../core/router/router";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { translate } from "../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { useController } from "../../../../../utils/dependency_injection/use_controller";
import { LocalStorage } from "../../../../../utils/local_storage/local_storage";
import { SupportChatToken } from "../../../../../utils/dependency_injection/neighbour_services";
import { ResponsiveView } from "../../../../../utils/responsive/responsive_view";
import { MountInTurn } from "../../../../../widget/deferred_loader/mount_in_turn";

type QueryParameters = Readonly<Record<string, string>>;

/**
 * Where a home page opened with "redirect_uri" sends the user: the decoded location, its own
 * query joined by the home page's (the home page's value wins, "redirect_uri" itself dropped).
 * Nothing when the location is home itself, or is not one of the app's pages: a link cannot send
 * a signed-in user out of the app.
 */
export function homeDeeplinkTarget(parameters: QueryParameters): string | undefined {
  const redirectUri = parameters.redirect_uri;
  if (redirectUri === undefined) return undefined;
  const decoded = tryDecode(redirectUri);
  const location = decoded === undefined ? undefined : appLocationUrl(decoded);
  if (location === undefined || location.pathname === "/" || location.pathname === "/home") return undefined;
  const query = new URLSearchParams(location.search);
  for (const [key, value] of Object.entries(parameters)) query.set(key, value);
  query.delete("redirect_uri");
  const text = query.toString();
  return text === "" ? location.pathname : `${location.pathname}?${text}`;
}

/**
 * The history pages whose link was followed. Coming back to the home page re-creates its view,
 * with the link still in its address: followed again, it would keep the user from ever getting
 * back home.
 */
const linkFollowedFrom = new Set<number>();

const ACCOUNT_TOUR_DELAY_MS = 1000;

function HomeView({ queryParameters }: { queryParameters: QueryParameters }): ReactElement {
  const controller = useController(HomeController, { closeOnUnmount: true });
  // A change of language draws the heading again, as it does the views below it.
  const texts = useAppLocalizations();
  useEffect(() => {
    locator.find(LocalStorage).setFromOnBoardingScheduleCall(false);
    runDetached(controller.manageApiCalls());
    runDetached(locator.find(HomeDashboardController).manageApi());
    runDetached(controller.refresh.getUserDetailsFromServer());
  }, [controller]);
  // The conversation, and the read marks of the pharmacy's messages, run from the home page on.
  // The chat has no listeners of its own, so leaving the page leaves it running.
  // Its listener brings the database's code: home's first lists are drawn before it.
  useEffect(
    () => runDetached(controller.afterFirstLists().then(() => locator.find(SupportChatToken).start())),
    [controller],
  );
  useEffect(() => {
    const page = appNavigation().history.currentPages.at(-1);
    if (page === undefined || linkFollowedFrom.has(page.id)) return;
    linkFollowedFrom.add(page.id);
    const target = homeDeeplinkTarget(queryParameters);
    if (target === undefined) return;
    // The link is spent: going back to this entry finds plain home, never the link to follow again.
    window.history.replaceState(window.history.state, "", "/home");
    runDetached(NavigationUtils.navigateTo(target, NavigationType.push));
  }, [queryParameters]);
  useEffect(() => {
    // A link that leads only home (a sign-up begun at the root) is none: the tour still comes.
    if (homeDeeplinkTarget(queryParameters) !== undefined || queryParameters.from_signup !== "true") return;
    // Leaving the page within the second cancels the tour.
    const timer = setTimeout(
      () => runDetached(locator.find(HomeDashboardController).showDialogueAccountTour()),
      ACCOUNT_TOUR_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [queryParameters]);
  return (
    <Box component="main" data-page="HomeViewPage" sx={{ color: "text.primary" }}>
      <Box component="h1" sx={visuallyHidden}>
        {texts.dashboard}
      </Box>
      {/* The shell's frame and the heading are drawn first, the content in the next task. */}
      <MountInTurn>
        <ResponsiveView
          mobileView={<HomeMobileView controller={controller} />}
          tabletView={<HomeTabletView controller={controller} />}
          desktopView={<HomeDesktopView controller={controller} />}
        />
      </MountInTurn>
    </Box>
  );
}

// The shell's bar shows the title; assistive technology still finds the page's heading. The sizes
// are pixels as text: the theme reads a bare 1 as the whole width, which widened the page.
const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  margin: "-1px",
  padding: 0,
  border: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/** The signed-in landing page; a link held back through sign-in opens on top of it. */
export const HomeViewPage: TitledRoutePage = {
  screenTitle: () => translate("dashboard"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("home", HomeViewPage.screenTitle);
    return <HomeView queryParameters={state.queryParameters} />;
  },
};
