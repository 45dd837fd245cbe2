import { useEffect, type ReactElement } from "react";

import { NavigationType, NavigationUtils } from "../../../../../core/router/navigation_utils";
import { PlaceholderView } from "../../../../../core/router/placeholder_page";
import type { TitledRoutePage } from "../../../../../core/router/route_model";
import { tryDecode } from "../../../../../core/router/redirects";
import { appLocationUrl, appNavigation } from "../../../../../core/router/router";
import { SideMenuScreenTitles } from "../../../../../core/router/screen_titles";
import { currentLanguage } from "../../../../../utils/app_translation/i18n";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { LocalStorage } from "../../../../../utils/local_storage/local_storage";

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

function HomeView({ queryParameters }: { queryParameters: QueryParameters }): ReactElement {
  useEffect(() => {
    locator.find(LocalStorage).setFromOnBoardingScheduleCall(false);
    const page = appNavigation().history.currentPages.at(-1);
    if (page === undefined || linkFollowedFrom.has(page.id)) return;
    linkFollowedFrom.add(page.id);
    const target = homeDeeplinkTarget(queryParameters);
    if (target !== undefined) void NavigationUtils.navigateTo(target, NavigationType.push);
  }, [queryParameters]);
  return <PlaceholderView pageName="HomeViewPage" title={HomeViewPage.screenTitle()} leadsHome={false} />;
}

/** The signed-in landing page; a link held back through sign-in opens on top of it. */
export const HomeViewPage: TitledRoutePage = {
  screenTitle: () => (currentLanguage() === "fr" ? "Tableau de bord" : "Dashboard"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record("home", HomeViewPage.screenTitle);
    return <HomeView queryParameters={state.queryParameters} />;
  },
};
