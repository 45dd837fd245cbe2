import { useEffect, type ReactElement } from "react";
import {
  createBrowserRouter,
  matchRoutes,
  Outlet,
  redirect,
  replace,
  useLocation,
  type DataRouter,
  type DataStrategyFunction,
  type LoaderFunctionArgs,
  type RouteMatch,
  type RouteObject,
} from "react-router";

import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { runDetached } from "../../utils/async/run_detached";
import { afterFirstRoute } from "../../utils/global/first_route";
import { ProfileSwitches } from "../../utils/dependency_injection/profile_switches";
import { addReportBreadcrumb } from "../../utils/error_reporter/reporter";
import { AnalyticsService } from "../../utils/firebase/analytics_service";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { SessionTimer } from "../../utils/networking/dio_client/auth_interceptor";
import { ResponsiveAppUtil, ResponsiveView } from "../../utils/responsive/responsive_view";
import { closePageSnackBars } from "../../utils/snackbar/snack_bar_scope";
import { SystemBackGuard } from "../../widget/will_pop/conditional_will_pop_scope";
import { RouteNotFoundPage } from "../widgets/route_not_found_page";
import { Stack } from "./data_structures/stack";
import { NavObserver, type NavigatorObserver } from "./nav_observer";
import { isOnRootPages, updateNavigationIndex } from "./navigation_index";
import { PageStack } from "./page_stack";
import { noteAppStart } from "./app_exit";
import { inAppLocationUrl } from "./app_location";
import {
  PageHistory,
  type CommittedLocation,
  type EntryStore,
  type PageEntry,
  type PageEvent,
} from "./page_history";
import { entryPlace, withSavedEntry } from "./saved_entry";
import { closedBySwitch, entryOwner, isForeign, withEntryOwner, type EntryOwner } from "./entry_owners";
import { getRedirectUri, globalRedirect } from "./redirects";
import { GoHomeContext, RedirectLimitError, RouteErrorElement } from "./route_error";
import { isRouteHandle, queryParametersOf, RoutedPage, trimPath, type RouteHandle } from "./route_page";
import type { AppRoute, AppRouterState, NavigatorName, RedirectEnvironment, RoutePage } from "./route_model";
import { loadPageTables } from "./lazy_page";
import { routeTable, type ShellFrame } from "./route_table";

/** The router's bound on one chain of redirects; a longer chain, or a loop, ends in the error page. */
export const REDIRECT_LIMIT = 5;

export const INITIAL_LOCATION = "/splash";

/** The signed-in patient's first page. */
const HOME_ROUTE = "home";

/** The shell's entry: the dashboard frame with its own navigator, holding the signed-in pages. */
export const DASHBOARD_SHELL = "dashboard-shell";

/** Identifies one of the app's two navigators and whether it is on screen. */
export class NavigatorKey {
  mounted = false;
  constructor(readonly navigator: NavigatorName) {}
}

export const rootNavigatorKey = new NavigatorKey("root");
export const dashboardShellNavKey = new NavigatorKey(DASHBOARD_SHELL);

// --- the route table as router objects ---------------------------------------------------------

function joinPath(parent: string, path: string): string {
  if (path.startsWith("/")) return path;
  return parent === "/" ? `/${path}` : `${parent}/${path}`;
}

function toRouteObject(route: AppRoute, navigator: NavigatorName): RouteObject {
  const handle: RouteHandle = { route, navigator };
  const path = route.path.replace(/^\//, "");
  const load = route.page;
  const lazy = load
    ? async () => {
        let page: RoutePage;
        try {
          page = await load(route);
        } catch (error) {
          // A page whose code could not be fetched fails in its own place, as a broken page does.
          return {
            Component: () => {
              throw error;
            },
          };
        }
        return { Component: () => <RoutedPage page={page} route={route} /> };
      }
    : undefined;
  // One broken page never blanks the app: its failure shows in its own place.
  const errorElement = load ? <RouteErrorElement /> : undefined;
  if (!route.children?.length) return { path, handle, errorElement, ...(lazy ? { lazy } : {}) };
  return {
    path,
    handle,
    children: [
      ...(lazy ? [{ index: true, handle, lazy, errorElement }] : []),
      ...route.children.map((child) => toRouteObject(child, navigator)),
    ],
  };
}

let shellFrames = 0;

/** The dashboard frame shows the shell's navigator (its pages) as its content. */
function DashboardShell({ View }: { View: ShellFrame }): ReactElement {
  const location = useLocation();
  useEffect(() => {
    // A covered shell page keeps its own frame mounted: the navigator is on screen while any is.
    shellFrames += 1;
    dashboardShellNavKey.mounted = true;
    return () => {
      shellFrames -= 1;
      dashboardShellNavKey.mounted = shellFrames > 0;
    };
  }, []);
  return <>{View({ navigator: <Outlet />, location: `${location.pathname}${location.search}` })}</>;
}

/** The browser state of the tab's current entry, when it is the entry with this key. */
function entryState(key: string): unknown {
  if (typeof window === "undefined") return undefined;
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null && "key" in state && state.key === key
    ? state
    : undefined;
}

/** The profile the app shows now, as an entry's owner. */
const activeOwner = (): EntryOwner => AppRouter.localStorage.readActiveUserId() ?? null;

/**
 * Each entry's record, and the profile it is shown for, go into the entry's own browser state,
 * which a reload keeps: in one write, for a browser rations a tab's writes of its history.
 */
const browserEntryStore: EntryStore = {
  save(key, saved) {
    const state = entryState(key);
    if (state === undefined) return;
    // The splash only passes a start on: a reloaded entry keeps its owner until the start's page.
    const owner = trimPath(window.location.pathname) === INITIAL_LOCATION ? entryOwner(state) : activeOwner();
    const recorded = withSavedEntry(state, saved);
    window.history.replaceState(owner === undefined ? recorded : withEntryOwner(recorded, owner), "");
  },
};

function RootNavigator({ history }: { history: PageHistory }): ReactElement {
  useEffect(() => {
    rootNavigatorKey.mounted = true;
    return () => {
      rootNavigatorKey.mounted = false;
    };
  }, []);
  return (
    <>
      <SystemBackGuard isForward={(next) => history.isAhead(next.key, entryState(next.key))} />
      <PageStack history={history} closedBySwitch={closesOnSwitch} />
    </>
  );
}

/** The table's routes and the router's objects for them, built on first use. */
interface BuiltRoutes {
  readonly shellRoute: AppRoute;
  readonly objects: RouteObject[];
  readonly paths: ReadonlyMap<string, string>;
}

let built: BuiltRoutes | undefined;

function builtRoutes(): BuiltRoutes {
  if (built) return built;
  const table = routeTable();
  const shellRoute: AppRoute = { name: DASHBOARD_SHELL, path: "", children: table.shell.routes };
  const objects: RouteObject[] = [
    ...table.topLevel.map((route) => toRouteObject(route, "root")),
    {
      id: DASHBOARD_SHELL,
      handle: { route: shellRoute, navigator: "root" } satisfies RouteHandle,
      lazy: async () => {
        const View = await table.shell.frame();
        return { Component: () => <DashboardShell View={View} /> };
      },
      children: table.shell.routes.map((route) => toRouteObject(route, DASHBOARD_SHELL)),
    },
    ...table.afterShell.map((route) => toRouteObject(route, "root")),
  ];
  const paths = new Map<string, string>();
  const walk = (routes: readonly AppRoute[], parent: string) => {
    for (const route of routes) {
      const full = joinPath(parent, route.path);
      if (route.name) paths.set(route.name, full);
      walk(route.children ?? [], full);
    }
  };
  walk([...table.topLevel, ...table.shell.routes, ...table.afterShell], "/");
  built = { shellRoute, objects, paths };
  return built;
}

// The other pages' loaders come once the first route is shown, ahead of the first tap; a failed
// fetch is tried again by the page that needs it.
afterFirstRoute()
  .then(loadPageTables)
  .catch(() => undefined);

/** Every route of the app, for matching locations. */
export function appRouteObjects(): RouteObject[] {
  return builtRoutes().objects;
}

type RouteMatches = NonNullable<ReturnType<typeof matchRoutes>>;

const MATCH_CACHE_SIZE = 64;
const matchesByPath = new Map<string, RouteMatches | null>();

function rememberMatches(pathname: string, matches: RouteMatches | null): void {
  if (matchesByPath.size >= MATCH_CACHE_SIZE) {
    const oldest = matchesByPath.keys().next();
    if (!oldest.done) matchesByPath.delete(oldest.value);
  }
  matchesByPath.set(pathname, matches);
}

/**
 * The routes a path matches. Matching flattens and ranks the whole table anew at every call, and
 * every navigation asks several times; the table never changes, so recent answers are kept, and
 * a navigation's own are the router's (see `dataStrategy`).
 */
export function matchAppRoutes(pathname: string): RouteMatches | null {
  const known = matchesByPath.get(pathname);
  if (known !== undefined) return known;
  const found = matchRoutes(appRouteObjects(), pathname);
  rememberMatches(pathname, found);
  return found;
}

/** The ids of the router's route over the app's and of its route for locations none matches. */
const ROOT_ROUTE = "root";
const NOT_FOUND_ROUTE = "not-found";

/**
 * The app's routes among the router's matches of a path: the router's table is the app's under
 * its root route, with a last route for the locations none of the app's matches.
 */
export function appMatchesOf(matches: readonly RouteMatch[]): RouteMatches | null {
  const appMatches = matches.slice(1);
  const deepest = appMatches.at(-1);
  return deepest === undefined || deepest.route.id === NOT_FOUND_ROUTE ? null : appMatches;
}

/** The full path of every named route. */
export function routePaths(): ReadonlyMap<string, string> {
  return builtRoutes().paths;
}

function findRoute(routes: readonly AppRoute[], name: string): AppRoute | undefined {
  for (const route of routes) {
    const found = route.name === name ? route : findRoute(route.children ?? [], name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Fetches the code of a named page, and the signed-in frame's for a page inside it, before anyone
 * goes there, so that the navigation does not wait for it. A failed fetch is left for the
 * navigation, which shows it in the page's place.
 */
export function preloadRoute(name: string): void {
  const table = routeTable();
  const inShell = findRoute(table.shell.routes, name);
  const route = inShell ?? findRoute([...table.topLevel, ...table.afterShell], name);
  const loads: Promise<unknown>[] = [];
  if (inShell) loads.push(table.shell.frame());
  if (route?.page) loads.push(route.page(route));
  for (const load of loads) load.catch(() => undefined);
}

/**
 * Whether the page at a location (path and query) shows one record: its route, or one it lies
 * under, is marked so in the route table.
 */
function opensRecord(location: string | undefined): boolean {
  const url = location === undefined ? undefined : inAppLocationUrl(location);
  return (url ? (matchAppRoutes(url.pathname) ?? []) : []).some((match) => {
    const handle: unknown = match.route.handle;
    return isRouteHandle(handle) && handle.route.opensRecord === true;
  });
}

/** Whether the switch that just finished closes the page at this location (see `closedBySwitch`). */
function closesOnSwitch(location: string | undefined): boolean {
  const page = { opensRecord: opensRecord(location), isHome: location === pathOfRoute(HOME_ROUTE) };
  return closedBySwitch(page, ProfileSwitches.keepsListPage);
}

/** The signed-in home as the one page below another. */
function homePage(): Omit<PageEntry, "id"> {
  const home = pathOfRoute(HOME_ROUTE);
  return { name: home, location: home, navigator: DASHBOARD_SHELL };
}

/** The path the router builds for a route name, with no parameters. */
export function pathOfRoute(name: string): string {
  const path = routePaths().get(name);
  if (path === undefined) throw new Error(`No route is named "${name}".`);
  return path;
}

/**
 * The address of an in-app location of a known route: one leading "/", no scheme or host. Links,
 * pushes and queries can only choose such a location; any other gives nothing.
 */
export function appLocationUrl(location: string): URL | undefined {
  const url = inAppLocationUrl(location);
  if (!url) return undefined;
  const matches = matchAppRoutes(url.pathname);
  const deepest: unknown = matches?.at(-1)?.route.handle;
  return isRouteHandle(deepest) && deepest.route !== builtRoutes().shellRoute ? url : undefined;
}

export function isAppLocation(location: string): boolean {
  return appLocationUrl(location) !== undefined;
}

// --- redirects ---------------------------------------------------------------------------------

const redirectEnvironment: RedirectEnvironment = {
  accessToken: () => AppRouter.localStorage.getAccessToken(),
  hasUserDetails: () => AppRouter.localStorage.getUserDetails(),
  isOnboardingCompleted: () => AppRouter.localStorage.isOnboardingCompleted(),
  setOnboardingCompletionStatus: (value) => AppRouter.localStorage.setOnboardingCompletionStatus(value),
  isQc: () => TenantController.isQc(),
  isDesktopLayout: () => {
    // The first location of a start is resolved before the root view has measured the window.
    if (!Number.isFinite(ResponsiveAppUtil.width))
      ResponsiveAppUtil.layout(window.innerWidth, window.innerHeight);
    return ResponsiveView.isDesktopLayout;
  },
  restartSessionTimer: () => SessionTimer.start(),
  logCustomEvent: (name, parameters) => AnalyticsService.instance.logCustomEvent(name, parameters),
  isAppLocation,
};

function routerState(
  location: URL,
  matches: RouteMatches,
  index: number,
  wholePath: boolean,
): AppRouterState {
  const match = matches[index];
  const deepest: unknown = matches.at(-1)?.route.handle;
  return {
    fullLocation: `${location.pathname}${location.search}`,
    matchedLocation: wholePath ? location.pathname : trimPath(match?.pathname ?? location.pathname),
    pageKey: match?.route.id ?? "",
    name: isRouteHandle(deepest) ? (deepest.route.name ?? "") : "",
    queryParameters: queryParametersOf(location.search),
    extra: undefined,
  };
}

/** One pass: the global redirect, then the matched routes' own, outermost first. */
async function resolveRedirect(url: URL, env: RedirectEnvironment): Promise<string | undefined> {
  const location = `${url.pathname}${url.search}`;
  const matches = matchAppRoutes(url.pathname) ?? [];
  const global = globalRedirect(routerState(url, matches, matches.length - 1, true), env);
  if (global !== undefined && global !== location) return global;

  const asked = new Set<AppRoute>();
  for (const [index, match] of matches.entries()) {
    const handle: unknown = match.route.handle;
    if (!isRouteHandle(handle) || asked.has(handle.route) || !handle.route.redirect) continue;
    asked.add(handle.route);
    const target = await handle.route.redirect(routerState(url, matches, index, false), env);
    if (target !== undefined) return target === location ? undefined : target;
  }
  return undefined;
}

// --- the router ---------------------------------------------------------------------------------

/** What the app's router needs beside its routes. */
export interface AppRouterOptions {
  readonly dataStrategy: DataStrategyFunction;
}

export type RouterFactory = (routes: RouteObject[], options: AppRouterOptions) => DataRouter;

/**
 * The router's own way of running loaders, once the matching has kept what the router matched:
 * the router ranks its table once, and ranking it again for the redirects of each new path held
 * a slow phone's page for tens of milliseconds.
 */
const dataStrategy: DataStrategyFunction = async ({ matches, url }) => {
  rememberMatches(url.pathname, appMatchesOf(matches));
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- decided as the router's own strategy decides
  const toLoad = matches.filter((match) => match.shouldLoad);
  const results = await Promise.all(
    toLoad.map(async (match) => [match.route.id, await match.resolve()] as const),
  );
  return Object.fromEntries(results);
};

export interface AppNavigation {
  readonly router: DataRouter;
  readonly history: PageHistory;
  readonly navStack: Stack<string>;
}

function observersOf(): Record<NavigatorName, NavigatorObserver[]> {
  const set = (): NavigatorObserver[] => [
    AnalyticsService.instance.getAnalyticsObserver(),
    new NavObserver(),
    sentryNavigationObserver,
  ];
  return { root: set(), [DASHBOARD_SHELL]: set() };
}

/** Navigation breadcrumbs for the error reporter: page names only, never query values. */
const sentryNavigationObserver: NavigatorObserver = {
  didPush: (route, previousRoute) => breadcrumb("didPush", route, previousRoute),
  didPop: (route, previousRoute) => breadcrumb("didPop", route, previousRoute),
  didReplace: (newRoute, oldRoute) => breadcrumb("didReplace", newRoute, oldRoute),
};

function breadcrumb(state: string, to: PageEntry, from: PageEntry | undefined): void {
  addReportBreadcrumb({
    category: "navigation",
    type: "navigation",
    data: { state, from: from?.name, to: to.name },
  });
}

/** One page per matched route with a page, the top one at the whole location; an error is one nameless page. */
function pagesOf(state: DataRouter["state"]): Pick<CommittedLocation, "page" | "matchedPages"> {
  const location = `${state.location.pathname}${state.location.search}`;
  const pages: CommittedLocation["matchedPages"][number][] = [];
  let last: AppRoute | undefined;
  for (const match of state.errors ? [] : state.matches) {
    const handle: unknown = match.route.handle;
    if (!isRouteHandle(handle) || !handle.route.page || handle.route === last) continue;
    last = handle.route;
    const name = trimPath(match.pathname);
    pages.push({ name, location: `${name}${state.location.search}`, navigator: handle.navigator });
  }
  const top = pages.pop();
  const page: CommittedLocation["page"] = top
    ? { ...top, location }
    : { name: undefined, location, navigator: "root" };
  return { page, matchedPages: [...pages, page] };
}

/** Builds the app's router on the route table, with its history and observers. */
export function createAppRouter(
  factory: RouterFactory = (routes, options) => createBrowserRouter(routes, options),
): AppNavigation {
  const navStack = new Stack<string>();
  const observers = observersOf();
  const history = new PageHistory(
    navStack,
    (event: PageEvent) => {
      closePageSnackBars();
      for (const observer of observers[event.route.navigator]) {
        // An observer that fails must not stop the navigation or the observers after it.
        try {
          if (event.kind === "push") observer.didPush(event.route, event.previousRoute);
          else if (event.kind === "pop") observer.didPop(event.route, event.previousRoute);
          else observer.didReplace(event.route, event.previousRoute);
        } catch (error) {
          console.error("A navigation observer failed", error);
        }
      }
    },
    () => window.history.length,
    typeof window === "undefined" ? undefined : browserEntryStore,
  );

  let chain = 0;
  const loader = async ({ request }: LoaderFunctionArgs) => {
    const url = new URL(request.url);
    const arrivedKey = arrivedEntryKey(url);
    // A record's page of another profile is not shown again: the active profile's home takes its
    // place (a page of the profile's own lists is built again for the active one).
    const foreign =
      arrivedKey !== undefined &&
      opensRecord(`${url.pathname}${url.search}`) &&
      isForeign(entryOwner(window.history.state), activeOwner());
    const target = foreign ? pathOfRoute(HOME_ROUTE) : await resolveRedirect(url, redirectEnvironment);
    if (target === undefined) {
      chain = 0;
      return null;
    }
    chain += 1;
    if (chain > REDIRECT_LIMIT) {
      chain = 0;
      throw new RedirectLimitError(`${url.pathname}${url.search}`);
    }
    // The browser already shows a location reached by back, forward or the first load: a redirect
    // replaces that entry instead of stacking a new one on it.
    const arrived = typeof window !== "undefined" && window.location.href === url.href;
    if (arrived) history.expectRedirectedPop(arrivedKey, window.history.state, { pagesDropped: foreign });
    return arrived || history.expectsReplace ? replace(target) : redirect(target);
  };

  const goHome = () => goDirect(navigation, HOME_ROUTE);
  const routes: RouteObject[] = [
    {
      id: ROOT_ROUTE,
      path: "/",
      loader,
      shouldRevalidate: () => true,
      element: (
        <GoHomeContext.Provider value={goHome}>
          <RootNavigator history={history} />
        </GoHomeContext.Provider>
      ),
      errorElement: <RouteErrorElement onBackToHome={goHome} />,
      HydrateFallback: () => null,
      children: [
        ...appRouteObjects(),
        { id: NOT_FOUND_ROUTE, path: "*", element: <RouteNotFoundPage onBackToHome={goHome} /> },
      ],
    },
  ];

  const router = factory(routes, { dataStrategy });
  const navigation: AppNavigation = { router, history, navStack };

  let committedKey: string | undefined;
  const commit = (state: DataRouter["state"]) => {
    if (!state.initialized || state.navigation.state !== "idle" || state.location.key === committedKey)
      return;
    committedKey = state.location.key;
    history.commit({
      key: state.location.key,
      action: state.historyAction,
      // The router numbers each entry in its browser state before it tells of it, the first as it starts.
      place: entryPlace(typeof window === "undefined" ? undefined : window.history.state) ?? 0,
      ...pagesOf(state),
      state: entryState(state.location.key),
    });
    // The window has left the splash page: a reload from here on starts where it now is.
    if (typeof window !== "undefined" && trimPath(state.location.pathname) !== INITIAL_LOCATION)
      sessionStorage.removeItem(ASKED_LOCATION_KEY);
  };
  router.subscribe(commit);
  commit(router.state);
  return navigation;
}

/** Goes straight to a named route, leaving the app's history stack as it is. */
function goDirect(navigation: AppNavigation, name: string): void {
  navigation.history.expect({ kind: "go" });
  runDetached(navigation.router.navigate(pathOfRoute(name)));
}

/** The key of the browser entry the window shows, when it shows this very address. */
function arrivedEntryKey(url: URL): string | undefined {
  if (typeof window === "undefined" || window.location.href !== url.href) return undefined;
  const state: unknown = window.history.state;
  const key = typeof state === "object" && state !== null && "key" in state ? state.key : undefined;
  return typeof key === "string" ? key : undefined;
}

/**
 * A profile switch closes the page it finds on show, the profile left behind's (see
 * `closedBySwitch`): the entry becomes the new profile's home, with nothing below it, and the
 * switch opens its own page from there. A page it keeps, built again for the new profile, keeps
 * only that profile's home below it.
 */
async function closeSwitchedProfilePages({ router, history, navStack }: AppNavigation): Promise<void> {
  const home = pathOfRoute(HOME_ROUTE);
  if (!closesOnSwitch(history.currentPages.at(-1)?.location)) {
    history.keepTopOver(homePage());
    return;
  }
  navStack.clear();
  navStack.push(home);
  history.expect({ kind: "go" });
  await router.navigate(home, { replace: true });
}

let instance: AppNavigation | undefined;
/** The address the browser opened the app at, until the splash decision takes it. */
let askedLocation: string | undefined;
const ASKED_LOCATION_KEY = "asked_start_location";

/**
 * Every start opens the splash page: the address the browser opened (a bookmark, a reload, a
 * link) is kept for the splash decision, and the window shows "/splash" meanwhile.
 */
export function keepStartLocation(): void {
  if (typeof window === "undefined") return;
  const path = trimPath(window.location.pathname);
  if (path === INITIAL_LOCATION) {
    // A reload while the splash was still deciding: the address that start was asked for.
    askedLocation = sessionStorage.getItem(ASKED_LOCATION_KEY) ?? undefined;
    return;
  }
  askedLocation = `${path}${window.location.search}`;
  // The tab's own store: the window shows "/splash" until the decision, and a reload meanwhile
  // would otherwise start without the address.
  sessionStorage.setItem(ASKED_LOCATION_KEY, askedLocation);
  // The entry keeps its state: the router's numbering of the app's entries survives a reload.
  window.history.replaceState(window.history.state, "", INITIAL_LOCATION);
}

/**
 * The route name and query of an in-app location of a named route, else nothing. A redirect-only
 * entry (an old path) stands for the location it rewrites to, query and all.
 */
export function namedRouteOf(
  location: string,
): { name: string; queryParams: Record<string, string> } | undefined {
  const url = appLocationUrl(location);
  if (!url) return undefined;
  const matches = matchAppRoutes(url.pathname) ?? [];
  const deepest: unknown = matches.at(-1)?.route.handle;
  if (!isRouteHandle(deepest)) return undefined;
  const { name, page, redirect } = deepest.route;
  if (name) return { name, queryParams: queryParametersOf(url.search) };
  if (page || !redirect) return undefined;
  const target = redirect(routerState(url, matches, matches.length - 1, false), redirectEnvironment);
  return typeof target === "string" && target !== location ? namedRouteOf(target) : undefined;
}

/** The app's one router, built on first use and never rebuilt. */
export function appNavigation(): AppNavigation {
  if (!instance) {
    noteAppStart();
    keepStartLocation();
    const navigation = createAppRouter();
    instance = navigation;
    ProfileSwitches.closePagesWith(() => closeSwitchedProfilePages(navigation));
  }
  return instance;
}

/**
 * The router's accessors, on a class of their own: reading the router builds it and moves the
 * page to "/splash", so nothing that walks a module's plain exports (the development server's fast
 * refresh does) may read it, least of all in the sandbox's pages shown in a web view.
 */
class AppRouterAccess {
  get mainRouter(): DataRouter {
    return appNavigation().router;
  }

  /** The store the redirects read: the process-wide one, whatever the locator registers anew. */
  get localStorage(): LocalStorage {
    return LocalStorage.shared();
  }

  readonly updateNavigationIndex = updateNavigationIndex;

  get isOnRootPages(): boolean {
    return isOnRootPages();
  }

  /** The location of the page on top: path and query, or only its last segment. */
  currentRouteCtx({ useFullPath = true }: { useFullPath?: boolean } = {}): string {
    if (!rootNavigatorKey.mounted) return "";
    const { pathname, search } = appNavigation().router.state.location;
    if (useFullPath) return `${pathname}${search}`;
    return pathname.includes("/") ? pathname.slice(pathname.lastIndexOf("/") + 1) : pathname;
  }

  /**
   * The address the app was opened at, given once to the first splash decision. The tab's store
   * keeps it until the window leaves the splash page: the first page's code may still be on its
   * way, and a reload meanwhile starts again for the same address.
   */
  takeStartLocation(): string | undefined {
    const asked = askedLocation;
    askedLocation = undefined;
    return asked;
  }

  getRedirectUri(state: AppRouterState): string {
    return getRedirectUri(state, redirectEnvironment);
  }
}

export const AppRouter = new AppRouterAccess();
