import { Box, type SxProps } from "@mui/material";
import { useContext, useEffect, useRef, type ReactElement } from "react";
import { UNSAFE_RouteContext as RouteContext, useLocation } from "react-router";

import { firstRouteShown, sessionPageShown } from "../../utils/global/first_route";
import { removePrePaint } from "../../utils/global/pre_paint";
import { usePageArrivalFocus } from "../../utils/responsive/page_focus";
import { isLoggedIn } from "./redirects";
import { PageTransitionTypes, type AppRoute, type AppRouterState, type RoutePage } from "./route_model";

/** What the router keeps on each of its route objects. */
export interface RouteHandle {
  readonly route: AppRoute;
  readonly navigator: "root" | "dashboard-shell";
}

export function isRouteHandle(value: unknown): value is RouteHandle {
  return typeof value === "object" && value !== null && "route" in value && "navigator" in value;
}

/** A path without its trailing "/" (the root stays "/"). */
export function trimPath(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

export function queryParametersOf(search: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(search));
}

/**
 * The router state of the deepest matched route, for the page being built: the route branch and
 * location the page was drawn for, which a covered page keeps while another is on top.
 */
export function useAppRouterState(): AppRouterState {
  const location = useLocation();
  const deepest = useContext(RouteContext).matches.at(-1);
  const handle = isRouteHandle(deepest?.route.handle) ? deepest.route.handle : undefined;
  const state = location.state as { extra?: unknown } | null;
  return {
    fullLocation: `${location.pathname}${location.search}`,
    matchedLocation: trimPath(deepest?.pathname ?? location.pathname),
    pageKey: deepest?.route.id ?? location.key,
    name: handle?.route.name ?? "",
    queryParameters: queryParametersOf(location.search),
    extra: state?.extra,
  };
}

const enterAnimation = {
  "@keyframes app-page-enter": {
    from: { opacity: 0, transform: "translateY(12px)" },
    to: { opacity: 1, transform: "none" },
  },
  animation: "app-page-enter 220ms ease-out",
  "@media (prefers-reduced-motion: reduce)": { animation: "none" },
} as const;

const SPLASH_LOCATION = "/splash";

/** A page as it arrives: focus moves into it. */
function ArrivingPage({
  name,
  sx,
  children,
}: {
  name: string;
  sx: SxProps | undefined;
  children: ReactElement;
}) {
  const ref = useRef<HTMLDivElement>(null);
  usePageArrivalFocus(ref);
  useEffect(() => {
    if (name === SPLASH_LOCATION) return;
    firstRouteShown();
    // Only a signed-in user is let onto a page outside the anonymous ones.
    if (!isLoggedIn(name)) sessionPageShown();
  }, [name]);
  useEffect(() => removePrePaint(ref.current), []);
  return (
    <Box ref={ref} data-page-name={name} sx={sx}>
      {children}
    </Box>
  );
}

/**
 * The page the navigator shows for a view: animated in (`auto`) or shown at once
 * (`noTransition`). Its name is the matched location, which is what observers report.
 */
export function routePageBuilder(
  view: ReactElement,
  state: AppRouterState,
  { transitionType = PageTransitionTypes.auto }: { transitionType?: PageTransitionTypes } = {},
): ReactElement {
  return (
    <ArrivingPage
      key={state.pageKey}
      name={state.matchedLocation}
      sx={transitionType === PageTransitionTypes.auto ? enterAnimation : undefined}
    >
      {view}
    </ArrivingPage>
  );
}

/** A route's page: its class builds the view from the router state. */
export function RoutedPage({ page, route }: { page: RoutePage; route: AppRoute }): ReactElement {
  const state = useAppRouterState();
  return routePageBuilder(page.routeBuilder(state, route.buildOptions), state, {
    ...(route.transition ? { transitionType: route.transition } : {}),
  });
}
