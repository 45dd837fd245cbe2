/*
 * Checks that the matches `matchAppRoutes` hands out agree with what the router itself matched.
 * One memory router, started at "/splash", serves both tests: the first compares matches by value
 * across the route table, the second navigates and compares route objects by identity.
 */
import { matchRoutes, type RouteObject } from "react-router";
import { beforeAll, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import {
  locationOf,
  memoryAppRouter,
  navigated,
  recordAnalytics,
  started,
} from "../../../tests/support/router_harness";
import { appMatchesOf, appRouteObjects, matchAppRoutes, routePaths, type AppNavigation } from "./router";

type Matches = ReturnType<typeof matchRoutes>;

/** What the redirects read of a path's matches. */
const shape = (matches: Matches) =>
  matches?.map(({ route, pathname, pathnameBase, params }) => ({
    handle: route.handle as unknown,
    index: route.index,
    path: route.path,
    pathname,
    pathnameBase,
    params,
  })) ?? null;

/** A location of a route's full path, its parameters and wildcards given values. */
const locationOfPath = (path: string) =>
  path.replace(/:[\w-]+\??/g, "p1").replace(/\*$/, "rest/of/it") || "/";

let navigation: AppNavigation;

beforeAll(async () => {
  recordAnalytics();
  await freshApp();
  navigation = memoryAppRouter("/splash");
  await started(navigation);
});

describe("the routes a location matches", () => {
  // A path such as "/a/:id" is filled in as "/a/p1", and the set drops paths that coincide once
  // filled. A location that no route matches is compared too: both sides are then null.
  const locations = [
    ...new Set([...routePaths().values()].map(locationOfPath)),
    "/nowhere",
    "/home/nowhere",
    "/",
  ];

  it("are the same from the router's matches as from the app's own table, for every route", () => {
    const routerRoutes = navigation.router.routes as RouteObject[];
    for (const location of locations) {
      const fromRouter = appMatchesOf(matchRoutes(routerRoutes, location) ?? []);
      expect(shape(fromRouter), location).toEqual(shape(matchRoutes(appRouteObjects(), location)));
    }
  });

  it("are the router's own after a navigation, not ranked again for its redirects", async () => {
    const location = "/auth-landing";
    await navigated(navigation, () => navigation.router.navigate(`${location}?redirect_uri=%2Forder`));
    expect(locationOf(navigation)).toBe(`${location}?redirect_uri=%2Forder`);
    // Holds the route objects themselves, since equal content proves nothing here: a fresh ranking
    // would return the objects of `appRouteObjects()`, not the router's.
    const routerRoutes = new Set<unknown>();
    const walk = (routes: readonly RouteObject[]) =>
      routes.forEach((route) => {
        routerRoutes.add(route);
        walk(route.children ?? []);
      });
    walk(navigation.router.routes);
    const matched = matchAppRoutes(location)?.map(({ route }) => route) ?? [];
    // An empty list of matches would pass the next check without testing anything.
    expect(matched.length).toBeGreaterThan(0);
    expect(matched.filter((route) => !routerRoutes.has(route))).toEqual([]);
  });
});
