import { runDetached } from "../../utils/async/run_detached";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import type { PageContext } from "../../widget/base_screen/embedded_page";
import { withoutWillPop } from "../../widget/will_pop/conditional_will_pop_scope";
import {
  appNavigation,
  dashboardShellNavKey,
  INITIAL_LOCATION,
  pathOfRoute,
  rootNavigatorKey,
  type NavigatorKey,
} from "./router";
import { trimPath } from "./route_page";
import { authNavigation, consultationRoutes, isLoggedIn, preAuthPath } from "./redirects";
import { SideMenuScreenTitles } from "./screen_titles";

/** How `navigateTo` moves. */
export const NavigationType = {
  /** Clears the history; the pages become those of the route's match. */
  goNamed: "goNamed",
  /** One page on top of the current ones. */
  pushNamed: "pushNamed",
  /** The top page is replaced. */
  replace: "replace",
  /** Pushes a location given as text. */
  push: "push",
} as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];

export type QueryParams = Readonly<Record<string, string>>;

export interface NavigateOptions {
  /** An object handed to the page builder (only the add-manual-reminder page takes one). */
  readonly extra?: unknown;
  /**
   * A pushed page goes over the dialogs in front instead of under them: they wait out of sight
   * and come back once the page they were opened over is on top again, or close with that page.
   */
  readonly overDialogs?: boolean;
  /**
   * For `goNamed`: the route takes the browser entry of the page left instead of adding one, as
   * a page with nothing below to go back to does, so that Back then leaves as it would have.
   */
  readonly inPlace?: boolean;
}

/** The navigator that app-wide navigation, alerts and texts belong to. */
export interface NavigationContext {
  readonly navigatorKey: NavigatorKey;
  readonly mounted: boolean;
}

/**
 * The location of a path with its query, URI-component encoded as the redirects encode theirs: a
 * "redirect_uri" reads the same whichever of them built it.
 */
function withQuery(path: string, queryParams: QueryParams): string {
  const query = Object.entries(queryParams)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return query ? `${path}?${query}` : path;
}

/** The router's work for the app's latest navigation, redirects included. */
let lastNavigation: Promise<void> = Promise.resolve();

/** The one way pages move: every navigation of the app goes through here. */
export const NavigationUtils = {
  preAuthPath,
  authNavigation,
  consultationRoutes,
  isLoggedIn,

  /** The app's history: the locations it navigated to, without their queries (except `push`). */
  get navStack() {
    return appNavigation().navStack;
  },

  /**
   * Opens a route by name (for `push`, a location text). For the pushing kinds it completes with
   * the result the new page is popped with; for `goNamed` at once.
   */
  navigateTo(
    route: string,
    type: NavigationType = NavigationType.pushNamed,
    queryParams: QueryParams = {},
    { extra, overDialogs = false, inPlace = false }: NavigateOptions = {},
  ): Promise<unknown> {
    const { router, history, navStack } = appNavigation();
    if (overDialogs && type !== NavigationType.goNamed) {
      const under = history.currentPages.at(-1)?.id;
      const covered = AppDialogStack.cover();
      // Settles when the pushed page has left: by a pop back to the page below, or by a move away.
      return NavigationUtils.navigateTo(route, type, queryParams, { extra }).then((result) => {
        if (history.currentPages.at(-1)?.id === under) AppDialogStack.uncover(covered);
        else covered.forEach((id) => AppDialogStack.remove(id));
        return result;
      });
    }
    const state = extra === undefined ? undefined : { extra };
    if (type === NavigationType.push) {
      navStack.push(route);
      return new Promise((resolve) => {
        history.expect({ kind: "push", completer: { resolve } });
        lastNavigation = router.navigate(route);
      });
    }
    const path = pathOfRoute(route);
    const location = withQuery(path, queryParams);
    if (type === NavigationType.goNamed) {
      navStack.clear();
      navStack.push(path);
      history.expect({ kind: "go" });
      // The splash page only passes a start on: the page it opens takes its entry in the tab's
      // history, so that Back from that page meets the entry the tab showed before the start (the
      // page before a reload), never a splash with nothing left to decide.
      const fromSplash = trimPath(router.state.location.pathname) === INITIAL_LOCATION;
      lastNavigation = router.navigate(location, { state, replace: fromSplash || inPlace });
      return Promise.resolve(undefined);
    }
    if (type === NavigationType.replace && navStack.isNotEmpty) navStack.pop();
    navStack.push(path);
    const kind = type === NavigationType.replace ? "replace" : "push";
    return new Promise((resolve) => {
      history.expect({ kind, completer: { resolve } });
      lastNavigation = router.navigate(location, { state, replace: kind === "replace" });
    });
  },

  /** Resolves once the router has shown the page of the latest navigation asked for here. */
  settled(): Promise<void> {
    return lastNavigation.catch(() => undefined);
  },

  /** The page on top, as this one opening of it: a page left and opened again has another id. */
  get topPageId(): number | undefined {
    return appNavigation().history.currentPages.at(-1)?.id;
  },

  /** The path of the page below the one on top (as its route matched), if there is one. */
  get pathBelow(): string | undefined {
    return appNavigation().history.currentPages.at(-2)?.name;
  },

  /** True when the page on top has a page below it to go back to. */
  canPop(): boolean {
    return appNavigation().history.canPop;
  },

  /**
   * Goes back: an open dialog or sheet closes first, leaving the pages and the history as they are.
   * A page hosted in another page's pane (by its `context`) is closed by its host, which stays on
   * top with its history. Otherwise the top page goes, handing `result` to whoever pushed it, and
   * the history loses its newest entry. A signed-in page with no page below gives its place to the
   * page its flow belongs to (home for most), so that back always leads somewhere.
   */
  pop({ result, context }: { result?: unknown; context?: PageContext | undefined } = {}): Promise<void> {
    if (AppDialogStack.pop()) return Promise.resolve();
    if (context?.host) {
      context.host.closeHostedPage();
      return Promise.resolve();
    }
    const { router, history, navStack } = appNavigation();
    const below = history.currentPages.at(-2);
    if (!below) {
      // Rare (a page opened by its address, or reloaded): the flows' table loads only then.
      const top = history.currentPages.at(-1)?.name;
      return import("./flow_pages").then(({ flowPageOf }) => {
        const flowPage = flowPageOf(top);
        if (flowPage !== undefined) runDetached(NavigationUtils.navigateTo(flowPage, NavigationType.replace));
        else if (navStack.isNotEmpty) navStack.pop();
      });
    }
    history.expect({ kind: "pop", result });
    // The app's own back is not a system back: the page guards are not asked for it.
    lastNavigation = history.previousEntryIsPopTarget
      ? withoutWillPop(() => router.navigate(-history.stepsToPreviousEntry))
      : router.navigate(below.location, { replace: true });
    runDetached(lastNavigation);
    if (navStack.isNotEmpty) navStack.pop();
    return Promise.resolve();
  },

  /** Closes the dialog or sheet on top, if one is open; the pages and the history stay. */
  removePopUpOrDialog(): void {
    AppDialogStack.pop();
  },

  /** The shell's navigator while it is on screen, else the root navigator. */
  getCurrentContext(): NavigationContext {
    const navigatorKey = dashboardShellNavKey.mounted ? dashboardShellNavKey : rootNavigatorKey;
    return { navigatorKey, mounted: navigatorKey.mounted };
  },

  /** The history entry below the newest, or empty text when there is none. */
  get getPreviousRoute(): string {
    const stack = appNavigation().navStack;
    return stack.size < 2 ? "" : stack.getSecondFromTop();
  },

  /** The side-menu entry a location belongs to: the first recorded route key it contains. */
  getIndex(path: string): number {
    const keys = SideMenuScreenTitles.keys();
    return keys ? keys.findIndex((key) => path.includes(key)) : -1;
  },

  /** The home page's title at "/home", else empty text. */
  getCurrentTitle(path: string): string {
    return path.slice(path.indexOf("/") + 1) === "home" ? (SideMenuScreenTitles.get("home")?.() ?? "") : "";
  },

  clearStack(): void {
    appNavigation().navStack.clear();
  },
};
