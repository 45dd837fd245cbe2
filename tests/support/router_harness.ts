import { createMemoryRouter } from "react-router";

import { sandboxAnalytics } from "../../sandbox/services/analytics";
import { sandboxEngagement } from "../../sandbox/services/engagement";
import { NavigationUtils } from "../../src/core/router/navigation_utils";
import { appNavigation, createAppRouter, type AppNavigation } from "../../src/core/router/router";
import { setEngagementPlatform } from "../../src/utils/clevertap_service/engagement_platform";
import { setAnalyticsPlatform } from "../../src/utils/firebase/analytics_platform";

/** Analytics and the engagement service record into the sandbox's ports, emptied for each test. */
export function recordAnalytics(): void {
  setAnalyticsPlatform(sandboxAnalytics);
  setEngagementPlatform(sandboxEngagement);
  sandboxAnalytics.clear();
  sandboxEngagement.clear();
}

/** The app's router on its own route table, in memory, started at `location`. */
export function memoryAppRouter(location: string): AppNavigation {
  return createAppRouter((routes, options) =>
    createMemoryRouter(routes, { ...options, initialEntries: [location] }),
  );
}

/** Resolves once the router has settled on a location other than the one it showed before. */
export async function navigated({ router }: AppNavigation, action: () => unknown): Promise<void> {
  const before = router.state.location.key;
  const settled = new Promise<void>((resolve) => {
    const stop = router.subscribe((state) => {
      if (state.navigation.state !== "idle" || state.location.key === before) return;
      stop();
      resolve();
    });
  });
  void action();
  await settled;
}

/** Resolves once the router has finished its first location. */
export async function started({ router }: AppNavigation): Promise<void> {
  if (router.state.initialized && router.state.navigation.state === "idle") return;
  await new Promise<void>((resolve) => {
    const stop = router.subscribe((state) => {
      if (!state.initialized || state.navigation.state !== "idle") return;
      stop();
      resolve();
    });
  });
}

export function locationOf({ router }: AppNavigation): string {
  const { pathname, search } = router.state.location;
  return `${pathname}${search}`;
}

/**
 * Every location the router settles on from now, in order, each told to `onEach` as it comes. A
 * page that starts the app's decision again can move on from where an action led within the same
 * task, before a poll would look.
 */
export function recordLocations(
  { router }: AppNavigation,
  onEach?: (location: string) => void,
): readonly string[] {
  const seen: string[] = [];
  router.subscribe((state) => {
    if (state.navigation.state !== "idle") return;
    const { pathname, search } = state.location;
    const location = `${pathname}${search}`;
    if (seen.at(-1) === location) return;
    seen.push(location);
    onEach?.(location);
  });
  return seen;
}

/**
 * Where the app's router stands: the page's path and what its query carries, the locations of
 * the pages on screen (bottom first: a pushed page stands over the one it was opened from) and the
 * app's history stack.
 */
export interface Landing {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly pages: readonly string[];
  readonly history: readonly string[];
}

/** Where the app's router stands once the latest navigation asked of it, redirects included, has landed. */
export async function landed(navigation: AppNavigation = appNavigation()): Promise<Landing> {
  await NavigationUtils.settled();
  const { pathname, search } = navigation.router.state.location;
  return {
    path: pathname,
    query: Object.fromEntries(new URLSearchParams(search)),
    pages: navigation.history.currentPages.map((page) => page.location),
    history: navigation.navStack.toList(),
  };
}

/**
 * Every navigation the router lands from now, in order, as its path and query; two landings on
 * the same location count twice (a replace by the same page, a step reopened).
 */
export function recordLandings(
  { router }: AppNavigation = appNavigation(),
): Pick<Landing, "path" | "query">[] {
  const seen: Pick<Landing, "path" | "query">[] = [];
  let key = router.state.location.key;
  router.subscribe((state) => {
    if (state.navigation.state !== "idle" || state.location.key === key) return;
    key = state.location.key;
    const { pathname, search } = state.location;
    seen.push({ path: pathname, query: Object.fromEntries(new URLSearchParams(search)) });
  });
  return seen;
}
