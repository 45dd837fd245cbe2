import type { ReactElement } from "react";

/** How a page comes on screen. */
export const PageTransitionTypes = { auto: "auto", noTransition: "noTransition" } as const;
export type PageTransitionTypes = (typeof PageTransitionTypes)[keyof typeof PageTransitionTypes];

/** What redirects and page builders know of the location being opened. */
export interface AppRouterState {
  /** Path and query, as text. */
  readonly fullLocation: string;
  /** The path of the matched route, without the query. */
  readonly matchedLocation: string;
  /** Unique for each matched route. */
  readonly pageKey: string;
  /** The name of the deepest matched route; empty when it has none. */
  readonly name: string;
  /** The query parameters, decoded once. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object handed to the navigation, if any (only the add-manual-reminder page takes one). */
  readonly extra: unknown;
}

/** What the redirects read and do outside the router. */
export interface RedirectEnvironment {
  /** The stored access token; empty when nobody is signed in. */
  accessToken(): string;
  /** True when a non-empty session record is stored. */
  hasUserDetails(): boolean;
  /** Absent counts as completed. */
  isOnboardingCompleted(): boolean;
  setOnboardingCompletionStatus(value: boolean): void;
  isQc(): boolean;
  /** The pages draw their desktop layout (the side bar, no bottom bar): the window's shorter side. */
  isDesktopLayout(): boolean;
  restartSessionTimer(): void;
  logCustomEvent(name: string, parameters: Record<string, string>): void;
  /** True for an in-app path (one leading "/", no scheme or host) that some route matches. */
  isAppLocation(location: string): boolean;
}

/** A redirect gives the location to go to instead, or nothing to stay. */
export type RouteRedirect = (
  state: AppRouterState,
  env: RedirectEnvironment,
) => string | undefined | Promise<string | undefined>;

export interface PageBuildOptions {
  readonly checkForPreAssessment?: boolean;
}

/** A page class: it builds its view from the router state. */
export interface RoutePage {
  routeBuilder(state: AppRouterState, options?: PageBuildOptions): ReactElement;
}

/** A page whose title the side menu and the navigation helpers can ask for. */
export interface TitledRoutePage extends RoutePage {
  readonly screenTitle: () => string;
}

export type NavigatorName = "root" | "dashboard-shell";

/** One entry of the route table. */
export interface AppRoute {
  /** Top-level and shell paths begin with "/"; a child's path is appended to its parent's after "/". */
  readonly path: string;
  /** Unique among all routes; redirect-only entries have none. */
  readonly name?: string;
  /** Loads the route's page module on first use; absent on a redirect-only entry. */
  readonly page?: (route: AppRoute) => Promise<RoutePage>;
  readonly buildOptions?: PageBuildOptions;
  readonly transition?: PageTransitionTypes;
  readonly redirect?: RouteRedirect;
  /**
   * The page shows one record that its route arguments name (an order, a task, a consultation), as
   * do the pages under it: it is the profile's it was opened for, and is not shown for another.
   */
  readonly opensRecord?: boolean;
  readonly children?: readonly AppRoute[];
}
